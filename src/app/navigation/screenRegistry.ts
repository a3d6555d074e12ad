import type { ComponentType } from 'react';
import { MainScreen } from '@/screens/loggedIn/chat-new/MainScreen';
import { JourneyRoute } from '@/screens/loggedIn/journey/JourneyRoute';
import { ImagePreviewScreen } from '@/screens/loggedIn/imagePreview/ImagePreviewScreen';
import { SetupScreen } from '@/screens/loggedIn/setup/SetupScreen';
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
  RoutineOnboardingScreen: PlaceholderScreen,
  RoutineObjectiveScreen: PlaceholderScreen,
  RoutineScreen: PlaceholderScreen,
  SosScreen: PlaceholderScreen,
  StreakScreen: PlaceholderScreen,
  StreakGuideScreen: PlaceholderScreen,
  SurveyScreen,
  SetupScreen,
  TherapistAdsScreen: PlaceholderScreen,
  ChallengesScreen: PlaceholderScreen,
};

/** The nested stacks of the signed-in app, until each is built. */
export const stackRegistry: Record<string, ComponentType> = {
  JourneyRoute,
  GroundingRoute: PlaceholderScreen,
  SettingsRoute,
  SurveyRoute,
  InternalRoute: PlaceholderScreen,
  PinRoute,
};
