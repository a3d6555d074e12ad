/*
 * Runs the real setup screen against a fake backend and checks what is sent, what the session
 * holds afterwards and where navigation ends. `openSetup` installs the answers and renders,
 * `answerAll` fills in the pages up to the last button, and the tests press that button
 * themselves. Failures are simulated through per-endpoint overrides, and the exact list of sent
 * endpoints shows which steps were repeated. Fake timers must be on before rendering, because
 * `flush` advances them to let promises run.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import { AppScreenNames, RootScreenNames } from '@/app/navigation/routeNames';
import { installFakeFetch, envelope, type FakeAnswer, type SentRequest } from '@/api/testing/fakeFetch';
import { turnPayload } from '@/api/testing/conversationFixtures';
import { clearOverlays, openModalIds, renderInRoot } from '@/screens/loggedOut/testing/signInHarness';
import { SetupScreen } from '../SetupScreen';

// Jest moves this call above the imports, so the factory loads what it needs itself through
// `requireActual`. Signing out of the providers resolves at once, which lets the log-out test run
// without native modules.
jest.mock('@/platform/signIn', () => {
  const { createLocalSignInProviders } = jest.requireActual('@/platform/signIn/localSignIn');
  return { signInProviders: createLocalSignInProviders(), signOutOfProviders: async () => undefined };
});

const AppStack = createNativeStackNavigator();
/**
 * The setup comes first and is therefore the opening screen; the chat route exists as the target
 * of the hand-over.
 */
function TestAppStack() {
  return (
    <AppStack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <AppStack.Screen name={AppScreenNames.setup} component={SetupScreen} />
      <AppStack.Screen name={AppScreenNames.chat} component={PlaceholderScreen} />
    </AppStack.Navigator>
  );
}

/**
 * Reduces a URL to the part after `/v1/` without its closing slash: `.../v1/settings/onboarding/`
 * becomes `settings/onboarding`. The overrides and the expected request lists use this form.
 */
