export type NotificationPermission = 'authorized' | 'provisional' | 'denied' | 'undetermined';

export interface WeeklyNotification {
  id?: string;
  title: string;
  body: string;
  channelId: string;
  /** The first time it is shown, milliseconds since 1970; it repeats every week from then. */
  timestamp: number;
}

export interface ImmediateNotification {
  id: string;
  title: string;
  body: string;
  channelId: string;
}

/** Local notifications: permission, weekly reminders, immediate notices. */
export interface Notifications {
  getPermission(): Promise<NotificationPermission>;
  requestPermission(): Promise<NotificationPermission>;
  /** Resolves with the id of the scheduled notification. */
  scheduleWeekly(notification: WeeklyNotification): Promise<string>;
  showNow(notification: ImmediateNotification): Promise<void>;
  /** Cancels every notification of the app, shown or scheduled. */
  cancelAll(): Promise<void>;
  getPending(): Promise<WeeklyNotification[]>;
}
