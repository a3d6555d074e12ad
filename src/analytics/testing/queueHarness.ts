/*
 * Builds an event queue whose surroundings a test controls: storage in memory, a permission that
 * waits for an answer, and uploads that stay open until the test settles them. The store, its
 * persistor and the queue are real, so events travel the same path through the reducers as in use.
 * A test usually builds the harness, awaits `restored` or acts before it, then answers the
 * permission and the uploads in the order it wants to examine.
 */
import { LocalCrashReporting } from '@/platform/crashReporting';
import { LocalProductAnalytics } from '@/platform/productAnalytics';
import { createMemorySecureStorage } from '@/platform/secureStorage/memorySecureStorage';
import type { TrackingPermission, TrackingPermissionStatus } from '@/platform/trackingPermission';
import { createAppStore } from '@/app/store/createAppStore';
import { createMemoryStorage, storedCopy } from '../../../test/storeHarness';
import { EventQueue } from '../queue/eventQueue';
import type { QueuedEvent } from '../queue/queuedEvent';
import { whenRestored } from '../queue/restoreSignal';
import type { EventLookups } from '../events/eventLookups';
import type { LazyPart } from '@/utils/lazyPart';

/** A permission whose two answers the test gives. */
export function createPermissionDouble() {
  // Until the queue asks, these placeholders do nothing, so an answer given too early is lost and
  // the later question still waits.
  const answers: Record<'status' | 'request', (status: TrackingPermissionStatus) => void> = {
    status: () => undefined,
    request: () => undefined,
  };
  const permission: TrackingPermission = {
    // The promise stores its own `resolve` while it is being created, so the answer is ready as
    // soon as the call returns. A second call replaces the resolver, and the first promise can
    // then no longer be answered.
    getStatus: () => new Promise((resolve) => (answers.status = resolve)),
    request: () => new Promise((resolve) => (answers.request = resolve)),
  };
  return { permission, answers };
}

/** An uploader whose every upload the test answers: `answer(i, received)` or `fail(i)`. */
export function createUploaderDouble() {
  const uploads: { events: QueuedEvent[]; answer: (received: boolean) => void; fail: () => void }[] = [];
  const upload = (events: QueuedEvent[]) =>
    new Promise<boolean>((resolve, reject) => {
      // Two kinds of bad outcome can be played: `answer(false)` resolves the upload as not
      // received, while `fail()` rejects it as a broken connection would.
      uploads.push({ events, answer: resolve, fail: () => reject(new Error('Network request failed')) });
    });
  // Gives `undefined` when there was no upload at that index, so a test can also assert that none
  // was started.
  const types = (index: number) => uploads[index]?.events.map((event) => event.type);
  return { upload, uploads, types };
}

/**
 * A queue over a real store and in-memory storages, as the app builds it. The store restores
 * `stored` (members of the stored copy) asynchronously: the queue exists before that ends.
 * Use with fake timers.
 */
export function createQueueHarness(
  options: { stored?: Record<string, unknown>; lookups?: LazyPart<EventLookups> } = {},
) {
  const storage = createMemoryStorage(
    options.stored ? { 'persist:root': storedCopy(options.stored, 4010001) } : {},
  );
  const crashReporting = new LocalCrashReporting();
  const app = createAppStore({
    storage,
    secureStorage: createMemorySecureStorage(),
    crashReporting,
    restoreTimeout: 0,
  });
  const productAnalytics = new LocalProductAnalytics('token', true);
  const { permission, answers } = createPermissionDouble();
  // The zone is fixed so that results do not depend on the machine; -6 hours here and -360 minutes
  // in `offsetMinutes` describe the same offset.
  const requestInfo: { deviceID?: string; timezoneNumber: number; uid?: number } = {
    deviceID: 'device-1',
    timezoneNumber: -6,
  };
  const queue = new EventQueue({
    store: app.store,
    onRestored: whenRestored(app.persistor),
    crashReporting,
    productAnalytics,
    permission,
    requestInfo,
    // A zone six hours behind UTC.
    offsetMinutes: () => -360,
    lookups: options.lookups,
  });
  const uploader = createUploaderDouble();
  queue.setUploader(uploader.upload);
  const restored = () => new Promise<void>((resolve) => whenRestored(app.persistor)(() => resolve()));
  // Reads the store at the moment of the call, so it shows the reducers' copy of the queue and not
  // what has been written to storage.
  const storedTypes = () => app.store.getState().tracking.events.map((event) => event.type);
  return {
    ...app,
    storage,
    queue,
    crashReporting,
    productAnalytics,
    answers,
    requestInfo,
    uploader,
    restored,
    storedTypes,
  };
}
