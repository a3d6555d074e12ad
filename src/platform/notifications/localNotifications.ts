import type {
  ImmediateNotification,
  NotificationPermission,
  Notifications,
  WeeklyNotification,
} from './types';

/**
 * Notifications of the web build and of tests: scheduled reminders are kept in memory and
 * immediate notices recorded; the permission answer can be set.
 */
export class LocalNotifications implements Notifications {
  permission: NotificationPermission = 'authorized';
  pending: (WeeklyNotification & { id: string })[] = [];
  shown: ImmediateNotification[] = [];
  cancelCount = 0;
  private nextId = 1;

  async getPermission() {
    return this.permission;
  }
  async requestPermission() {
    return this.permission;
  }
  async scheduleWeekly(notification: WeeklyNotification) {
    const id = notification.id ?? `local-${this.nextId++}`;
    this.pending = [...this.pending.filter((item) => item.id !== id), { ...notification, id }];
    return id;
  }
  async showNow(notification: ImmediateNotification) {
    this.shown.push(notification);
  }
  async cancelAll() {
    this.cancelCount += 1;
    this.pending = [];
    this.shown = [];
  }
  async getPending() {
    return [...this.pending];
  }
  reset() {
    this.permission = 'authorized';
    this.pending = [];
    this.shown = [];
    this.cancelCount = 0;
  }
}
