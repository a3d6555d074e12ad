/*
 * Checks that importing the module has already made and configured the client, and that start()
 * keeps returning that same instance.
 */
import { MixpanelManager, mixpanel } from '@/analytics/MixpanelManager';
import { LocalProductAnalytics } from '@/platform/productAnalytics';

describe('the product-analytics client', () => {
  it('is made once, with automatic events, initialised and logging', () => {
    expect(MixpanelManager.start()).toBe(MixpanelManager.sharedInstance);
    expect(MixpanelManager.start().mixpanel).toBe(mixpanel);
    expect(mixpanel).toBeInstanceOf(LocalProductAnalytics);
    const calls = (mixpanel as LocalProductAnalytics).calls;
    // Just the first two recorded calls are compared, which fixes their order: init, then logging.
    expect(calls.slice(0, 2)).toEqual([
      { kind: 'init', token: expect.any(String), trackAutomaticEvents: true },
      { kind: 'setLoggingEnabled', enabled: true },
    ]);
  });
});
