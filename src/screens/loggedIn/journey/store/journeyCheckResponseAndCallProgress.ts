import { createAsyncThunk } from '@reduxjs/toolkit';

/** The raw outcome of a conversation turn, as its request function produced it. */
export type ConversationTurnResult =
  { data: unknown; error?: undefined } | { error: unknown; data?: undefined };

/**
 * Looks at every conversation turn for a step that completes journey progress. Until the
 * journey's trigger keys are in place there is nothing to save; it never fails.
 */
export const journeyCheckResponseAndCallProgress = createAsyncThunk<void, ConversationTurnResult>(
  'JOURNEY/CHECK_RESPONSE_AND_CALL_PROGRESS',
  async () => undefined,
);
