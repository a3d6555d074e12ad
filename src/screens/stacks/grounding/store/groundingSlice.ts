import { createSlice } from '@reduxjs/toolkit';
import { LogoutAction } from '@/store/actions';

export interface GroundingState {
  themeSelected: string;
  menuOptions: unknown[];
  present: unknown[];
  categories: unknown[];
  mind: unknown[];
  body: unknown[];
  evaluation: unknown | null;
  breathing: unknown | null;
  groundingTimestamp: number;
  soundEnabled: boolean;
}

export const getGroundingInitialState = (): GroundingState => ({
  themeSelected: 'sea',
  menuOptions: [],
  present: [],
  categories: [],
  mind: [],
  body: [],
  evaluation: null,
  breathing: null,
  groundingTimestamp: 0,
  soundEnabled: false,
});

export const groundingSlice = createSlice({
  name: 'grounding',
  initialState: getGroundingInitialState,
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(LogoutAction, () => getGroundingInitialState());
  },
});
