/*
 * Tests account deletion from the reasons page through the password confirmation, on the rendered
 * settings pages with a fake fetch in place of the network. A test that needs another answer than
 * success reassigns the shared `answer` before it presses delete. The helpers build on each other:
 * openConfirmation runs openReasons, picks a reason and moves on. Results are read from the
 * recorded requests, the store, the tracked events, the toasts and the navigation state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { envelope, installFakeFetch, type FakeAnswer } from '@/api/testing/fakeFetch';
import { SettingsScreens } from '@/app/navigation/routeNames';
import { toastManager } from '@/app/overlays';
import { resetLocalNotifications } from '@/platform/notifications/testing';
import { renderSettings } from '../../testing/renderSettings';

let fake: ReturnType<typeof installFakeFetch>;
let answer: FakeAnswer;
beforeEach(() => {
  answer = { body: envelope('success') };
  // Passing a function instead of the object matters: it reads the variable when it is called, so
  // a test can reassign `answer` after the fake is installed.
  fake = installFakeFetch(() => answer);
  // The toast manager is shared by the tests of this module, so leftovers are removed; otherwise a
  // toast assertion could match a message from an earlier test.
  for (const id of toastManager.toasts.keys()) toastManager.remove(id);
});
afterEach(() => {
  fake.restore();
  jest.restoreAllMocks();
});

/**
 * Picks the removal bodies out of everything the fake recorded, so other requests of the app do
 * not disturb the count. An empty array means that no removal was sent.
 */
const removals = () =>
  fake.sent.filter((request) => request.url.includes('/settings/remove_omvi_account/')).map((r) => r.body);

/**
 * Waits for the settings list before navigating and for the reasons page before returning, so
 * callers can query it at once. The email set here is the one the removal request is later
 * expected to carry.
 */
async function openReasons() {
  const settings = await renderSettings({ session: { email: 'ana@omvi.test' } });
  await screen.findByTestId('screen-settings');
  act(() => settings.navigationRef.navigate('settingsStack', { screen: SettingsScreens.deleteAccount }));
  await screen.findByTestId('screen-deleteAccount');
  return settings;
}

/**
 * The next button exists only after a reason is pressed, so the order of the two presses matters.
 * The fixed choice is why 'Otra razón.' turns up as the reason in later expectations.
 */
async function openConfirmation() {
  const settings = await openReasons();
  fireEvent.press(screen.getByLabelText('Otra razón.'));
  fireEvent.press(screen.getByTestId('delete-account-next'));
  await screen.findByTestId('screen-confirmPassword');
  return settings;
}

const typePassword = (text: string) =>
  fireEvent.changeText(screen.getByTestId('confirm-password-input'), text);
/**
 * The async act lets the promise work started by the press settle before the assertions run; after
 * a plain press the request and its effects on the store could still be pending.
 */
const deleteAccount = () => act(async () => fireEvent.press(screen.getByTestId('confirm-password-delete')));

