/** The signed-in user's profile and personal settings, as the session slice holds them. */
export type ChatMode = 'zen' | 'flow' | 0 | 1;

export interface SessionNotifications {
  routine: string;
  checkin: string;
  affirmations: string;
}

export interface SessionJourney {
  image: string;
  label: string;
  value: string;
}

export interface SessionState {
  accountCreatedTimestamp: number;
  age: string;
  birth_date: string;
  avatar: string;
  country: string;
  deviceToken: string | null;
  email: string;
  gender: string;
  hasJournalEntries: boolean;
  hour: string;
  isFirstMentalTestDone: boolean;
  isNew: boolean;
  isOnboardingDone: boolean;
  isYoung: boolean;
  journey: string | null;
  journeys?: SessionJourney[];
  mentalTestCount: number;
  notifications: SessionNotifications;
  occupation: string | null;
  picture: string;
  /** Lists of days; a sign-in answer may give them as one text of two lists joined by "||". */
  productiveDays: string[][] | string | null;
  reviewStoreShown: boolean;
  sessionType: string;
  showTerms: boolean;
  testDaysLeft: number;
  token: string;
  uid: number;
  username: string;
  chatMode: ChatMode;
  appVersion: string;
  pin?: string;
  /** The chosen objective's id: a number, or the id as chosen when it is not one. */
  objectiveSelected?: number | string | null;
  objectiveIcon?: string | null;
  objectiveName?: string | null;
}
