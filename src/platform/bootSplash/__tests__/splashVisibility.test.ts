/*
 * Follows one splash record through a hide with a fade, a hide without one and a hide that fails.
 * Fake timers stand in for the 400 ms fade, so the clock moves only when a test advances it.
 */
import { createSplashVisibility } from '../splashVisibility';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the boot splash visibility', () => {
  it('is shown from launch, fading while it hides, and hidden once the fade has run', async () => {
    const splash = createSplashVisibility();
    expect(splash.get()).toBe('visible');
    const hiding = splash.hide(true, async () => undefined);
    expect(splash.get()).toBe('transitioning');
    // The async advance lets the finished `run` settle first, so the fade's timer is set at 0 and
    // is still pending at 399 ms.
    await jest.advanceTimersByTimeAsync(400 - 1);
    expect(splash.get()).toBe('transitioning');
    await jest.advanceTimersByTimeAsync(1);
    await hiding;
    expect(splash.get()).toBe('hidden');
  });

  it('is hidden as soon as a hide without fade is done', async () => {
    const splash = createSplashVisibility();
    await splash.hide(false, async () => undefined);
    expect(splash.get()).toBe('hidden');
  });

  it('stays shown when the hide fails', async () => {
    const splash = createSplashVisibility();
    await expect(splash.hide(true, async () => Promise.reject(new Error('no splash')))).rejects.toThrow(
      'no splash',
    );
    expect(splash.get()).toBe('visible');
  });
});
