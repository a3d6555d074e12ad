/*
 * Drives the whole recovery through the real navigation and forms, with only the network and the
 * provider sign-in replaced. Each test opens the recovery above the sign-in, then fills boxes and
 * presses the bar's button as a user would. The results are read from the requests the fake fetch
 * recorded, the logged events, the toasts and the navigation state. Fetch and overlays are shared
 * between tests, so they are put back after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AuthScreenNames, RootScreenNames } from '@/app/navigation/routeNames';
import { installFakeFetch, envelope, type FakeAnswer, type SentRequest } from '@/api/testing/fakeFetch';
import { AuthRoute } from '../../AuthRoute';
import { clearOverlays, renderInRoot, shownToasts } from '../../testing/signInHarness';

jest.mock('@/platform/signIn', () => {
  // Jest lifts this mock above the imports, so the factory has to load the local providers itself
  // instead of using an imported name.
  const { createLocalSignInProviders } = jest.requireActual('@/platform/signIn/localSignIn');
  return { signInProviders: createLocalSignInProviders(), signOutOfProviders: async () => undefined };
});

/**
 * Assigned by openRecovery, which has to run before a test reads the sent requests.
 */
let fetch: ReturnType<typeof installFakeFetch>;
afterEach(() => {
  // The optional call covers a test that fails before the fake fetch is installed.
  fetch?.restore();
  clearOverlays();
});

const ok = { body: envelope('success') };
/**
 * Cuts everything up to "/v1/" and one closing slash, so a URL ending in "/v1/welcome/send_mail/"
 * becomes "welcome/send_mail".
 */
