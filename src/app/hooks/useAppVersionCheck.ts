import { useEffect } from 'react';
import trackingInfo from '@/api/TrackingInfo';
import { useTracking } from '@/analytics/tracking';
import { setVersion } from '@/analytics/trackingSlice';
import { deviceInfo } from '@/platform/deviceInfo';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { appVersion as buildVersion } from '@/utils/appInfo';
import { AuthScreens } from '../navigation/routeNames';

/** The running app's version: what the device reports, else what the build declares. */
export const runningVersion = (): string => deviceInfo.appVersion() || buildVersion;

/**
 * Notices a new installed version: sends `AppUpdated` once per version and stores it. True
 * while the stored version differs from the running one.
 */
export function useAppVersionCheck(): boolean {
  const dispatch = useAppDispatch();
  const tracking = useTracking();
  const stored = useAppSelector((state) => state.tracking.appVersion);
  const storedText = `${stored?.major ?? 0}.${stored?.minor ?? 0}.${stored?.patch ?? 0}`;
  const running = runningVersion();
  // A running version that is not three numbers is recognised by its text, so it is not
  // reported again on every draw.
  const changed = running !== storedText && running !== stored?.string;

  useEffect(() => {
    if (!changed) return;
    void trackingInfo.osVersion().then((osVersion) => {
      tracking.trackEvent(
        'AppUpdated',
        { appVersion: running, os: trackingInfo.os, osVersion },
        AuthScreens.authStack,
      );
    });
    dispatch(setVersion(running));
  }, [changed, running, storedText, tracking, dispatch]);

  return changed;
}
