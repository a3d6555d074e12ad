/*
 * Keeps the app-wide state that belongs to no single screen: fetched contents, the theme, the PIN
 * screen flag, tab dots and the streak. Plain reducers change the flags and local edits, while
 * matchers on fulfilled endpoint calls copy answers in, mostly stamped with the device's own clock
 * so their age can be judged. `getCommonInitialState` serves both the first start and an e-mail
 * sign-in, so a member added to the state needs its starting value there. `darkMode` is derived
 * from `theme` and the system scheme, and has to be worked out again whenever either changes.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { GetCheckinContentPayload } from '@/api/schemas/checkin';
import type { HomeBinnaclePayload } from '@/api/schemas/homeBinnacle';
import type { RoutineActivities, RoutineActivity, RoutineScreensOption } from '@/api/schemas/routine';
import type { StreakRecord } from '@/api/schemas/streak';
import { readStreakPayload } from '@/api/schemas/streakRecordCheck';
import type { AdsPayload } from '@/api/schemas/toolsAds';
import type { GetAffirmationPayload } from '@/api/schemas/toolsAffirmation';
import type { FaqsPayload } from '@/api/schemas/toolsFaq';
import type { LegalTextKind } from '@/api/schemas/toolsLegal';
import type { SOSPayload } from '@/api/schemas/toolsSos';
import { authEndpoints, binnacleEndpoints, toolsEndpoints } from '@/api/services/endpointsByName';
import { hasStreakAnswer } from '@/api/services/streakAnswer';
import { systemAppearance } from '@/platform/systemAppearance';
import { progressMapFromIntents } from './progressMap';
import { isDarkTheme, ThemeOptions, type ThemeOption } from './themeOptions';

export { ThemeOptions, type ThemeOption } from './themeOptions';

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

/**
 * The legal texts by paragraph. Each document keeps its own fetch time; `timestamp` is the
 * time of the latest fetch of either. A copy stored before the per-document times existed
 * lacks them: read them with `legalTextFetchTime`.
 */
export interface LegalContent {
  privacy: string[];
  terms: string[];
  timestamp: number;
  privacyTimestamp?: number;
  termsTimestamp?: number;
}

/**
 * The payload's own `score` and `timestamp` are left out of the type and declared anew, because
 * here they mean the user's rating and the device's fetch time.
 */
export type AffirmationContent = Omit<GetAffirmationPayload, 'score' | 'timestamp'> & {
  timestamp: number;
  /** The user's rating of this affirmation. */
  score: number | null;
};
export type CheckinContent = GetCheckinContentPayload & { timestamp: number };
export type FaqContent = { data: FaqsPayload; timestamp: number };
export type TherapistAdsContent = Omit<AdsPayload, 'timestamp'> & { timestamp: number };
/** The crisis directory with the country it was fetched for (absent in copies from before). */
export type SOSContent = SOSPayload & { timestamp: number; country?: string };
export type HomeBinnacleContent = HomeBinnaclePayload & { timestamp: number };
export interface HomeProgress {
  progressMap: Record<string, number>;
  timestamp: number;
}
/**
 * `timestamp` moves only with a fetch of the activities; the objectives come from another request
 * and carry no time of their own.
 */
export interface RoutineContent {
  timestamp?: number;
  routineActivities: RoutineActivities | null;
  routineObjectives?: RoutineScreensOption[];
}
export type DailyStreak = StreakRecord;

/**
 * Optional members may be absent from the state altogether, so readers must allow for undefined as
 * well as for false or 0.
 */
export interface CommonState {
  legalContent: LegalContent;
  showWelcome: boolean;
  affirmationContent: AffirmationContent | null;
  checkinContent: CheckinContent | null;
  faqContent: FaqContent | null;
  omviClip: OmviClip;
  theme: ThemeOption;
  darkMode: boolean;
  inactiveStarted?: number;
  showPinScreen: boolean;
  therapistAds: TherapistAdsContent | null;
  sosContent: SOSContent | null;
  homeBinnacle: HomeBinnacleContent;
  homeProgress: HomeProgress;
  routineContent: RoutineContent;
  tabDots?: Partial<Record<TabPosition, boolean>>;
  dailyStreak: DailyStreak;
  menusFetchTimeStamp: number;
}

/**
 * Any answer other than 'dark', a missing one included, counts as light.
 */
