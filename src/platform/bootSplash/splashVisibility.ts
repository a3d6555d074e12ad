import type { BootSplashVisibility } from './types';

/** How long the splash's fade takes (ms). */
export const SPLASH_FADE_MS = 400;

/**
 * What the splash shows, followed through its life: shown from launch, fading while it hides
 * with a fade, gone once the hide has finished (and the fade has run out).
 */
export function createSplashVisibility(initial: BootSplashVisibility = 'visible') {
  let visibility: BootSplashVisibility = initial;
  return {
    get: (): BootSplashVisibility => visibility,
    /** Runs a hide and moves through the fade to "hidden"; a failed hide leaves the splash as it was. */
    async hide(fade: boolean, run: () => Promise<void>): Promise<void> {
      if (visibility === 'hidden') return run();
      const before = visibility;
      visibility = 'transitioning';
      try {
        await run();
      } catch (error) {
        visibility = before;
        throw error;
      }
      if (fade) await new Promise((resolve) => setTimeout(resolve, SPLASH_FADE_MS));
      visibility = 'hidden';
    },
  };
}
