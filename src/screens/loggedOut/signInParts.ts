import { prefetchSignInSchemas } from '@/api/services/startServices';
import { createLazyPart } from '@/utils/lazyPart';

// The welcome is all a signed-out start draws; the screens behind its buttons come in their own
// chunk (on phones they are in the bundle), asked for as soon as the person reaches for a button.
const screens = () => import('./signInScreens');

export const signInParts = {
  auth: createLazyPart(() => screens().then((module) => module.AuthScreen)),
  recovery: createLazyPart(() => screens().then((module) => module.RecoverPasswordScreen)),
  environment: createLazyPart(() => screens().then((module) => module.EnvironmentScreen)),
};

/**
 * Starts fetching the sign-in screens (one chunk, so each is ready when it is opened) and the
 * schemas their requests are checked with.
 */
export function prefetchSignInScreens() {
  for (const part of Object.values(signInParts)) part.prefetch();
  prefetchSignInSchemas();
}
