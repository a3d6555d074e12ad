/** What a successful Google sign-in hands back. */
export interface GoogleSignInResult {
  user: { email: string; givenName: string | null };
  idToken: string;
}

/** Google Sign-In. `signIn` rejects on cancellation or any failure on the way. */
export interface GoogleSignIn {
  /** Once per process: offline access and the client identifiers of the build. */
  configure(options: { offlineAccess: boolean; iosClientId: string; webClientId: string }): void;
  /** Resolves when the device's services can run the sign-in; rejects otherwise. */
  hasPlayServices(): Promise<void>;
  signIn(): Promise<GoogleSignInResult>;
  signOut(): Promise<void>;
}

export interface FacebookLoginResult {
  isCancelled: boolean;
  grantedPermissions: string[];
  declinedPermissions: string[];
}

/** The Graph "/me" answer; only `email` and `first_name` are used. */
export interface FacebookProfile {
  id?: string;
  email?: string;
  first_name?: string;
  picture?: unknown;
}

/** Facebook Login. The current access token outlives the app's own log-out unless `logOut` runs. */
export interface FacebookSignIn {
  getCurrentAccessToken(): Promise<string | null>;
  logIn(permissions: string[]): Promise<FacebookLoginResult>;
  logOut(): Promise<void>;
  /** The Graph request "/me" with the fields "email, first_name, id, picture". */
  getUserInfo(accessToken: string): Promise<FacebookProfile>;
}

export type AppleCredentialState = 'authorized' | 'revoked' | 'notFound' | 'transferred';

export interface AppleSignInResult {
  user: string;
  identityToken: string | null;
}

/** Sign in with Apple. `signIn` rejects on cancellation or failure. */
export interface AppleSignIn {
  signIn(): Promise<AppleSignInResult>;
  getCredentialState(user: string): Promise<AppleCredentialState>;
  /** Apple keeps no session on the device to end; implementations forget what they hold. */
  signOut(): Promise<void>;
}

export interface SignInProviders {
  google: GoogleSignIn;
  facebook: FacebookSignIn;
  apple: AppleSignIn;
}

/** The error of a provider's own sign-in failing (as opposed to the user cancelling). */
export class ProviderSignInFailed extends Error {
  constructor(message = 'The provider sign-in failed') {
    super(message);
    this.name = 'ProviderSignInFailed';
  }
}

/** The error of the user closing a provider's dialog. */
export class ProviderSignInCancelled extends Error {
  constructor() {
    super('The user cancelled the sign-in');
    this.name = 'ProviderSignInCancelled';
  }
}
