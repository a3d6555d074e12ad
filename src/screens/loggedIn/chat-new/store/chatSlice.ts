import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { chatEndpoints } from '@/api/services/APIChat';
import type { GetDistortionsIN } from '@/api/schemas/distortions';
import { LogoutAction } from '@/store/actions';
import {
  boundHistory,
  dateRow,
  openingAnswer,
  pageItems,
  placeholderBubble,
  turnAnswer,
  userBubble,
  withFreshReplyIds,
} from './historyItems';
import type { ChatHistoryItem, CurrentResponse, TurnRequest } from './historyTypes';

export type {
  ChatHistoryItem,
  CurrentResponse,
  CurrentQuickReply,
  Paragraph,
  TurnRequest,
} from './historyTypes';

export interface ChatState {
  prevResponse?: CurrentResponse;
  prevResponseShown: boolean;
  prevReply?: TurnRequest;
  history: ChatHistoryItem[];
  oldestMessage?: ChatHistoryItem;
  distorionContent?: GetDistortionsIN;
  chatIsWorking: boolean;
  isMenuOpen: boolean;
  /** How many turns were started; orders overlapping turns. */
  turnCount?: number;
  /** The start order of the turn whose answer is the current response. */
  currentTurnSeq?: number;
}

export const getChatInitialState = (): ChatState => ({
  prevResponseShown: false,
  history: [],
  chatIsWorking: false,
  isMenuOpen: false,
});

/** A stored history that is not a list (a corrupted copy) counts as empty. */
const historyOf = (state: ChatState): ChatHistoryItem[] =>
  Array.isArray(state.history) ? state.history : [];

function setHistory(state: ChatState, history: ChatHistoryItem[]) {
  const bounded = boundHistory(history, state.oldestMessage);
  state.history = bounded.history;
  state.oldestMessage = bounded.oldest;
}

function takeResponse(state: ChatState, request: TurnRequest, payload: CurrentResponse) {
  state.prevResponseShown = false;
  state.prevReply = request;
  state.prevResponse = withFreshReplyIds(payload);
}

const payloadOf = (body: unknown): CurrentResponse | undefined => {
  const payload = (body as { payload?: unknown } | null)?.payload;
  return payload && typeof payload === 'object' ? (payload as CurrentResponse) : undefined;
};

export const chatSlice = createSlice({
  name: 'chat',
  initialState: getChatInitialState,
  reducers: {
    clearHistory(state) {
      state.history = [];
    },
    setMenuOpen(state, action: PayloadAction<boolean>) {
      state.isMenuOpen = action.payload;
    },
    lockPreviousResponse(state) {
      if (state.prevResponse) state.prevResponse.editEnabled = false;
    },
    setPrevResponseShown(state, action: PayloadAction<boolean>) {
      state.prevResponseShown = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(LogoutAction, () => getChatInitialState())
      // A turn starts: its placeholder and the user's bubble head the history, tied to the request.
      .addMatcher(chatEndpoints.getResponse.matchPending, (state, action) => {
        const turnId = action.meta.requestId;
        const turnSeq = (state.turnCount ?? 0) + 1;
        state.turnCount = turnSeq;
        state.chatIsWorking = true;
        const now = Date.now();
        const request = action.meta.arg.originalArgs as TurnRequest;
        setHistory(state, [
          placeholderBubble(now, turnId, turnSeq),
          userBubble(request, now, turnId, turnSeq),
          ...historyOf(state),
        ]);
      })
      // A turn fails: exactly its own two bubbles leave the history, wherever they are now.
      .addMatcher(chatEndpoints.getResponse.matchRejected, (state, action) => {
        state.chatIsWorking = false;
        const turnId = action.meta.requestId;
        state.history = historyOf(state).filter((item) => item.turnId !== turnId);
      })
      // A turn succeeds (400 ms after the answer): its placeholder becomes the answer.
      .addMatcher(chatEndpoints.getResponse.matchFulfilled, (state, action) => {
        state.chatIsWorking = false;
        const payload = payloadOf(action.payload);
        const turnId = action.meta.requestId;
        const history = historyOf(state);
        const placeholderAt = history.findIndex(
          (item) => item.turnId === turnId && item.messageType === 'omvi',
        );
        const placeholder = history[placeholderAt];
        const turnSeq = placeholder?.turnSeq ?? state.turnCount ?? 0;
        // The user's bubble stays, no longer tied to an open turn.
        const settled = history.map((item) => {
          if (item.turnId !== turnId) return item;
          const { turnId: _turn, turnSeq: _seq, ...rest } = item;
          return rest;
        });
        if (!payload) {
          // Nothing to show: the placeholder goes, the current response stays.
          state.history = settled.filter((_item, index) => index !== placeholderAt);
          return;
        }
        if (placeholder) {
          settled[placeholderAt] = turnAnswer(payload, placeholder);
          state.history = settled;
        } else {
          const now = Date.now();
          setHistory(state, [turnAnswer(payload, { id: String(now), timestamp: now }), ...settled]);
        }
        // An answer to an older turn than the current one does not replace the current response.
        if (turnSeq >= (state.currentTurnSeq ?? 0)) {
          state.currentTurnSeq = turnSeq;
          takeResponse(state, action.meta.arg.originalArgs as TurnRequest, payload);
        }
      })
      .addMatcher(chatEndpoints.getInitialResponse.matchFulfilled, (state, action) => {
        const payload = payloadOf(action.payload);
        if (!payload) return;
        takeResponse(state, action.meta.arg.originalArgs as TurnRequest, payload);
        state.currentTurnSeq = state.turnCount ?? 0;
        const now = Date.now();
        setHistory(state, [
          openingAnswer(payload, action.meta.fulfilledTimeStamp),
          dateRow(now),
          ...historyOf(state),
        ]);
      })
      .addMatcher(chatEndpoints.getHistory.matchFulfilled, (state, action) => {
        const pages = Array.isArray(action.payload.payload) ? action.payload.payload : [];
        const history = historyOf(state);
        const page = pageItems(pages, history[0], state.oldestMessage, history);
        if (!page.oldest) return;
        state.history = [...history, ...page.append];
        state.oldestMessage = page.oldest;
      })
      .addMatcher(chatEndpoints.getDistortions.matchFulfilled, (state, action) => {
        state.distorionContent = action.payload;
      });
  },
});

export const { clearHistory, setMenuOpen, lockPreviousResponse, setPrevResponseShown } = chatSlice.actions;
