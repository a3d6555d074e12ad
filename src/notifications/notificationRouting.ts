import { dangerouslyNavigate } from '@/app/navigation/navigationHelpers';
import { AppScreenNames, RootScreenNames } from '@/app/navigation/routeNames';
import { notifications as defaultNotifications, type LocalNotifications } from '@/platform/notifications';
import { NotificationChannels } from './channels';

export interface NotificationTarget {
  screen: string;
  params: { comingFrom: 'notification' | 'onboarding' };
}

const fromNotification = { comingFrom: 'notification' } as const;

const targets: Record<string, NotificationTarget> = {
  [NotificationChannels.default]: { screen: AppScreenNames.chat, params: fromNotification },
  [NotificationChannels.checkin]: { screen: AppScreenNames.chat, params: fromNotification },
  [NotificationChannels.reminder]: { screen: AppScreenNames.routine, params: fromNotification },
  [NotificationChannels.affirmation]: { screen: AppScreenNames.affirmation, params: fromNotification },
  [NotificationChannels.onboarding]: { screen: AppScreenNames.chat, params: { comingFrom: 'onboarding' } },
};

/** Where a tap on a local notification leads, by its channel; null for no data or another channel. */
export function notificationTarget(
  data: Record<string, unknown> | null | undefined,
): NotificationTarget | null {
  const channel = data?.channel;
  if (typeof channel !== 'string' || !Object.hasOwn(targets, channel)) return null;
  return targets[channel];
}

export type SignedInCheck = () => boolean;

/** Opens the screen of a tapped local notification; a tap while signed out is ignored. */
export function handleNotification(
  notification: { data?: Record<string, unknown> | null } | null | undefined,
  isSignedIn: SignedInCheck,
): void {
  const target = notificationTarget(notification?.data);
  if (!target || !isSignedIn()) return;
  dangerouslyNavigate(RootScreenNames.appStack, target.screen, target.params);
}

/** Routes the notification whose tap launched the app, if any. */
export async function checkNotification(
  isSignedIn: SignedInCheck,
  notifications: LocalNotifications = defaultNotifications,
): Promise<void> {
  const launch = await notifications.getLaunchNotification().catch(() => null);
  if (launch) handleNotification(launch, isSignedIn);
}
