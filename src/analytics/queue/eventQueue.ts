import type { UnknownAction } from '@reduxjs/toolkit';
import type { CrashReporting } from '@/platform/crashReporting';
import type { ProductAnalytics } from '@/platform/productAnalytics';
import type { TrackingPermission, TrackingPermissionStatus } from '@/platform/trackingPermission';
import type { RootState } from '@/store/rootState';
import { eventsSentText, showEventsToast } from '../devNotice';
import type { LazyPart } from '@/utils/lazyPart';
import { eventLookups, type EventLookups } from '../events/eventLookups';
import { addEvent, clearEvents, removeEvents } from '../trackingSlice';
import { deviceOffsetMinutes, formatEventTime, formatLocalEventTime } from './eventTime';
import { readStoredEvents, sortQueue, type EventMeta, type QueuedEvent } from './queuedEvent';

export type EventProperties = Record<string, unknown>;

/** Sends one batch of events; resolves true once the backend has answered. */
export type EventsUploader = (events: QueuedEvent[]) => Promise<boolean>;

type QueueState = Pick<RootState, 'session' | 'dev' | 'tracking'>;

export interface EventQueueDependencies {
  store: {
    getState(): QueueState;
    dispatch(action: UnknownAction): unknown;
    subscribe(listener: () => void): () => void;
  };
  /** Calls back once the stored state has been restored. */
  onRestored(callback: () => void): void;
  crashReporting: Pick<CrashReporting, 'log'>;
  productAnalytics: Pick<ProductAnalytics, 'track' | 'flush'> | undefined;
  permission: TrackingPermission;
  /** The request-info record: device id, hour offset and the uid of the credentials in force. */
  requestInfo: { readonly deviceID?: string; readonly timezoneNumber: number; readonly uid?: number };
  now?: () => number;
  /** The device's offset from UTC in minutes at a given time; the device's own zone by default. */
  offsetMinutes?: (ms: number) => number;
  /** The event catalogue and the screen ids; fetched when the first event is tracked by default. */
  lookups?: LazyPart<EventLookups>;
}

/** An event as it was tracked, before it is looked up in the catalogue. */
interface TrackedEvent {
  type: string;
  properties: EventProperties | undefined;
  screenName: string | undefined;
  priority: number;
  t: number;
  uid: number;
  deviceID: string | undefined;
  timezoneNumber: number;
}

/** The queue's two delays: the stored copy follows 80 ms behind, the upload starts 200 ms after an event. */
export const STORE_WRITE_DELAY = 80;
export const UPLOAD_DELAY = 200;

const SIGNED_OUT_UID = -1;

/**
 * The one event queue of the process. Every tracked event is logged to crash reporting, sent to
 * product analytics, queued, kept in the `tracking` slice and uploaded to the backend. Events
 * leave the queue and its stored copy only once the backend has received them.
 */
export class EventQueue {
  /** The developer "show events" switch: the upload shows its notice while it is on. */
  logEvents: boolean;
  private allowed = true;
  private list: QueuedEvent[] = [];
  private readonly inFlight = new Set<QueuedEvent[]>();
  private restored = false;
  /** Stored-copy writes made before the restore, applied once it is done. */
  private readonly heldWrites: UnknownAction[] = [];
  private uploader: EventsUploader | undefined;
  private readonly now: () => number;
  /** The uploads and stored-copy writes waiting for their delay. */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly lookups: LazyPart<EventLookups>;
  /** Events tracked before the catalogue arrived, in the order they were tracked. */
  private readonly awaitingLookups: TrackedEvent[] = [];

  constructor(private readonly deps: EventQueueDependencies) {
    this.now = deps.now ?? Date.now;
    this.lookups = deps.lookups ?? eventLookups;
    this.logEvents = deps.store.getState().dev?.showEvents === true;
    deps.onRestored(() => this.adoptRestoredState());
    const answer = (status: TrackingPermissionStatus) => {
      this.allowed = status === 'granted';
    };
    // Both answers count; the one that arrives last wins. A failed question changes nothing.
    deps.permission.getStatus().then(answer, () => undefined);
    deps.permission.request().then(answer, () => undefined);
  }

