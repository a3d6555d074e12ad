/*
 * Runs `routeParamsAction` on its own, without a screen or navigation: each row gives the
 * parameters, the active tab and the whole action expected for them.
 */
import { routeParamsAction } from '../mainRouteParams';

describe('what the route parameters ask of the main screen', () => {
  it.each([
    ['nothing', undefined, 1, {}],
    [
      'a binnacle return away from the conversation',
      { comingFrom: 'binnacle' },
      0,
      { select: 1, setParams: { comingFrom: 'notification' } },
    ],
    ['a binnacle return on the conversation', { comingFrom: 'binnacle' }, 1, {}],
    [
      'the end of the onboarding',
      { comingFrom: 'onboarding' },
      1,
      { select: 0, setParams: { comingFrom: 'notification' } },
    ],
    ['the end of the onboarding on home', { comingFrom: 'onboarding' }, 0, {}],
    ['an already handled request', { comingFrom: 'notification' }, 2, {}],
    ['a tab index', { focusTab: 0, fromMap: true }, 1, { select: 0, setParams: { focusTab: undefined } }],
    [
      'the active tab index, cleared all the same',
      { focusTab: 1 },
      1,
      { setParams: { focusTab: undefined } },
    ],
    ['an index out of range', { focusTab: 7 }, 1, { setParams: { focusTab: undefined } }],
    ['a tab key', { focusTab: 'three' }, 1, { select: 2, setParams: { focusTab: undefined } }],
    ['an unknown key', { focusTab: 'four' }, 1, { setParams: { focusTab: undefined } }],
    ['a prototype name', { focusTab: 'toString' }, 1, { setParams: { focusTab: undefined } }],
  ])('%s', (_name, params, active, expected) => {
    // With 'three' the key resolves to index 2, which differs from the active 1, so it is
    // selected. 'toString' exists on objects only by inheritance, so the own-key check refuses it
    // and only the clearing remains.
    expect(routeParamsAction(params, active)).toEqual(expected);
  });

  it('never writes fromMap', () => {
    // The index 1 differs from the active 0, so there is a `setParams` object to inspect.
    expect(routeParamsAction({ focusTab: 1, fromMap: true }, 0).setParams).not.toHaveProperty('fromMap');
  });
});
