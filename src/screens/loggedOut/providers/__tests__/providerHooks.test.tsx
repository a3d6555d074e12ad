/*
 * Runs the provider hooks through the native adapters, with scripted objects in place of the SDKs.
 * A press travels from the hook to the adapter and the fake SDK, and its answer comes back as a
 * call of onResult, a toast, a recorded error or nothing. The toast manager and the crash reporter
 * are shared by the tests, so they are emptied before each one. Facebook's fake also keeps state
 * between its calls, since a login puts a token in the script.
 */
import { act, renderHook } from '@testing-library/react-native';
import { toastManager } from '@/app/overlays';
import { crashReporting } from '@/platform/crashReporting';
import type { SignInProviders } from '@/platform/signIn';
import { createLocalSignInProviders } from '@/platform/signIn/localSignIn';
import { createNativeAppleSignIn } from '@/platform/signIn/nativeAppleSignIn';
import { createNativeFacebookSignIn, type FacebookSdk } from '@/platform/signIn/nativeFacebookSignIn';
import { createNativeGoogleSignIn } from '@/platform/signIn/nativeGoogleSignIn';
import { useAppleAuth } from '../useAppleAuth';
import { getUserInfo, useFacebookAuth } from '../useFacebookAuth';
import { useGoogleAuth } from '../useGoogleAuth';

// Stand-ins for the providers' SDKs, shaped as the SDKs answer.
function googleSdk(signIn: () => Promise<unknown>) {
  // signIn is the part a test chooses; the other calls succeed, so a failing case can fail nowhere
  // else in the SDK.
  return {
    configure: jest.fn(),
    hasPlayServices: jest.fn(async () => true),
    signIn: jest.fn(signIn),
    signOut: jest.fn(async () => null),
  } as unknown as Parameters<typeof createNativeGoogleSignIn>[0];
}

/**
 * What the fake Facebook SDK answers. A script is changed while it runs, so each press needs its
 * own.
 */
interface FacebookScript {
  token: string | null;
  /**
   * An Error makes the login throw; left out, the dialog counts as cancelled.
   */
  login?: { isCancelled: boolean; grantedPermissions?: string[] } | Error;
  /**
   * The Graph answer: an object with an error key becomes a failed request, and a missing profile
   * becomes a successful empty one.
   */
  profile?: Record<string, unknown> | { error: { message: string } };
}

/**
 * Builds the SDK around one script and returns it with two probes: the Graph paths requested, and
 * the login mock whose calls show whether a dialog was opened.
 */
function facebookSdk(script: FacebookScript) {
  const graphPaths: string[] = [];
  const sdk = {
    AccessToken: {
      getCurrentAccessToken: jest.fn(async () => (script.token ? { accessToken: script.token } : null)),
    },
    LoginManager: {
      logOut: jest.fn(),
      logInWithPermissions: jest.fn(async () => {
        if (script.login instanceof Error) throw script.login;
        // Set before the answer is returned, so a token lookup after the dialog finds it. This
        // happens for a cancelled answer as well; a thrown error leaves the old token.
        script.token = 'fb-after-dialog';
        return script.login ?? { isCancelled: true };
      }),
    },
    GraphRequest: class {
      constructor(
        public path: string,
        public config: unknown,
        public callback: (error: unknown, result?: unknown) => void,
      ) {}
    },
    GraphRequestManager: class {
      requests: { path: string; callback: (error: unknown, result?: unknown) => void }[] = [];
      addRequest(request: { path: string; callback: (error: unknown, result?: unknown) => void }) {
        this.requests.push(request);
        return this;
      }
      /**
       * Answers each queued request during the call itself, without a delay, in the order they
       * were added.
       */
      start() {
        for (const request of this.requests) {
          graphPaths.push(request.path);
          const answer = script.profile ?? {};
          // Follows the Graph callback's form: the error comes first, and a success passes null
          // there and the profile second.
          if ('error' in answer) request.callback(answer.error);
          else request.callback(null, answer);
        }
      }
    },
  };
  return { sdk: sdk as unknown as FacebookSdk, graphPaths, login: sdk.LoginManager.logInWithPermissions };
}