const endpoint = (request: SentRequest) => request.url.replace(/^.*\/v1\//, '').replace(/\/$/, '');

async function openRecovery(answer: (request: SentRequest) => FakeAnswer) {
  fetch = installFakeFetch(answer);
  const harness = await renderInRoot([{ name: RootScreenNames.authStack, component: AuthRoute }]);
  // As from the sign-in screen's forgot-password button: the sign-in lies under the recovery.
  for (const name of [AuthScreenNames.auth, AuthScreenNames.recovery]) {
    // Each navigation gets its own act, so the sign-in is in place before the recovery is put on
    // top of it.
    await act(async () => {
      harness.navigationRef.navigate(RootScreenNames.authStack, {
        screen: name,
        params: { authType: 'login' },
      });
    });
  }
  await screen.findByTestId('screen-recovery');
  return harness;
}

/**
 * Types into one step's box and presses next. The async act lets the request, its answer and the
 * resulting slide change settle, so the next step's box can be looked up right after.
 */
async function submit(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
  await act(async () => {
    fireEvent.press(screen.getByTestId('recovery-bar-right'));
  });
}

describe('password recovery', () => {
  it('mails the code, checks it, stores the new password and returns to the sign-in with the e-mail', async () => {
    const { events, navigationRef } = await openRecovery(() => ok);
    expect(events('RecoverPasswordScreenViewed')).toHaveLength(1);

    await submit('recovery-email-input', 'ana@omvi.test');
    await submit('recovery-code-input', 'abc123');
    await submit('recovery-password-input', 'nueva123');

    // Comparing the whole list checks the order and that nothing else was sent. The e-mail is
    // typed once but has to appear in all three bodies.
    expect(fetch.sent.map((request) => [endpoint(request), request.body])).toEqual([
      ['welcome/send_mail', expect.objectContaining({ email: 'ana@omvi.test' })],
      ['settings/reset_password', expect.objectContaining({ email: 'ana@omvi.test', code: 'abc123' })],
      [
        'welcome/update_recovery_password',
        expect.objectContaining({ email: 'ana@omvi.test', newPassword: 'nueva123' }),
      ],
    ]);
    expect(
      events()
        .filter((event) => event.key.startsWith('Recover'))
        .map((event) => [event.key, event.screen]),
    ).toEqual([
      ['RecoverPasswordScreenViewed', 'settingsStack'],
      ['RecoverCodeSent', 'settingsStack'],
      ['RecoverCodeValidated', 'settingsStack'],
      ['RecoverPasswordUpdated', 'settingsStack'],
    ]);
    // A single toast shows that the finishing branch ran only once.
    expect(shownToasts()).toEqual([{ type: 'DEFAULT', text: 'Tu nueva contraseña se guardó con éxito.' }]);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'auth',
      params: { authType: 'login', email: 'ana@omvi.test' },
    });
    expect(await screen.findByTestId('auth-password-input')).toBeTruthy();
    // The recovery closed: under the sign-in there is only the welcome screen.
    const signedOut = navigationRef.getRootState()?.routes.find((route) => route.name === 'authStack');
    expect(signedOut?.state?.routes?.map((route) => route.name)).toEqual(['onboarding', 'auth']);
  });

  // Each row gives a box, the text typed and the message expected. "abc12" has five characters,
  // one short of what both the code and the password need.
  it.each([
    ['recovery-code-input', '', 'Por favor ingresa tu código para continuar.'],
    ['recovery-code-input', 'abc12', 'Tu código debe tener 6 caracteres sin espacios.'],
    ['recovery-password-input', '', 'Ingresa una nueva contraseña para entrar a tu cuenta.'],
    ['recovery-password-input', 'abc12', 'Tu contraseña debe tener mínimo 6 caracteres.'],
  ])('%s with %j shows "%s" and sends nothing for it', async (input, text, message) => {
    await openRecovery(() => ok);
    await submit('recovery-email-input', 'ana@omvi.test');
    // The password box is reached only after a code has been accepted, so a valid one is sent
    // first.
    if (input === 'recovery-password-input') await submit('recovery-code-input', '123456');
    // The earlier steps have already sent requests, one before the code rows and two before the
    // password rows, so the count is compared with this moment and not with zero.
    const sentBefore = fetch.sent.length;
    await submit(input, text);
    expect(screen.getByTestId(`${input}-error`)).toHaveTextContent(message, { exact: false });
    expect(fetch.sent).toHaveLength(sentBefore);
  });

  // The two rows take the two branches of runStep: a refusal with words is shown as it stands,
  // while a 500 with an empty message falls back to the general text.
  it.each([
    [
      "a refused code shows the backend's words",
      {
        status: 403,
        body: { code: 403, payload: null, message: 'El código no es correcto o ya no es válido' },
      },
      'El código no es correcto o ya no es válido',
    ],
    [
      'a server failure shows the general failure',
      { status: 500, body: { code: 500, payload: null, message: '' } },
      '¡Oh, no! Parece que hay un error en mi sistema. ¿Podrías intentarlo de nuevo más tarde?',
    ],
  ])('%s, keeps the code slide and logs no validated code', async (_case, refusal, toast) => {
    // Only the code check is refused; the mail request has to succeed for the code slide to appear
    // at all.
    const { events } = await openRecovery((request) =>
      endpoint(request) === 'settings/reset_password' ? refusal : ok,
    );
    await submit('recovery-email-input', 'ana@omvi.test');
    await submit('recovery-code-input', '654321');
    expect(screen.getByTestId('recovery-code-input')).toBeTruthy();
    expect(screen.queryByTestId('recovery-password-input')).toBeNull();
    // The mail step's event stays logged, since each step logs its own success.
    expect(events('RecoverCodeSent')).toHaveLength(1);
    expect(events('RecoverCodeValidated')).toHaveLength(0);
    expect(shownToasts()).toEqual([{ type: 'ERROR', text: toast }]);
  });

  it('going back from the code does not bounce forward; confirming the e-mail again mails a new code', async () => {
    await openRecovery(() => ok);
    await submit('recovery-email-input', 'ana@omvi.test');
    expect(screen.getByTestId('recovery-code-input')).toBeTruthy();
    fireEvent.press(screen.getByTestId('recovery-back'));
    // The e-mail is still in its form after going back, which is why next can be pressed below
    // without typing it again.
    expect(screen.getByTestId('recovery-email-input').props.value).toBe('ana@omvi.test');
    expect(screen.queryByTestId('recovery-code-input')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('recovery-bar-right'));
    });
    // Two mails prove that the second press sent a request of its own instead of reusing the first
    // success.
    expect(fetch.sent.filter((request) => endpoint(request) === 'welcome/send_mail')).toHaveLength(2);
    expect(screen.getByTestId('recovery-code-input')).toBeTruthy();
  });
});
