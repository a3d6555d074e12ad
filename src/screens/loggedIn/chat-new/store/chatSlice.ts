import { createSlice } from '@reduxjs/toolkit';
import { LogoutAction } from '@/store/actions';

// The conversation's history and current turn. The reducers that follow the conversation
// requests are added with the conversation itself.
export interface ChatState {
  prevResponse?: Record<string, unknown> & { timestamp?: number };
  prevResponseShown: boolean;
  prevReply?: Record<string, unknown>;
  history: Record<string, unknown>[];
  oldestMessage?: Record<string, unknown>;
  distorionContent?: Record<string, unknown>;
  chatIsWorking: boolean;
  isMenuOpen: boolean;
}

export const getChatInitialState = (): ChatState => ({
  prevResponseShown: false,
  history: [],
  chatIsWorking: false,
  isMenuOpen: false,
});

export const chatSlice = createSlice({
  name: 'chat',
  initialState: getChatInitialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(LogoutAction, () => getChatInitialState());
  },
});