  /** The function that sends a batch to the backend. Until it is set, events wait in the queue. */
  setUploader(upload: EventsUploader | undefined): void {
    this.uploader = upload;
  }

  /** Events waiting for an upload (batches being sent are not counted). */
  get length(): number {
    return this.list.length;
  }

  /**
   * Tracks an event as of now: its time, user and device are taken at once. Until the catalogue
   * has arrived, events wait for it in the order they came and are queued together when it does;
   * when it cannot be fetched they keep waiting, and the next event asks for it again.
   */
  trackEvent(type: string, properties?: EventProperties, screenName?: string, priority = -Infinity): void {
    this.deps.crashReporting.log(type);
    const { deviceID, timezoneNumber } = this.deps.requestInfo;
    const tracked: TrackedEvent = {
      type,
      properties,
      screenName,
      priority,
      t: this.now(),
      uid: this.deps.store.getState().session?.uid ?? SIGNED_OUT_UID,
      deviceID,
      timezoneNumber,
    };
    const lookups = this.lookups.value();
    if (lookups && this.awaitingLookups.length === 0) {
      this.recordEvent(lookups, tracked);
      return;
    }
    this.awaitingLookups.push(tracked);
    if (this.lookups.status() === 'loading') return;
    this.lookups.load().then(
      (found) => {
        for (const waiting of this.awaitingLookups.splice(0)) this.recordEvent(found, waiting);
      },
      () => undefined,
    );
  }

  private recordEvent(lookups: EventLookups, tracked: TrackedEvent): void {
    const { type, properties, screenName, priority, t, uid, deviceID, timezoneNumber } = tracked;
    const event = lookups.findInternalEvent(type);
    if (!this.allowed || !event) return;

    const screen_id = lookups.findScreenId(screenName);
    const meta: EventMeta = {
      properties: properties ?? {},
      ...(screen_id !== undefined && { screen_id }),
      feature_id: event.feature_id,
      timestamp: formatEventTime(t),
      datetime_local: formatLocalEventTime(t, (this.deps.offsetMinutes ?? deviceOffsetMinutes)(t)),
      event_id: event.event_id,
      uid,
      ...(deviceID !== undefined && { deviceID }),
      timezone: timezoneNumber,
    };

    const { properties: _given, ...stamped } = meta;
    try {
      this.deps.productAnalytics?.track(event.name, {
        ...properties,
        ...(screenName !== undefined && { screenName }),
        ...stamped,
      });
      this.deps.productAnalytics?.flush();
    } catch {
      // Product analytics is not the queue's concern; the event is still queued.
    }

    this.pushEvent({ type, priority, timestamp: t, meta });
    this.later(() => this.publishEvents(), UPLOAD_DELAY);
  }

  /**
   * Cancels the uploads and stored-copy writes still waiting for their delay, for a queue that
   * is being let go. Queued events stay in the queue.
   */
  stop(): void {
    for (const handle of this.timers) clearTimeout(handle);
    this.timers.clear();
  }

  pushEvent(event: QueuedEvent): void {
    if (!this.allowed) return;
    try {
      this.list = sortQueue([...this.list, event]);
      this.writeStoredCopy(addEvent(event));
    } catch {
      // An event that cannot be queued is dropped; the app goes on.
    }
  }

  /**
   * Takes the next batch out of the queue: the waiting events of one user, those tracked while
   * signed out or those of the user whose credentials are in force. The batch stays in the
   * stored copy until `settleBatch` is told the backend has received it.
   */
  popEvents(): QueuedEvent[] {
    if (!this.allowed) return [];
    const credentialsUid = this.deps.requestInfo.uid ?? SIGNED_OUT_UID;
    const first = this.list.find(
      (event) => event.meta.uid === SIGNED_OUT_UID || event.meta.uid === credentialsUid,
    );
    if (!first) return [];
    const batch = this.list.filter((event) => event.meta.uid === first.meta.uid);
    this.list = this.list.filter((event) => event.meta.uid !== first.meta.uid);
    this.inFlight.add(batch);
    return batch;
  }

