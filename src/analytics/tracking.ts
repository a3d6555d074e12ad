import { crashReporting } from '@/platform/crashReporting';

export type EventProperties = Record<string, unknown>;

/** The event queue. Until the catalogue and the upload exist it only writes the log line. */
export class TrackingInternal {
  private static instance: TrackingInternal | undefined;
  logEvents = false;

  static getInstance(): TrackingInternal {
    TrackingInternal.instance ??= new TrackingInternal();
    return TrackingInternal.instance;
  }

  trackEvent(eventKey: string, _properties: EventProperties = {}, _routeName = '', _priority?: number): void {
    crashReporting.log(eventKey);
  }

  popEvents(): [] {
    return [];
  }
}

export const tracking = TrackingInternal.getInstance();

export function useTracking(): TrackingInternal {
  return tracking;
}
