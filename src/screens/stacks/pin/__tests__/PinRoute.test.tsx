/*
 * Drives the real PIN stack through its keys, fields and buttons, over a test store and a fake
 * fetch, and reads the outcome from the screen, the store and the stored count. One group covers
 * the lock: entry, dialog, waits and unreadable records; the other covers recovery and log-out.
 * The attempts counter, the modals and the toasts are shared module objects that outlive a test,
 * so the hooks reset them around each one. The stack is rendered directly, so it stays mounted
 * after an unlock and the tests look at showPinScreen instead.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { tracking } from '@/analytics/tracking';
import { envelope, installFakeFetch, type FakeAnswer } from '@/api/testing/fakeFetch';
import { Modals, modalManager, toastManager } from '@/app/overlays';
import { latestStoreVersion } from '@/store/migrations';
import { getCommonInitialState } from '@/store/slices/common';
import { getSessionInitialState } from '@/store/slices/session';
import { ThemeProvider } from '@/theme';
import { createTestStore, storedCopy } from '../../../../../test/storeHarness';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { NO_ATTEMPTS } from '../pinAttempts';
import { hashPin, verifyPin } from '../pinRecord';
import { PinRoute } from '../PinRoute';
import { createSharedPinAttempts, PIN_ATTEMPTS_KEY, pinAttempts } from '../sharedPinAttempts';
import { WRONG_PIN_MODAL } from '../wrongPinModal';
import { expectRefusedArguments } from '../../../../../test/consoleGuard';

/**
 * Given up front, so SafeAreaProvider renders its children at once instead of waiting for a native
 * measurement that does not come in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

let fake: ReturnType<typeof installFakeFetch>;
/**
 * The fake reads this variable at each request, so a test can assign another answer at any point
 * before it submits.
 */
