/*
 * Plays a notification scheduler entirely in instance fields, so nothing reaches the system and no
 * timer ever fires. Permission, channel, schedule, show and cancel requests first log an entry in
 * `calls` and then change the matching map or status. Reads of pending items and of the launch
 * notification, and listener registration, leave no entry. Entries stay in `pending` until
 * `cancelAll` or `reset` removes them, even once their timestamp has passed.
 */
import { pushRecent } from '@/utils/recentWindow';
import type {
  LocalNotificationContent,
  LocalNotifications,
  NotificationChannel,
  NotificationPermissionStatus,
  NotificationPress,
  PendingNotification,
  PermissionRequest,
  WeeklyTrigger,
} from './types';

/**
 * One logged request, told apart by `kind`; the schedule variants carry the id that was generated
 * for them, so an entry can be matched with its item in `pending`.
 */
export type NotificationCall =
  | { kind: 'getPermission' }
  | { kind: 'requestPermission'; options?: PermissionRequest }
  | { kind: 'createChannels'; channels: NotificationChannel[] }
  | { kind: 'scheduleWeekly'; id: string; content: LocalNotificationContent; trigger: WeeklyTrigger }
  | { kind: 'scheduleAt'; id: string; content: LocalNotificationContent; timestamp: number }
  | { kind: 'showNow'; id: string; content: LocalNotificationContent }
  | { kind: 'cancelAll' };

/**
 * Notifications kept in memory: the implementation of the web build and of tests. It
 * records the newest calls; tests set `permission`, and `press` plays a user's tap.
 */
export class MemoryNotifications implements LocalNotifications {
  permission: NotificationPermissionStatus = 'authorized';
  /** What a permission request turns the status into; by default it stays as it is. */
  permissionAfterRequest: NotificationPermissionStatus | undefined;
  calls: NotificationCall[] = [];
  channels = new Map<string, NotificationChannel>();
  /**
   * Both schedule methods draw ids from the same counter: a weekly reminder followed by a one-time
   * one are stored as `local-1` and `local-2`.
   */
  pending = new Map<string, PendingNotification>();
  shown = new Map<string, LocalNotificationContent>();
  launchNotification: NotificationPress | null = null;
  private listeners = new Set<(press: NotificationPress) => void>();
  private nextId = 1;

  async getPermission() {
    pushRecent(this.calls, { kind: 'getPermission' });
    return this.permission;
  }

  async requestPermission(options?: PermissionRequest) {
    pushRecent(this.calls, options ? { kind: 'requestPermission', options } : { kind: 'requestPermission' });
    // Applied before the return, so the caller already gets the new status, and later
    // `getPermission` calls report it too.
    if (this.permissionAfterRequest) this.permission = this.permissionAfterRequest;
    return this.permission;
  }

  async createChannels(channels: readonly NotificationChannel[]) {
    // The list is copied, so a caller that later adds to or reorders its own array does not alter
    // the logged entry.
    pushRecent(this.calls, { kind: 'createChannels', channels: [...channels] });
    for (const channel of channels) this.channels.set(channel.id, channel);
  }

  async scheduleWeekly(content: LocalNotificationContent, trigger: WeeklyTrigger) {
    const id = `local-${this.nextId++}`;
    pushRecent(this.calls, { kind: 'scheduleWeekly', id, content, trigger });
    this.pending.set(id, { id, content, trigger });
    return id;
  }

  async scheduleAt(content: LocalNotificationContent, timestamp: number) {
    const id = `local-${this.nextId++}`;
    pushRecent(this.calls, { kind: 'scheduleAt', id, content, timestamp });
    // The bare timestamp is wrapped into the same trigger shape weekly items have, with
    // `repeatsWeekly` telling the two apart.
    this.pending.set(id, { id, content, trigger: { timestamp, repeatsWeekly: false } });
    return id;
  }

  async showNow(id: string, content: LocalNotificationContent) {
    pushRecent(this.calls, { kind: 'showNow', id, content });
    // The caller picks this id, so showing twice under one id leaves a single entry with the newer
    // content, while `calls` logs both.
    this.shown.set(id, content);
    return id;
  }

  async cancelAll() {
    pushRecent(this.calls, { kind: 'cancelAll' });
    // Only scheduled items go; `shown` and `channels` keep their entries.
    this.pending.clear();
  }

  /** The scheduled notifications, flat, in scheduling order. */
  scheduled() {
    return [...this.pending.values()].map(({ id, content, trigger }) => ({
      id,
      title: content.title,
      body: content.body,
      channelId: content.channelId,
      data: content.data,
      timestamp: trigger.timestamp,
    }));
  }

  async listPending() {
    return [...this.pending.values()];
  }

  async getLaunchNotification() {
    return this.launchNotification;
  }

  onPress(listener: (press: NotificationPress) => void) {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Plays a press on a notification, as the system would report it. */
  press(press: NotificationPress) {
    // Iterates over a copy, so a listener may unsubscribe itself or add another during the press
    // without changing who is called this time.
    for (const listener of [...this.listeners]) listener(press);
  }

  reset() {
    this.permission = 'authorized';
    this.permissionAfterRequest = undefined;
    this.calls = [];
    this.channels.clear();
    this.pending.clear();
    this.shown.clear();
    this.launchNotification = null;
    this.listeners.clear();
    // Ids start again at `local-1`, so an id kept from before a reset can match a new
    // notification.
    this.nextId = 1;
  }
}