/**
 * Starts from the full local set, so a test replaces just the provider it exercises.
 */
const providersWith = (overrides: Partial<SignInProviders>): SignInProviders => ({
  ...createLocalSignInProviders(),
  ...overrides,
});

/**
 * Comparing the whole list of texts also catches a second, unexpected toast.
 */
const toastTexts = () => [...toastManager.toasts.values()].map((toast) => toast.text);

// Toasts close on their own timers.
jest.useFakeTimers();

beforeEach(() => {
  // Without this a toast left by an earlier test would show up in the next test's exact list.
  toastManager.toasts.clear();
  crashReporting.reset();
});

afterEach(() => jest.clearAllTimers());

describe('useGoogleAuth over the Google SDK', () => {
  it('hands the account and its ID token to the callback', async () => {
    const sdk = googleSdk(async () => ({
      type: 'success',
      data: { idToken: 'id-token', user: { email: 'ana@correo.mx', givenName: 'Ana' } },
    }));
    const onResult = jest.fn();
    const { result } = renderHook(() =>
      useGoogleAuth(onResult, providersWith({ google: createNativeGoogleSignIn(sdk) })),
    );
    // act waits for the promise of the press, so the expectations run after the whole exchange
    // with the SDK.
    await act(() => result.current.onGooglePress());
    expect(onResult).toHaveBeenCalledWith({
      user: { email: 'ana@correo.mx', givenName: 'Ana' },
      idToken: 'id-token',
    });
    expect(sdk.configure).toHaveBeenCalledTimes(1);
    expect(sdk.configure).toHaveBeenCalledWith(expect.objectContaining({ offlineAccess: true }));
  });

  it.each([
    ['the user cancels', async () => ({ type: 'cancelled', data: null })],
    ['the SDK fails', async () => Promise.reject(new Error('NETWORK_ERROR'))],
    [
      'no ID token comes back',
      async () => ({ type: 'success', data: { idToken: null, user: { email: 'a@b.co' } } }),
    ],
  ])('when %s nothing is handed on, shown or recorded', async (_case, signIn) => {
    const onResult = jest.fn();
    const { result } = renderHook(() =>
      useGoogleAuth(onResult, providersWith({ google: createNativeGoogleSignIn(googleSdk(signIn)) })),
    );
    await act(() => result.current.onGooglePress());
    expect(onResult).not.toHaveBeenCalled();
    expect(toastTexts()).toEqual([]);
    expect(crashReporting.calls.filter((call) => call.kind === 'recordError')).toEqual([]);
  });
});

describe('useFacebookAuth over the Facebook SDK', () => {
  const press = async (script: FacebookScript) => {
    const { sdk, graphPaths, login } = facebookSdk(script);
    const onResult = jest.fn();
    const { result } = renderHook(() =>
      useFacebookAuth(onResult, providersWith({ facebook: createNativeFacebookSignIn(sdk) })),
    );
    await act(() => result.current.onFacebookPress());
    return { onResult, graphPaths, login };
  };

  it('signs in with the current token without a dialog when its profile has an e-mail', async () => {
    const { onResult, graphPaths, login } = await press({
      token: 'fb-current',
      profile: { email: 'ana@correo.mx', first_name: 'Ana' },
    });
    expect(login).not.toHaveBeenCalled();
    expect(graphPaths).toEqual(['/me']);
    expect(onResult).toHaveBeenCalledWith({
      profile: { email: 'ana@correo.mx', first_name: 'Ana' },
      accessToken: 'fb-current',
    });
  });

  it('a cancelled dialog ends silently', async () => {
    const { onResult } = await press({ token: null, login: { isCancelled: true } });
    expect(onResult).not.toHaveBeenCalled();
    expect(toastTexts()).toEqual([]);
  });

  it.each([
    [
      { isCancelled: false, grantedPermissions: ['public_profile'] },
      'Debes permitir acceso a tu correo de facebook para continuar',
    ],
    [
      { isCancelled: false, grantedPermissions: [] },
      'Debes permitir acceso a tu correo de facebook para continuar',
    ],
    [
      { isCancelled: false, grantedPermissions: ['email'] },
      'Debes permitir acceso a tu perfil publico de facebook para continuar',
    ],
    [new Error('[code] 190 session expired'), 'Por favor abre la app de facebook y despues regresa a omvi'],
    [new Error('boom'), 'Hubo un error al iniciar sesion con facebook, por favor intentalo de nuevo'],
  ])('a dialog ending in %j shows %j', async (login, text) => {
    // No token forces the dialog. An answer that grants neither permission gives the e-mail text,
    // and an error with code 190 gives its own text instead of the generic one.
    const { onResult } = await press({ token: null, login });
    expect(onResult).not.toHaveBeenCalled();
    expect(toastTexts()).toEqual([text]);
  });

  it('getUserInfo fails with the Graph request error', async () => {
    const { sdk } = facebookSdk({
      token: 't',
      profile: { error: { message: 'Invalid OAuth access token' } },
    });
    // The rejection must be awaited, or the test would end before it is checked.
    await expect(
      getUserInfo('t', providersWith({ facebook: createNativeFacebookSignIn(sdk) })),
    ).rejects.toThrow('Invalid OAuth access token');
  });
});

