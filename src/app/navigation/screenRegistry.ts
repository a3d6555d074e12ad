import type { ComponentType } from 'react';
import { createLazyPart, type LazyPart } from '@/utils/lazyPart';
import { lazyScreen } from '@/components/molecules/LazyPart/LazyScreen';
import { MainScreen } from '@/screens/loggedIn/chat-new/MainScreen';
import { ErrorScreen } from '../pages/ErrorScreen';
import { ProfilePlaceholderScreen } from '../pages/ProfilePlaceholderScreen';

type ScreenPart = LazyPart<ComponentType>;
const onDemand: (importer: () => Promise<ComponentType>) => ScreenPart = createLazyPart;
const screensOf = (parts: Record<string, ScreenPart>): Record<string, ComponentType> =>
  Object.fromEntries(Object.entries(parts).map(([key, part]) => [key, lazyScreen(part)]));

/**
 * The signed-in screens that come in chunks of their own in the web build, by component name:
 * fetched when first opened or, earlier, once the conversation is drawn (`signedInParts`).
 */
export const screenParts: Record<string, ScreenPart> = {
  AffirmationScreen: onDemand(() =>
    import('@/screens/loggedIn/affirmation/AffirmationScreen').then((m) => m.AffirmationScreen),
  ),
  BinnacleEntryScreen: onDemand(() =>
    import('@/screens/loggedIn/binnacle/BinnacleEntryScreen').then((m) => m.BinnacleEntryScreen),
  ),
  BinnacleScreen: onDemand(() =>
    import('@/screens/loggedIn/binnacle/BinnacleScreen').then((m) => m.BinnacleScreen),
  ),
  CheckinScreen: onDemand(() =>
    import('@/screens/loggedIn/checkin/CheckinScreen').then((m) => m.CheckinScreen),
  ),
  DistortionDetailsScreen: onDemand(() =>
    import('@/screens/loggedIn/distortions/DistortionDetailsScreen').then((m) => m.DistortionDetailsScreen),
  ),
  DistortionsScreen: onDemand(() =>
    import('@/screens/loggedIn/distortions/DistortionScreen').then((m) => m.DistortionScreen),
  ),
  ImagePreviewScreen: onDemand(() =>
    import('@/screens/loggedIn/imagePreview/ImagePreviewScreen').then((m) => m.ImagePreviewScreen),
  ),
  JournalEntryScreen: onDemand(() =>
    import('@/screens/loggedIn/journal/JournalEntryScreen').then((m) => m.JournalEntryScreen),
  ),
  JournalScreen: onDemand(() =>
    import('@/screens/loggedIn/journal/JournalScreen').then((m) => m.JournalScreen),
  ),
  MonitorFactorsScreen: onDemand(() =>
    import('@/screens/loggedIn/monitorFactors/MonitorFactorsScreen').then((m) => m.MonitorFactorsScreen),
  ),
  PromoSuggestionScreen: onDemand(() =>
    import('@/screens/loggedIn/therapistAds/PromoSuggestionScreen').then((m) => m.PromoSuggestionScreen),
  ),
  RoutineOnboardingScreen: onDemand(() =>
    import('@/screens/loggedIn/routine/onboarding/RoutineOnboardingScreen').then(
      (m) => m.RoutineOnboardingScreen,
    ),
  ),
  RoutineObjectiveScreen: onDemand(() =>
    import('@/screens/loggedIn/routine/screens/RoutineObjectiveScreen').then((m) => m.RoutineObjectiveScreen),
  ),
  RoutineScreen: onDemand(() =>
    import('@/screens/loggedIn/routine/screens/RoutineScreen').then((m) => m.RoutineScreen),
  ),
  SosScreen: onDemand(() => import('@/screens/loggedIn/sos/SosScreen').then((m) => m.SosScreen)),
  StreakScreen: onDemand(() => import('@/screens/loggedIn/streak/StreakScreen').then((m) => m.StreakScreen)),
  StreakGuideScreen: onDemand(() =>
    import('@/screens/loggedIn/streak/StreakGuideScreen').then((m) => m.StreakGuideScreen),
  ),
  SurveyScreen: onDemand(() =>
    import('@/screens/stacks/survey/demo/SurveyScreen').then((m) => m.SurveyScreen),
  ),
  SetupScreen: onDemand(() => import('@/screens/loggedIn/setup/SetupScreen').then((m) => m.SetupScreen)),
  TherapistAdsScreen: onDemand(() =>
    import('@/screens/loggedIn/therapistAds/TherapistAdsScreen').then((m) => m.TerapistAdsScreen),
  ),
  ChallengesScreen: onDemand(() =>
    import('@/screens/loggedIn/challenges/ChallengesScreen').then((m) => m.Challenges),
  ),
};

/** The nested stacks of the signed-in app, each in chunks of its own in the web build. */
export const stackParts: Record<string, ScreenPart> = {
  JourneyRoute: onDemand(() => import('@/screens/loggedIn/journey/JourneyRoute').then((m) => m.JourneyRoute)),
  GroundingRoute: onDemand(() =>
    import('@/screens/stacks/grounding/GroundingRoute').then((m) => m.GroundingRoute),
  ),
  SettingsRoute: onDemand(() =>
    import('@/screens/stacks/settings/SettingsRoute').then((m) => m.SettingsRoute),
  ),
  SurveyRoute: onDemand(() =>
    import('@/screens/stacks/survey/engine/SurveyRoute').then((m) => m.SurveyRoute),
  ),
  InternalRoute: onDemand(() =>
    import('@/screens/stacks/internal/InternalRoute').then((m) => m.InternalRoute),
  ),
  // The lock's code is asked for as it is raised, at start when a PIN is set.
  PinRoute: onDemand(() => import('@/screens/stacks/pin/PinRoute').then((m) => m.PinRoute)),
};

/**
 * Every signed-in screen by component name; screens not built yet show their route name. The
 * conversation and the small error pages come with the signed-in app, the rest on demand.
 */
export const screenRegistry: Record<string, ComponentType> = {
  ...screensOf(screenParts),
  ChatScreen: MainScreen,
  ErrorScreen,
  ProfileScreen: ProfilePlaceholderScreen,
};

/** The nested stacks of the signed-in app. */
export const stackRegistry: Record<string, ComponentType> = screensOf(stackParts);

/** The parts of the signed-in app that arrive on demand, in the order they are fetched ahead. */
export const signedInParts: readonly LazyPart<unknown>[] = [
  ...Object.values(screenParts),
  ...Object.values(stackParts),
];
