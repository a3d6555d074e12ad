import type { SignInProviders } from '@/platform/signIn';
import { AppConfig } from '@/utils';

const configured = new WeakSet<SignInProviders['google']>();

/** Google Sign-In is configured once per process, with offline access and the build's client ids. */
export function configureGoogleOnce(google: SignInProviders['google']): void {
  if (configured.has(google)) return;
  configured.add(google);
  google.configure({
    offlineAccess: true,
    iosClientId: AppConfig.iosClientId,
    webClientId: AppConfig.webClientId,
  });
}
