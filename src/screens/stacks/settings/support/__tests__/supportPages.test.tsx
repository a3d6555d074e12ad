/*
 * Exercises the questions, feedback and bug report pages through the rendered settings stack, plus
 * the message and freshness rules they depend on. Each page test opens its page from the settings
 * list, presses and types through test IDs, then looks at what was sent, which toasts and modals
 * exist and which screen is showing. Requests go to a fake fetch whose reply a test can swap
 * before sending. The toast and modal managers are shared between tests, so the hooks empty them
 * around each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { envelope, installFakeFetch, type FakeAnswer } from '@/api/testing/fakeFetch';
import { SettingsScreens } from '@/app/navigation/routeNames';
import { modalManager, toastManager } from '@/app/overlays';
import { needsFaqFetch } from '../../faq/faqFreshness';
import { renderSettings } from '../../testing/renderSettings';
import { bugReportMessageError, feedbackMessageError } from '../messageRules';

/**
 * The page adds a colon to a group's title, which is why the test below looks for "Cuenta:" and
 * not "Cuenta".
 */
const FAQS = [{ title: 'Cuenta', faq: [{ q: '¿Cómo cambio mi nombre?', r: ['Desde *Perfil*.'] }] }];

let fake: ReturnType<typeof installFakeFetch>;
/**
 * The reply to every request except the one for the questions. The fake reads this variable when a
 * request arrives, so a test can assign a failure after the fake is installed, as long as it does
 * so before sending.
 */
let answer: FakeAnswer;
beforeEach(() => {
  answer = { body: envelope('success') };
  fake = installFakeFetch((request) =>
    request.url.includes('/welcome/get_faqs/') ? { body: envelope(FAQS) } : answer,
  );
  // A toast left by an earlier test would otherwise show up in `toastTexts` and could satisfy a
  // check by accident.
  for (const id of toastManager.toasts.keys()) toastManager.remove(id);
});
afterEach(() => {
  fake.restore();
  // The ids are copied into an array first, so removing modals does not alter what is being looped
  // over.
  for (const id of [...modalManager.modals.keys()]) modalManager.remove(id);
  jest.restoreAllMocks();
});

/**
 * The bodies of the requests to one path, in sending order. An empty array therefore shows that
 * nothing went out.
 */
const sentTo = (path: string) =>
  fake.sent.filter((request) => request.url.includes(`/${path}/`)).map((r) => r.body);
const toastTexts = () => [...toastManager.toasts.values()].map((toast) => toast.text);
/**
 * The async form of `act` also lets promise work started by the press run before the test goes on.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

/**
 * Waits for the settings list before navigating, so the navigator is mounted and the opened page
 * has a screen to go back to. `page` serves both as the route name and as the ending of the
 * screen's test ID.
 */
async function openPage(page: string, options: Parameters<typeof renderSettings>[0] = {}, params?: object) {
  const settings = await renderSettings(options);
  await screen.findByTestId('screen-settings');
  act(() => settings.navigationRef.navigate('settingsStack', { screen: page, params }));
  await screen.findByTestId(`screen-${page}`);
  return settings;
}

describe('the message rules', () => {
  it.each([
    ['', 'error.messageShort', 'error.messageEmpty'],
    ['ok', 'error.messageShort', 'error.messageShort'],
  ])('%j: feedback %s, bug report %s', (message, feedback, bugReport) => {
    expect(feedbackMessageError(message)).toBe(feedback);
    expect(bugReportMessageError(message)).toBe(bugReport);
  });

  // Blanks are not trimmed: three spaces have length 3, which is not below the minimum of 3, so
  // they pass like any word.
  it.each(['   ', 'Hola'])('%j passes both the feedback and the bug report', (message) => {
    expect(feedbackMessageError(message)).toBeUndefined();
    expect(bugReportMessageError(message)).toBeUndefined();
  });
});

describe('the questions', () => {
  // Built from local date parts, as are the timestamps below, so the rows hold in every time zone.
  // The kept copies lie five minutes either side of midnight: 00:05 today is kept, 23:55 yesterday
  // is fetched again.
  const noon = new Date(2027, 0, 1, 12).getTime();
  it.each([
    ['nothing kept: fetch', null, true],
    ['fetched this morning: keep', { data: [], timestamp: new Date(2027, 0, 1, 0, 5).getTime() }, false],
    [
      'fetched late yesterday: fetch',
      { data: [], timestamp: new Date(2026, 11, 31, 23, 55).getTime() },
      true,
    ],
  ])('%s', (_, content, due) => {
    expect(needsFaqFetch(content, noon)).toBe(due);
  });

  it('without kept questions the page waits, fetches them and shows them', async () => {
    await openPage(SettingsScreens.faq);
    expect(await screen.findByText('Cuenta:')).toBeTruthy();
    expect(screen.getByText('¿Cómo cambio mi nombre?')).toBeTruthy();
    expect(sentTo('welcome/get_faqs')).toHaveLength(1);
  });

  // An empty list is not the same as nothing kept: its timestamp is from today, so the page
  // neither fetches nor shows the loading text.
  it('an empty list fetched today shows an empty page and asks for nothing', async () => {
    await openPage(SettingsScreens.faq, {
      stored: { common: { faqContent: { data: [], timestamp: Date.now() } } },
    });
    expect(screen.getByTestId('faq-sections')).toBeTruthy();
    expect(screen.queryByText('Cargando')).toBeNull();
    expect(sentTo('welcome/get_faqs')).toEqual([]);
  });
});