describe('account deletion', () => {
  it('shows the next button only once a reason is chosen and hands over its sentence', async () => {
    const { events, navigationRef } = await openReasons();
    expect(events()).toContainEqual({ key: 'ProfileScreenViewed', properties: undefined, screen: 'profile' });
    expect(screen.queryByTestId('delete-account-next')).toBeNull();
    fireEvent.press(screen.getByLabelText('Otra razón.'));
    fireEvent.press(screen.getByTestId('delete-account-next'));
    await screen.findByTestId('screen-confirmPassword');
    // The route receives the translated sentence, not the key that the reasons page keeps in its
    // state.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ userReason: 'Otra razón.' });
  });

  it('refuses a password of six spaces with the field error and sends nothing', async () => {
    await openConfirmation();
    expect(screen.getByTestId('confirm-password-delete').props.accessibilityState?.disabled).toBe(true);
    // Six characters are typed, but confirmPasswordError trims first: the length becomes 0, and 0
    // < 6 gives the field error. A check of the raw length would accept this input.
    typePassword('      ');
    await deleteAccount();
    expect(screen.getByText('La contraseña debe contener al menos 6 carácteres')).toBeTruthy();
    expect(removals()).toEqual([]);
  });

  it('a confirmed removal logs LoggedOut while signed in, then signs out and cancels every reminder', async () => {
    const notifications = resetLocalNotifications();
    // One reminder is scheduled up front so that the empty list at the end shows a cancellation
    // and not merely an unused scheduler.
    await notifications.scheduleWeekly(
      { title: 'Hola', body: 'Hablemos', channelId: 'checkin' },
      { timestamp: 1, repeatsWeekly: true },
    );
    const { store, trackEvent } = await openConfirmation();
    // Records the token at the moment LoggedOut is tracked, because the store's final state could
    // not show the order. The single entry 'session-token' expected below proves that the event
    // went out once, before signing out emptied the token.
    const tokenAtEvent: string[] = [];
    trackEvent.mockImplementation((key) => {
      if (key === 'LoggedOut') tokenAtEvent.push(store.getState().session.token);
    });
    typePassword('omvi1234');
    await deleteAccount();

    expect(removals()).toEqual([
      expect.objectContaining({ password: 'omvi1234', email: 'ana@omvi.test', userReason: 'Otra razón.' }),
    ]);
    expect(tokenAtEvent).toEqual(['session-token']);
    expect(store.getState().session.token).toBe('');
    // Gives promise work still pending after the sign-out another turn before the reminders are
    // read.
    await act(async () => undefined);
    expect(notifications.scheduled()).toEqual([]);
  });

  it('a refusal with a message shows it as an error and keeps the user signed in', async () => {
    answer = { status: 403, body: { code: 403, message: 'La contraseña no es correcta' } };
    const { store } = await openConfirmation();
    typePassword('otra-clave');
    await deleteAccount();
    // Reduces each toast to its type and text, so the assertion does not depend on ids or other
    // fields.
    const toasts = [...toastManager.toasts.values()].map((toast) => [toast.type, toast.text]);
    expect(toasts).toContainEqual(['ERROR', 'La contraseña no es correcta']);
    expect(store.getState().session.token).toBe('session-token');
  });

  // All three cases have HTTP status 200 and the payload 'success', so only the envelope's code
  // can mark them as failures. A missing code must count as a failure too.
  it.each([
    ['a code of 500', { code: 500, payload: 'success' }],
    ['a code of 401', { code: 401, payload: 'success' }],
    ['no code', { payload: 'success' }],
  ])('an HTTP 200 answer with %s in its envelope keeps the user signed in', async (_case, body) => {
    answer = { status: 200, body };
    const { store, events } = await openConfirmation();
    typePassword('omvi1234');
    await deleteAccount();
    // Shows that the request really went out, so staying signed in is due to the answer and not to
    // a press that did nothing.
    expect(removals()).toHaveLength(1);
    expect(store.getState().session.token).toBe('session-token');
    expect(events().map((event) => event.key)).not.toContain('LoggedOut');
    expect(screen.getByTestId('screen-confirmPassword')).toBeTruthy();
  });

  it('"Cambié de opinión" returns to the settings list over both pages and logs the reason', async () => {
    const { events, navigationRef } = await openConfirmation();
    fireEvent.press(screen.getByTestId('confirm-password-change-mind'));
    expect(await screen.findByTestId('screen-settings')).toBeTruthy();
    expect(events()).toContainEqual({
      key: 'DeleteAccountReturned',
      properties: { reason: 'Otra razón.' },
      screen: 'settingsStack',
    });
    // Inspects the nested stack and not just the visible page: a single 'settings' route shows
    // that both deletion pages were taken off, so going back cannot reach them.
    const settingsStack = navigationRef.getRootState()?.routes[0]?.state;
    expect(settingsStack?.routes.map((route) => route.name)).toEqual(['settings']);
  });
});
