import type { ComponentType } from 'react';
import { AffirmationScreen } from '@/screens/loggedIn/affirmation/AffirmationScreen';
import { BinnacleEntryScreen } from '@/screens/loggedIn/binnacle/BinnacleEntryScreen';
import { BinnacleScreen } from '@/screens/loggedIn/binnacle/BinnacleScreen';
import { CheckinScreen } from '@/screens/loggedIn/checkin/CheckinScreen';
import { MainScreen } from '@/screens/loggedIn/chat-new/MainScreen';
import { Challenges } from '@/screens/loggedIn/challenges/ChallengesScreen';
import { ImagePreviewScreen } from '@/screens/loggedIn/imagePreview/ImagePreviewScreen';
import { RoutineOnboardingScreen } from '@/screens/loggedIn/routine/onboarding/RoutineOnboardingScreen';
import { RoutineObjectiveScreen } from '@/screens/loggedIn/routine/screens/RoutineObjectiveScreen';
import { RoutineScreen } from '@/screens/loggedIn/routine/screens/RoutineScreen';
import { DistortionDetailsScreen } from '@/screens/loggedIn/distortions/DistortionDetailsScreen';
import { DistortionScreen } from '@/screens/loggedIn/distortions/DistortionScreen';
import { JournalEntryScreen } from '@/screens/loggedIn/journal/JournalEntryScreen';
import { JournalScreen } from '@/screens/loggedIn/journal/JournalScreen';
import { JourneyRoute } from '@/screens/loggedIn/journey/JourneyRoute';
import { MonitorFactorsScreen } from '@/screens/loggedIn/monitorFactors/MonitorFactorsScreen';
import { SosScreen } from '@/screens/loggedIn/sos/SosScreen';
import { PromoSuggestionScreen } from '@/screens/loggedIn/therapistAds/PromoSuggestionScreen';
import { TerapistAdsScreen } from '@/screens/loggedIn/therapistAds/TherapistAdsScreen';
import { SetupScreen } from '@/screens/loggedIn/setup/SetupScreen';
import { StreakGuideScreen } from '@/screens/loggedIn/streak/StreakGuideScreen';
import { StreakScreen } from '@/screens/loggedIn/streak/StreakScreen';
import { GroundingRoute } from '@/screens/stacks/grounding/GroundingRoute';
import { PinRoute } from '@/screens/stacks/pin/PinRoute';
import { InternalRoute } from '@/screens/stacks/internal/InternalRoute';
import { SettingsRoute } from '@/screens/stacks/settings/SettingsRoute';
import { SurveyScreen } from '@/screens/stacks/survey/demo/SurveyScreen';
import { SurveyRoute } from '@/screens/stacks/survey/engine/SurveyRoute';
import { ErrorScreen } from '../pages/ErrorScreen';
import { ProfilePlaceholderScreen } from '../pages/ProfilePlaceholderScreen';

/** Every signed-in screen by component name; screens not built yet show their route name. */
export const screenRegistry: Record<string, ComponentType> = {
  AffirmationScreen,
  BinnacleEntryScreen,
  BinnacleScreen,
  ChatScreen: MainScreen,
  CheckinScreen,
  DistortionDetailsScreen,
  DistortionsScreen: DistortionScreen,
  ErrorScreen,
  ImagePreviewScreen,
  JournalEntryScreen,
  JournalScreen,
  MonitorFactorsScreen,
  ProfileScreen: ProfilePlaceholderScreen,
  PromoSuggestionScreen,
  RoutineOnboardingScreen,
  RoutineObjectiveScreen,
  RoutineScreen,
  SosScreen,
  StreakScreen,
  StreakGuideScreen,
  SurveyScreen,
  SetupScreen,
  TherapistAdsScreen: TerapistAdsScreen,
  ChallengesScreen: Challenges,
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
