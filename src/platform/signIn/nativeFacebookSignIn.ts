/*
 * Adapts the Facebook SDK to the app's sign-in interface. The SDK is passed in and only its types
 * are imported, so this code does not load it by itself. Login yields the granted and declined
 * permissions, not a token; the token is read separately through `getCurrentAccessToken` and then
 * handed to `getUserInfo` for the profile.
 */
import type {
  AccessToken as AccessTokenModule,
  GraphRequest as GraphRequestClass,
  GraphRequestManager as GraphRequestManagerClass,
  LoginManager as LoginManagerModule,
} from 'react-native-fbsdk-next';
import type { FacebookProfile, FacebookSignIn } from './types';

export interface FacebookSdk {
  LoginManager: Pick<typeof LoginManagerModule, 'logInWithPermissions' | 'logOut'>;
  AccessToken: Pick<typeof AccessTokenModule, 'getCurrentAccessToken'>;
  GraphRequest: typeof GraphRequestClass;
  GraphRequestManager: typeof GraphRequestManagerClass;
}

const PROFILE_FIELDS = 'email, first_name, id, picture';

// The SDK rejects with plain objects as well as errors; the sign-in flow reads `message`.
function asError(error: unknown): Error {
  if (error instanceof Error) return error;
  const message = (error as { message?: unknown } | null)?.message;
  // An object with a text `message` keeps that text; other values are converted whole, so null
  // becomes the message "null".
  return new Error(typeof message === 'string' ? message : String(error));
}

/** Facebook Login through the Facebook SDK; its current access token outlives the app's log-out. */
export function createNativeFacebookSignIn(sdk: FacebookSdk): FacebookSignIn {
  return {
    async getCurrentAccessToken() {
      const current = await sdk.AccessToken.getCurrentAccessToken();
      // An empty token counts as none, which `??` would let through.
      return current?.accessToken || null;
    },
    async logIn(permissions) {
      try {
        const result = await sdk.LoginManager.logInWithPermissions(permissions);
        // A cancelled login arrives as a normal result with `isCancelled` set, not as an error.
        // Missing lists become empty and empty entries are dropped: `['email', null]` gives
        // `['email']`.
        return {
          isCancelled: result.isCancelled,
          grantedPermissions: (result.grantedPermissions ?? []).filter((name): name is string => !!name),
          declinedPermissions: (result.declinedPermissions ?? []).filter((name): name is string => !!name),
        };
      } catch (error) {
        throw asError(error);
      }
    },
    async logOut() {
      sdk.LoginManager.logOut();
    },
    getUserInfo(accessToken) {
      // The Graph request answers through a callback, which this promise turns into a resolve or a
      // reject.
      return new Promise<FacebookProfile>((resolve, reject) => {
        const request = new sdk.GraphRequest(
          '/me',
          { accessToken, parameters: { fields: { string: PROFILE_FIELDS } } },
          (error, result) => {
            // An answer with neither error nor result resolves to an empty object, so callers must
            // expect absent fields.
            if (error) reject(asError(error));
            else resolve((result ?? {}) as FacebookProfile);
          },
        );
        new sdk.GraphRequestManager().addRequest(request).start();
      });
    },
  };
}
