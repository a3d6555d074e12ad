import { act, fireEvent, screen } from '@testing-library/react-native';
import { RootScreenNames } from '@/app/navigation/routeNames';
import { installFakeFetch, envelope, type FakeAnswer, type SentRequest } from '@/api/testing/fakeFetch';
import { AuthRoute } from '../../AuthRoute';
import { clearOverlays, openModalIds, renderInRoot, shownToasts } from '../../testing/signInHarness';

// Jest lifts this call above the imports, so the factory loads what it needs by itself. It builds
// one set of providers for the whole module, which means a change to a provider lasts into later
// tests.
jest.mock('@/platform/signIn', () => {
  const { createLocalSignInProviders } = jest.requireActual('@/platform/signIn/localSignIn');
  const providers = createLocalSignInProviders();
  return { signInProviders: providers, signOutOfProviders: async () => undefined };
});

const signupPayload = {
  uid: 1002,
  isNew: true,
  token: 'tok-new',
  email: 'nueva@omvi.test',
  sessionType: 'email',
  picture: '',
  journeys: [],
};

/**
 * Replaced by each answerWith call and restored after the test; the assertions read the recorded
 * requests from its `sent` list.
 */
let fetch: ReturnType<typeof installFakeFetch>;
function answerWith(answer: (request: SentRequest) => FakeAnswer) {
  fetch = installFakeFetch(answer);
}

// The timers are reset here as well because a test that fails between the two switches would
// otherwise hand a frozen clock to the next one.
afterEach(() => {
  fetch?.restore();
  clearOverlays();
  jest.useRealTimers();
});

/**
 * The mode is chosen by pressing a button on the welcome screen, so the route parameters come from
 * the real navigation. The find queries wait for screens that are not there at once.
 */
async function openAuth(mode: 'signup' | 'login') {
  const harness = await renderInRoot([{ name: RootScreenNames.authStack, component: AuthRoute }]);
  fireEvent.press(await screen.findByTestId(mode === 'signup' ? 'onboarding-signup' : 'onboarding-login'));
  await screen.findByTestId('screen-auth');
  return harness;
}

async function typeAndConfirm(testID: string, text: string, next: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
  // Validation is asynchronous, so the press runs inside an awaited act; without it, the next line
  // could look before the message or the next slide has appeared.
  await act(async () => {
    fireEvent.press(screen.getByTestId(next));
  });
}

