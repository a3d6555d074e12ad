/*
 * Drives the event queue with fake timers and a harness that supplies the store, the request
 * credentials, the uploader and the recording services. A tracked event is logged, looked up in
 * the catalogue, stamped with its details, stored after 80 ms and handed to the uploader after 200
 * ms. It leaves the stored copy once the backend has answered. Uploads stay open until a test
 * answers or fails them, which makes the states in between visible. The remaining tests cover
 * restarts, refused tracking, changes of user, the developer notice and a catalogue that arrives
 * late.
 */
import { eventsToastTexts } from '@/analytics/devNotice';
import { getTrackingInitialState } from '@/analytics/trackingSlice';
import { updateEvents } from '@/screens/stacks/settings/store/devSlice';
import { getDevInitialState } from '@/screens/stacks/settings/store/devSlice';
import { LogoutAction } from '@/store/actions';
import { getSessionInitialState } from '@/store/slices/session';
import { createQueueHarness } from '../../testing/queueHarness';
import type { QueuedEvent } from '../queuedEvent';
import type { EventLookups } from '@/analytics/events/eventLookups';
import { createLazyPart } from '@/utils/lazyPart';

// The harness's device is six hours behind UTC: 02:00 UTC on 5 May is 20:00 on 4 May there.
const START = Date.parse('2024-05-05T02:00:00.250Z');

beforeEach(() => {
  jest.useFakeTimers({ now: START });
  // Emptied in place because the notice module pushes into this very array, which lives on from
  // one test to the next.
  eventsToastTexts.length = 0;
});
afterEach(() => jest.useRealTimers());

const signedIn = (uid: number) => ({ ...getSessionInitialState(), token: `tok-${uid}`, uid });

/**
 * Builds an event as an earlier run would have left it. `priority` is null because JSON cannot
 * hold -Infinity, the value of an event tracked without a priority, and writes null for it. The
 * times in `meta` are fixed; the `timestamp` argument is what places the event in the queue.
 */
function storedEvent(type: string, timestamp: number, uid = 7): QueuedEvent {
  return {
    type,
    priority: null,
    timestamp,
    meta: {
      properties: {},
      feature_id: 11,
      timestamp: '2024-05-01 10:00:00',
      datetime_local: '2024-05-01 04:00:00',
      event_id: 26,
      uid,
      timezone: -6,
    },
  };
}

/** A queue over a restored store, the user signed in when `uid` is given. */
async function restoredQueue(options: { uid?: number; stored?: Record<string, unknown> } = {}) {
  const session = options.uid === undefined ? {} : { session: signedIn(options.uid) };
  const harness = createQueueHarness({ stored: { ...session, ...options.stored } });
  await harness.restored();
  // The uid of the request credentials is kept apart from the session's and set by hand. Both have
  // to agree before a user's events are uploaded, so a test that changes one must think of the
  // other.
  if (options.uid !== undefined) harness.requestInfo.uid = options.uid;
  return harness;
}

