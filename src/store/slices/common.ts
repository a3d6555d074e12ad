import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { Appearance } from 'react-native';
import { LogoutAction } from '../actions';

export const ThemeOptions = { light: 'light', dark: 'dark', system: 'system' } as const;
export type ThemeOption = keyof typeof ThemeOptions;

export type TabPosition = 0 | 1 | 2;

export interface OmviClip {
  affirmation: boolean;
  binnacle: boolean;
  checkin: boolean;
  journal: boolean;
  profile: boolean;
  routine: boolean;
}
export type OmviClipName = keyof OmviClip;

// Server content members are typed loosely here; their schemas live beside the services
// that fetch them and narrow these types once those services exist.
export interface CommonState {
  legalContent: { privacy: string[]; terms: string[]; timestamp: number };
  showWelcome: boolean;
  affirmationContent: Record<string, unknown> | null;
  checkinContent: Record<string, unknown> | null;
  faqContent: { data: unknown; timestamp: number } | null;
  omviClip: OmviClip;
  theme: ThemeOption;
  darkMode: boolean;
  inactiveStarted?: number;
  showPinScreen: boolean;
  therapistAds: Record<string, unknown> | null;
  sosContent: Record<string, unknown> | null;
  homeBinnacle: {
    binnacle_card: { entries: unknown[]; title: string };
    monitor_card: object;
    timestamp: number;
  };
  homeProgress: { progressMap: Record<string, number>; timestamp: number };
  routineContent: {
    timestamp?: number;
    routineActivities: Record<string, unknown> | null;
    routineObjectives?: unknown[];
  };
  tabDots?: Partial<Record<TabPosition, boolean>>;
  dailyStreak: {
    best_streak: number;
    current_streak: number;
    days: unknown[];
    total_streak: number;
    id: string;
    description: string;
    record_streak: number;
  };
  menusFetchTimeStamp: number;
}

export const systemIsDark = (): boolean => Appearance.getColorScheme() === 'dark';

export const isDarkTheme = (theme: ThemeOption): boolean =>
  theme === 'dark' || (theme === 'system' && systemIsDark());

export const initialStreak = (): CommonState['dailyStreak'] => ({
  best_streak: 0,
  current_streak: 0,
  days: [],
  total_streak: 0,
  id: 'nostreak',
  description: '',
  record_streak: 0,
});

/** A fresh initial state: `darkMode` follows the system appearance of this moment. */
export const getCommonInitialState = (): CommonState => ({
  legalContent: { privacy: [], terms: [], timestamp: 0 },
  showWelcome: true,
  affirmationContent: null,
  checkinContent: null,
  faqContent: null,
  omviClip: { affirmation: true, binnacle: true, checkin: true, journal: true, profile: true, routine: true },
  theme: ThemeOptions.system,
  darkMode: systemIsDark(),
  showPinScreen: false,
  therapistAds: null,
  sosContent: null,
  homeBinnacle: { binnacle_card: { entries: [], title: '' }, monitor_card: {}, timestamp: 0 },
  homeProgress: { progressMap: {}, timestamp: 0 },
  routineContent: { timestamp: 0, routineActivities: null },
  tabDots: { 0: false, 1: false, 2: false },
  dailyStreak: initialStreak(),
  menusFetchTimeStamp: 0,
});

export const commonSlice = createSlice({
  name: 'common',
  initialState: getCommonInitialState,
  reducers: {
    closeOmviClip(state, action: PayloadAction<OmviClipName>) {
      if (state.omviClip) state.omviClip[action.payload] = false;
    },
    setAffirmationScore(state, action: PayloadAction<number | null>) {
      if (state.affirmationContent) state.affirmationContent.score = action.payload;
    },
    setTheme: {
      reducer(state, action: PayloadAction<ThemeOption | undefined>) {
        if (action.payload) state.theme = action.payload;
        state.darkMode = isDarkTheme(state.theme);
      },
      prepare: (theme?: ThemeOption) => ({ payload: theme }),
    },
    setTabDot(state, action: PayloadAction<{ tab: TabPosition; status: boolean }>) {
      if (!state.tabDots) state.tabDots = {};
      state.tabDots[action.payload.tab] = action.payload.status;
    },
    setInactiveStarted(state, action: PayloadAction<number>) {
      state.inactiveStarted = action.payload;
    },
    setShowPinScreen(state, action: PayloadAction<boolean>) {
      state.showPinScreen = Boolean(action.payload);
    },
    updateRoutineActivity(state, action: PayloadAction<{ id: string | number } & Record<string, unknown>>) {
      const activities = state.routineContent.routineActivities ?? {};
      activities[String(action.payload.id)] = action.payload;
      state.routineContent.routineActivities = activities;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(LogoutAction, () => getCommonInitialState());
  },
});

export const {
  closeOmviClip,
  setAffirmationScore,
  setTheme,
  setTabDot,
  setInactiveStarted,
  setShowPinScreen,
  updateRoutineActivity,
} = commonSlice.actions;
