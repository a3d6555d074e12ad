import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import trackingInfo from '@/api/TrackingInfo';
import { appVersion } from '@/utils/appInfo';
import { LogoutAction } from '../actions';

export const ChatOptions = { zen: 0, flow: 1, 0: 'zen', 1: 'flow' } as const;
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
  occupation: string;
  picture: string;
  productiveDays: string[][];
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
  objectiveSelected?: number;
  objectiveIcon?: string;
  objectiveName?: string;
}

export const getSessionInitialState = (): SessionState => ({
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

export type ProfileUpdate = Partial<Omit<SessionState, 'notifications'>> & {
  notifications?: Partial<SessionNotifications>;
};

export const sessionSlice = createSlice({
  name: 'session',
  initialState: getSessionInitialState,
  reducers: {
    updateProfile(state, action: PayloadAction<ProfileUpdate>) {
      const { notifications, ...rest } = action.payload;
      Object.assign(state, rest);
      // A member given as undefined (the PIN switched off) is removed, not kept as undefined.
      for (const key of Object.keys(rest) as (keyof typeof rest)[]) {
        if (rest[key] === undefined) delete state[key];
      }
      if (notifications) state.notifications = { ...state.notifications, ...notifications };
    },
    updateObjetiveLocally(
      state,
      action: PayloadAction<{ objectiveSelected?: number; objectiveIcon?: string; objectiveName?: string }>,
    ) {
      const { objectiveSelected, objectiveIcon, objectiveName } = action.payload;
      state.objectiveSelected = objectiveSelected;
      state.objectiveIcon = objectiveIcon;
      state.objectiveName = objectiveName;
    },
    onOnboardingDone(state) {
      state.isOnboardingDone = true;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(LogoutAction, () => {
      trackingInfo.clearCredentials();
      return getSessionInitialState();
    });
  },
});

export const { updateProfile, updateObjetiveLocally, onOnboardingDone } = sessionSlice.actions;