describe('the feedback page', () => {
  it('a mood alone enables "Enviar" but is too short to send', async () => {
    const { events } = await openPage(SettingsScreens.feedback);
    expect(events()).toContainEqual({
      key: 'FeedbackScreenViewed',
      properties: undefined,
      screen: 'profile',
    });
    expect(screen.getByTestId('feedback-send')).toBeDisabled();
    // The mood counts as a change and enables the button, but the length rule looks at the message
    // alone, which is still empty.
    await press('feedback-mood-5');
    await press('feedback-send');
    expect(screen.getByText('Tu mensaje es muy corto')).toBeTruthy();
    expect(sentTo('settings/send_feedback')).toEqual([]);
  });

  it('three characters without a mood are sent with mood "" and the page closes', async () => {
    const { events } = await openPage(SettingsScreens.feedback);
    fireEvent.changeText(screen.getByTestId('feedback-message'), 'Ok!');
    await press('feedback-send');
    expect(sentTo('settings/send_feedback')).toEqual([
      expect.objectContaining({ message: 'Ok!', mood: '', from: 'Feedback' }),
    ]);
    expect(await screen.findByTestId('screen-settings')).toBeTruthy();
    // The page was opened without `comingFrom`, so no review prompt is waiting for an answer.
    expect(events().map((event) => event.key)).not.toContain('ToolFeedbackResponded');
  });

  it('an answer that comes at once leaves no status card over the settings list', async () => {
    await openPage(SettingsScreens.feedback);
    // Switched on only after the page has opened, so the opening runs on real time. The three
    // functions left real let promise work go on while the timers stand still.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      fireEvent.changeText(screen.getByTestId('feedback-message'), 'Me encanta');
      await press('feedback-send');
      await screen.findByTestId('screen-settings');
      // Advances by the time the bug report's card stays up, so a card that appears late would be
      // noticed too.
      act(() => jest.advanceTimersByTime(1500));
      expect(modalManager.modals.has('LOADING')).toBe(false);
    } finally {
      // Runs even when an expectation throws, so the fake clock does not leak into later tests.
      jest.useRealTimers();
    }
  });

  it('from the review prompt, a sending also answers the prompt', async () => {
    const { events } = await openPage(SettingsScreens.feedback, {}, { comingFrom: 'modal' });
    // Mood 0 is a real choice although it is falsy: it has to arrive as the number 0, not as the
    // "" that stands for no mood.
    await press('feedback-mood-0');
    fireEvent.changeText(screen.getByTestId('feedback-message'), 'No me gusta el color');
    await press('feedback-send');
    expect(sentTo('settings/send_feedback')).toEqual([
      expect.objectContaining({ message: 'No me gusta el color', mood: 0 }),
    ]);
    await screen.findByTestId('screen-settings');
    expect(events()).toContainEqual({
      key: 'ToolFeedbackResponded',
      properties: { toolName: '' },
      screen: 'settingsStack',
    });
  });

  it('a failed sending keeps the mood and the message on the open page', async () => {
    // `fetch` rejects with a TypeError when the network fails, so this covers a sending that gets
    // no response at all.
    answer = new TypeError('Network request failed');
    await openPage(SettingsScreens.feedback);
    await press('feedback-mood-4');
    fireEvent.changeText(screen.getByTestId('feedback-message'), 'Me encanta');
    await press('feedback-send');
    expect(toastTexts()).toContain('Hubo un error inesperado.');
    expect(screen.getByTestId('feedback-message').props.value).toBe('Me encanta');
    expect(screen.getByTestId('feedback-mood-4').props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByTestId('screen-feedback')).toBeTruthy();
  });
});

describe('the bug report', () => {
  it('"Reportar falla" waits for text; two characters are too short, an empty field is no message', async () => {
    await openPage(SettingsScreens.bugReport);
    expect(screen.getByTestId('bug-report-send')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('bug-report-message'), 'ab');
    await press('bug-report-send');
    expect(screen.getByText('Tu mensaje es muy corto')).toBeTruthy();
    // Clearing the field disables the button again, so an empty report cannot be sent by pressing
    // it.
    fireEvent.changeText(screen.getByTestId('bug-report-message'), '');
    expect(screen.getByTestId('bug-report-send')).toBeDisabled();
    expect(sentTo('settings/send_feedback')).toEqual([]);
  });

  it('a sent report shows the saved card for 1500 ms and leaves the page open and empty', async () => {
    await openPage(SettingsScreens.bugReport);
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      // Three blanks are long enough and are sent as typed, which the expected body confirms.
      fireEvent.changeText(screen.getByTestId('bug-report-message'), '   ');
      await press('bug-report-send');
      expect(sentTo('settings/send_feedback')).toEqual([
        expect.objectContaining({ message: '   ', from: 'Reporte de fallos', mood: '' }),
      ]);
      // The card has to be up before the clock moves; otherwise its absence after 1500 ms would
      // prove nothing.
      expect(modalManager.modals.has('LOADING')).toBe(true);
      act(() => jest.advanceTimersByTime(1500));
      expect(modalManager.modals.has('LOADING')).toBe(false);
    } finally {
      jest.useRealTimers();
    }
    expect(screen.getByTestId('bug-report-message').props.value).toBe('');
    expect(screen.getByTestId('screen-bugReport')).toBeTruthy();
  });

  it('a failed report keeps what was written', async () => {
    // Here the server does respond, with an error status; the user sees the same toast as for a
    // lost connection.
    answer = { status: 500, body: {} };
    await openPage(SettingsScreens.bugReport);
    fireEvent.changeText(screen.getByTestId('bug-report-message'), 'La app se cierra');
    await press('bug-report-send');
    expect(toastTexts()).toContain('Hubo un error inesperado.');
    expect(screen.getByTestId('bug-report-message').props.value).toBe('La app se cierra');
  });
});
