import { useEffect } from 'react';
import trackingInfo from '@/api/TrackingInfo';
import { useTracking } from '@/analytics/tracking';
import { setTrackingStoreValue } from '@/analytics/trackingSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { RootScreenNames } from './navigation/routeNames';

/**
 * Reports the app's very first open, once the first screen is drawn (reading the device's
 * version takes a moment on the web), and notes the moment. Drawn on its own, so noting it does
 * not draw the app again.
 */
export function FirstAppOpenEvent() {
  const tracking = useTracking();
  const dispatch = useAppDispatch();
  const firstAppOpen = useAppSelector((state) => state.tracking?.firstAppOpen ?? -1);

  useEffect(() => {
    if (firstAppOpen !== -1) return;
    const { os, appVersion } = trackingInfo.data;
    void trackingInfo.osVersion().then((osVersion) => {
      tracking.trackEvent('FirstAppOpen', { os, osVersion, appVersion }, RootScreenNames.appStack);
    });
    dispatch(setTrackingStoreValue({ key: 'firstAppOpen', value: Date.now() }));
  }, [firstAppOpen, tracking, dispatch]);

  return null;
}
