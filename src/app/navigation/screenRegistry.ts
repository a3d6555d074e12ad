import type { ComponentType } from 'react';
import { MainScreen } from '@/screens/loggedIn/chat-new/MainScreen';
import { ChallengesScreen } from '@/screens/loggedIn/challenges/ChallengesScreen';
import { ImagePreviewScreen } from '@/screens/loggedIn/imagePreview/ImagePreviewScreen';
import { RoutineOnboardingScreen } from '@/screens/loggedIn/routine/onboarding/RoutineOnboardingScreen';
import { RoutineObjectiveScreen } from '@/screens/loggedIn/routine/screens/RoutineObjectiveScreen';
import { RoutineScreen } from '@/screens/loggedIn/routine/screens/RoutineScreen';
import { SetupScreen } from '@/screens/loggedIn/setup/SetupScreen';
import { StreakGuideScreen } from '@/screens/loggedIn/streak/StreakGuideScreen';
import { StreakScreen } from '@/screens/loggedIn/streak/StreakScreen';
import { PinRoute } from '@/screens/stacks/pin/PinRoute';
import { SettingsRoute } from '@/screens/stacks/settings/SettingsRoute';
import { SurveyScreen } from '@/screens/stacks/survey/demo/SurveyScreen';
import { SurveyRoute } from '@/screens/stacks/survey/engine/SurveyRoute';
import { ErrorScreen } from '../pages/ErrorScreen';
import { ProfilePlaceholderScreen } from '../pages/ProfilePlaceholderScreen';
import { PlaceholderScreen } from './PlaceholderScreen';

/** Every signed-in screen by component name; screens not built yet show their route name. */
export const screenRegistry: Record<string, ComponentType> = {
  AffirmationScreen: PlaceholderScreen,
  BinnacleEntryScreen: PlaceholderScreen,
  BinnacleScreen: PlaceholderScreen,
  ChatScreen: MainScreen,
  CheckinScreen: PlaceholderScreen,
  DistortionDetailsScreen: PlaceholderScreen,
  DistortionsScreen: PlaceholderScreen,
  ErrorScreen,
  ImagePreviewScreen,
  JournalEntryScreen: PlaceholderScreen,
  JournalScreen: PlaceholderScreen,
  MonitorFactorsScreen: PlaceholderScreen,
  ProfileScreen: ProfilePlaceholderScreen,
  PromoSuggestionScreen: PlaceholderScreen,
  RoutineOnboardingScreen,
  RoutineObjectiveScreen,
  RoutineScreen,
  SosScreen: PlaceholderScreen,
  StreakScreen,
  StreakGuideScreen,
  SurveyScreen,
  SetupScreen,
  TherapistAdsScreen: PlaceholderScreen,
  ChallengesScreen,
};

/** The nested stacks of the signed-in app, until each is built. */
export const stackRegistry: Record<string, ComponentType> = {
  JourneyRoute: PlaceholderScreen,
  GroundingRoute: PlaceholderScreen,
  SettingsRoute,
  SurveyRoute,
  InternalRoute: PlaceholderScreen,
  PinRoute,
};
