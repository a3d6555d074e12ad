import { z } from 'zod';
import { findAccountByEmail, normalizeEmail } from '../../accounts/accounts';
import { hashPassword, newSessionToken } from '../../accounts/password';
import { failure } from '../../envelope';
import { accountMessages } from '../../fixtures/accountMessages';
import { readArguments } from '../readArguments';
import type { RouteHandler } from '../types';

/** The code the double "mails": always this one. */
export const RECOVERY_CODE = '123456';

const SendMail = z.object({ email: z.email() });
const CheckCode = z.object({ email: z.email(), code: z.string() });
const NewPassword = z.object({ email: z.email(), newPassword: z.string().min(6) });

/**
 * "welcome/send_mail": issues a recovery code for an account's e-mail. An unknown e-mail gets
 * the same answer and no code, so the form cannot be used to find out who has an account.
 */
export const sendMail: RouteHandler = ({ body, state }) => {
  const read = readArguments(SendMail, body);
  if (!read.ok) return read.answer;
  const account = findAccountByEmail(state, read.value.email);
  if (account) state.recoveryCodes[account.email] = { code: RECOVERY_CODE, verified: false };
  return { payload: 'success' };
};

/** "settings/reset_password": checks the code the user typed. */
export const resetPassword: RouteHandler = ({ body, state }) => {
  const read = readArguments(CheckCode, body);
  if (!read.ok) return read.answer;
  const pending = state.recoveryCodes[normalizeEmail(read.value.email)];
  if (!pending || pending.code !== read.value.code.trim()) {
    return failure(403, accountMessages.wrongRecoveryCode);
  }
  pending.verified = true;
  return { payload: 'success' };
};

/**
 * "welcome/update_recovery_password": sets the new password once the code was checked. The
 * code is used up, and the account gets a new token so that other sessions end.
 */
export const updateRecoveryPassword: RouteHandler = async ({ body, state }) => {
  const read = readArguments(NewPassword, body);
  if (!read.ok) return read.answer;
  const email = normalizeEmail(read.value.email);
  const account = findAccountByEmail(state, email);
  if (!account || !state.recoveryCodes[email]?.verified) {
    return failure(403, accountMessages.recoveryNotVerified);
  }
  account.passwordHash = await hashPassword(read.value.newPassword);
  account.token = newSessionToken();
  delete state.recoveryCodes[email];
  return { payload: 'success' };
};
