export type BootSplashVisibility = 'visible' | 'transitioning' | 'hidden';

/** The boot splash: kept up from launch until the first screen has mounted. */
export interface BootSplash {
  preventAutoHide(): Promise<void>;
  hide(options: { fade: boolean }): Promise<void>;
  /** Whether the splash is still shown, fading out, or gone. */
  getVisibility(): Promise<BootSplashVisibility>;
}
