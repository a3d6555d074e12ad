import type {
  AppleCredentialState,
  AppleSignIn,
  AppleSignInResult,
  FacebookLoginResult,
  FacebookProfile,
  FacebookSignIn,
  GoogleSignIn,
  GoogleSignInResult,
  SignInProviders,
} from './types';
import { ProviderSignInCancelled, ProviderSignInFailed } from './types';

/**
 * How the next press of a local provider ends: signed in, the user closing the dialog, or the
 * provider failing. Tests and the developer tools set it; it starts as "success".
 */
export type LocalOutcome = 'success' | 'cancel' | 'fail';

/** The fixed person every local provider signs in. */
export const LOCAL_PROVIDER_PERSON = { email: 'prueba.proveedor@omvi.test', givenName: 'Prueba' } as const;

const randomPart = () => Math.random().toString(36).slice(2, 10);

/** A token the local backend double accepts: it starts with "test-". */
export const localProviderToken = (provider: string) => `test-${provider}-${randomPart()}`;

function settle(outcome: LocalOutcome): void {
  if (outcome === 'cancel') throw new ProviderSignInCancelled();
  if (outcome === 'fail') throw new ProviderSignInFailed();
}

/**
 * Google without the SDK: hands back the fixed person with a test token. The token is kept
 * until `signOut`, as the real SDK keeps its account, so signing in again is the same person.
 */
export class LocalGoogleSignIn implements GoogleSignIn {
  nextOutcome: LocalOutcome = 'success';
  configured = 0;
  token: string | null = null;

  configure(): void {
    this.configured += 1;
  }

  async hasPlayServices(): Promise<void> {}

  async signIn(): Promise<GoogleSignInResult> {
    settle(this.nextOutcome);
    this.token ??= localProviderToken('google');
    return {
      user: { email: LOCAL_PROVIDER_PERSON.email, givenName: LOCAL_PROVIDER_PERSON.givenName },
      idToken: this.token,
    };
  }

  async signOut(): Promise<void> {
    this.token = null;
  }
}

/** Facebook without the SDK: the dialog grants `grantedPermissions` unless set to cancel or fail. */
export class LocalFacebookSignIn implements FacebookSignIn {
  nextOutcome: LocalOutcome = 'success';
  grantedPermissions = ['public_profile', 'email'];
  /** What "/me" answers; `email` absent stands for an account without one. */
  profile: FacebookProfile = {
    id: 'local',
    email: LOCAL_PROVIDER_PERSON.email,
    first_name: LOCAL_PROVIDER_PERSON.givenName,
  };
  token: string | null = null;
  dialogsShown = 0;

  async getCurrentAccessToken(): Promise<string | null> {
    return this.token;
  }

  async logIn(permissions: string[]): Promise<FacebookLoginResult> {
    this.dialogsShown += 1;
    settle(this.nextOutcome);
    const granted = permissions.filter((permission) => this.grantedPermissions.includes(permission));
    const declined = permissions.filter((permission) => !granted.includes(permission));
    this.token = localProviderToken('facebook');
    return { isCancelled: false, grantedPermissions: granted, declinedPermissions: declined };
  }

  async logOut(): Promise<void> {
    this.token = null;
  }

  async getUserInfo(accessToken: string): Promise<FacebookProfile> {
    if (!accessToken) throw new ProviderSignInFailed('No access token');
    return { ...this.profile };
  }
}

/** Sign in with Apple without the platform: an authorised credential with a test identity token. */
export class LocalAppleSignIn implements AppleSignIn {
  nextOutcome: LocalOutcome = 'success';
  credentialState: AppleCredentialState = 'authorized';
  /** Off stands for an answer without an identity token. */
  withIdentityToken = true;
  token: string | null = null;

  async signIn(): Promise<AppleSignInResult> {
    settle(this.nextOutcome);
    this.token ??= localProviderToken('apple');
    return { user: 'local-apple-user', identityToken: this.withIdentityToken ? this.token : null };
  }

  async getCredentialState(): Promise<AppleCredentialState> {
    return this.credentialState;
  }

  async signOut(): Promise<void> {
    this.token = null;
  }
}

export function createLocalSignInProviders(): SignInProviders & {
  google: LocalGoogleSignIn;
  facebook: LocalFacebookSignIn;
  apple: LocalAppleSignIn;
} {
  return {
    google: new LocalGoogleSignIn(),
    facebook: new LocalFacebookSignIn(),
    apple: new LocalAppleSignIn(),
  };
}
