import { deviceInfo } from '@/platform/deviceInfo';
import { getTimezone, getTimezoneNumber } from '@/utils/timezone';
import { whenIdle } from '@/utils/whenIdle';

export interface TrackingData {
  deviceID?: string;
  appVersion: string;
  os: string;
  deviceToken: string;
  timezone: string;
  timezoneNumber: number;
  token?: string;
  uid?: number;
}

/**
 * What every request and analytics event says about the device and the signed-in user.
 * It lives outside the store so request helpers and the event queue can read it anywhere.
 */
export class TrackingInfo {
  private static instance: TrackingInfo | undefined;

  deviceID: string | undefined;
  readonly appVersion = deviceInfo.appVersion();
  readonly os = deviceInfo.os();
  readonly timezone = getTimezone();
  readonly timezoneNumber = getTimezoneNumber();
  deviceToken = '';
  token: string | undefined;
  uid: number | undefined;
  private osVersionRead: Promise<string> | undefined;

  /**
   * The system's version, read once, when the thread is first idle after it is asked for (the
   * events that carry it are sent as the first screen is drawn, and on the web its reader is a
   * script of its own); empty when it cannot be read.
   */
  osVersion(): Promise<string> {
    this.osVersionRead ??= new Promise<void>((resolve) => whenIdle(resolve))
      .then(() => deviceInfo.osVersion())
      .catch(() => '');
    return this.osVersionRead;
  }

  static getInstance(): TrackingInfo {
    if (!TrackingInfo.instance) {
      TrackingInfo.instance = new TrackingInfo();
      void TrackingInfo.instance.init();
    }
    return TrackingInfo.instance;
  }

  static async getUniqueId(): Promise<string> {
    const id = await deviceInfo.uniqueId();
    return id ? id : deviceInfo.randomUUID();
  }

  async init(): Promise<void> {
    this.deviceID = await TrackingInfo.getUniqueId();
  }

  get data(): TrackingData {
    return {
      deviceID: this.deviceID,
      appVersion: this.appVersion,
      os: this.os,
      deviceToken: this.deviceToken,
      timezone: this.timezone,
      timezoneNumber: this.timezoneNumber,
      token: this.token,
      uid: this.uid,
    };
  }

  clearCredentials(): void {
    this.token = undefined;
    this.uid = undefined;
  }
}

export default TrackingInfo.getInstance();
