import { createAction } from '@reduxjs/toolkit';

/** Empties every slice and request cache and removes the stored copy and the secrets. */
export const LogoutAction = createAction('logout');

/**
 * The stored copy has been restored (or there was none): the app now runs on it. It names the
 * conversation answers that were still held back when the app closed, which land now.
 */
export const storedCopyRestored = createAction<{ landedAnswers: unknown[] } | undefined>(
  'storedCopy/restored',
);

/**
 * A conversation answer has arrived; it reaches the reducers as the request's outcome a moment
 * later (the hold of the answer). The body is kept meanwhile, so the stored copy can hold it.
 */
export const conversationAnswerArrived = createAction<{ requestId: string; body: unknown }>(
  'chat/answerArrived',
);
