import type { Middleware } from '@reduxjs/toolkit';
import { conversationAnswerArrived } from '../actions';
import { endpointNameOf, isRequestOutcome } from './actionShapes';

export const CHAT_ANSWER_HOLD_MS = 400;

/**
 * Holds a conversation answer back for a moment before the reducers see it, so the typing
 * placeholder stays up long enough to read as the assistant writing. Its arrival is told at
 * once, so what is stored meanwhile already holds the answer.
 */
export const chatUXResponseFakeSlowdown: Middleware = () => (next) => (action) => {
  if (
    isRequestOutcome(action) &&
    action.type.endsWith('/fulfilled') &&
    endpointNameOf(action) === 'getResponse'
  ) {
    const requestId = action.meta?.requestId;
    if (typeof requestId === 'string') next(conversationAnswerArrived({ requestId, body: action.payload }));
    setTimeout(() => next(action), CHAT_ANSWER_HOLD_MS);
    return action;
  }
  return next(action);
};
