import { useEffect, useRef } from 'react';
import { Keyboard } from 'react-native';
import { useTrackingInternal } from '@/analytics/useTrackingInternal';
import { AppScreenNames } from '@/app/navigation/routeNames';
import { useLoginMutation, useSignupMutation } from '@/api/services/startServices';
import type { AuthType } from './authTypes';
import { reportSignInFailure } from './reportSignInFailure';
import { showSignInLoading } from './showSignInLoading';
import { signInFailureKey } from './signInFailure';

const isEmailTaken = (result: { error?: unknown }) =>
  result.error !== undefined && signInFailureKey(result.error) === 'auth.emailTaken';

/** The request leaves this long after the loading modal is shown. */
export const SIGN_IN_DELAY_MS = 500;

/**
 * The sign-in step of the e-mail screen: the loading modal, then the login or sign-up request.
 * A success is logged as `LoggedIn` {loginType: "email"}; a failure removes the modal and
 * shows what happened (offline, e-mail taken, wrong credentials, or a generic error).
 *
 * A sign-up whose answer was lost after the backend had created the account meets "e-mail
 * taken" when pressed again: it then signs in with the same e-mail and password, and only
 * when that is refused too does it say the e-mail is taken.
 */
export function useEmailSignIn(authType: AuthType) {
  const [login] = useLoginMutation();
  const [signup] = useSignupMutation();
  const { addEvent } = useTrackingInternal();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  return (email: string, password: string) => {
    Keyboard.dismiss();
    showSignInLoading();
    clearTimeout(timer.current);
    timer.current = setTimeout(async () => {
      const request = authType === 'signup' ? signup : login;
      let result = await request({ email, password });
      if (authType === 'signup' && isEmailTaken(result)) {
        const retry = await login({ email, password });
        if (!('error' in retry && retry.error !== undefined)) result = retry;
      }
      if ('error' in result && result.error !== undefined) {
        reportSignInFailure(result.error);
        return;
      }
      addEvent('LoggedIn', { loginType: 'email' }, AppScreenNames.setup);
    }, SIGN_IN_DELAY_MS);
  };
}
