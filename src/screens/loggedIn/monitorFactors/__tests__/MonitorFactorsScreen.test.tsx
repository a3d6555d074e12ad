/*
 * Drives the monitoring factors screen against a fake backend: marking, answering, failing,
 * retrying and moving to another step. Each test opens the screen through one helper that stores a
 * conversation standing at step `mm-3`, then checks what was sent, tracked and shown. Timers are
 * faked, so delays pass only when a test waits for them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { APIChat } from '@/api/services/APIChat';
import { turnPayload } from '@/api/testing/conversationFixtures';
import { envelope, type SentRequest } from '@/api/testing/fakeFetch';
import { AppScreenNames } from '@/app/navigation/routeNames';
import { toastManager } from '@/app/overlays/toastManager';
import { backendDouble } from '../../../../../test/backendDouble';
import { renderToolScreen, wait, type ToolScreen } from '../../../../../test/renderToolScreen';
import { MonitorFactorsScreen } from '../MonitorFactorsScreen';

/**
 * Kept outside the tests so that the cleanup reaches the screen even when an assertion stops a
 * test halfway.
 */
let open: ToolScreen | undefined;
let toast: jest.SpyInstance;
beforeEach(() => {
  // Has to come before the screen is drawn, or timers started by it would run on the real clock.
  jest.useFakeTimers();
  toast = jest.spyOn(toastManager, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  open?.tearDown();
  // Without this, a test that fails before it opens a screen would tear down the previous one a
  // second time.
  open = undefined;
  toast.mockRestore();
  jest.useRealTimers();
});

async function openFactors(options: { factorsFail?: boolean; talkFails?: boolean } = {}) {
  const double = backendDouble();
  // Read at each request rather than once, so `recover` can turn the failure off while the screen
  // is open.
  let factorsFail = options.factorsFail ?? false;
  const answer = (request: SentRequest) => {
    if (request.url.includes('/chat/get_monitor_factors/') && factorsFail)
      return new TypeError('Network request failed');
    // A successful turn moves the conversation from `mm-3` to `mm-7`, which the last test relies
    // on.
    if (request.url.includes('/chat/get_response/'))
      return options.talkFails
        ? new TypeError('Network request failed')
        : { body: envelope(turnPayload({ currentKey: 'mm-7', nextKey: 'mm-8' })) };
    return double.answer(request);
  };
  // The stored response supplies both keys: `mm-3` selects the factors and `mm-4` is the `nextKey`
  // of the answer.
  open = await renderToolScreen(MonitorFactorsScreen, {
    route: AppScreenNames.monitorFactors,
    answer,
    stored: {
      chat: {
        prevResponse: turnPayload({
          currentKey: 'mm-3',
          nextKey: 'mm-4',
          userResponseType: 'monitorFactors',
        }),
        prevResponseShown: true,
        history: [],
      },
    },
  });
  // Lets the first factors request settle, so tests start with the tags or the error already
  // drawn.
  await wait();
  return { ...open, recover: () => (factorsFail = false) };
}

const tap = (value: string) => fireEvent.press(screen.getByTestId(`factor-${value}`));

describe('the monitoring factors', () => {
  it('asks for the factors of the current step and sends the marks in marking order', async () => {
    const tool = await openFactors();
    expect(tool.sentTo('chat/get_monitor_factors')).toEqual([
      expect.objectContaining({ currentKey: 'mm-3' }),
    ]);
    expect(screen.getByText('Selecciona todos los factores que apliquen')).toBeTruthy();
    // Sleep is marked, work is marked, sleep is taken off and then marked again. It rejoins at the
    // end, so the answer carries work before sleep.
    tap('sleep');
    tap('work');
    tap('sleep');
    tap('sleep');
    expect(screen.getByTestId('factor-work')).toBeSelected();
    fireEvent.press(screen.getByText('Listo'));
    // The answer is held back a moment before the conversation shows it, so a longer wait is
    // needed here.
    await wait(1000);
    expect(tool.sentTo('chat/get_response')).toEqual([
      expect.objectContaining({
        nextKey: 'mm-4',
        userResponse: 'Trabajo|work&&Sueño|sleep',
        userResponseType: 'monitorFactors',
      }),
    ]);
    expect(tool.events().at(-1)).toEqual({
      key: 'MentalMonitoringFactorsIdentified',
      properties: { factors: 'work,sleep' },
      screen: 'monitorFactors',
    });
    // `start` is the route beneath the screen: reaching it shows that the screen closed itself.
    expect(tool.currentRoute()?.name).toBe('start');
  });

  it('nothing marked answers the empty text', async () => {
    const tool = await openFactors();
    fireEvent.press(screen.getByText('Listo'));
    await wait(1000);
    // No marks is a valid answer: the turn is still sent and the event still recorded.
    expect(tool.sentTo('chat/get_response')).toEqual([expect.objectContaining({ userResponse: '' })]);
    expect(tool.events().at(-1)?.properties).toEqual({ factors: '' });
  });

  it('a failed answer keeps the screen and the marks', async () => {
    const tool = await openFactors({ talkFails: true });
    tap('family');
    fireEvent.press(screen.getByText('Listo'));
    await wait(1000);
    expect(tool.currentRoute()?.name).toBe('monitorFactors');
    // The route alone would not prove this, since a remounted screen would have lost its marks.
    expect(screen.getByTestId('factor-family')).toBeSelected();
    expect(tool.events().map((event) => event.key)).not.toContain('MentalMonitoringFactorsIdentified');
  });

  it('while the factors failed to load, "Listo" is not offered; a retry brings them', async () => {
    const tool = await openFactors({ factorsFail: true });
    expect(screen.queryByText('Listo')).toBeNull();
    // The backend must recover before the press, because the retry sends its request at once.
    tool.recover();
    fireEvent.press(screen.getByText('Volver a intentarlo'));
    await wait();
    expect(screen.getByText('Listo')).toBeTruthy();
    expect(screen.getByTestId('factor-sleep')).toBeTruthy();
    // Loading the factors again must not answer the conversation on the user's behalf.
    expect(tool.sentTo('chat/get_response')).toEqual([]);
  });
});

describe('a new step while the screen is open', () => {
  it('asks for that step’s factors and keeps the marks made', async () => {
    const tool = await openFactors();
    tap('work');
    // The turn is dispatched straight to the store, past the screen's own submit, so nothing
    // closes the screen. `act` is needed because the new response redraws a mounted component.
    await act(async () => {
      await tool.store.dispatch(
        APIChat.endpoints.getResponse.initiate({
          nextKey: 'x',
          userResponse: 'y',
          userResponseType: 'input',
        }),
      );
    });
    await wait();
    // One request per step and in this order: a repeated `mm-3` or a missing `mm-7` would fail
    // here.
    expect(tool.sentTo('chat/get_monitor_factors').map((body) => body.currentKey)).toEqual(['mm-3', 'mm-7']);
    expect(screen.getByTestId('factor-work')).toBeSelected();
  });
});
