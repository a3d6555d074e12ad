import { backgroundImage } from '@/assets/img';
import type { AuthType } from './authTypes';

/** The picture behind the sign-in and recovery screens, by mode and theme. */
export function authBackgroundImage(authType: AuthType, darkMode: boolean) {
  if (authType === 'login') return darkMode ? backgroundImage.loginDark : backgroundImage.loginLight;
  return darkMode ? backgroundImage.signupDark : backgroundImage.signupLight;
}
