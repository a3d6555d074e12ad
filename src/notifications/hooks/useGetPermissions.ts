import { useEffect } from 'react';
import { notifications } from '@/platform/notifications';
import { runtimePermissions } from '@/platform/runtimePermissions';

export const PERMISSIONS_DELAY_MS = 4000;

/** Asks for the runtime permissions, then for notifications, 4 s after the screen first shows. */
export async function requestStartPermissions(): Promise<void> {
  try {
    await runtimePermissions.request();
  } catch {
    // A refused or failed request changes nothing here.
  }
  await notifications.requestPermission({ provisional: true }).catch(() => undefined);
}

export function useGetPermissions(): void {
  useEffect(() => {
    // Not cancelled when the screen closes sooner: the question is asked once per start.
    setTimeout(() => void requestStartPermissions(), PERMISSIONS_DELAY_MS);
  }, []);
}
