import type { AppPicture } from '../index';
import bothColor from './both-color.png';
import bothOutline from './both-outline.png';
import doneCard from './covers/Routine-Done_Card.png';
import mainCard from './covers/Routine-Main_Card.png';
import bodyCare from './goals/1_Body-Care.png';
import productivityFocus from './goals/2_Productivity-Focus.png';
import emotionalConnection from './goals/3_Emotional-Connection.png';
import nourishRelationships from './goals/4_Nourish-Relationships.png';
import relaxationFun from './goals/5-Relaxation-Fun.png';
import homeColor from './home-color.png';
import homeOutline from './home-outline.png';
import niniColor from './nini-color.png';
import niniOutline from './nini-outline.png';
import onboardingOne from './onboarding/Onboarding_1.png';
import onboardingTwo from './onboarding/Onboarding_2.png';
import onboardingThree from './onboarding/Onboarding_3.png';
import onboardingFour from './onboarding/Onboarding_4.png';
import routineOnboarding from './routine-onboarding.png';
import studyColor from './study-color.png';
import studyOutline from './study-outline.png';
import workColor from './work-color.png';
import workOutline from './work-outline.png';

/** Each occupation's pair of pictures: [outline, colour]. */
export const occupationImages: Readonly<Record<'work' | 'study' | 'both' | 'home' | 'none', [AppPicture, AppPicture]>> = {
  work: [workOutline, workColor],
  study: [studyOutline, studyColor],
  both: [bothOutline, bothColor],
  home: [homeOutline, homeColor],
  none: [niniOutline, niniColor],
};

/** The routine card of the home section while activities are open, and once all are rated. */
export const routineBannerImage: AppPicture = mainCard;
export const routineBannerImage1: AppPicture = mainCard;
export const routineBannerImage2: AppPicture = doneCard;

export const routineOnboardingImage: AppPicture = routineOnboarding;

export const routineGoalsImages = {
  bodyCare,
  productivityFocus,
  emotionalConnection,
  nourishRelationships,
  relaxationFun,
} as const;

export const routineOnboardingImages = {
  one: onboardingOne,
  two: onboardingTwo,
  three: onboardingThree,
  four: onboardingFour,
} as const;
