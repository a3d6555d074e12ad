import { notifications } from '@/platform/notifications';
import { simpleLogAndReportToCrashlytics } from './crashReports';

export const SINGLE_USE_NOTIFICATION_ID = 'single-use-notification';

/**
 * Shows a local notification at once under a fixed id (a second one replaces the first).
 * Callers need not wait: a failure is recorded in crash reporting and resolves to undefined.
 */
export function showSystemNotification({
  title,
  body,
}: {
  title: string;
  body: string;
}): Promise<string | undefined> {
  return notifications
    .showNow(SINGLE_USE_NOTIFICATION_ID, {
      title,
      body,
      channelId: 'default',
      pressAction: 'default',
      importance: 'high',
    })
    .catch((error: unknown) => {
      simpleLogAndReportToCrashlytics('Error showing notification')(error);
      return undefined;
    });
}