export const systemIsDark = (): boolean => systemAppearance.colorScheme() === 'dark';

/** Whether an option draws dark with the system's colour scheme of this moment. */
export const isThemeDarkNow = (theme: ThemeOption): boolean =>
  isDarkTheme(theme, systemIsDark() ? 'dark' : 'light');

/**
 * A function rather than a shared constant, so each caller gets its own object and its own `days`
 * array.
 */
export const initialStreak = (): DailyStreak => ({
  best_streak: 0,
  current_streak: 0,
  days: [],
  total_streak: 0,
  id: 'nostreak',
  description: '',
  record_streak: 0,
});

/** When the privacy text or the terms were fetched last; 0 when never. */
export function legalTextFetchTime(legal: LegalContent, kind: LegalTextKind): number {
  // The shared `timestamp` is deliberately not a fallback: it may stem from the other document.
  // With `timestamp` 500 and no `termsTimestamp`, the terms give 0 and read as never fetched.
  return (kind === 'privacy' ? legal.privacyTimestamp : legal.termsTimestamp) ?? 0;
}

/** A fresh initial state: `darkMode` follows the system appearance of this moment. */
export const getCommonInitialState = (): CommonState => ({
  legalContent: { privacy: [], terms: [], timestamp: 0, privacyTimestamp: 0, termsTimestamp: 0 },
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

/**
 * The kept streak after a streak answer: the record, or the initial streak for an empty
 * answer. An answer that is not a streak record keeps the streak as it was.
 */
export function streakFromAnswer(answer: unknown, current: DailyStreak): DailyStreak {
  // Emptiness is tested before readability, so an empty answer resets the streak instead of being
  // taken for an unreadable one that keeps it.
  if (!hasStreakAnswer(answer)) return initialStreak();
  const checked = readStreakPayload(answer);
  // Handing back `current` itself means the reducer assigns the value already there, and the state
  // does not change.
  if (!checked.readable) return current;
  // A readable answer can still carry no record, which also resets to the initial streak.
  return checked.payload ?? initialStreak();
}

export const commonSlice = createSlice({
  name: 'common',
  initialState: getCommonInitialState,
  reducers: {
    // Flags only go from true to false here; a fresh initial state is what sets them back to true.
    closeOmviClip(state, action: PayloadAction<OmviClipName>) {
      if (state.omviClip) state.omviClip[action.payload] = false;
    },
    // Without an affirmation there is nothing to rate and the score is dropped. A null payload
    // takes the rating back.
    setAffirmationScore(state, action: PayloadAction<number | null>) {
      if (state.affirmationContent) state.affirmationContent.score = action.payload;
    },
    setTheme: {
      // Without a payload the option stays and only `darkMode` is worked out anew, which suits a
      // change of the system's appearance. The option must be stored first, since the next line
      // reads it: switching from 'light' to 'system' under a dark scheme gives `darkMode` true.
      reducer(state, action: PayloadAction<ThemeOption | undefined>) {
        if (action.payload) state.theme = action.payload;
        state.darkMode = isThemeDarkNow(state.theme);
      },
      // Makes the argument optional, so `setTheme()` can be dispatched with nothing.
      prepare: (theme?: ThemeOption) => ({ payload: theme }),
    },
    setTabDot(state, action: PayloadAction<{ tab: TabPosition; status: boolean }>) {
      // When the dots are absent, only the tab set here gets an entry; the others stay undefined,
      // not false.
      if (!state.tabDots) state.tabDots = {};
      state.tabDots[action.payload.tab] = action.payload.status;
    },
    setInactiveStarted(state, action: PayloadAction<number>) {
      state.inactiveStarted = action.payload;
    },
    setShowPinScreen(state, action: PayloadAction<boolean>) {
      state.showPinScreen = Boolean(action.payload);
    },
    // Replaces the activity of that id as a whole, without merging old fields, or adds it when
    // new. The fetch time is left alone, so a local edit does not make the routine look freshly
    // fetched.
    updateRoutineActivity(state, action: PayloadAction<RoutineActivity>) {
      const activities = state.routineContent.routineActivities ?? {};
      activities[String(action.payload.id)] = action.payload;
      // Needed when the activities were null: the new object is not part of the state until it is
      // assigned.
      state.routineContent.routineActivities = activities;
    },
  },
  extraReducers: (builder) => {
    builder
      // An e-mail sign-in may be another person on this phone: nothing of the last one stays.
      .addMatcher(authEndpoints.login.matchFulfilled, () => getCommonInitialState())
      .addMatcher(toolsEndpoints.getAffirmation.matchFulfilled, (state, action) => {
        // The time and the null score come after the spread so that they win over members of the
        // same name in the answer; a new affirmation starts unrated.
        state.affirmationContent = { ...action.payload.payload, timestamp: Date.now(), score: null };
      })
      .addMatcher(toolsEndpoints.getTermsPrivacy.matchFulfilled, (state, action) => {
        // Read once, so the document's own time and the shared `timestamp` are exactly equal. The
        // terms and their time stay untouched.
        const now = Date.now();
        state.legalContent.privacy = action.payload.payload.privacy;
        state.legalContent.privacyTimestamp = now;
        state.legalContent.timestamp = now;
      })
      .addMatcher(toolsEndpoints.getTermsTerms.matchFulfilled, (state, action) => {
        const now = Date.now();
        state.legalContent.terms = action.payload.payload.terms;
        state.legalContent.termsTimestamp = now;
        state.legalContent.timestamp = now;
      })
      .addMatcher(binnacleEndpoints.getCheckinContent.matchFulfilled, (state, action) => {
        state.checkinContent = { ...action.payload.payload, timestamp: Date.now() };
      })
      .addMatcher(toolsEndpoints.getFaqs.matchFulfilled, (state, action) => {
        state.faqContent = { data: action.payload.payload, timestamp: Date.now() };
      })
      .addMatcher(toolsEndpoints.getAds.matchFulfilled, (state, action) => {
        // The spread comes first, so the local number replaces any `timestamp` the answer brings.
        state.therapistAds = { ...action.payload.payload, timestamp: Date.now() };
      })
      .addMatcher(toolsEndpoints.getSOS.matchFulfilled, (state, action) => {
        // The country is taken from the request's argument, so the directory stays tied to the
        // country it was asked for, even if the user's country has changed since.
        state.sosContent = {
          ...action.payload.payload,
          timestamp: Date.now(),
          country: action.meta.arg.originalArgs.country,
        };
      })
      .addMatcher(binnacleEndpoints.getHomeBinnacle.matchFulfilled, (state, action) => {
        // This answer is spread directly, without the inner `payload` that the other contents are
        // read from.
        state.homeBinnacle = { ...action.payload, timestamp: Date.now() };
      })
      .addMatcher(toolsEndpoints.getProgress.matchFulfilled, (state, action) => {
        // The map is replaced, not merged, so an intent missing from the new answer disappears.
        // Intents [{ a: "0.5" }, { a: "0.75" }] give { a: 0.75 }.
        state.homeProgress = {
          progressMap: progressMapFromIntents(action.payload.payload.intents),
          timestamp: Date.now(),
        };
      })
      .addMatcher(toolsEndpoints.getRoutine.matchFulfilled, (state, action) => {
        // An empty answer is stored as null. Only the activities and their time change; objectives
        // fetched earlier remain.
        state.routineContent.routineActivities = action.payload ?? null;
        state.routineContent.timestamp = Date.now();
      })
      .addMatcher(toolsEndpoints.getMenus.matchFulfilled, (state) => {
        state.menusFetchTimeStamp = Date.now();
      })
      // Without a time the routine reads as old and is fetched again; the objectives too.
      .addMatcher(toolsEndpoints.setRoutineObjective.matchFulfilled, (state, action) => {
        state.routineContent = { routineActivities: action.payload.current_activities };
      })
      .addMatcher(toolsEndpoints.getRoutineScreens.matchFulfilled, (state, action) => {
        // Only the first screen of type 'dynamic' counts. An empty options list is still stored,
        // while a missing screen or missing options remove the old objectives.
        const objectives = action.payload.find((screen) => screen.type === 'dynamic')?.options;
        if (objectives) state.routineContent.routineObjectives = objectives;
        else delete state.routineContent.routineObjectives;
      })
      .addMatcher(toolsEndpoints.getStreak.matchFulfilled, (state, action) => {
        // Takes the whole answer, since `streakFromAnswer` has to tell an empty one from an
        // unreadable one.
        state.dailyStreak = streakFromAnswer(action.payload, state.dailyStreak);
      });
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
