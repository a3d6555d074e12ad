import trackingInfo from '@/api/TrackingInfo';
import { useAppSelector } from '@/store/hooks';

/** Whether a user is signed in; keeps the request credentials in step with the session. */
export function useSessionValid(): boolean {
  const token = useAppSelector((state) => state.session.token);
  const uid = useAppSelector((state) => state.session.uid);
  trackingInfo.token = token;
  trackingInfo.uid = uid;
  return isSessionValid(token, uid);
}

/**
 * Signed in: a token and a user id. The initial id -1 (and 0) is nobody: a session restored
 * with a token but no user would send every request as nobody.
 */
export function isSessionValid(token: string | undefined, uid: number | undefined): boolean {
  return typeof uid === 'number' && uid > 0 && typeof token === 'string' && token !== '';
}
