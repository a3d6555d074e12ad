/*
 * Checks the route table through its totals, a sample of routes and a few whole records. The
 * samples include the easy mistakes: two routes sharing one id, a name in the wrong case, a route
 * with an empty record and a name that plain objects inherit.
 */
import { FeatureIds } from '@/analytics/events';
import { findScreenId, ScreensIds } from '@/analytics/screens/screensIds';

describe('the screen ids table', () => {
  it('has 59 routes with ids between 1 and 70', () => {
    expect(Object.keys(ScreensIds)).toHaveLength(59);
    // `?? []` makes `flatMap` drop a record without an id, so `Math.min` and `Math.max` never meet
    // `undefined`, which would turn both into NaN.
    const ids = Object.values(ScreensIds).flatMap((entry) => entry.screen_id ?? []);
    expect(Math.min(...ids)).toBe(1);
    expect(Math.max(...ids)).toBe(70);
  });

  it.each([
    ['acceptTerms', 1],
    ['chat', 4],
    ['journal', 38],
    ['onboarding', 28],
    ['mind', 36],
    ['present', 36],
    ['appStack', 47],
    ['dev', 47],
    ['authStack', 48],
    ['journeyEvaluation', 69],
    ['challenges', 70],
  ])('the route %j gives the screen id %j', (route, id) => {
    expect(findScreenId(route)).toBe(id);
  });

  // 'journeyAdventure' is in the table but has no id, while 'hasOwnProperty' exists on ordinary
  // objects without being a route.
  it.each(['journeyAdventure', 'streak', 'commonStack', 'Chat', 'hasOwnProperty', undefined])(
    'the route %j gives no screen id',
    (route) => {
      expect(findScreenId(route)).toBeUndefined();
    },
  );

  it('keeps the feature of each screen', () => {
    expect(ScreensIds.routineSettings).toEqual({ feature_id: FeatureIds.DailyRoutine, screen_id: 64 });
    expect(ScreensIds.confirmPassword).toEqual({ feature_id: FeatureIds.Auth, screen_id: 56 });
    expect(ScreensIds.setup.feature_id).toBe(FeatureIds.Onboarding);
    expect(ScreensIds.journeyAdventure).toEqual({});
  });
});