describe('tracking one event', () => {
  it('logs it, sends it to product analytics, stores it 80 ms later and uploads it 200 ms later', async () => {
    const { queue, crashReporting, productAnalytics, uploader, storedTypes } = await restoredQueue({
      uid: 7,
    });

    queue.trackEvent('CheckinStarted', { emotion: 'calm' }, 'checkinStart');

    // The clock stands at 02:00:00.250 UTC, so the UTC text reads 02:00:00 on 5 May and the local
    // one, six hours earlier, 20:00:00 on 4 May. The screen id is looked up from the route name
    // "checkinStart".
    const meta = {
      properties: { emotion: 'calm' },
      screen_id: 6,
      feature_id: 11,
      timestamp: '2024-05-05 02:00:00',
      datetime_local: '2024-05-04 20:00:00',
      event_id: 26,
      uid: 7,
      deviceID: 'device-1',
      timezone: -6,
    };
    expect(crashReporting.calls).toEqual([{ kind: 'log', message: 'CheckinStarted' }]);
    // The caller's properties are sent flat, beside the stamped details. Spreading `meta` would
    // bring its nested `properties` back in, so the expectation sets that key to undefined, which
    // `toEqual` treats as absent.
    expect(productAnalytics.calls).toEqual([
      {
        kind: 'track',
        eventName: 'Checkin Started',
        properties: { emotion: 'calm', screenName: 'checkinStart', ...meta, properties: undefined },
      },
      { kind: 'flush' },
    ]);
    expect(storedTypes()).toEqual([]);

    await jest.advanceTimersByTimeAsync(80);
    expect(storedTypes()).toEqual(['CheckinStarted']);
    expect(uploader.uploads).toHaveLength(0);

    // 80 + 120 = 200 ms since the event was tracked.
    await jest.advanceTimersByTimeAsync(120);
    expect(uploader.uploads).toHaveLength(1);
    // Without a given priority the event gets -Infinity, which sorts before any finite number.
    // `timestamp` keeps the milliseconds that the texts in `meta` drop.
    expect(uploader.uploads[0].events).toEqual([
      { type: 'CheckinStarted', priority: -Infinity, timestamp: START, meta },
    ]);
    // The events leave the queue in memory as soon as the uploader has them; the stored copy is
    // what survives if the app stops before the answer.
    expect(queue.length).toBe(0);

    // Only the backend's answer takes the event out of the stored copy.
    await jest.advanceTimersByTimeAsync(500);
    expect(storedTypes()).toEqual(['CheckinStarted']);
    // A positive answer removes the event from the store with the same 80 ms delay as a write.
    uploader.uploads[0].answer(true);
    await jest.advanceTimersByTimeAsync(80);
    expect(storedTypes()).toEqual([]);
  });

  it('a caller property named like a stamped one gives way to the stamped value', async () => {
    const { queue, productAnalytics } = await restoredQueue();
    // "streak" has no screen id: the name is still sent as `screenName`, while `screen_id` is
    // missing as a key rather than present with an undefined value, hence the `in` check below.
    queue.trackEvent('FirstAppOpen', { uid: 99, os: 'ios' }, 'streak');
    const track = productAnalytics.calls[0];
    expect(track).toMatchObject({ kind: 'track', eventName: 'First App Open' });
    expect(track.kind === 'track' && track.properties).toMatchObject({
      uid: -1,
      os: 'ios',
      screenName: 'streak',
    });
    expect(track.kind === 'track' && 'screen_id' in track.properties).toBe(false);
  });

  it('records without a screen id, a device id or a user while they are unknown', async () => {
    const harness = await restoredQueue();
    delete harness.requestInfo.deviceID;
    harness.queue.trackEvent('SetupScreenViewed');
    await jest.advanceTimersByTimeAsync(200);
    expect(harness.uploader.uploads[0].events[0].meta).toEqual({
      properties: {},
      feature_id: 17,
      timestamp: '2024-05-05 02:00:00',
      datetime_local: '2024-05-04 20:00:00',
      event_id: 341,
      uid: -1,
      timezone: -6,
    });
  });

  // The log line is written whether or not the key is catalogued. "toString" exists on ordinary
  // objects by inheritance and must count as unknown as well. Waiting 1000 ms goes well past both
  // delays, so nothing is merely late.
  it.each(['MenuActivityFinished', 'toString'])('an unknown key %j leaves only its log line', async (key) => {
    const { queue, crashReporting, productAnalytics, uploader, storedTypes } = await restoredQueue();
    queue.trackEvent(key, {}, 'chat');
    await jest.advanceTimersByTimeAsync(1000);
    expect(crashReporting.calls).toEqual([{ kind: 'log', message: key }]);
    expect(productAnalytics.calls).toEqual([]);
    expect(storedTypes()).toEqual([]);
    expect(uploader.uploads).toEqual([]);
  });
});

