import trackingInfo from '@/api/TrackingInfo';
import { crashReporting } from '@/platform/crashReporting';
import { trackingPermission } from '@/platform/trackingPermission';
import { persistor, store } from '@/store';
import { mixpanel } from './MixpanelManager';
import { EventQueue } from './queue/eventQueue';
import { whenRestored } from './queue/restoreSignal';

export type { EventProperties, EventsUploader } from './queue/eventQueue';
export type { EventMeta, QueuedEvent } from './queue/queuedEvent';

/** The app's event queue, over the application store. */
export class TrackingInternal extends EventQueue {
  private static instance: TrackingInternal | undefined;

  static getInstance(): TrackingInternal {
    TrackingInternal.instance ??= new TrackingInternal({
      store,
      onRestored: whenRestored(persistor),
      crashReporting,
      productAnalytics: mixpanel,
      permission: trackingPermission,
      requestInfo: trackingInfo,
    });
    return TrackingInternal.instance;
  }
}

export const tracking = TrackingInternal.getInstance();

export function useTracking(): TrackingInternal {
  return tracking;
}
