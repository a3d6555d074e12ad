import * as SplashScreen from 'expo-splash-screen';

/** The boot splash: kept up from launch until the first screen has mounted. */
export interface BootSplash {
  preventAutoHide(): Promise<void>;
  hide(options: { fade: boolean }): Promise<void>;
}

export const bootSplash: BootSplash = {
  async preventAutoHide() {
    await SplashScreen.preventAutoHideAsync();
  },
  async hide({ fade }) {
    SplashScreen.setOptions({ fade, duration: fade ? 400 : 0 });
    await SplashScreen.hideAsync();
  },
};
