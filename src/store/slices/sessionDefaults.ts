import type { SessionState } from './sessionState';

/**
 * Every member of a session as a fresh install starts it, for the given app version. Plain data
 * with no imports, so the browser tests write their stored copies from it too.
 */
export const sessionDefaults = (appVersion: string): SessionState => ({
  accountCreatedTimestamp: -1,
  age: '',
  birth_date: '',
  avatar: 'Image_1',
  country: '',
  deviceToken: null,
  email: '',
  gender: '',
  hasJournalEntries: false,
  hour: '',
  isFirstMentalTestDone: false,
  isNew: false,
  isOnboardingDone: false,
  isYoung: false,
  journey: 'anxiety',
  mentalTestCount: -1,
  notifications: { routine: '', checkin: '', affirmations: '' },
  occupation: '',
  picture: '',
  productiveDays: [],
  reviewStoreShown: false,
  sessionType: '',
  showTerms: false,
  testDaysLeft: -1,
  token: '',
  uid: -1,
  username: 'Humano',
  chatMode: 'zen',
  appVersion,
});