describe('several events', () => {
  it('three events 50 ms apart go out in one upload, in the order they were tracked', async () => {
    const { queue, uploader } = await restoredQueue({ uid: 7 });
    queue.trackEvent('JournalScreenViewed', {}, 'journal');
    await jest.advanceTimersByTimeAsync(50);
    queue.trackEvent('JournalNewEntryScreenViewed', {}, 'journal');
    await jest.advanceTimersByTimeAsync(50);
    queue.trackEvent('JournalEntryAdded', {}, 'journal');
    // The events come at 0, 50 and 100 ms, and this step reaches 200 ms, when the timer of the
    // first one fires and takes all three. The other two timers run out at 250 and 300 ms.
    await jest.advanceTimersByTimeAsync(100);

    expect(uploader.uploads).toHaveLength(1);
    expect(uploader.types(0)).toEqual([
      'JournalScreenViewed',
      'JournalNewEntryScreenViewed',
      'JournalEntryAdded',
    ]);
    // The timers of the second and third events find nothing left to send.
    await jest.advanceTimersByTimeAsync(200);
    expect(uploader.uploads).toHaveLength(1);
  });

  it('queues by priority first, then by time', async () => {
    const { queue, uploader } = await restoredQueue();
    queue.trackEvent('AffirmationSeen', {}, 'affirmation', 2);
    await jest.advanceTimersByTimeAsync(10);
    queue.trackEvent('AffirmationEvaluated', {}, 'affirmation', 1);
    queue.trackEvent('AffirmationClosed', {}, 'affirmation');
    await jest.advanceTimersByTimeAsync(200);
    // The lower number goes first. `AffirmationClosed` was tracked last but has no priority, so
    // -Infinity puts it before 1 and 2, although `AffirmationSeen` is 10 ms older.
    expect(uploader.types(0)).toEqual(['AffirmationClosed', 'AffirmationEvaluated', 'AffirmationSeen']);
  });

  it('events wait in the queue until an uploader is set', async () => {
    const { queue, uploader, storedTypes } = await restoredQueue();
    queue.setUploader(undefined);
    queue.trackEvent('LoginScreenViewed', {}, 'auth');
    await jest.advanceTimersByTimeAsync(300);
    // With no uploader the 200 ms pass without emptying the queue, and the event is stored all the
    // same, so a restart would not lose it.
    expect(queue.length).toBe(1);
    expect(storedTypes()).toEqual(['LoginScreenViewed']);
    queue.setUploader(uploader.upload);
    queue.trackEvent('SignUpScreenViewed', {}, 'auth');
    await jest.advanceTimersByTimeAsync(200);
    // The timer of the second event sends the waiting one along with it, older event first.
    expect(uploader.types(0)).toEqual(['LoginScreenViewed', 'SignUpScreenViewed']);
  });
});

describe('a failed upload', () => {
  // A rejected upload and one that resolves to false mean the same to the queue: the backend does
  // not have the events.
  it.each([
    ['the backend does not answer', (upload: { fail: () => void }) => upload.fail()],
    [
      'the upload reports no answer',
      (upload: { answer: (received: boolean) => void }) => upload.answer(false),
    ],
  ])('keeps its events when %s, and the next upload sends them', async (_case, failUpload) => {
    const { queue, uploader, storedTypes } = await restoredQueue({ uid: 7 });
    queue.trackEvent('ProfileScreenViewed', {}, 'profile');
    await jest.advanceTimersByTimeAsync(200);
    failUpload(uploader.uploads[0]);
    await jest.advanceTimersByTimeAsync(500);
    // The failed event is back in memory and was never removed from the store. Nothing sends it
    // again by itself here; it goes out with the next tracked event, and a single positive answer
    // then clears both.
    expect(queue.length).toBe(1);
    expect(storedTypes()).toEqual(['ProfileScreenViewed']);

    queue.trackEvent('ProfileUpdated', {}, 'profile');
    await jest.advanceTimersByTimeAsync(200);
    expect(uploader.types(1)).toEqual(['ProfileScreenViewed', 'ProfileUpdated']);
    uploader.uploads[1].answer(true);
    await jest.advanceTimersByTimeAsync(80);
    expect(storedTypes()).toEqual([]);
  });

  it('an uploader that throws at once keeps the events too', async () => {
    const { queue, storedTypes } = await restoredQueue();
    // Throws before there is a promise to reject, so this failure takes another path than the two
    // above and must end the same way.
    queue.setUploader(() => {
      throw new Error('no request layer');
    });
    queue.trackEvent('ThemeUpdated', {}, 'themeSettings');
    await jest.advanceTimersByTimeAsync(300);
    expect(queue.length).toBe(1);
    expect(storedTypes()).toEqual(['ThemeUpdated']);
  });
});