/** Types the e-mail and the password and waits out the loading modal's delay and the answer. */
async function signInWith(email: string, password: string) {
  fireEvent.press(screen.getByTestId('auth-email-button'));
  await typeAndConfirm('auth-email-input', email, 'auth-email-next');
  // The switch comes this late because opening the screen and confirming the e-mail run on real
  // time. It has to precede the confirmation, so that the loading delay is scheduled on the fake
  // clock.
  jest.useFakeTimers();
  await typeAndConfirm('auth-password-input', password, 'auth-password-next');
  // Checked before the clock moves, which shows that the modal is up ahead of the answer.
  expect(openModalIds()).toContain('AUTH');
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
  // Real timers must return before the next step: a zero timeout set on the fake clock would not
  // fire unless advanced, and the await would hang. On the real clock it lets the queued promise
  // work finish first.
  jest.useRealTimers();
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('the e-mail sign-in slides', () => {
  it('show each message under its field only after the confirmation, and keep it while typing', async () => {
    answerWith(() => ({ body: {} }));
    await openAuth('signup');
    fireEvent.press(screen.getByTestId('auth-email-button'));
    expect(screen.queryByTestId('auth-email-input-error')).toBeNull();

    await typeAndConfirm('auth-email-input', '', 'auth-email-next');
    expect(screen.getByTestId('auth-email-input-error')).toHaveTextContent(
      'Para continuar ingresa tu correo electrónico.',
      { exact: false },
    );
    // The field now holds "ana@", yet the message is still the one for an empty field: validation
    // runs on confirmation, not on typing. The next press then swaps it for the invalid-address
    // message.
    fireEvent.changeText(screen.getByTestId('auth-email-input'), 'ana@');
    expect(screen.getByTestId('auth-email-input-error')).toHaveTextContent(
      'Para continuar ingresa tu correo electrónico.',
      { exact: false },
    );
    await act(async () => {
      fireEvent.press(screen.getByTestId('auth-email-next'));
    });
    expect(screen.getByTestId('auth-email-input-error')).toHaveTextContent(
      'Por favor ingresa un correo válido.',
      { exact: false },
    );

    await typeAndConfirm('auth-email-input', 'nueva@omvi.test', 'auth-email-next');
    await typeAndConfirm('auth-password-input', '', 'auth-password-next');
    expect(screen.getByTestId('auth-password-input-error')).toHaveTextContent(
      'Para iniciar sesión necesitas escribir tu contraseña.',
      { exact: false },
    );
    // Five characters are one short of the minimum of six, which gives a different message from
    // the empty field above.
    await typeAndConfirm('auth-password-input', '12345', 'auth-password-next');
    expect(screen.getByTestId('auth-password-input-error')).toHaveTextContent(
      'Tu contraseña debe tener mínimo 6 caracteres.',
      { exact: false },
    );
    // Every confirmation so far either failed validation or only moved from the e-mail to the
    // password, so nothing may have reached the backend.
    expect(fetch.sent).toHaveLength(0);
  });

  it('the keyboard\'s return key confirms each slide like "Siguiente"', async () => {
    answerWith(() => ({ body: envelope(signupPayload) }));
    await openAuth('signup');
    fireEvent.press(screen.getByTestId('auth-email-button'));
    fireEvent.changeText(screen.getByTestId('auth-email-input'), 'nueva@omvi.test');
    // Before the e-mail is confirmed the password field cannot be found, so finding it after the
    // key press proves that the slide changed.
    expect(screen.queryByTestId('auth-password-input')).toBeNull();
    await act(async () => {
      fireEvent(screen.getByTestId('auth-email-input'), 'submitEditing');
    });
    expect(screen.getByTestId('auth-password-input')).toBeTruthy();

    jest.useFakeTimers();
    fireEvent.changeText(screen.getByTestId('auth-password-input'), 'secreto1');
    await act(async () => {
      fireEvent(screen.getByTestId('auth-password-input'), 'submitEditing');
    });
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    jest.useRealTimers();
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(fetch.sent[0]?.body).toMatchObject({
      type: 'signup',
      email: 'nueva@omvi.test',
      password: 'secreto1',
    });
  });

  it('in sign-up mode has no forgot-password button; in login mode it opens the recovery', async () => {
    answerWith(() => ({ body: {} }));
    await openAuth('signup');
    fireEvent.press(screen.getByTestId('auth-email-button'));
    await typeAndConfirm('auth-email-input', 'ana@omvi.test', 'auth-email-next');
    expect(screen.getByTestId('auth-password-input')).toBeTruthy();
    expect(screen.queryByTestId('auth-forgot-password')).toBeNull();
    // The three presses go from password to e-mail, from e-mail to buttons, and from there back to
    // the welcome screen, where the other mode can be chosen.
    for (let step = 0; step < 3; step += 1) fireEvent.press(screen.getByTestId('auth-back'));

    fireEvent.press(await screen.findByTestId('onboarding-login'));
    fireEvent.press(await screen.findByTestId('auth-email-button'));
    await typeAndConfirm('auth-email-input', 'ana@omvi.test', 'auth-email-next');
    fireEvent.press(screen.getByTestId('auth-forgot-password'));
    expect(await screen.findByTestId('screen-recovery')).toBeTruthy();
  });

  it('a sign-up sends the confirmed e-mail and the password, signs in and logs one LoggedIn', async () => {
    answerWith(() => ({ body: envelope(signupPayload) }));
    const { store, events } = await openAuth('signup');
    expect(events('SignUpScreenViewed')).toHaveLength(1);
    // The view event has the same name in sign-up mode, since the screen logs it once on mount
    // without looking at the mode.
    expect(events('LoginScreenViewed')).toEqual([
      { key: 'LoginScreenViewed', properties: undefined, screen: 'setup' },
    ]);

    await signInWith('nueva@omvi.test', 'secreto1');

    expect(fetch.sent).toHaveLength(1);
    // The pattern is anchored at its end only, so the host may vary while the path and its final
    // slash may not.
    expect(fetch.sent[0]?.url).toMatch(/welcome\/auth\/$/);
    expect(fetch.sent[0]?.body).toMatchObject({
      type: 'signup',
      email: 'nueva@omvi.test',
      password: 'secreto1',
    });
    // The payload marks the account as new, and the session is expected to have its onboarding
    // still to do.
    expect(store.getState().session).toMatchObject({ token: 'tok-new', uid: 1002, isOnboardingDone: false });
    expect(openModalIds()).not.toContain('AUTH');
    expect(events('LoggedIn')).toEqual([
      { key: 'LoggedIn', properties: { loginType: 'email' }, screen: 'setup' },
    ]);
  });

  it('a sign-up whose account already exists with this password signs in instead', async () => {
    // The first answer was lost after the backend had created the account.
    answerWith((request) =>
      request.body.type === 'signup'
        ? { status: 409, body: { code: 409, payload: null, message: 'Ya existe una cuenta con este correo' } }
        : { body: envelope({ ...signupPayload, isNew: false }) },
    );
    // The backend double refuses the sign-up with a conflict but accepts a login, which is the
    // state left by an account that was created while its answer got lost.
    const { store, events } = await openAuth('signup');
    await signInWith('nueva@omvi.test', 'secreto1');

    // The order is part of the check: the login follows the refused sign-up and repeats the same
    // e-mail and password. The conflict must leave no toast, and the two requests count as one
    // sign-in.
    expect(fetch.sent.map((request) => request.body.type)).toEqual(['signup', 'login']);
    expect(fetch.sent[1]?.body).toMatchObject({ email: 'nueva@omvi.test', password: 'secreto1' });
    expect(store.getState().session).toMatchObject({ token: 'tok-new', uid: 1002 });
    expect(shownToasts()).toEqual([]);
    expect(events('LoggedIn')).toHaveLength(1);
  });

  // Each row gives the title, the mode, the backend's answer and the expected toast. In the
  // conflict row every request gets the same 409, so a follow-up login is refused too, and the
  // user must read that the account exists.
  it.each([
    [
      'a refused login says the e-mail or password is wrong',
      'login' as const,
      { status: 401, body: { code: 401, payload: null, message: 'Correo o contraseña incorrectos' } },
      'El correo que ingresaste no existe o la contraseña es inválida',
    ],
    [
      'an e-mail already registered is not called a wrong password',
      'signup' as const,
      { status: 409, body: { code: 409, payload: null, message: 'Ya existe una cuenta con este correo' } },
      'Ya existe una cuenta con este correo. Inicia sesión o usa otro correo para registrarte.',
    ],
    [
      'no network says so',
      'login' as const,
      new TypeError('Network request failed'),
      '¡Ooops! Parece que no tienes internet. Por favor, revisa tu conexión para seguir en contacto.',
    ],
    [
      'a server failure is a generic error',
      'signup' as const,
      { status: 500, body: { code: 500, payload: null } },
      '¡Oh, no! Parece que hay un error en mi sistema. ¿Podrías intentarlo de nuevo más tarde?',
    ],
  ])('%s, removes the loading modal and logs no sign-in', async (_case, mode, answer, toast) => {
    answerWith(() => answer);
    const { store, events } = await openAuth(mode);
    await signInWith('ana@omvi.test', 'omvi1234');
    // The whole list is compared, so a second toast for the same failure would break the test.
    expect(shownToasts()).toEqual([{ type: 'ERROR', text: toast }]);
    expect(openModalIds()).not.toContain('AUTH');
    expect(store.getState().session.token).toBe('');
    expect(events('LoggedIn')).toHaveLength(0);
    // The typed password must survive a failure, so that the user can try again without entering
    // it anew.
    expect(screen.getByTestId('auth-password-input').props.value).toBe('omvi1234');
  });
});

describe('returning from password recovery', () => {
  it('opens on the password with the new e-mail, which the next request carries', async () => {
    // A refusal keeps the user signed out, so the screen is still there for the checks on the
    // e-mail field that follow the request.
    answerWith(() => ({ status: 401, body: { code: 401, payload: null } }));
    const { navigationRef } = await openAuth('login');
    fireEvent.press(screen.getByTestId('auth-email-button'));
    await typeAndConfirm('auth-email-input', 'vieja@omvi.test', 'auth-email-next');

    // Imitates the return from recovery by navigating to the mounted stack with a new address. The
    // old one has already been confirmed, so the test shows that the route's address replaces it.
    await act(async () => {
      navigationRef.navigate(RootScreenNames.authStack, {
        screen: 'auth',
        params: { authType: 'login', email: 'nueva@omvi.test' },
      });
    });
    jest.useFakeTimers();
    // No e-mail step comes before this: the password field has to be on screen straight after the
    // navigation.
    await typeAndConfirm('auth-password-input', 'nueva123', 'auth-password-next');
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    jest.useRealTimers();
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(fetch.sent[0]?.body).toMatchObject({
      type: 'login',
      email: 'nueva@omvi.test',
      password: 'nueva123',
    });

    // The e-mail field is held to the route's address while it carries one.
    fireEvent.press(screen.getByTestId('auth-back'));
    expect(screen.getByTestId('auth-email-input').props.value).toBe('nueva@omvi.test');
    // The typed address differs from the route's, so the screen's effect sets the field back, and
    // the next line still reads the route's address.
    fireEvent.changeText(screen.getByTestId('auth-email-input'), 'otra@omvi.test');
    expect(screen.getByTestId('auth-email-input').props.value).toBe('nueva@omvi.test');
  });
});

describe('provider sign-in from the buttons slide', () => {
  const profile = {
    email: 'prueba.proveedor@omvi.test',
    isNew: true,
    picture: '',
    sessionType: 'google',
    token: 'tok-google',
    uid: 1003,
    username: 'Prueba',
  };

  // Works on real timers throughout. The zero timeout gives the provider's promises and the fake
  // answer a turn to settle before anything is checked.
  async function pressProvider(testID: string) {
    await act(async () => {
      fireEvent.press(screen.getByTestId(testID));
    });
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }

  it('Google signs in with the provider token and logs LoggedIn {loginType: "google"} on success', async () => {
    answerWith(() => ({ body: envelope(profile) }));
    const { store, events } = await openAuth('login');
    await pressProvider('auth-google-button');
    // The provider's token travels in the `appleToken` field for Google as well. Only its prefix
    // is matched, so the rest of the token may vary.
    expect(fetch.sent[0]?.body).toMatchObject({
      type: 'google',
      email: 'prueba.proveedor@omvi.test',
      username: 'Prueba',
      appleToken: expect.stringMatching(/^test-google-/),
    });
    expect(store.getState().session).toMatchObject({ token: 'tok-google', uid: 1003 });
    expect(events('LoggedIn')).toEqual([
      { key: 'LoggedIn', properties: { loginType: 'google' }, screen: 'setup' },
    ]);
  });

  // The button's test id doubles as the test title, and each row expects a message that names its
  // own provider.
  it.each([
    ['auth-facebook-button', 'Hubo un error al iniciar sesion con facebook, por favor intentalo de nuevo'],
    ['auth-apple-button', 'Hubo un error al iniciar sesion con apple, por favor intentalo de nuevo'],
  ])(
    '%s refused by the backend removes the modal, shows the provider error and logs nothing',
    async (button, text) => {
      answerWith(() => ({ status: 401, body: { code: 401, payload: null, message: 'Token inválido' } }));
      const { events } = await openAuth('signup');
      await pressProvider(button);
      expect(openModalIds()).not.toContain('AUTH');
      expect(shownToasts()).toEqual([{ type: 'ERROR', text }]);
      expect(events('LoggedIn')).toHaveLength(0);
    },
  );

  it('a cancelled Google dialog shows nothing and sends nothing', async () => {
    answerWith(() => ({ body: envelope(profile) }));
    const { signInProviders } = jest.requireMock('@/platform/signIn');
    // The provider object is shared by the tests of this module, so the outcome set here would
    // carry over. It is put back before the assertions, and a failing one therefore cannot leave
    // later tests with a cancelled dialog.
    signInProviders.google.nextOutcome = 'cancel';
    await openAuth('login');
    await pressProvider('auth-google-button');
    signInProviders.google.nextOutcome = 'success';
    // Cancelling is the user's choice and not an error, so neither a request nor a toast may
    // follow.
    expect(fetch.sent).toHaveLength(0);
    expect(shownToasts()).toEqual([]);
  });
});
