/** What the system says about notification permission. */
export type NotificationPermissionStatus = 'authorized' | 'provisional' | 'denied' | 'undetermined';

export type NotificationImportance = 'default' | 'high';

export interface NotificationChannel {
  id: string;
  name: string;
  importance?: NotificationImportance;
}

export interface LocalNotificationContent {
  title: string;
  body: string;
  /** Android channel; ignored elsewhere. */
  channelId?: string;
  /** Android press action id. */
  pressAction?: string;
  importance?: NotificationImportance;
  data?: Record<string, string>;
}

/** A notification that fires at `timestamp` (ms) and again every week at the same time. */
export interface WeeklyTrigger {
  timestamp: number;
  repeatsWeekly: true;
}

export interface PendingNotification {
  id: string;
  content: LocalNotificationContent;
  /** When it fires next (ms); 0 when the scheduler does not say. */
  trigger: { timestamp: number; repeatsWeekly: boolean };
}

export interface PermissionRequest {
  /** Also accept quiet (provisional) delivery on iOS. */
  provisional?: boolean;
}

/** A notification the user opened, as the press handlers see it. */
export interface NotificationPress {
  id: string;
  data: Record<string, string>;
}

/** The local-notification scheduler. */
export interface LocalNotifications {
  getPermission(): Promise<NotificationPermissionStatus>;
  requestPermission(options?: PermissionRequest): Promise<NotificationPermissionStatus>;
  createChannels(channels: readonly NotificationChannel[]): Promise<void>;
  /** Schedules a weekly repeating notification and resolves with its id. */
  scheduleWeekly(content: LocalNotificationContent, trigger: WeeklyTrigger): Promise<string>;
  /** Schedules a notification that fires once at `timestamp` (ms) and resolves with its id. */
  scheduleAt(content: LocalNotificationContent, timestamp: number): Promise<string>;
  /** Shows a notification at once; one shown again under the same id replaces it. */
  showNow(id: string, content: LocalNotificationContent): Promise<string>;
  cancelAll(): Promise<void>;
  listPending(): Promise<PendingNotification[]>;
  /** The notification whose press launched the app, if any. */
  getLaunchNotification(): Promise<NotificationPress | null>;
  /** Calls `listener` for every notification the user presses; returns the unsubscriber. */
  onPress(listener: (press: NotificationPress) => void): () => void;
}