const endpoint = (request: SentRequest) => request.url.replace(/^.*\/v1\//, '').replace(/\/$/, '');
const handover = envelope(
  turnPayload({ currentKey: 'ss-on-aut-1', nextKey: 'on-2', isOnboardingDone: true }),
);
/**
 * An override is called anew for each request, so one with a counter can fail first and succeed
 * later. Endpoints without an override get an empty body for the onboarding data and the hand-over
 * turn for anything else.
 */
const answers =
  (overrides: Record<string, () => FakeAnswer> = {}) =>
  (request: SentRequest): FakeAnswer =>
    overrides[endpoint(request)]?.() ??
    (endpoint(request) === 'settings/onboarding' ? { body: {} } : { body: handover });

let fetch: ReturnType<typeof installFakeFetch>;
beforeEach(() => jest.useFakeTimers());
// The optional call covers a first test that ends before `openSetup` has assigned the fake. Real
// timers return last, so the overlays are cleared while the fake clock is still in place.
afterEach(() => {
  fetch?.restore();
  clearOverlays();
  jest.useRealTimers();
});

/**
 * `session` is spread last, so a test can replace a single member, as the invalid e-mail test
 * does, and keep the signed-in rest.
 */
async function openSetup(answer = answers(), session: Record<string, unknown> = {}) {
  fetch = installFakeFetch(answer);
  const harness = await renderInRoot([{ name: RootScreenNames.appStack, component: TestAppStack }], {
    session: { email: 'ana@omvi.test', token: 'tok-1', uid: 1002, ...session },
  });
  await screen.findByTestId('screen-setup');
  return harness;
}

// The clock stands still: the page slides and fades gate nothing, and running their frames is what
// made this file slow. A press or a request settles once its promises have run.
const flush = () => jest.advanceTimersByTimeAsync(0);
/**
 * The press and the flush share one `act`, so state updates made by the promises that follow the
 * press are applied before the helper returns.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    await flush();
  });
};
const settle = () => act(flush);

/** Walks the six pages with the given answers, up to the motivation page's finish button. */
async function answerAll({ name = 'Ana', gender = 0 as number | null, hour = null as string | null } = {}) {
  await press('setup-warning-right');
  fireEvent.changeText(screen.getByTestId('setup-name-input'), name);
  await press('setup-name-right');
  // Null skips the choice altogether, while 0 is a real option; a plain truthiness check would
  // drop it.
  if (gender !== null) await press(`setup-gender-${gender}`);
  await press('setup-gender-right');

  // The birth date has to be confirmed, not just typed, or the account page's button stays
  // disabled and the walk stops here.
  await press('setup-birthdate');
  fireEvent.changeText(screen.getByTestId('setup-birthdate-input'), '15/06/1990');
  await press('setup-birthdate-confirm');
  await press('setup-country');
  await press('setup-country-option-0');
  await press('setup-account-right');

  // The test id carries the hour without colon and space: `9:00 PM` gives `reminder-hour-900PM`.
  // The switch is turned on first; with null it is left alone and no hour is picked.
  if (hour) {
    fireEvent(screen.getByTestId('setup-reminder-switch'), 'valueChange', true);
    await press(`reminder-hour-${hour.replace(/[: ]/g, '')}`);
  }
  await press('setup-notifications-right');
  await press('setup-motivation-proactive');
}

describe('the first-run setup', () => {
  // Nothing is pressed before the check: the six events come from the opening alone, because the
  // pages are mounted together and not as they are reached.
  it('logs one SetupScreenViewed per page at the opening, in page order', async () => {
    const { events } = await openSetup();
    expect(events('SetupScreenViewed')).toEqual(
      ['warning', 'name', 'gender', 'account', 'notifications', 'motivation'].map((page) => ({
        key: 'SetupScreenViewed',
        properties: { screen: page },
        screen: 'setup',
      })),
    );
  });

  it('posts the answers, updates the session, sends the opening answer and hands over to the conversation tab', async () => {
    const { store, navigationRef } = await openSetup();
    await answerAll({ hour: '9:00 PM' });
    await press('setup-motivation-right');
    await settle();

    // Compares the complete list, so an extra request or a swapped order fails the test too.
    expect(fetch.sent.map(endpoint)).toEqual(['settings/onboarding', 'chat/get_response']);
    // Option 0 of the gender and country lists gives the two texts expected here. The walk picks
    // no avatar, so `Image_1` is sent without a choice by the user.
    expect(fetch.sent[0]?.body).toMatchObject({
      motivation: 'proactive',
      birth_date: '15/06/1990',
      avatar: 'Image_1',
      country: 'México',
      email: 'ana@omvi.test',
      gender: 'Femenino (ella)',
      username: 'Ana',
      notifications: { checkin: '9:00 PM' },
    });
    expect(fetch.sent[1]?.body).toMatchObject({
      nextKey: 'ss-on-aut-1',
      userResponseType: 'input',
      userResponse: '¡Hola, Omvi!',
    });
    expect(store.getState().session).toMatchObject({
      username: 'Ana',
      gender: 'Femenino (ella)',
      birth_date: '15/06/1990',
      country: 'México',
      avatar: 'Image_1',
      motivation: 'proactive',
      isOnboardingDone: true,
      notifications: expect.objectContaining({ checkin: '9:00 PM' }),
    });
    // The replacement is handled by the root stack, since the inner one has no route named
    // `appStack`. It creates a fresh app stack holding just the chat, so going back cannot lead
    // into the setup again. `chatSlides.two` arrives as 1.
    const root = navigationRef.getRootState()!;
    expect(root.routes).toHaveLength(1);
    const appStack = root.routes[0];
    expect(appStack?.name).toBe(RootScreenNames.appStack);
    expect(appStack?.state?.routes.map((route) => [route.name, route.params])).toEqual([
      ['chat', { focusTab: 1 }],
    ]);
  });

  it('skipped name, gender and reminder go as "Humano", "" and {checkin: ""}', async () => {
    await openSetup();
    await answerAll({ name: '', gender: null });
    await press('setup-motivation-right');
    await settle();
    expect(fetch.sent[0]?.body).toMatchObject({
      username: 'Humano',
      gender: '',
      notifications: { checkin: '' },
    });
  });

  it('two quick presses of the finish button send one onboarding request', async () => {
    await openSetup();
    await answerAll();
    // Both presses happen inside one `act`, before React can render the loading state, so it is
    // the `running` ref that has to stop the second one.
    await act(async () => {
      fireEvent.press(screen.getByTestId('setup-motivation-right'));
      fireEvent.press(screen.getByTestId('setup-motivation-right'));
    });
    await settle();
    expect(fetch.sent.filter((request) => endpoint(request) === 'settings/onboarding')).toHaveLength(1);
  });

  it('after a failed onboarding request a second press posts again and then the opening answer once', async () => {
    // The counter is compared before it is lowered: the first request sees 1 and fails with 500,
    // the second sees 0 and succeeds.
    let failures = 1;
    const { navigationRef } = await openSetup(
      answers({
        'settings/onboarding': () =>
          failures-- > 0 ? { status: 500, body: { code: 500, payload: null } } : { body: {} },
      }),
    );
    await answerAll();
    await press('setup-motivation-right');
    await settle();
    // The failed post ends the run: no opening answer follows it, and the finish button is still
    // there to press.
    expect(fetch.sent.map(endpoint)).toEqual(['settings/onboarding']);
    expect(screen.getByTestId('setup-motivation-right')).toBeTruthy();

    await press('setup-motivation-right');
    await settle();
    expect(fetch.sent.map(endpoint)).toEqual([
      'settings/onboarding',
      'settings/onboarding',
      'chat/get_response',
    ]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('chat');
  });

  it('a failed opening answer leaves the setup usable, and the next press repeats only that answer', async () => {
    let failures = 1;
    await openSetup(
      answers({
        'chat/get_response': () =>
          failures-- > 0 ? new TypeError('Network request failed') : { body: handover },
      }),
    );
    await answerAll();
    await press('setup-motivation-right');
    await settle();
    // Shows that `stop` cleared the loading state; without that the second press could not start a
    // new run.
    expect(screen.queryByTestId('button-loading')).toBeNull();
    await press('setup-motivation-right');
    await settle();
    // The onboarding data appear once although finish was pressed twice, because `onboardingSaved`
    // was set before the opening answer failed.
    expect(fetch.sent.map(endpoint)).toEqual([
      'settings/onboarding',
      'chat/get_response',
      'chat/get_response',
    ]);
  });

  it('a session e-mail that is not an address shows why, sends nothing, and offers to log out', async () => {
    // The other answers are filled in validly, so the e-mail alone is what blocks the submission.
    const { store } = await openSetup(answers(), { email: 'apple-user-8842' });
    await answerAll();
    await press('setup-motivation-right');
    await settle();
    expect(fetch.sent).toHaveLength(0);
    expect(openModalIds()).toContain('setup-invalid-email');
    expect(screen.getByText('No pude terminar de configurar tu cuenta')).toBeTruthy();
    await press('setup-invalid-email-logout');
    expect(store.getState().session.token).toBe('');
  });

  // The pages write the fallback name in lower case, while the request sends it as `Humano`.
  it('an unnamed user is called humano, and the account page waits for a confirmed birth date', async () => {
    await openSetup();
    await press('setup-warning-right');
    expect(screen.getByText('Prefiero no decirte')).toBeTruthy();
    await press('setup-name-right');
    expect(screen.getByText('Está bien, te llamaré “humano”.')).toBeTruthy();
    await press('setup-gender-right');
    expect(screen.getByText('¡Bienvenido, humano!')).toBeTruthy();
    expect(screen.getByTestId('setup-account-right')).toBeDisabled();
    // Opening the date field and cancelling must not count as an answer, so the button is checked
    // again before a date is typed and confirmed.
    await press('setup-birthdate');
    await press('setup-birthdate-cancel');
    expect(screen.getByTestId('setup-account-right')).toBeDisabled();
    await press('setup-birthdate');
    fireEvent.changeText(screen.getByTestId('setup-birthdate-input'), '15/06/1990');
    await press('setup-birthdate-confirm');
    expect(screen.getByTestId('setup-account-right')).toBeEnabled();
  });
});
