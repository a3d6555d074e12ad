import type { BootSplash, BootSplashVisibility } from './types';

/**
 * A boot splash that records what it was asked (tests). It is shown until hidden, and a hide
 * takes effect at once; `visibility` can be set to stage a fade.
 */
export function createLocalBootSplash(): BootSplash & { calls: string[]; visibility: BootSplashVisibility } {
  const splash = {
    calls: [] as string[],
    visibility: 'visible' as BootSplashVisibility,
    async preventAutoHide() {
      splash.calls.push('preventAutoHide');
    },
    async hide({ fade }: { fade: boolean }) {
      splash.calls.push(fade ? 'hide:fade' : 'hide');
      splash.visibility = 'hidden';
    },
    async getVisibility() {
      return splash.visibility;
    },
  };
  return splash;
}
