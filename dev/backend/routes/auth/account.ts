import { z } from 'zod';
import { normalizeEmail, removeAccount } from '../../accounts/accounts';
import { verifyPassword } from '../../accounts/password';
import { failure } from '../../envelope';
import { accountMessages } from '../../fixtures/accountMessages';
import { readArguments } from '../readArguments';
import { signedIn } from '../signedIn';

const Removal = z.object({
  password: z.string().min(1),
  email: z.email(),
  userReason: z.string().refine((reason) => reason.trim() !== '', 'El motivo está vacío'),
});
const SaveJourney = z.object({ journey: z.string().min(1) });

/**
 * "settings/remove_omvi_account": removes the signed-in account after checking its e-mail and
 * password. An account made by a provider sign-in has no password to check.
 */
export const removeOmviAccount = signedIn(async ({ body, state }, account) => {
  const read = readArguments(Removal, body);
  if (!read.ok) return read.answer;
  if (normalizeEmail(read.value.email) !== account.email) return failure(403, accountMessages.wrongEmail);
  if (account.passwordHash !== null && !(await verifyPassword(read.value.password, account.passwordHash))) {
    return failure(403, accountMessages.wrongPassword);
  }
  removeAccount(state, account);
  state.removedAccounts.push({ uid: account.uid, email: account.email, userReason: read.value.userReason });
  return { payload: 'success' };
});

/** "settings/update_mental_test": the mental test can be taken again in a week. */
export const updateMentalTest = signedIn(() => ({ payload: { testDaysLeft: 7 } }));

/** "welcome/save_journey". */
export const saveJourney = signedIn(({ body }, account) => {
  const read = readArguments(SaveJourney, body);
  if (!read.ok) return read.answer;
  account.journey = read.value.journey;
  return { payload: 'success' };
});