describe('the stored queue across a restart', () => {
  it('resumes with the stored events and the ones tracked before the restore, newest priority first', async () => {
    const stored = [
      storedEvent('CheckinStarted', START - 60_000),
      storedEvent('CheckinEnded', START - 30_000),
    ];
    const harness = createQueueHarness({
      stored: { session: signedIn(7), tracking: { ...getTrackingInitialState(), events: stored } },
    });
    // The credentials already belong to user 7 while the session is not back yet, so
    // `SessionStart` is stamped as signed out and later forms a batch of its own.
    harness.requestInfo.uid = 7;
    // Tracked before the stored state is back: the session is not restored yet either.
    harness.queue.trackEvent('SessionStart', {}, 'appStack');
    await harness.restored();
    await jest.advanceTimersByTimeAsync(80);
    expect(harness.storedTypes()).toEqual(['CheckinStarted', 'CheckinEnded', 'SessionStart']);

    harness.queue.trackEvent('LoggedIn', {}, 'auth');
    await jest.advanceTimersByTimeAsync(200);
    // The signed-out event goes first, alone; the user's events follow in their own batch.
    expect(harness.uploader.types(0)).toEqual(['SessionStart']);
    await jest.advanceTimersByTimeAsync(100);
    // Within the user's batch, `LoggedIn` has the priority -Infinity and precedes the restored
    // events, whose priority is null. Those two are ordered by time: 60 s before the start, then
    // 30 s.
    expect(harness.uploader.types(1)).toEqual(['LoggedIn', 'CheckinStarted', 'CheckinEnded']);
    harness.uploader.uploads.forEach((upload) => upload.answer(true));
    await jest.advanceTimersByTimeAsync(80);
    expect(harness.storedTypes()).toEqual([]);
  });

  it('leaves out unreadable stored events and keeps the readable ones', async () => {
    // The uid is -1 because no session is restored in this test, so the event belongs to the
    // signed-out state.
    const good = storedEvent('CheckinStarted', START - 1000, -1);
    const { queue, storedTypes, crashReporting } = await restoredQueue({
      stored: { tracking: { ...getTrackingInitialState(), events: [{ type: 'X' }, good, null] } },
    });
    expect(queue.length).toBe(1);
    expect(storedTypes()).toEqual(['CheckinStarted']);
    // Both damaged items are reported in one error that carries their count, not in one error
    // each.
    expect(crashReporting.calls).toEqual([
      {
        kind: 'recordError',
        name: 'restoreStoredCopy',
        message: '2 damaged items of the stored tracking.events were dropped',
      },
    ]);
  });

  it('a stored tracking member that is not a record starts an empty queue', async () => {
    const { queue, uploader } = await restoredQueue({ stored: { tracking: 'garbage' } });
    expect(queue.length).toBe(0);
    queue.trackEvent('FirstAppOpen', {}, 'appStack');
    await jest.advanceTimersByTimeAsync(200);
    expect(uploader.types(0)).toEqual(['FirstAppOpen']);
  });
});

