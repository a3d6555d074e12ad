/*
 * Writes what signed-in users send about themselves onto their account. The handlers share one
 * path: `signedIn` supplies the account, `readArguments` checks the body against a schema, and a
 * failed check returns its ready-made answer before anything changes. The two that carry an e-mail
 * must also get it through `takeEmail` before they merge the profile, so a 409 leaves the account
 * as it was.
 */
import { z } from 'zod';
import type { Account } from '../../accounts/account';
import { findAccountByEmail, normalizeEmail } from '../../accounts/accounts';
import { failure } from '../../envelope';
import { accountMessages } from '../../fixtures/accountMessages';
import type { BackendState } from '../../state';
import { readArguments } from '../readArguments';
import { signedIn } from '../signedIn';

/**
 * Takes "9:00 PM" or "09:00 PM", with one whitespace character before the capitals; "", null and a
 * missing member pass too.
 */
const reminderTime = z
  .union([z.string().regex(/^\d{1,2}:\d{2}\s(AM|PM)$/, 'se espera una hora como "9:00 PM"'), z.literal('')])
  .nullish();

const Profile = z.object({
  birth_date: z.string(),
  avatar: z.string(),
  country: z.string(),
  email: z.email(),
  gender: z.string(),
  username: z.string(),
});
const Onboarding = z.object({
  motivation: z.string(),
  birth_date: z.string(),
  avatar: z.string().optional(),
  country: z.string().optional(),
  gender: z.string().optional(),
  username: z.string().optional(),
  email: z.email(),
  notifications: z.object({ checkin: reminderTime }).optional(),
});
const Notifications = z.object({
  hour: z.object({ checkin: reminderTime, routine: reminderTime, affirmations: reminderTime }),
});
/**
 * Exactly one "||" and no other bar: "a,b||c" passes, and so does "||" with both lists empty,
 * while "a|b||c" fails.
 */
const RoutineSettings = z.object({
  occupation: z.string(),
  productiveDays: z.string().regex(/^[^|]*\|\|[^|]*$/, 'se esperan dos listas unidas por "||"'),
});

/** False when the e-mail belongs to another account. */
function takeEmail(state: BackendState, account: Account, email: string): boolean {
  const owner = findAccountByEmail(state, email);
  // Sending one's own address again is no conflict, so a form that always includes the e-mail can
  // be saved repeatedly.
  if (owner && owner.uid !== account.uid) return false;
  account.email = normalizeEmail(email);
  return true;
}

/** "settings/update_profile". */
export const updateProfile = signedIn(({ body, state }, account) => {
  const read = readArguments(Profile, body);
  if (!read.ok) return read.answer;
  // The e-mail is split off because it lives on the account itself, not in `account.profile`.
  const { email, ...profile } = read.value;
  if (!takeEmail(state, account, email)) return failure(409, accountMessages.emailTaken);
  Object.assign(account.profile, profile);
  return { payload: 'success' };
});

/** "settings/onboarding": the first-run setup's data; answered bare. */
export const onboarding = signedIn(({ body, state }, account) => {
  const read = readArguments(Onboarding, body);
  if (!read.ok) return read.answer;
  const { email, notifications, username, ...profile } = read.value;
  if (!takeEmail(state, account, email)) return failure(409, accountMessages.emailTaken);
  // The last source wins, so `username` is always written: " Ana " becomes "Ana", and a missing or
  // blank one becomes "Humano". Other optional members that were not sent keep their stored
  // values.
  Object.assign(account.profile, profile, { username: username?.trim() || 'Humano' });
  // Only a real time is taken over; "", null or a missing one leaves the stored reminder alone,
  // unlike in `updateNotifications`.
  if (notifications?.checkin) account.notifications.checkin = notifications.checkin;
  account.isOnboardingDone = true;
  return { payload: {}, bare: true };
});

/** "settings/update_notifications": the three reminder times; "" or null switches one off. */
export const updateNotifications = signedIn(({ body }, account) => {
  const read = readArguments(Notifications, body);
  if (!read.ok) return read.answer;
  const { hour } = read.value;
  // All three are replaced together, so a time left out of `hour` is switched off as well, not
  // kept.
  account.notifications = {
    checkin: hour.checkin ?? '',
    routine: hour.routine ?? '',
    affirmations: hour.affirmations ?? '',
  };
  return { payload: 'success' };
});

/** "routine/update_routine_settings": accepted and confirmed; nothing reads it back. */
export const updateRoutineSettings = signedIn(({ body }) => {
  const read = readArguments(RoutineSettings, body);
  return read.ok ? { payload: 'success' } : read.answer;
});
