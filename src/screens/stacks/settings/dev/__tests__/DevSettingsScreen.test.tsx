/*
 * Checks the developer tools in two groups: the helper functions called directly, and the rendered
 * page driven by presses and typed text. openDev reaches the page by navigating from the settings
 * list with the developer menu switched on. After that, press acts on the page and sentTo reads
 * the bodies that the fake fetch recorded. The fake is installed afresh for each test, so recorded
 * requests do not carry over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { envelope, installFakeFetch } from '@/api/testing/fakeFetch';
import { SettingsScreens } from '@/app/navigation/routeNames';
import { toastManager } from '@/app/overlays';
import { crashReporting, type LocalCrashReporting } from '@/platform/crashReporting';
import { renderSettings } from '../../testing/renderSettings';
import { sessionDump, surveyIdOf } from '../devTools';

let fake: ReturnType<typeof installFakeFetch>;
beforeEach(() => {
  fake = installFakeFetch(() => ({ body: envelope('success') }));
  for (const id of toastManager.toasts.keys()) toastManager.remove(id);
});
afterEach(() => {
  fake.restore();
  jest.restoreAllMocks();
});

/**
 * The slashes around the path make it match whole segments: 'user_streak/streaks' finds
 * '/user_streak/streaks/' but not '/user_streak/streaks_old/'.
 */
const sentTo = (path: string) =>
  fake.sent.filter((request) => request.url.includes(`/${path}/`)).map((r) => r.body);
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

async function openDev(options: Parameters<typeof renderSettings>[0] = {}) {
  // The options are spread last, so a caller's own `dev` object replaces the default one entirely,
  // and showDevMenu must then be repeated in it.
  const settings = await renderSettings({ dev: { showDevMenu: true }, ...options });
  await screen.findByTestId('screen-settings');
  act(() => settings.navigationRef.navigate('settingsStack', { screen: SettingsScreens.dev }));
  await screen.findByTestId('screen-dev');
  return settings;
}

describe('the developer tools rules', () => {
  // The empty text needs a rule of its own because Number('') is 0, a finite number. 'abc' becomes
  // NaN and takes the fallback of 1 that way.
  it.each([
    ['', 1],
    ['abc', 1],
    ['12', 12],
  ])('the survey field %j gives the id %d', (text, id) => {
    expect(surveyIdOf(text)).toBe(id);
  });

  it('dumps the backend root first and never the token or the PIN record', () => {
    const dump = sessionDump('https://api.test', {
      username: 'Ana',
      token: 'secret-token',
      pin: 'salt:hash',
      occupation: undefined,
    });
    // Compares the exact key list in order, so a newly leaked field would fail here. The
    // occupation is missing because JSON.stringify omits properties that are undefined.
    expect(Object.keys(JSON.parse(dump))).toEqual(['baseUrl', 'username']);
    expect(dump).not.toMatch(/secret-token|salt:hash/);
    // The line break and two spaces show that the output is indented.
    expect(dump).toContain('\n  "baseUrl"');
  });
});

describe('the developer tools', () => {
  it('notes the crash reporter identity when it opens', async () => {
    // The reporter is a shared module object, so it is reset before the page opens; otherwise
    // recorded calls from an earlier mount could satisfy the assertions.
    (crashReporting as LocalCrashReporting).reset();
    await openDev();
    // arrayContaining accepts further calls and any order; only the presence of these two matters.
    expect((crashReporting as LocalCrashReporting).calls).toEqual(
      expect.arrayContaining([
        { kind: 'log', message: 'Testing crashlytics button pressed.' },
        { kind: 'setUserId', id: '7' },
      ]),
    );
    expect((crashReporting as LocalCrashReporting).attributes).toMatchObject({ foo: 'bar' });
  });

  it('switches change their labels at once and are kept in the developer state', async () => {
    const { store } = await openDev();
    expect(screen.getByText('Mostrar HUD')).toBeTruthy();
    await press('dev-hud');
    expect(screen.getByText('Ocultar HUD')).toBeTruthy();
    await press('dev-events');
    await press('dev-flag-journeyMissionItemBypass');
    // All three switches are on together, which shows that each write keeps the flags set before
    // it.
    expect(store.getState().dev).toMatchObject({
      showHUD: true,
      showEvents: true,
      journeyMissionItemBypass: true,
    });
    expect(screen.getByText('Ocultar Eventos')).toBeTruthy();
  });

  it('the survey buttons follow the id typed and the invitation sends it', async () => {
    await openDev();
    fireEvent.changeText(screen.getByTestId('dev-survey-id'), '12');
    expect(screen.getByText('Ir a survey 12')).toBeTruthy();
    // Invalid text after a valid 12 must fall back to 1 and not keep the last good number. The
    // invitation below then has to send that 1.
    fireEvent.changeText(screen.getByTestId('dev-survey-id'), 'x');
    expect(screen.getByText('Invocar survey 1 desde backend')).toBeTruthy();
    await press('dev-survey-invite');
    expect(sentTo('survey/trigger_survey')).toEqual([expect.objectContaining({ survey_id: 1 })]);
  });

  it('"Cambiar por fecha" waits for a date text and sends it unchanged', async () => {
    await openDev();
    expect(screen.getByTestId('dev-streak-date-send')).toBeDisabled();
    // 'ayer' is deliberately not a date: any text enables the button, and it reaches the request
    // body as typed.
    fireEvent.changeText(screen.getByTestId('dev-streak-date'), 'ayer');
    await press('dev-streak-date-send');
    expect(sentTo('user_streak/streaks')).toEqual([
      expect.objectContaining({ action: 'test', date: 'ayer' }),
    ]);
  });

  it('the session dump on the page leaves out the token and the PIN record', async () => {
    // A PIN record is put into the session so that its absence from the page means something.
    await openDev({ session: { pin: 'salt:hash' } });
    // The pattern has single spaces where the dump has line breaks and indentation, because the
    // text query collapses whitespace before matching.
    expect(screen.getByText(/^\{ "baseUrl": .*"username": "Ana"/)).toBeTruthy();
    expect(screen.queryByText(/session-token|salt:hash/)).toBeNull();
  });
});
