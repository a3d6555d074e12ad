import type { AuthProviderOUT } from '@/api/schemas/auth';
import type {
  AppleSignIn,
  FacebookProfile,
  FacebookSignIn,
  GoogleSignIn,
  GoogleSignInResult,
} from '@/platform/signIn';

export type ProviderName = 'google' | 'facebook' | 'apple';

export interface FacebookResult {
  profile: FacebookProfile;
  accessToken: string;
}

const FACEBOOK_PERMISSIONS = ['public_profile', 'email'];

/** Google: any failure on the way (services missing, cancelled, already running) ends silently. */
export async function runGoogleSignIn(google: GoogleSignIn): Promise<GoogleSignInResult | null> {
  try {
    await google.hasPlayServices();
    return await google.signIn();
  } catch {
    return null;
  }
}

/**
 * Facebook: a current token whose profile has an e-mail signs in without a dialog; otherwise
 * the SDK logs out and asks again. Refused permissions and profiles without an e-mail end with
 * an error toast (a key handed to `showError`); a cancellation ends silently.
 */
export async function runFacebookSignIn(
  facebook: FacebookSignIn,
  showError: (key: string) => void,
): Promise<FacebookResult | null> {
  try {
    const current = await facebook.getCurrentAccessToken();
    if (current) {
      const profile = await facebook.getUserInfo(current).catch(() => null);
      if (profile?.email) return { profile, accessToken: current };
    }
    await facebook.logOut();
    const login = await facebook.logIn(FACEBOOK_PERMISSIONS);
    if (login.isCancelled) return null;
    if (!login.grantedPermissions.includes('email')) {
      showError('auth.facebook.emailError');
      return null;
    }
    if (!login.grantedPermissions.includes('public_profile')) {
      showError('auth.facebook.publicProfileError');
      return null;
    }
    const accessToken = await facebook.getCurrentAccessToken();
    if (!accessToken) {
      showError('auth.facebook.genericError');
      return null;
    }
    const profile = await facebook.getUserInfo(accessToken);
    if (!profile.email) {
      showError('auth.facebook.emailError');
      return null;
    }
    return { profile, accessToken };
  } catch (error) {
    if ((error as { name?: unknown }).name === 'ProviderSignInCancelled') return null;
    const message = error instanceof Error ? error.message : String(error);
    showError(
      message.includes('[code] 190') ? 'auth.facebook.openFacebookApp' : 'auth.facebook.genericError',
    );
    return null;
  }
}

/**
 * Apple: the identity token of an authorised credential. A credential in any other state hands
 * over nothing and shows nothing (`undefined`); `null` is an answer without a token, which the
 * caller reports as an Apple error.
 */
export async function runAppleSignIn(
  apple: AppleSignIn,
  onFailure: (error: unknown) => void,
): Promise<string | null | undefined> {
  try {
    const credential = await apple.signIn();
    const state = await apple.getCredentialState(credential.user);
    if (state !== 'authorized') return undefined;
    return credential.identityToken;
  } catch (error) {
    onFailure(error);
    return undefined;
  }
}

/**
 * The body of the provider sign-in request. The provider's token travels as `appleToken` for
 * every provider: the backend verifies it according to `type`.
 */
export function googleRequest(result: GoogleSignInResult): AuthProviderOUT {
  return {
    email: result.user.email,
    username: result.user.givenName ?? '',
    type: 'google',
    appleToken: result.idToken,
  };
}

export function facebookRequest({ profile, accessToken }: FacebookResult): AuthProviderOUT {
  return {
    email: profile.email,
    ...(profile.first_name !== undefined ? { username: profile.first_name } : {}),
    type: 'facebook',
    appleToken: accessToken,
  };
}

export function appleRequest(identityToken: string): AuthProviderOUT {
  return { appleToken: identityToken, type: 'apple' };
}
