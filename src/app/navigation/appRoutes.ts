/*
 * Describes the signed-in stack as data: each entry ties a route name to a component key and a
 * transition. Components are given by string instead of being imported, so loading this table
 * loads no screen code. The keys match `screenRegistry` for single screens and `stackRegistry` for
 * nested stacks, such as `ChatScreen` and `SettingsRoute`.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { AppScreenNames, type AppScreenName } from './routeNames';

/**
 * The library's option is optional; removing undefined makes every entry state its transition.
 */
type Animation = NonNullable<NativeStackNavigationOptions['animation']>;

/**
 * Name and component are separate because they need not pair one to one: `checkinStart` and
 * `checkinEnd` both use `CheckinScreen`. The type does not demand an entry for each screen name
 * either; `pinStack`, for example, has none.
 */
export interface AppRouteEntry {
  /**
   * A name missing from `AppScreenNames` does not compile, while `component` below is a plain
   * string, so a misspelt key there passes the type check.
   */
  name: AppScreenName;
  /** Key of the screen registry or of the stack registry. */
  component: string;
  /**
   * Either a fixed transition or a function of the route's parameters, which may be undefined when
   * the route was opened without them. A reader of this field has to handle both forms. With
   * `journalEntryAnimation`, `{ comingFrom: 'chat' }` gives `slide_from_bottom`, and undefined
   * gives `slide_from_right`.
   */
  animation: Animation | ((params: Record<string, unknown> | undefined) => Animation);
  /**
   * Left out, the entry makes no choice about the gesture. `distortions` and `binnacleEntry` set
   * it to false, so the back swipe does not close them.
   */
  gestureEnabled?: boolean;
}

/** The journal entry slides up when the conversation opens it, else in from the side. */
export const journalEntryAnimation = (params: Record<string, unknown> | undefined): Animation =>
  params?.comingFrom === 'chat' ? 'slide_from_bottom' : 'slide_from_right';

/** The signed-in stack's routes while the lock is down, in registration order. */
export const appRoutes: AppRouteEntry[] = [
  { name: AppScreenNames.chat, component: 'ChatScreen', animation: 'fade' },
  { name: AppScreenNames.setup, component: 'SetupScreen', animation: 'slide_from_bottom' },
  { name: AppScreenNames.journal, component: 'JournalScreen', animation: 'slide_from_bottom' },
  { name: AppScreenNames.profile, component: 'ProfileScreen', animation: 'slide_from_bottom' },
  { name: AppScreenNames.checkinStart, component: 'CheckinScreen', animation: 'slide_from_bottom' },
  { name: AppScreenNames.checkinEnd, component: 'CheckinScreen', animation: 'slide_from_bottom' },
  { name: AppScreenNames.monitorFactors, component: 'MonitorFactorsScreen', animation: 'slide_from_bottom' },
  {
    name: AppScreenNames.distortions,
    component: 'DistortionsScreen',
    animation: 'slide_from_bottom',
    gestureEnabled: false,
  },
  {
    name: AppScreenNames.distortionDetails,
    component: 'DistortionDetailsScreen',
    animation: 'slide_from_right',
  },
  { name: AppScreenNames.error, component: 'ErrorScreen', animation: 'fade' },
  { name: AppScreenNames.journalEntry, component: 'JournalEntryScreen', animation: journalEntryAnimation },
  { name: AppScreenNames.routine, component: 'RoutineScreen', animation: 'fade' },
  { name: AppScreenNames.routineOnboarding, component: 'RoutineOnboardingScreen', animation: 'fade' },
  { name: AppScreenNames.routineObjective, component: 'RoutineObjectiveScreen', animation: 'fade' },
  { name: AppScreenNames.binnacle, component: 'BinnacleScreen', animation: 'slide_from_bottom' },
  {
    name: AppScreenNames.binnacleEntry,
    component: 'BinnacleEntryScreen',
    animation: 'slide_from_right',
    gestureEnabled: false,
  },
  { name: AppScreenNames.sos, component: 'SosScreen', animation: 'slide_from_bottom' },
  { name: AppScreenNames.streak, component: 'StreakScreen', animation: 'slide_from_bottom' },
  { name: AppScreenNames.challenges, component: 'ChallengesScreen', animation: 'slide_from_bottom' },
  { name: AppScreenNames.streakGuide, component: 'StreakGuideScreen', animation: 'slide_from_bottom' },
  { name: AppScreenNames.survey, component: 'SurveyScreen', animation: 'slide_from_bottom' },
  { name: AppScreenNames.imagePreview, component: 'ImagePreviewScreen', animation: 'fade' },
  { name: AppScreenNames.therapistAds, component: 'TherapistAdsScreen', animation: 'slide_from_bottom' },
  { name: AppScreenNames.promoSuggestion, component: 'PromoSuggestionScreen', animation: 'slide_from_right' },
  { name: AppScreenNames.affirmation, component: 'AffirmationScreen', animation: 'slide_from_bottom' },
  { name: AppScreenNames.journeyStack, component: 'JourneyRoute', animation: 'fade' },
  { name: AppScreenNames.groundingStack, component: 'GroundingRoute', animation: 'slide_from_bottom' },
  { name: AppScreenNames.settingsStack, component: 'SettingsRoute', animation: 'slide_from_bottom' },
  { name: AppScreenNames.ias, component: 'SurveyRoute', animation: 'fade' },
  { name: AppScreenNames.internal, component: 'InternalRoute', animation: 'fade' },
];