  /** Ends an upload: a received batch leaves the stored copy, any other goes back to the queue. */
  settleBatch(batch: QueuedEvent[], received: boolean): void {
    if (!this.inFlight.delete(batch)) return; // dropped meanwhile (its user signed out)
    if (received) {
      this.writeStoredCopy(removeEvents(batch));
    } else {
      this.list = sortQueue([...batch, ...this.list]);
    }
  }

  /** Uploads the next batch; nothing is sent while the queue is empty or no uploader is set. */
  publishEvents(): void {
    const upload = this.uploader;
    if (!upload) return;
    const batch = this.popEvents();
    if (batch.length === 0) return;
    if (this.logEvents) showEventsToast(eventsSentText(batch.length));
    let sent: Promise<boolean>;
    try {
      sent = upload(batch);
    } catch {
      sent = Promise.resolve(false);
    }
    sent.then(
      (received) => this.settleBatch(batch, received === true),
      () => this.settleBatch(batch, false),
    );
  }

  /** Writes the stored copy 80 ms later, after the restore at the earliest, in the order of the calls. */
  private writeStoredCopy(action: UnknownAction): void {
    this.later(() => {
      if (this.restored) this.deps.store.dispatch(action);
      else this.heldWrites.push(action);
    }, STORE_WRITE_DELAY);
  }

  private later(run: () => void, ms: number): void {
    const handle = setTimeout(() => {
      this.timers.delete(handle);
      run();
    }, ms);
    this.timers.add(handle);
  }

  private adoptRestoredState(): void {
    if (this.restored) return;
    const state = this.deps.store.getState();
    const { events: stored, dropped } = readStoredEvents(state.tracking?.events);
    if (dropped > 0) this.deps.crashReporting.log(`tracking: ${dropped} unreadable stored events left out`);
    // The stored events come first in the stored copy; the ones tracked meanwhile follow them.
    this.list = sortQueue([...stored, ...this.list]);
    this.restored = true;
    if (dropped > 0) {
      this.deps.store.dispatch(clearEvents());
      for (const event of stored) this.deps.store.dispatch(addEvent(event));
    }
    for (const action of this.heldWrites.splice(0)) this.deps.store.dispatch(action);
    this.logEvents = state.dev?.showEvents === true;
    this.followStore();
  }

  /** After the restore: the developer switch and the signed-in user. */
  private followStore(): void {
    const read = () => {
      const state = this.deps.store.getState();
      return { showEvents: state.dev?.showEvents === true, uid: state.session?.uid ?? SIGNED_OUT_UID };
    };
    let { showEvents, uid } = read();
    this.deps.store.subscribe(() => {
      const now = read();
      if (now.showEvents !== showEvents) {
        showEvents = now.showEvents;
        this.logEvents = showEvents;
      }
      if (now.uid !== uid) {
        const previous = uid;
        uid = now.uid;
        if (previous !== SIGNED_OUT_UID) this.dropEventsOf(previous);
      }
    });
  }

  /**
   * A user signed out: their waiting events can no longer be sent with their own credentials
   * and must never go out with the next user's, so they are dropped, in flight or not.
   */
  private dropEventsOf(uid: number): void {
    this.list = this.list.filter((event) => event.meta.uid !== uid);
    for (const batch of this.inFlight) {
      if (batch[0]?.meta.uid === uid) this.inFlight.delete(batch);
    }
    // The stored copy is rebuilt from what is left (log-out has emptied it).
    this.writeStoredCopy(clearEvents());
    for (const batch of this.inFlight) for (const event of batch) this.writeStoredCopy(addEvent(event));
    for (const event of this.list) this.writeStoredCopy(addEvent(event));
  }
}
