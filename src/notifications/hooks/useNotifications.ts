import { useEffect } from 'react';
import { useStore } from 'react-redux';
import { useSavePushTokenMutation } from '@/api/services/APITools';
import trackingInfo from '@/api/TrackingInfo';
import { isSessionValid } from '@/app/hooks/useSessionValid';
import { pushMessaging } from '@/platform/pushMessaging';
import type { RootState } from '@/store/rootState';
import { useAppDispatch } from '@/store/hooks';
import { getMessagingToken } from '@/store/slices/session';
import { checkNotification } from '../notificationRouting';
import { subscribeToNotifications } from '../subscribeToNotifications';

/**
 * Routes the tap that launched the app and later taps, turns survey pushes into invitations,
 * and registers the device's push token with the backend (again whenever it changes).
 */
export function useNotifications(): void {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const [savePushToken] = useSavePushTokenMutation();

  useEffect(() => {
    const isSignedIn = () => {
      const { token, uid } = store.getState().session;
      return isSessionValid(token, uid);
    };
    void checkNotification(isSignedIn);
    const unsubscribe = subscribeToNotifications(isSignedIn);

    const send = (token: string) => {
      savePushToken({ push_token: token }).catch(() => undefined);
    };
    pushMessaging
      .getToken()
      .then((token) => {
        trackingInfo.deviceToken = token;
        send(token);
      })
      .catch(() => undefined);
    const stopTokens = pushMessaging.onTokenRefresh((token) => {
      trackingInfo.deviceToken = token;
      void dispatch(getMessagingToken());
      send(token);
    });
    return () => {
      unsubscribe();
      stopTokens();
    };
    // Once per showing of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
