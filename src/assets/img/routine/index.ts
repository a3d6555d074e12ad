/*
 * Gathers the routine pictures under stable names, so screens import from here and don't depend on
 * the file names. Single pictures are typed as `AppPicture`; the sets are keyed objects from which
 * a caller picks by occupation, goal or step. Nothing is computed: each export passes on a static
 * import, so replacing a picture means changing only its import path.
 */
import type { AppPicture } from '../index';
import bothColor from './both-color.webp';
import bothOutline from './both-outline.webp';
import doneCard from './covers/Routine-Done_Card.webp';
import mainCard from './covers/Routine-Main_Card.webp';
import bodyCare from './goals/1_Body-Care.webp';
import productivityFocus from './goals/2_Productivity-Focus.webp';
import emotionalConnection from './goals/3_Emotional-Connection.webp';
import nourishRelationships from './goals/4_Nourish-Relationships.webp';
import relaxationFun from './goals/5-Relaxation-Fun.webp';
import homeColor from './home-color.webp';
import homeOutline from './home-outline.webp';
import niniColor from './nini-color.webp';
import niniOutline from './nini-outline.webp';
import onboardingOne from './onboarding/Onboarding_1.webp';
import onboardingTwo from './onboarding/Onboarding_2.webp';
import onboardingThree from './onboarding/Onboarding_3.webp';
import onboardingFour from './onboarding/Onboarding_4.webp';
import routineOnboarding from './routine-onboarding.webp';
import studyColor from './study-color.webp';
import studyOutline from './study-outline.webp';
import workColor from './work-color.webp';
import workOutline from './work-outline.webp';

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
/**
 * Shares `mainCard` with `routineBannerImage`, so a new picture for that import changes both names
 * at once.
 */
export const routineBannerImage1: AppPicture = mainCard;
/**
 * Takes the other cover, `doneCard`, so it differs from the two names above.
 */
export const routineBannerImage2: AppPicture = doneCard;

export const routineOnboardingImage: AppPicture = routineOnboarding;

/**
 * The keys are the import names themselves, so renaming an import here also renames the key that
 * callers read.
 */
export const routineGoalsImages = {
  bodyCare,
  productivityFocus,
  emotionalConnection,
  nourishRelationships,
  relaxationFun,
} as const;

/**
 * The keys follow the numbers in the file names: `one` is Onboarding_1, `four` is Onboarding_4.
 */
export const routineOnboardingImages = {
  one: onboardingOne,
  two: onboardingTwo,
  three: onboardingThree,
  four: onboardingFour,
} as const;
