import { z } from 'zod';
import { verifyPassword } from '../../accounts/password';
import { failure } from '../../envelope';
import { accountMessages } from '../../fixtures/accountMessages';
import { readArguments } from '../readArguments';
import { signedIn } from '../signedIn';

const RestorePin = z.object({ password: z.string().min(1) });

/**
 * "settings/restore_pin": the password check before choosing a new PIN. An account made by a
 * provider sign-in has no password to check.
 */
export const restorePin = signedIn(async ({ body }, account) => {
  const read = readArguments(RestorePin, body);
  if (!read.ok) return read.answer;
  if (account.passwordHash !== null && !(await verifyPassword(read.value.password, account.passwordHash))) {
    return failure(403, accountMessages.wrongPassword);
  }
  return { payload: 'success' };
});
