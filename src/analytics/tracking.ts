import trackingInfo from '@/api/TrackingInfo';
import { crashReporting } from '@/platform/crashReporting';
import { trackingPermission } from '@/platform/trackingPermission';
import { metaEndpoints, toolsEndpoints } from '@/api/services/endpointsByName';
import { toastManager } from '@/app/overlays/toastManager';
import { persistor, store } from '@/app/store';
import { setStreakRequester } from './addEvent';
import { setEventsToastPresenter } from './devNotice';
import { setQueueRecorder } from './queueRecorder';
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

// Each batch goes to the backend's event log; it counts as delivered only once the backend answered.
tracking.setUploader((batch) => {
  const request = store.dispatch(metaEndpoints.logEvent.initiate(batch));
  return request
    .unwrap()
    .then(
      () => true,
      () => false,
    )
    .finally(() => request.reset());
});

export function useTracking(): TrackingInternal {
  return tracking;
}

// The developer switch "show events" tells each upload with a short toast.
setEventsToastPresenter((text) => toastManager.info(text, { showProgress: true }));

// A streak event first asks the backend for the day's streak; its answer opens the streak screen.
setStreakRequester(({ action }) => {
  const request = store.dispatch(toolsEndpoints.getStreak.initiate({ action }));
  void request
    .unwrap()
    .catch(() => undefined)
    .finally(() => request.reset());
});

// A saved journey item is recorded straight on the queue, without the streak check of addEvent.
setQueueRecorder((eventKey, properties, screenName) => tracking.trackEvent(eventKey, properties, screenName));
