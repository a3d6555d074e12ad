import type { SessionState } from '@/store/slices/session';
import { objectValuesToString } from './objectValuesToString';

/**
 * The profile fields that analytics and crash reporting may know, by name. Left out on purpose:
 * the session token, the PIN, the push token, the e-mail, the user's name and picture, the birth
 * date (the age is enough) and anything the user wrote.
 */
export const IDENTITY_FIELDS = [
  'uid',
  'accountCreatedTimestamp',
  'age',
  'avatar',
  'country',
  'gender',
  'occupation',
  'hasJournalEntries',
  'hour',
  'isFirstMentalTestDone',
  'isNew',
  'isOnboardingDone',
  'isYoung',
  'journey',
  'journeys',
  'mentalTestCount',
  'notifications',
  'productiveDays',
  'reviewStoreShown',
  'sessionType',
  'showTerms',
  'testDaysLeft',
  'chatMode',
  'appVersion',
  'objectiveSelected',
  'objectiveName',
] as const satisfies readonly (keyof SessionState)[];

export interface Identity {
  userId: string;
  properties: Record<string, string>;
}

/** Who the user is, for screen analytics and crash reporting. */
export function identityOf(session: Partial<SessionState> | undefined): Identity {
  const uid = session?.uid === undefined || session.uid === null ? '' : String(session.uid);
  const picked: Record<string, unknown> = {};
  for (const field of IDENTITY_FIELDS) picked[field] = session?.[field];
  return { userId: uid === '' ? 'unknown' : uid, properties: objectValuesToString(picked) };
}
