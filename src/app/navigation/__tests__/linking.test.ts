/*
 * Calls `buildLinkState` directly with the part of a link behind the scheme and compares the state
 * it returns; no navigator is mounted. Mood links give one nested `appStack` state whatever the
 * session flag, accepted screen names give a flat list of routes, and other forms give undefined.
 */
import { buildLinkState } from '../linking';

/**
 * Lists top-level routes only. A dropped link yields undefined here, so a wrong drop fails the
 * comparison instead of throwing.
 */
const names = (state: ReturnType<typeof buildLinkState>) => state?.routes.map((route) => route.name);

describe('links of the app scheme', () => {
  // `angry` maps to 0, a falsy index that must still reach the parameters. `constructor`,
  // `__proto__` and `toString` exist on every plain object, so a lookup without an own-key check
  // would take them for moods.
  it.each([
    ['emotion/happy', 5],
    ['emotion/angry', 0],
    ['emotion/calm', 4],
    ['emotion/unknown', undefined],
    ['emotion/constructor', undefined],
    ['emotion/__proto__', undefined],
    ['emotion/toString', undefined],
    ['emotion', undefined],
  ])('%s opens the check-in from the widget, signed in or out', (path, emojiIndex) => {
    for (const signedIn of [true, false]) {
      const state = buildLinkState(path, signedIn);
      expect(state?.routes).toHaveLength(1);
      const appStack = state?.routes[0];
      expect(appStack?.name).toBe('appStack');
      const checkin = appStack?.state?.routes[0];
      expect(checkin?.name).toBe('checkinStart');
      expect(checkin?.params).toEqual(
        emojiIndex === undefined
          ? { comingFrom: 'system_widget' }
          : { emojiIndex, comingFrom: 'system_widget' },
      );
    }
  });

  // A name containing `chat` gets no root route in front; the others follow `appStack` or
  // `authStack`, depending on the flag.
  it.each([
    ['chat', true, ['chat']],
    ['chat', false, ['chat']],
    ['journal', false, ['authStack', 'journal']],
    ['journal', true, ['appStack', 'journal']],
    ['privacy', false, ['authStack', 'privacy']],
  ])('%s (signed in: %s) builds the routes %j', (path, signedIn, expected) => {
    expect(names(buildLinkState(path, signedIn))).toEqual(expected);
  });

  // `''` and `/` leave no segment, `journal/extra` leaves two, and `appStack` is a root name
  // outside the linkable set.
  it.each([
    [''],
    ['/'],
    ['webView?url=https://example.com'],
    ['webView'],
    ['somewhere/else'],
    ['notARoute'],
    ['journal/extra'],
    ['appStack'],
  ])('an unknown form (%s) is dropped', (path) => {
    expect(buildLinkState(path, true)).toBeUndefined();
  });

  // The path is cut at the first `?` or `#`: `journal/#/webView?x=1` becomes `journal/`, and the
  // empty piece after the slash is filtered out, leaving one segment.
  it.each(['journal?url=https://example.com&x=1', 'journal#webView', 'journal/#/webView?x=1'])(
    'neither a query nor a fragment reaches a route (%s)',
    (path) => {
      const state = buildLinkState(path, true);
      expect(names(state)).toEqual(['appStack', 'journal']);
      expect(state?.routes.every((route) => route.params === undefined)).toBe(true);
    },
  );
});
