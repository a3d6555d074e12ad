import { backgroundImage } from '@/assets/img';

/**
 * The welcome carousel's pictures, for the dark and the light theme. The app's own welcome
 * pictures are not in the picture tables yet; the sign-in backgrounds stand in for them.
 */
export const onboardingImages = {
  dark: [backgroundImage.signupDark, backgroundImage.loginDark, backgroundImage.chatClassicDark],
  light: [backgroundImage.signupLight, backgroundImage.loginLight, backgroundImage.chatClassicLight],
} as const;
