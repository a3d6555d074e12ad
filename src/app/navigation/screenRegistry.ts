import type { ComponentType } from 'react';
import { AffirmationScreen } from '@/screens/loggedIn/affirmation/AffirmationScreen';
import { MainScreen } from '@/screens/loggedIn/chat-new/MainScreen';
import { DistortionDetailsScreen } from '@/screens/loggedIn/distortions/DistortionDetailsScreen';
import { DistortionScreen } from '@/screens/loggedIn/distortions/DistortionScreen';
import { JournalEntryScreen } from '@/screens/loggedIn/journal/JournalEntryScreen';
import { JournalScreen } from '@/screens/loggedIn/journal/JournalScreen';
import { JourneyRoute } from '@/screens/loggedIn/journey/JourneyRoute';
import { ImagePreviewScreen } from '@/screens/loggedIn/imagePreview/ImagePreviewScreen';
import { MonitorFactorsScreen } from '@/screens/loggedIn/monitorFactors/MonitorFactorsScreen';
import { SosScreen } from '@/screens/loggedIn/sos/SosScreen';
import { PromoSuggestionScreen } from '@/screens/loggedIn/therapistAds/PromoSuggestionScreen';
import { TerapistAdsScreen } from '@/screens/loggedIn/therapistAds/TherapistAdsScreen';
import { SetupScreen } from '@/screens/loggedIn/setup/SetupScreen';
import { GroundingRoute } from '@/screens/stacks/grounding/GroundingRoute';
import { PinRoute } from '@/screens/stacks/pin/PinRoute';
import { InternalRoute } from '@/screens/stacks/internal/InternalRoute';
import { SettingsRoute } from '@/screens/stacks/settings/SettingsRoute';
import { SurveyScreen } from '@/screens/stacks/survey/demo/SurveyScreen';
import { SurveyRoute } from '@/screens/stacks/survey/engine/SurveyRoute';
import { ErrorScreen } from '../pages/ErrorScreen';
import { ProfilePlaceholderScreen } from '../pages/ProfilePlaceholderScreen';
import { PlaceholderScreen } from './PlaceholderScreen';

/** Every signed-in screen by component name; screens not built yet show their route name. */
export const screenRegistry: Record<string, ComponentType> = {
  AffirmationScreen,
  BinnacleEntryScreen: PlaceholderScreen,
  BinnacleScreen: PlaceholderScreen,
  ChatScreen: MainScreen,
  CheckinScreen: PlaceholderScreen,
  DistortionDetailsScreen,
  DistortionsScreen: DistortionScreen,
  ErrorScreen,
  ImagePreviewScreen,
  JournalEntryScreen,
  JournalScreen,
  MonitorFactorsScreen,
  ProfileScreen: ProfilePlaceholderScreen,
  PromoSuggestionScreen,
  RoutineOnboardingScreen: PlaceholderScreen,
  RoutineObjectiveScreen: PlaceholderScreen,
  RoutineScreen: PlaceholderScreen,
  SosScreen,
  StreakScreen: PlaceholderScreen,
  StreakGuideScreen: PlaceholderScreen,
  SurveyScreen,
  SetupScreen,
  TherapistAdsScreen: TerapistAdsScreen,
  ChallengesScreen: PlaceholderScreen,
};

/** The nested stacks of the signed-in app, until each is built. */
export const stackRegistry: Record<string, ComponentType> = {
  JourneyRoute,
  GroundingRoute,
  SettingsRoute,
  SurveyRoute,
  InternalRoute,
  PinRoute,
};
