/*
 * Checks a signed-in user's message and appends it to `state.feedback`, with gaps filled so that
 * stored records have the same members.
 */
import { z } from 'zod';
import { readArguments } from '../readArguments';
import { signedIn } from '../signedIn';

/**
 * A message of spaces alone is refused, but an accepted one is stored untrimmed. `mood` may be a
 * number, text, null or missing.
 */
const Feedback = z.object({
  message: z.string().refine((text) => text.trim() !== '', 'el mensaje está vacío'),
  system: z.string().optional(),
  mood: z.union([z.number(), z.string()]).nullish(),
  from: z.string().optional(),
});

/** "settings/send_feedback": bug reports, feedback and promotion suggestions, kept in `feedback`. */
export const sendFeedback = signedIn(({ body, state }, account) => {
  const read = readArguments(Feedback, body);
  if (!read.ok) return read.answer;
  const { message, system, mood, from } = read.value;
  state.feedback.push({
    uid: account.uid,
    message,
    from: from ?? '',
    mood: mood ?? null,
    system: system ?? '',
  });
  return { payload: 'success' };
});
