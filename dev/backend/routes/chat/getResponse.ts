/*
 * Checks that a turn carries its three strings, then passes it to `answerTurn` with the account
 * and the current time; a malformed body never reaches the conversation.
 */
import { z } from 'zod';
import { answerTurn } from '../../conversation/turn';
import { readArguments } from '../readArguments';
import { signedIn } from '../signedIn';

const Turn = z.object({ nextKey: z.string(), userResponse: z.string(), userResponseType: z.string() });

/** "chat/get_response": one conversation turn, the step picked by `nextKey`. */
export const getResponse = signedIn(({ body }, account) => {
  const read = readArguments(Turn, body);
  if (!read.ok) return read.answer;
  return { payload: answerTurn(account, read.value, Date.now()) };
});
