/** How an account signs in. */
export type SignInKind = 'email' | 'google' | 'facebook' | 'apple';

/** One feeling of a mood registration: the mood 0 to 5 (angry … happy) and the emotion's label. */
export interface MoodFeeling {
  mood: number;
  emotion: string;
}

/** One check-in of the mood log. */
export interface MoodRegistration {
  /** Local time of the registration, "HH:mm". */
  time: string;
  start: MoodFeeling;
  /** The feeling after thinking it over, when the user came back to it. */
  end?: MoodFeeling;
  /** Labels of the factors the user chose. */
  factors: string[];
  situation: string;
  thought: string;
  /** Labels of the distortions the user recognised. */
  distortions: string[];
  newThought: string;
}

/** One bubble of the conversation history, as the history pages carry it. */
export interface HistoryItem {
  id: string;
  messageType: 'user' | 'omvi';
  value: string[];
  timestamp: number;
  omviMood?: number;
  images?: string[];
}

export interface HistoryEntry {
  /** Conversations are grouped in sessions; an opening answer starts a new one. */
  session: number;
  /** When the session started, ISO 8601. */
  datetime: string;
  item: HistoryItem;
}

export interface AccountProfile {
  username: string;
  avatar: string;
  birth_date: string;
  gender: string;
  country: string;
  motivation: string;
  picture: string;
}

export interface AccountReminders {
  routine: string;
  checkin: string;
  affirmations: string;
}

export interface Account {
  uid: number;
  /** Kept in lower case; the key of e-mail sign-in. */
  email: string;
  /** scrypt hash with its salt; null for an account made by a provider sign-in. */
  passwordHash: string | null;
  token: string;
  sessionType: SignInKind;
  /** SHA-256 of "<provider>:<provider token>" for provider accounts. */
  providerKey?: string;
  createdAt: number;
  profile: AccountProfile;
  notifications: AccountReminders;
  isOnboardingDone: boolean;
  journey: string | null;
  history: HistoryEntry[];
  /** Mood registrations by day "DD-MM-YYYY", oldest first. */
  moodLog: Record<string, MoodRegistration[]>;
  /** Days "DD-MM-YYYY" the mood log shows as locked. */
  lockedDays?: string[];
  /** The thought the user last wrote in the conversation, which the distortion tool examines. */
  thought?: string;
}