describe('useAppleAuth over Sign in with Apple', () => {
  // The credential state is 1, authorised, unless a test passes another; the numbers match the
  // enum given below.
  const appleModule = (signInAsync: () => Promise<unknown>, state = 1) =>
    ({
      signInAsync: jest.fn(signInAsync),
      getCredentialStateAsync: jest.fn(async () => state),
      AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
      AppleAuthenticationCredentialState: { REVOKED: 0, AUTHORIZED: 1, NOT_FOUND: 2, TRANSFERRED: 3 },
    }) as unknown as Parameters<typeof createNativeAppleSignIn>[0];

  const press = async (apple: ReturnType<typeof appleModule>) => {
    const onResult = jest.fn();
    const { result } = renderHook(() =>
      useAppleAuth(onResult, providersWith({ apple: createNativeAppleSignIn(apple) })),
    );
    await act(() => result.current.onApplePress());
    return onResult;
  };

  it('hands on the identity token of an authorised credential', async () => {
    const onResult = await press(appleModule(async () => ({ user: 'u1', identityToken: 'apple-token' })));
    expect(onResult).toHaveBeenCalledWith('apple-token');
  });

  it('does nothing for a credential that is not authorised', async () => {
    // State 0 is the revoked one. A token did come back, so it is the state check that stops it
    // from being handed on.
    const onResult = await press(appleModule(async () => ({ user: 'u1', identityToken: 'apple-token' }), 0));
    expect(onResult).not.toHaveBeenCalled();
    expect(toastTexts()).toEqual([]);
  });

  it('a cancellation is recorded under useAppleAuth and shows nothing', async () => {
    // The code on the error is what marks a cancellation. It is recorded like a failure but shows
    // no toast.
    const onResult = await press(
      appleModule(async () =>
        Promise.reject(Object.assign(new Error('canceled'), { code: 'ERR_REQUEST_CANCELED' })),
      ),
    );
    expect(onResult).not.toHaveBeenCalled();
    expect(toastTexts()).toEqual([]);
    expect(crashReporting.calls).toContainEqual(
      expect.objectContaining({ kind: 'recordError', name: 'useAppleAuth' }),
    );
  });

  it('a sign-in failure is recorded and shows the Apple error toast', async () => {
    // This error has a message but no code, so it counts as a failure and brings up the toast
    // besides the record.
    const onResult = await press(appleModule(async () => Promise.reject(new Error('ERR_REQUEST_FAILED'))));
    expect(onResult).not.toHaveBeenCalled();
    expect(toastTexts()).toEqual(['Hubo un error al iniciar sesion con apple, por favor intentalo de nuevo']);
    expect(crashReporting.calls).toContainEqual(
      expect.objectContaining({ kind: 'recordError', name: 'useAppleAuth' }),
    );
  });
});
