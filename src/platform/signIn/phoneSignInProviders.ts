import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { AccessToken, GraphRequest, GraphRequestManager, LoginManager } from 'react-native-fbsdk-next';
import { AppConfig } from '@/utils/config';
import { createLocalSignInProviders } from './localSignIn';
import { createNativeFacebookSignIn } from './nativeFacebookSignIn';
import { createNativeGoogleSignIn } from './nativeGoogleSignIn';
import type { AppleSignIn, SignInProviders } from './types';

/**
 * The providers of a phone build: the Google and Facebook SDKs when the build names their client
 * ids, the local stand-in otherwise (a build for the local backend double has none); Apple as
 * the platform gives it.
 */
export function createPhoneSignInProviders(apple?: AppleSignIn): SignInProviders {
  const local = createLocalSignInProviders();
  const googleConfigured = !!(AppConfig.iosClientId || AppConfig.webClientId);
  return {
    google: googleConfigured ? createNativeGoogleSignIn(GoogleSignin) : local.google,
    facebook: AppConfig.facebookAppId
      ? createNativeFacebookSignIn({ LoginManager, AccessToken, GraphRequest, GraphRequestManager })
      : local.facebook,
    apple: apple ?? local.apple,
  };
}
