import { backgroundImage } from '@/assets/img';
import dark3 from '@/assets/img/onboarding/dark3.webp';
import light3 from '@/assets/img/onboarding/light3.webp';

/**
 * The welcome carousel's pictures, for the dark and the light theme. The first two are the
 * sign-in backgrounds, which the next screen shows as well; the third is the welcome's own, so
 * the screen loads no picture of a screen that is not shown.
 */
export const onboardingImages = {
  dark: [backgroundImage.signupDark, backgroundImage.loginDark, dark3],
  light: [backgroundImage.signupLight, backgroundImage.loginLight, light3],
} as const;