let answer: FakeAnswer = { body: envelope('success') };
beforeEach(async () => {
  // Wrong entries of the previous test would otherwise add up and could lock the keypad of the
  // next one.
  await pinAttempts.clear();
  answer = { body: envelope('success') };
  fake = installFakeFetch(() => answer);
  // A server-error toast left by an earlier test would let a later one pass without raising its
  // own.
  for (const id of toastManager.toasts.keys()) toastManager.remove(id);
});
afterEach(() => {
  fake.restore();
  // Needed after tests that end with the dialog open, such as the one that calls its onDismiss
  // directly.
  modalManager.remove(WRONG_PIN_MODAL);
  // Some tests install a fake clock; putting the real one back keeps it from freezing the tests
  // that follow.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Starts the store from a saved copy with a signed-in user and the lock raised, the way an app
 * start would find it. The pin argument is taken as it is, so a test can pass a hash, a plain PIN
 * or a damaged record. It resolves once the lock is on screen.
 */
async function renderLock(pin: string | undefined) {
  const app = await createTestStore({
    stored: storedCopy(
      {
        session: { ...getSessionInitialState(), token: 'session-token', uid: 7, email: 'ana@omvi.test', pin },
        common: { ...getCommonInitialState(), showPinScreen: true },
      },
      latestStoreVersion,
    ),
  });
  // Replaced by an empty function, so events are recorded for the assertions and go no further.
  const trackEvent = jest.spyOn(tracking, 'trackEvent').mockImplementation(() => undefined);
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={app.store}>
        <ThemeProvider>
          <NavigationContainer>
            <PinRoute />
            <Modals />
          </NavigationContainer>
        </ThemeProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  await screen.findByTestId('screen-pin');
  return { ...app, trackEvent };
}

/**
 * Types one character after another, with < standing for backspace: 258< presses three digits and
 * then removes the 8. It does not wait for the check that a fourth digit starts.
 */
const press = (keys: string) => {
  for (const key of keys)
    fireEvent.press(screen.getByTestId(key === '<' ? 'pin-key-backspace' : `pin-key-${key}`));
};
/**
 * Uses the query form because an empty entry has no filled dot, and a get would throw instead of
 * giving 0.
 */
const filledDots = () => screen.queryAllByTestId('pin-dot-filled').length;

describe('the PIN lock', () => {
  it('backspace on an empty entry changes nothing; after three digits it empties the third dot', async () => {
    await renderLock(hashPin('2580'));
    press('<');
    expect(filledDots()).toBe(0);
    press('258<');
    expect(filledDots()).toBe(2);
  });

  it('a wrong PIN shows the dialog with four dots; "Ok" empties the entry and the right PIN still unlocks', async () => {
    const { store } = await renderLock(hashPin('2580'));
    press('1111');
    expect(await screen.findByTestId('wrong-pin-modal')).toBeTruthy();
    expect(
      screen.getByText('El PIN que ingresaste no es correcto. Por favor, intenta de nuevo.'),
    ).toBeTruthy();
    // The entry stays visible while the dialog is open and is emptied only by its button.
    expect(filledDots()).toBe(4);
    expect(store.getState().common.showPinScreen).toBe(true);
    fireEvent.press(screen.getByTestId('wrong-pin-ok'));
    expect(modalManager.modals.has(WRONG_PIN_MODAL)).toBe(false);
    expect(filledDots()).toBe(0);

    // Also shows that the keypad listens again after a failed check: a flag left raised would
    // swallow these four presses.
    press('2580');
    await waitFor(() => expect(store.getState().common.showPinScreen).toBe(false));
  });

  it('closing the dialog from the backdrop also empties the entry', async () => {
    await renderLock(hashPin('2580'));
    press('1111');
    await screen.findByTestId('wrong-pin-modal');
    // Calls the handler a press on the backdrop would lead to; act lets the state change reach the
    // dots before they are counted.
    act(() => modalManager.modals.get(WRONG_PIN_MODAL)?.onDismiss?.());
    expect(filledDots()).toBe(0);
  });

  it('a plain PIN kept by an earlier version unlocks once and is replaced by a record', async () => {
    const { store } = await renderLock('1234');
    press('1234');
    await waitFor(() => expect(store.getState().common.showPinScreen).toBe(false));
    const stored = store.getState().session.pin;
    expect(stored).not.toBe('1234');
    // Being different from the typed PIN is not enough: the replacement must still accept 1234, or
    // the user would be locked out at the next lock.
    expect(verifyPin('1234', stored)).toBe(true);
    expect(store.getState().common.showPinScreen).toBe(false);
  });

  it('after five wrong entries the keypad waits 30 s, even for the right PIN, then takes entries again', async () => {
    // The wait depends both on Date.now() and on an interval, so the fake clock has to drive the
    // two together.
    jest.useFakeTimers({ now: new Date(2027, 0, 1, 12, 0, 0) });
    const { store } = await renderLock(hashPin('2580'));
    for (let attempt = 0; attempt < 5; attempt++) {
      press('1111');
      // The dialog is awaited in every round, because presses made while an entry is still being
      // checked are ignored.
      fireEvent.press(await screen.findByTestId('wrong-pin-ok'));
    }
    expect(await screen.findByText(/Podrás intentarlo de nuevo en 30 segundos/)).toBeTruthy();
    // The keys are disabled during the wait, so even the right digits never become an entry.
    press('2580');
    expect(store.getState().common.showPinScreen).toBe(true);

    // Moves the clock to the end of the wait; the tick that finds 0 seconds left removes the
    // message and enables the keys.
    act(() => jest.advanceTimersByTime(30_000));
    expect(screen.queryByTestId('pin-wait')).toBeNull();
    press('2580');
    await waitFor(() => expect(store.getState().common.showPinScreen).toBe(false));
    // Unlocking also wipes the stored five failures, so the next lock starts without them.
    expect(await pinAttempts.read()).toEqual(NO_ATTEMPTS);
  });

  // One wrong entry here and four in the other tab make five, the number that brings the 30 s
  // wait, though this screen has seen only its own.
  it('wrong entries of another tab count here: the next entry waits, though the keypad had not heard of them', async () => {
    jest.useFakeTimers({ now: new Date(2027, 0, 1, 12, 0, 0) });
    const { store } = await renderLock(hashPin('2580'));
    press('1111');
    fireEvent.press(await screen.findByTestId('wrong-pin-ok'));
    // Another tab, over the same storage, that tells nobody of its writes.
    const otherTab = createSharedPinAttempts(keyValueStorage, { subscribe: () => () => undefined });
    // tryEntry alone is enough to add a failure, since each try counts as wrong until a clear()
    // follows.
    for (let attempt = 0; attempt < 4; attempt++) await act(() => otherTab.tryEntry());
    press('2580');
    expect(await screen.findByText(/Podrás intentarlo de nuevo en 30 segundos/)).toBeTruthy();
    expect(store.getState().common.showPinScreen).toBe(true);
    // The PIN was right but was never compared: no unlock, no wrong-PIN dialog, and the four dots
    // are emptied for a new entry after the wait.
    expect(screen.queryByTestId('wrong-pin-modal')).toBeNull();
    expect(filledDots()).toBe(0);
  });

  it('a wait stored far in the future reads at most 15 minutes', async () => {
    jest.useFakeTimers({ now: new Date(2027, 0, 1, 12, 0, 0) });
    const retryAt = Date.now() + 98_201_156_326_000;
    // Written before the screen is rendered, since the lock reads the stored count when it mounts.
    // The result is the cap of 15 minutes, 15 x 60 = 900 s.
    await keyValueStorage.setItem(PIN_ATTEMPTS_KEY, JSON.stringify({ failures: 40, retryAt }));
    await renderLock(hashPin('2580'));
    expect(await screen.findByText(/Podrás intentarlo de nuevo en 900 segundos/)).toBeTruthy();
  });

  it('a record the app cannot read opens with no entry and leads to the recovery', async () => {
    // Changes one field of an otherwise well-formed record, enough for the app to class it as
    // unreadable rather than as a plain PIN.
    const record = hashPin('2580').replace('$20000$', '$1000000000$');
    const { store } = await renderLock(record);
    expect(screen.getByTestId('pin-unreadable')).toBeTruthy();
    // The digits are those the record was made from, and still nothing is entered: the keypad is
    // disabled before any comparison.
    press('2580');
    expect(filledDots()).toBe(0);
    expect(store.getState().common.showPinScreen).toBe(true);
    fireEvent.press(screen.getByTestId('pin-forgot'));
    expect(await screen.findByTestId('screen-recoveryPin')).toBeTruthy();
  });
});

describe('PIN recovery', () => {
  // Goes through the button of the lock instead of rendering the recovery alone, so the navigation
  // between the two is exercised as well.
  async function openRecovery(pin = hashPin('2580')) {
    const lock = await renderLock(pin);
    fireEvent.press(screen.getByTestId('pin-forgot'));
    await screen.findByTestId('screen-recoveryPin');
    return lock;
  }
  const typePassword = (text: string) =>
    fireEvent.changeText(screen.getByTestId('recovery-pin-password'), text);
  // The asynchronous act lets the form's validation and the promises of the request settle before
  // the test goes on.
  const next = () => act(async () => fireEvent.press(screen.getByTestId('recovery-pin-next')));
  const changePin = () => act(async () => fireEvent.press(screen.getByTestId('recovery-pin-change')));
  // Filtered by path, so a request to another endpoint would not disturb the counts.
  const restoreRequests = () => fake.sent.filter((request) => request.url.includes('/settings/restore_pin/'));

  it('an empty password shows its error and sends nothing', async () => {
    await openRecovery();
    await next();
    expect(screen.getByText('Para iniciar sesión necesitas escribir tu contraseña.')).toBeTruthy();
    expect(restoreRequests()).toHaveLength(0);
  });

  it('a password of five characters is not sent and shows the server-error toast', async () => {
    expectRefusedArguments('restorePIN');
    await openRecovery();
    typePassword('12345');
    await next();
    // Five characters get past the form, but the call is refused before anything is sent. The
    // rejection reaches the same catch as a server failure, hence the same toast.
    expect(restoreRequests()).toHaveLength(0);
    expect([...toastManager.toasts.values()].map((toast) => toast.text)).toContain(
      'Hubo un error inesperado. Por favor vuelve a intentarlo.',
    );
  });

  it.each(['success', 'Success'])(
    'the acknowledgement %j leads to the new PIN, which unlocks at once and is the PIN checked next',
    async (acknowledgement) => {
      // Runs once for each spelling, as the screen compares the acknowledgement exactly and
      // accepts these two.
      answer = { body: envelope(acknowledgement) };
      const { store } = await openRecovery();
      typePassword('omvi1234');
      await next();
      expect(restoreRequests().map((request) => request.body.password)).toEqual(['omvi1234']);
      // The field exists only after the slide has changed, so finding it proves that the password
      // step was passed.
      const field = await screen.findByTestId('recovery-pin-new');
      expect(field.props.maxLength).toBe(4);

      // Submits three times: empty and 123 each show their own error, and only 4321 goes through.
      await changePin();
      expect(screen.getByText('Por favor ingresa tu nuevo PIN.')).toBeTruthy();
      fireEvent.changeText(field, '123');
      await changePin();
      expect(screen.getByText('Tu PIN debe tener 4 dígitos.')).toBeTruthy();
      fireEvent.changeText(field, '4321');
      await changePin();

      expect(store.getState().common.showPinScreen).toBe(false);
      expect(verifyPin('4321', store.getState().session.pin)).toBe(true);
      // The old PIN must stop working as well, which shows that the record was replaced.
      expect(verifyPin('2580', store.getState().session.pin)).toBe(false);
    },
  );

  it('a refused password keeps the password step and shows the server-error toast', async () => {
    answer = { status: 403, body: { code: 403, message: 'Contraseña incorrecta' } };
    await openRecovery();
    typePassword('otra-clave');
    await next();
    // The slide did not change, so the new-PIN field was never mounted.
    expect(screen.queryByTestId('recovery-pin-new')).toBeNull();
    expect([...toastManager.toasts.values()].map((toast) => toast.text)).toContain(
      'Hubo un error inesperado. Por favor vuelve a intentarlo.',
    );
  });

  it.each([
    ['a new PIN chosen after the password', 'new PIN'],
    ['a log-out', 'log-out'],
  ])('%s starts the wrong-entry count again, also over a wait', async (_case, path) => {
    // A wait still running disables the keypad but not the way to recovery, so both paths can be
    // taken from this state.
    const waiting = { failures: 6, retryAt: Date.now() + 60_000 };
    await keyValueStorage.setItem(PIN_ATTEMPTS_KEY, JSON.stringify(waiting));
    const { store } = await openRecovery();
    if (path === 'new PIN') {
      typePassword('omvi1234');
      await next();
      fireEvent.changeText(await screen.findByTestId('recovery-pin-new'), '4321');
      fireEvent.press(screen.getByTestId('recovery-pin-change'));
      await waitFor(() => expect(store.getState().common.showPinScreen).toBe(false));
    } else {
      fireEvent.press(screen.getByTestId('recovery-pin-logout'));
      // Checked without waiting: the press handler dispatches the logout synchronously.
      expect(store.getState().session.token).toBe('');
    }
    // The screen does not wait for the storage to be cleared, so the test asks repeatedly until
    // the count is gone.
    await waitFor(async () => expect(await pinAttempts.read()).toEqual(NO_ATTEMPTS));
  });

  it('log-out logs LoggedOut while the user is still signed in, then empties the store', async () => {
    const { store, trackEvent } = await openRecovery();
    const sessionAtEvent: string[] = [];
    // Notes the token at the moment of the event. Looking at the store afterwards could not tell
    // whether the event came before or after the logout.
    trackEvent.mockImplementation((key) => {
      if (key === 'LoggedOut') sessionAtEvent.push(store.getState().session.token);
    });
    fireEvent.press(screen.getByTestId('recovery-pin-logout'));
    // Only the first three arguments are compared; whatever the tracking hook adds after them is
    // left out.
    expect(trackEvent.mock.calls.map((call) => call.slice(0, 3))).toEqual([
      ['LoggedOut', undefined, 'profile'],
    ]);
    expect(sessionAtEvent).toEqual(['session-token']);
    expect(store.getState().session.token).toBe('');
    expect(store.getState().common.showPinScreen).toBe(false);
  });
});
