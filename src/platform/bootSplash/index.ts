import * as SplashScreen from 'expo-splash-screen';
import type { BootSplash } from './types';

export type { BootSplash } from './types';

export const bootSplash: BootSplash = {
  async preventAutoHide() {
    await SplashScreen.preventAutoHideAsync();
  },
  async hide({ fade }) {
    SplashScreen.setOptions({ fade, duration: fade ? 400 : 0 });
    await SplashScreen.hideAsync();
  },
};