describe('tracking refused on this device', () => {
  it('after a refusal only the log line is written and the stored events stay untouched', async () => {
    const stored = [storedEvent('CheckinStarted', START - 1000, -1)];
    const harness = await restoredQueue({
      stored: { tracking: { ...getTrackingInitialState(), events: stored } },
    });
    // The device first reports tracking as granted, then the request is denied, and the denial
    // decides. Advancing by 0 ms lets the waiting promise callbacks run before the next event is
    // tracked.
    harness.answers.status('granted');
    harness.answers.request('denied');
    await jest.advanceTimersByTimeAsync(0);

    harness.queue.trackEvent('CheckinEnded', {}, 'checkinEnd');
    await jest.advanceTimersByTimeAsync(1000);
    expect(harness.crashReporting.calls).toEqual([{ kind: 'log', message: 'CheckinEnded' }]);
    expect(harness.productAnalytics.calls).toEqual([]);
    expect(harness.uploader.uploads).toEqual([]);
    // The queue hands out nothing after a refusal, not even the restored event, which remains in
    // the store as it was.
    expect(harness.queue.popEvents()).toEqual([]);
    expect(harness.storedTypes()).toEqual(['CheckinStarted']);
  });

  it('events tracked before the first answer are processed as allowed', async () => {
    // The permission questions are left unanswered here, so the queue has to work on its default,
    // which is to allow.
    const { queue, uploader } = await restoredQueue();
    queue.trackEvent('FirstAppOpen', {}, 'appStack');
    await jest.advanceTimersByTimeAsync(200);
    expect(uploader.types(0)).toEqual(['FirstAppOpen']);
  });
});

describe('signing out', () => {
  it('drops the waiting events of the user who signed out; they never go out with other credentials', async () => {
    const harness = await restoredQueue({ uid: 7 });
    harness.queue.trackEvent('LoggedOut', {}, 'settings');
    harness.store.dispatch(LogoutAction());
    // The session and the credentials change in two steps, as the log-out does not touch
    // `requestInfo` in this harness. `LoggedOut` carries uid 7 and is dropped; `LoginScreenViewed`
    // carries -1 and fits the new credentials.
    harness.requestInfo.uid = -1;
    harness.queue.trackEvent('LoginScreenViewed', {}, 'auth');
    await jest.advanceTimersByTimeAsync(80);
    expect(harness.storedTypes()).toEqual(['LoginScreenViewed']);

    await jest.advanceTimersByTimeAsync(200);
    expect(harness.uploader.uploads.map((_, i) => harness.uploader.types(i))).toEqual([
      ['LoginScreenViewed'],
    ]);
  });

  it('a batch of the signed-out user that fails meanwhile is not queued again', async () => {
    const harness = await restoredQueue({ uid: 7 });
    harness.queue.trackEvent('ProfileUpdated', {}, 'profile');
    await jest.advanceTimersByTimeAsync(200);
    harness.store.dispatch(LogoutAction());
    harness.requestInfo.uid = -1;
    // The failure arrives after the log-out. A failed batch normally returns to the queue, but
    // these events belong to user 7, who is gone, so they must reach neither the queue nor the
    // store.
    harness.uploader.uploads[0].fail();
    await jest.advanceTimersByTimeAsync(500);
    expect(harness.queue.length).toBe(0);
    expect(harness.storedTypes()).toEqual([]);
  });

  it("holds a user's events while the request credentials are someone else's", async () => {
    const harness = await restoredQueue({ uid: 7 });
    // The event is stamped with the session's uid 7 while requests would go out as user 8, so the
    // batch is held back past its 200 ms.
    harness.requestInfo.uid = 8;
    harness.queue.trackEvent('ProfileUpdated', {}, 'profile');
    await jest.advanceTimersByTimeAsync(300);
    expect(harness.uploader.uploads).toEqual([]);
    harness.requestInfo.uid = 7;
    // Called directly, it uploads at once: no timer is advanced between this line and the
    // expectation.
    harness.queue.publishEvents();
    expect(harness.uploader.types(0)).toEqual(['ProfileUpdated']);
  });
});

