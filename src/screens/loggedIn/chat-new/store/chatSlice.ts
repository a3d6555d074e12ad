/*
 * Holds the chat state and changes it as requests start, succeed or fail. A turn begins with a
 * placeholder and a user bubble tagged with the request id; its answer is first put on hold, then
 * settled into the placeholder, while a failure removes the tagged rows. The history runs newest
 * first, so new turns go to its front and older pages to its end. Restoring a stored copy settles
 * the turns that closing cut off, and the newest history page can later recover the one that was
 * interrupted.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { chatEndpoints } from '@/api/services/endpointsByName';
import { conversationAnswerArrived, storedCopyRestored } from '@/store/actions';
import { dateRow, openingAnswer, pageItems, placeholderBubble, userBubble } from './historyItems';
import {
  dropInterruptedTurn,
  historyOf,
  holdAnswer,
  payloadOf,
  recoverInterruptedTurn,
  resumeRecoveredTurn,
  setHistory,
  settleTurn,
  settleTurnsCutOffByClosing,
  takeResponse,
} from './openTurns';
import type { ChatHistoryItem, ChatState, TurnRequest } from './historyTypes';

export type { ChatState, InterruptedTurn } from './historyTypes';
export type {
  ChatHistoryItem,
  CurrentResponse,
  CurrentQuickReply,
  Paragraph,
  TurnRequest,
} from './historyTypes';

/**
 * A function, so each store starts from its own object. Fields such as `turnCount`,
 * `oldestMessage` and `prevResponse` are absent until first set, which is why readers below fall
 * back on a default.
 */
export const getChatInitialState = (): ChatState => ({
  prevResponseShown: false,
  history: [],
  chatIsWorking: false,
  isMenuOpen: false,
});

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
    /** The interrupted turn is sent again: its not-sent bubble gives way to the new turn's. */
    interruptedTurnResent(state) {
      dropInterruptedTurn(state, true);
    },
  },
  extraReducers: (builder) => {
    // The toolkit requires the addCase calls to come before the first addMatcher.
    builder
      .addCase(storedCopyRestored, (state) => settleTurnsCutOffByClosing(state))
      .addCase(conversationAnswerArrived, (state, action) =>
        holdAnswer(state, action.payload.requestId, action.payload.body),
      )
      // A turn starts: its placeholder and the user's bubble head the history, tied to the request.
      .addMatcher(chatEndpoints.getResponse.matchPending, (state, action) => {
        const turnId = action.meta.requestId;
        // Numbers turns in the order they were sent: the first gets 1, the next 2. Answers can
        // arrive in another order, so the number shows which turn is newer.
        const turnSeq = (state.turnCount ?? 0) + 1;
        state.turnCount = turnSeq;
        state.chatIsWorking = true;
        // With `false` the not-sent bubble stays in the history; only the offer to retry it ends.
        dropInterruptedTurn(state, false);
        const now = Date.now();
        const request = action.meta.arg.originalArgs as TurnRequest;
        // The placeholder takes index 0 and the user's bubble index 1, since the answer will be
        // newer than the reply. The request travels on the placeholder, so it is stored with the
        // history.
        setHistory(state, [
          { ...placeholderBubble(now, turnId, turnSeq), request },
          userBubble(request, now, turnId, turnSeq),
          ...historyOf(state),
        ]);
      })
      // A turn fails: exactly its own two bubbles leave the history, wherever they are now.
      .addMatcher(chatEndpoints.getResponse.matchRejected, (state, action) => {
        state.chatIsWorking = false;
        const turnId = action.meta.requestId;
        // Filtering by request id instead of position matters when a newer turn has been placed on
        // top. Rows without a `turnId` never equal the id and stay.
        state.history = historyOf(state).filter((item) => item.turnId !== turnId);
      })
      // A turn succeeds (400 ms after the answer): its placeholder becomes the answer.
      .addMatcher(chatEndpoints.getResponse.matchFulfilled, (state, action) =>
        settleTurn(state, action.meta.requestId, action.meta.arg.originalArgs as TurnRequest, action.payload),
      )
      .addMatcher(chatEndpoints.getInitialResponse.matchFulfilled, (state, action) => {
        const payload = payloadOf(action.payload);
        if (!payload) return;
        takeResponse(state, action.meta.arg.originalArgs as TurnRequest, payload);
        // Marks this answer as being as recent as the latest turn sent: after two turns it becomes
        // 2, with no turn yet it is 0.
        state.currentTurnSeq = state.turnCount ?? 0;
        const now = Date.now();
        // The date row goes after the opening answer in the list because, newest first, that puts
        // it above the answer in time.
        setHistory(state, [
          openingAnswer(payload, action.meta.fulfilledTimeStamp),
          dateRow(now),
          ...historyOf(state),
        ]);
      })
      .addMatcher(chatEndpoints.getHistory.matchFulfilled, (state, action) => {
        const pages = Array.isArray(action.payload.payload) ? action.payload.payload : [];
        const history = historyOf(state);
        const from = (action.meta.arg.originalArgs as { message?: Partial<ChatHistoryItem> } | undefined)
          ?.message;
        // Receives the whole held list and the message the request was made from, so that repeats
        // can be left out even where the backend's copy has another id.
        const page = pageItems(pages, history[0], state.oldestMessage, history, from);
        if (!page.oldest) return;
        state.history = [...history, ...page.append];
        // Set even when nothing was appended. Otherwise a page of repeats would leave the next
        // request asking from the same point again.
        state.oldestMessage = page.oldest;
      })
      .addMatcher(chatEndpoints.getNewestHistory.matchFulfilled, (state, action) =>
        recoverInterruptedTurn(state, Array.isArray(action.payload.payload) ? action.payload.payload : []),
      )
      .addMatcher(chatEndpoints.getNewestHistory.matchRejected, (state) => {
        // The check could not be made, so the turn goes back to being offered for retry. A turn in
        // any other status is left as it is.
        if (state.interruptedTurn?.status === 'checking') state.interruptedTurn.status = 'unsent';
      })
      .addMatcher(chatEndpoints.resumeTurn.matchFulfilled, (state, action) =>
        resumeRecoveredTurn(state, action.payload),
      )
      .addMatcher(chatEndpoints.getDistortions.matchFulfilled, (state, action) => {
        state.distorionContent = action.payload;
      });
  },
});

export const {
  clearHistory,
  setMenuOpen,
  lockPreviousResponse,
  setPrevResponseShown,
  interruptedTurnResent,
} = chatSlice.actions;
