/*
 * Renders the three identity hooks over a restored store and reads what the local analytics and
 * crash-reporting services recorded. The signed-in case plants secrets and typed text in the
 * session and the conversation, then searches everything sent for them. The other cases cover the
 * signed-out defaults and the reaction to store changes. The services are shared modules, so
 * `renderRoot` clears them before each render.
 */
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { mixpanel } from '@/analytics/MixpanelManager';
import { useAnalytics, useCrashlytics } from '@/analytics/useIdentity';
import { useMixpanel } from '@/analytics/useMixpanel';
import { crashReporting } from '@/platform/crashReporting';
import { LocalProductAnalytics } from '@/platform/productAnalytics';
import { screenAnalytics } from '@/platform/screenAnalytics';
import { LogoutAction } from '@/store/actions';
import { getSessionInitialState, updateProfile } from '@/store/slices/session';
import { createTestStore, storedCopy } from '../../../../test/storeHarness';

// The check narrows the type to the local implementation, whose `calls`, `people` and `reset` the
// tests need; another implementation stops the run here instead of failing later in each test.
if (!(mixpanel instanceof LocalProductAnalytics)) throw new Error('tests run on the local product analytics');
const productAnalytics = mixpanel;

/**
 * Each value is distinctive enough that finding it in the sent data means a leak, not a chance
 * match with a harmless field such as the uid or the timestamp.
 */
const SECRETS = {
  token: 'tok-secret-123',
  pin: '4321',
  deviceToken: 'push-token-xyz',
  email: 'ana@example.com',
  username: 'Ana Secreta',
  birth_date: '1990-02-03',
  picture: 'https://photos.example.com/ana.jpg',
};
/**
 * Stands in the conversation three times below: as the user's answer, quoted in the assistant's
 * message and as the default value. It has no quotes or backslashes, so JSON keeps it searchable
 * as written.
 */
const TYPED = 'mi jefe Ramiro me grita todos los días';

function Root() {
  useCrashlytics(true);
  useAnalytics(true);
  useMixpanel();
  return null;
}

async function renderRoot(members: Record<string, unknown>) {
  const app = await createTestStore({ stored: storedCopy(members, 4010001) });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={app.store}>{children}</Provider>
  );
  // Cleared after the store is restored and before the render, so the recorded calls are those of
  // the hooks and not of the set-up or an earlier test.
  crashReporting.reset();
  screenAnalytics.reset();
  productAnalytics.reset();
  const view = render(<Root />, { wrapper });
  return { ...app, view };
}

const everythingSent = () =>
  JSON.stringify([
    crashReporting.calls,
    crashReporting.attributes,
    screenAnalytics.calls,
    productAnalytics.calls,
  ]);

describe('analytics and crash-reporting identity', () => {
  const signedIn = {
    session: {
      ...getSessionInitialState(),
      ...SECRETS,
      uid: 42,
      country: 'MX',
      age: '34',
      isOnboardingDone: true,
    },
    chat: {
      prevResponseShown: true,
      history: [],
      chatIsWorking: false,
      isMenuOpen: false,
      prevReply: { nextKey: 'ck-3', userResponse: TYPED, userResponseType: 'input' },
      prevResponse: {
        currentKey: 'ck-3',
        nextKey: 'ck-4',
        userResponseType: 'quickReply',
        omviMessages: [`Entiendo, ${SECRETS.username}: "${TYPED}"`],
        omviMood: 4,
        editEnabled: true,
        username: SECRETS.username,
        defaultValue: TYPED,
        timestamp: 1714874400000,
      },
    },
  };

  it('a signed-in session gives the user id and the listed profile fields, and no secret', async () => {
    await renderRoot(signedIn);

    expect(crashReporting.userId).toBe('42');
    expect(crashReporting.attributes).toMatchObject({
      uid: '42',
      country: 'MX',
      age: '34',
      isOnboardingDone: 'true',
    });
    // A record among the profile fields arrives as JSON in a single text, since these attributes
    // take texts only.
    expect(crashReporting.attributes.notifications).toBe('{"routine":"","checkin":"","affirmations":""}');
    expect(screenAnalytics.calls).toContainEqual({ kind: 'setUserId', id: '42' });
    expect(screenAnalytics.calls).toContainEqual({
      kind: 'setUserProperties',
      properties: crashReporting.attributes,
    });
    // Product analytics receives the uid as a number, unlike the text "42" given to the other two
    // services.
    expect(productAnalytics.people).toEqual({ uid: 42 });

    // Both events are built from listed fields, so `userResponse`, `omviMessages`, `username` and
    // `defaultValue` are missing here. Listed fields that the answer lacks, such as `eventName`,
    // are left out too, and numbers and booleans keep their type.
    expect(screenAnalytics.calls.filter((call) => call.kind === 'logEvent')).toEqual([
      { kind: 'logEvent', name: 'omvi_request', params: { nextKey: 'ck-3', userResponseType: 'input' } },
      {
        kind: 'logEvent',
        name: 'omvi_response',
        params: {
          currentKey: 'ck-3',
          nextKey: 'ck-4',
          userResponseType: 'quickReply',
          omviMood: 4,
          editEnabled: true,
          timestamp: 1714874400000,
        },
      },
    ]);
    expect(screenAnalytics.calls.filter((call) => call.kind === 'logAppOpen')).toHaveLength(1);

    const sent = everythingSent();
    for (const secret of [...Object.values(SECRETS), TYPED]) expect(sent).not.toContain(secret);
    for (const field of ['token', 'pin', 'deviceToken', 'email', 'username', 'birth_date', 'picture']) {
      expect(crashReporting.attributes).not.toHaveProperty(field);
    }
  });

  it('a signed-out session gives the user id "-1" and the initial profile fields', async () => {
    await renderRoot({ session: getSessionInitialState() });
    // The initial session holds the uid -1, which becomes a text like any other; `identityOf`
    // gives "unknown" just for an absent or empty uid.
    expect(crashReporting.userId).toBe('-1');
    expect(crashReporting.attributes).toMatchObject({
      uid: '-1',
      avatar: 'Image_1',
      journey: 'anxiety',
      isNew: 'false',
    });
    expect(screenAnalytics.calls).toContainEqual({ kind: 'setUserId', id: '-1' });
    expect(productAnalytics.people).toEqual({ uid: -1 });
    // No conversation yet: nothing about it is logged.
    expect(screenAnalytics.calls.some((call) => call.kind === 'logEvent')).toBe(false);
  });

  it('follows a profile change and a log-out; a render without changes sends nothing', async () => {
    const { store, view } = await renderRoot(signedIn);
    const before = screenAnalytics.calls.length;
    view.rerender(<Root />);
    expect(screenAnalytics.calls).toHaveLength(before);

    act(() => {
      store.dispatch(updateProfile({ country: 'AR' }));
    });
    expect(crashReporting.attributes.country).toBe('AR');
    // Still the two events of the first render: the conversation did not change, so a profile
    // change must not log it again.
    expect(screenAnalytics.calls.filter((call) => call.kind === 'logEvent')).toHaveLength(2);

    act(() => {
      store.dispatch(LogoutAction());
    });
    expect(crashReporting.userId).toBe('-1');
    expect(productAnalytics.people.uid).toBe(-1);
    expect(screenAnalytics.calls.filter((call) => call.kind === 'logAppOpen')).toHaveLength(1);
  });
});
