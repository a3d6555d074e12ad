/*
 * Passes splash calls to expo-splash-screen and answers `getVisibility` from one record that
 * `hide` moves along.
 */
import * as SplashScreen from 'expo-splash-screen';
import { createSplashVisibility, SPLASH_FADE_MS } from './splashVisibility';
import type { BootSplash } from './types';

export type { BootSplash, BootSplashVisibility } from './types';

const visibility = createSplashVisibility();

export const bootSplash: BootSplash = {
  async preventAutoHide() {
    await SplashScreen.preventAutoHideAsync();
  },
  hide({ fade }) {
    return visibility.hide(fade, async () => {
      // Set before `hideAsync` so that this hide uses them; the duration equals the wait in
      // `visibility.hide`.
      SplashScreen.setOptions({ fade, duration: fade ? SPLASH_FADE_MS : 0 });
      await SplashScreen.hideAsync();
    });
  },
  async getVisibility() {
    return visibility.get();
  },
};