describe('the developer "show events" switch', () => {
  it('is read from the restored state and followed when it changes', async () => {
    const { queue, store, uploader } = await restoredQueue({
      stored: { dev: { ...getDevInitialState(), showEvents: true } },
    });
    expect(queue.logEvents).toBe(true);
    queue.trackEvent('FirstAppOpen', {}, 'appStack');
    queue.trackEvent('SessionStart', {}, 'appStack');
    await jest.advanceTimersByTimeAsync(200);
    expect(uploader.uploads).toHaveLength(1);
    // Two events in one upload give one notice with the count 2. It appears when the batch is
    // handed over, as the upload has not been answered at this point.
    expect(eventsToastTexts).toEqual(['📱--> 🛰 sent 2 events']);

    store.dispatch(updateEvents(false));
    // The queue follows the store as soon as the action is dispatched, and the next upload leaves
    // the list of notices at one entry.
    expect(queue.logEvents).toBe(false);
    queue.trackEvent('LoggedIn', {}, 'auth');
    await jest.advanceTimersByTimeAsync(200);
    expect(eventsToastTexts).toHaveLength(1);
  });

  it('is off before the restore and after a log-out', async () => {
    const harness = createQueueHarness({ stored: { dev: { ...getDevInitialState(), showEvents: true } } });
    // The stored switch is on, yet it has no effect until the restore has finished; a log-out sets
    // it back to its initial value.
    expect(harness.queue.logEvents).toBe(false);
    await harness.restored();
    expect(harness.queue.logEvents).toBe(true);
    harness.store.dispatch(LogoutAction());
    expect(harness.queue.logEvents).toBe(false);
  });
});

describe('the catalogue, fetched with the first event', () => {
  /** Lookups whose fetch the test settles: each call of `load` asks once more. */
  function controlledLookups() {
    const fetches: { resolve: (lookups: EventLookups) => void; reject: (error: Error) => void }[] = [];
    // Uses the real lazy part around promises the test settles, so the sharing of one fetch and
    // the new attempt after a failure are the app's own behaviour.
    const part = createLazyPart(
      () => new Promise<EventLookups>((resolve, reject) => fetches.push({ resolve, reject })),
    );
    return { part, fetches };
  }

  it('queues the events tracked meanwhile once it arrives, in their order and as of when they were tracked', async () => {
    const { part, fetches } = controlledLookups();
    const harness = createQueueHarness({ stored: { session: signedIn(7) }, lookups: part });
    await harness.restored();
    harness.requestInfo.uid = 7;
    const { queue, storedTypes, uploader } = harness;
    queue.trackEvent('CheckinStarted', {}, 'checkinStart');
    await jest.advanceTimersByTimeAsync(1000);
    queue.trackEvent('FirstAppOpen');
    // Two events one second apart share a single fetch, since the first one is still under way.
    expect(fetches).toHaveLength(1);
    expect(storedTypes()).toEqual([]);

    fetches[0]!.resolve(jest.requireActual('@/analytics/events/lookupTables'));
    await jest.advanceTimersByTimeAsync(200);
    expect(storedTypes()).toEqual(['CheckinStarted', 'FirstAppOpen']);
    // The stamps date from the moment of tracking, not from the arrival of the catalogue: the
    // second event came 1000 ms later and reads 02:00:01. Stamping on arrival would give both the
    // same time.
    expect(
      uploader.uploads[0]!.events.map((event) => [event.type, event.meta.timestamp, event.meta.uid]),
    ).toEqual([
      ['CheckinStarted', '2024-05-05 02:00:00', 7],
      ['FirstAppOpen', '2024-05-05 02:00:01', 7],
    ]);
  });

  it('keeps the events when it cannot be fetched, and asks for it again with the next one', async () => {
    const { part, fetches } = controlledLookups();
    const { queue, storedTypes } = createQueueHarness({ lookups: part });
    queue.trackEvent('CheckinStarted');
    // Lets the promise callbacks run, so that the fetch has been asked for and its entry exists
    // before it is rejected.
    await jest.advanceTimersByTimeAsync(0);
    fetches[0]!.reject(new Error('offline'));
    await jest.advanceTimersByTimeAsync(200);
    expect(storedTypes()).toEqual([]);

    queue.trackEvent('FirstAppOpen');
    await jest.advanceTimersByTimeAsync(0);
    // The failed fetch is not remembered as the result; the next tracked event starts another one.
    expect(fetches).toHaveLength(2);
    fetches[1]!.resolve(jest.requireActual('@/analytics/events/lookupTables'));
    await jest.advanceTimersByTimeAsync(200);
    // The event from before the failure was held in memory and is queued ahead of the newer one
    // once the tables are there.
    expect(storedTypes()).toEqual(['CheckinStarted', 'FirstAppOpen']);
  });
});
