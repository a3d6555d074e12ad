/*
 * Tests medal tracking from a button press to its effects in the cache, the store, the toasts and
 * the navigation. Small components call the hooks, since hooks need a rendered component, and
 * `setUp` puts one of them on a stack with a fake backend. The list has to be cached before the
 * first press, because tracking looks up the challenge there and sends nothing without it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';
import { APITools } from '@/api/services/APITools';
import { envelope } from '@/api/testing/fakeFetch';
import { challenge } from '@/api/testing/toolsFixtures';
import { toastManager } from '@/app/overlays/toastManager';
import { LogoutAction } from '@/store/actions';
import { renderOnStack } from '../../routine/testing/renderOnStack';
import { useToolChallenge } from '../../toolsShared/useToolChallenge';
import { useChallengeTracking } from '../hooks/useChallengeTracking';

function Tracker() {
  const { trackChallenge } = useChallengeTracking();
  return (
    <Pressable testID="track" onPress={() => void trackChallenge('journal')}>
      <Text>track</Text>
    </Pressable>
  );
}

/**
 * The same button through the tools' own hook, so that both ways in can run under one `setUp`.
 */
function ToolTracker() {
  const { trackChallenge } = useToolChallenge();
  return (
    <Pressable testID="track" onPress={() => trackChallenge('journal')}>
      <Text>track</Text>
    </Pressable>
  );
}

const list = (...challenges: ReturnType<typeof challenge>[]) => envelope({ challenges });

/**
 * `toast` steers the log's answer: an object is a medal, null is an accepted log without one, and
 * the word 'refused' makes the request fail with status 500.
 */
async function setUp(
  challenges: unknown,
  toast: unknown = { text: '¡Un logro más!', type: null },
  Tracked: ComponentType = Tracker,
) {
  const app = await renderOnStack({
    screen: Tracked,
    route: 'tracker',
    // The list answer is fixed for the whole test, so a count that later differs from it must have
    // been changed in the cache.
    answer: (request) => {
      if (request.url.includes('/challenges/get_progress/')) return { body: challenges };
      if (request.url.includes('/challenges/log/'))
        return toast === 'refused' ? { status: 500, body: {} } : { body: envelope({ toast }) };
      return { body: {} };
    },
  });
  // Lets the list arrive; a press before that would find no challenge and log nothing.
  await act(async () => undefined);
  // Cache entries are kept by argument, so this has to select with the same `{}` as the hook.
  const cached = () => APITools.endpoints.getChallenges.select({})(app.store.getState()).data?.payload;
  const track = async () => {
    // The press does not wait for the tracking it starts. The two empty rounds after it let the
    // answer come in and its effects be rendered.
    fireEvent.press(screen.getByTestId('track'));
    await act(async () => undefined);
    await act(async () => undefined);
  };
  return { ...app, cached, track };
}

describe('trackChallenge', () => {
  let app: Awaited<ReturnType<typeof setUp>>;
  afterEach(() => app.tearDown());

  it('logs the open challenge; a medal counts in the cache, lights the dots and shows the invitation', async () => {
    app = await setUp(
      list(challenge({ id: 4, feature: 'checkin' }), challenge({ id: 9, current: 1, total: 3 })),
    );
    await app.track();

    // The feature is sent, and the challenge with id 4 plays no part because its feature differs.
    expect(app.sentTo('challenges/log')).toEqual([expect.objectContaining({ feature: 'journal' })]);
    // Challenge 9 goes from 1 to 2 while the other stays at 0.
    expect(app.cached()?.challenges.map((item) => item.current)).toEqual([0, 2]);
    const state = app.store.getState();
    expect(state.common.tabDots?.[2]).toBe(true);
    expect(state.challenges).toEqual({ showNotification: true, lastMedalObtained: 9 });
    const toast = toastManager.toasts.get('challenge-9');
    expect(toast).toMatchObject({
      text: '¡Un logro más!',
      type: 'INVITATION',
      invitationTheme: 'mint',
      autoClose: 10000,
    });
    expect(screen.getByText('Ver mis retos y logros')).toBeTruthy();

    // The button both opens the screen and removes its toast, which would otherwise stay for the
    // rest of its ten seconds.
    fireEvent.press(screen.getByText('Ver mis retos y logros'));
    expect(app.visits.at(-1)).toEqual({ name: 'appStack', params: { screen: 'challenges' } });
    expect(toastManager.toasts.has('challenge-9')).toBe(false);
  });

  it('an answer without a toast changes nothing and shows nothing', async () => {
    app = await setUp(list(challenge({ current: 1 })), null);
    await app.track();

    // The log was sent all the same: whether it earned a medal is known from the answer alone.
    expect(app.sentTo('challenges/log')).toHaveLength(1);
    expect(app.cached()?.challenges[0]?.current).toBe(1);
    // `toEqual` takes an undefined field as absent, so this also means no last medal is set.
    expect(app.store.getState().challenges).toEqual({ showNotification: false });
    expect(app.store.getState().common.tabDots?.[2]).toBe(false);
    expect(toastManager.toasts.size).toBe(0);
  });

  // Three ways to have nothing to log: no match for the feature, a count equal to its total, and
  // no list at all.
  it.each([
    ['no challenge of the feature', list(challenge({ feature: 'checkin' }))],
    ['a complete challenge', list(challenge({ current: 3, total: 3 }))],
    ['an empty payload', envelope(null)],
  ])('sends nothing for %s', async (_case, challenges) => {
    app = await setUp(challenges);
    await app.track();
    expect(app.sentTo('challenges/log')).toEqual([]);
  });

  it('the medal that completes a challenge stops later logs for its feature', async () => {
    app = await setUp(list(challenge({ current: 2, total: 3 })));
    // The first press takes the cached count from 2 to 3 of 3; the second finds the challenge
    // complete and stops before the request.
    await app.track();
    await app.track();
    expect(app.sentTo('challenges/log')).toHaveLength(1);
    expect(app.cached()?.challenges[0]?.current).toBe(3);
  });

  it('a refused log changes nothing', async () => {
    // The failed request rejects inside tracking, which catches it before any dispatch.
    app = await setUp(list(challenge()), 'refused');
    await app.track();
    expect(app.store.getState().challenges).toEqual({ showNotification: false });
    expect(toastManager.toasts.has('challenge-1')).toBe(false);
  });

  it('a tool’s finished activity is logged through the same tracking', async () => {
    app = await setUp(list(challenge()), null, ToolTracker);
    await app.track();
    expect(app.sentTo('challenges/log')).toEqual([expect.objectContaining({ feature: 'journal' })]);
  });

  it('log-out clears the notice and the last medal', async () => {
    app = await setUp(list(challenge()));
    // Earns a medal first, as the default answer carries a toast, so that log-out has something to
    // clear.
    await app.track();
    act(() => {
      app.store.dispatch(LogoutAction());
    });
    expect(app.store.getState().challenges).toEqual({ showNotification: false });
  });
});
