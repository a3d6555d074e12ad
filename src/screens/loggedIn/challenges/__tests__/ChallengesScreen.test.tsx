/*
 * Renders the challenges screen on a navigation stack with a fake backend and checks what it
 * shows, stores and logs. Each test opens the screen through `openChallenges`, which waits until
 * the first answer has been drawn. Time is faked throughout, so the medal's bounce can be stopped
 * just before and just after its steps.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { envelope } from '@/api/testing/fakeFetch';
import { challenge } from '@/api/testing/toolsFixtures';
import { toastManager } from '@/app/overlays/toastManager';
import { getCommonInitialState } from '@/store/slices/common';
import { expectFailedAnswerCheck } from '../../../../../test/consoleGuard';
import { renderOnStack } from '../../routine/testing/renderOnStack';
import { Challenges } from '../ChallengesScreen';

/**
 * `stored` replaces whole slices, not single fields, so a test that passes `challenges` has to
 * repeat `showNotification`.
 */
async function openChallenges(answer: () => unknown, stored: Record<string, unknown> = {}) {
  let status = 200;
  const app = await renderOnStack({
    screen: Challenges,
    route: 'challenges',
    below: true,
    stored: {
      common: { ...getCommonInitialState(), tabDots: { 0: false, 1: false, 2: true } },
      challenges: { showNotification: true },
      ...stored,
    },
    // `answer` is called anew for each request, which lets a test change what a later request
    // receives.
    answer: () => ({ status, body: answer() }),
  });
  act(() => app.navigation.navigate('challenges'));
  await settle();
  return { ...app, fail: (failing: boolean) => (status = failing ? 500 : 200) };
}

/** Lets the fake backend's answers reach the screen under fake timers. */
async function settle() {
  // Three separate rounds, so that an update from one answer is rendered before the next round
  // begins. They use up 30 ms of fake time, which the bounce test has to count in.
  for (let i = 0; i < 3; i += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
  }
}

const cards =
  (...list: ReturnType<typeof challenge>[]) =>
  () =>
    envelope({ challenges: list });

describe('the challenges screen', () => {
  let app: Awaited<ReturnType<typeof openChallenges>>;
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Torn down while the fake timers are still in place, so that the app's timers are cleared by
    // the clock that made them.
    app.tearDown();
    jest.useRealTimers();
  });

  it('acknowledges the notice, logs its opening and closing, and lists the medals', async () => {
    app = await openChallenges(
      cards(
        challenge({ id: 1, current: 2, total: 5 }),
        challenge({ id: 2, current: 3, total: 3, name: 'Hecho' }),
      ),
    );
    expect(app.store.getState().challenges.showNotification).toBe(false);
    expect(app.store.getState().common.tabDots?.[2]).toBe(false);
    expect(screen.getByTestId('app-bar-large-title')).toHaveTextContent('Retos y logros');

    const open = within(screen.getByTestId('challenge-1'));
    // Two of five obtained gives two coloured medals and three faded ones.
    expect(open.getAllByTestId('medal-active')).toHaveLength(2);
    expect(open.getAllByTestId('medal-inactive')).toHaveLength(3);
    expect(open.getByTestId('challenge-badge')).toBeTruthy();
    const done = within(screen.getByTestId('challenge-2'));
    expect(done.getByTestId('challenge-badge-golden')).toBeTruthy();
    // A complete card shows the congratulation in place of its medals.
    expect(done.queryByTestId('medal-active')).toBeNull();
    expect(screen.getByTestId('challenge-2')).toHaveTextContent(/¡Felicidades! Este logro es tuyo\./);

    // Closing goes back on the stack, which unmounts the screen; the effect's cleanup then logs
    // the second event.
    fireEvent.press(screen.getByLabelText('Boton Cerrar'));
    expect(app.events().map((event) => [event.key, event.screenName])).toEqual([
      ['ChallengesScreenViewed', 'challenges'],
      ['ChallengesScreenClosed', 'challenges'],
    ]);
  });

  it('bounces the new medal of the second card in after 950 ms, then forgets it', async () => {
    // The second card has index 1, so it rises at 200 + 150 = 350 ms and its medal follows 600 ms
    // later, at 950.
    app = await openChallenges(cards(challenge({ id: 1 }), challenge({ id: 2, current: 3, total: 5 })), {
      challenges: { showNotification: true, lastMedalObtained: 2 },
    });
    const card = within(screen.getByTestId('challenge-2'));
    // The new medal is counted among the three, since its bouncing wrapper holds an ordinary
    // active medal.
    expect(card.getAllByTestId('medal-active')).toHaveLength(3);
    expect(card.getByTestId('medal-new')).toBeTruthy();
    expect(app.store.getState().challenges.lastMedalObtained).toBe(2);

    await act(async () => {
      // With the 30 ms of settling this makes 930, just short of the bounce's start.
      await jest.advanceTimersByTimeAsync(900);
    });
    expect(app.store.getState().challenges.lastMedalObtained).toBe(2);
    await act(async () => {
      // Now 1380 ms have passed. Delay and bounce take 950 + 400 = 1350, so the animation has
      // ended and cleared the stored id, with 30 ms to spare for the answer's arrival.
      await jest.advanceTimersByTimeAsync(450);
    });
    expect(app.store.getState().challenges.lastMedalObtained).toBeUndefined();
    expect(card.queryByTestId('medal-new')).toBeNull();
  });

  it('a medal that completes its challenge shows the complete card without a bounce', async () => {
    app = await openChallenges(cards(challenge({ id: 4, current: 3, total: 3 })), {
      challenges: { showNotification: true, lastMedalObtained: 4 },
    });
    // The stored id matches this card, but 3 of 3 leaves no medal row in which to bounce one.
    expect(screen.queryByTestId('medal-new')).toBeNull();
    expect(screen.getByTestId('challenge-badge-golden')).toBeTruthy();
  });

  it('a null payload gives the title and no cards', async () => {
    app = await openChallenges(() => envelope(null));
    expect(screen.getByTestId('app-bar-large-title')).toHaveTextContent('Retos y logros');
    // The digit in the pattern keeps it to the cards, as badge and entrance ids also begin with
    // `challenge-`.
    expect(screen.queryByTestId(/^challenge-\d/)).toBeNull();
  });

  it('a failure shows the error toast and the panel, whose button asks again', async () => {
    let failing = true;
    // Has to come before the screen opens, because the answer fails its check while opening.
    expectFailedAnswerCheck('getChallenges');
    app = await openChallenges(() => (failing ? {} : envelope({ challenges: [challenge({ id: 8 })] })));
    // An answer without the envelope's payload fails its schema.
    expect(toastManager.toasts.get('challenge-toast-error')).toMatchObject({
      text: 'Algo salió mal',
      type: 'ERROR',
    });
    // The title stays blank until the list can be shown, so a failure leaves the bar without it.
    expect(screen.queryAllByText('Retos y logros')).toHaveLength(0);

    // Switched before the press, since the press sends the new request.
    failing = false;
    fireEvent.press(screen.getByText('Volver a intentarlo'));
    await settle();
    expect(screen.getByTestId('challenge-8')).toBeTruthy();
  });
});
