/*
 * Runs the queue on fake timers through a sign-in and through the answers to the tracking
 * permission. Signed-out events must survive the sign-in and go out in a batch of their own, also
 * after a failed upload. Without a granted permission an event reaches neither the stored copy,
 * the uploader nor product analytics.
 */
import { updateProfile } from '@/store/slices/session';
import type { TrackingPermissionStatus } from '@/platform/trackingPermission';
import { createQueueHarness } from '../../testing/queueHarness';

beforeEach(() => jest.useFakeTimers({ now: Date.parse('2024-05-05T12:00:00Z') }));
afterEach(() => jest.useRealTimers());

async function signedOutQueue() {
  const harness = createQueueHarness();
  await harness.restored();
  return harness;
}

/**
 * Both places must change: `trackEvent` stamps events with the store's uid, while `popEvents`
 * matches them against the uid in the request info.
 */
function signIn(harness: Awaited<ReturnType<typeof signedOutQueue>>, uid: number) {
  harness.store.dispatch(updateProfile({ uid, token: `tok-${uid}` }));
  harness.requestInfo.uid = uid;
}

describe('events across sign-in', () => {
  it('the screens seen before signing in are still sent once the user is signed in', async () => {
    const harness = await signedOutQueue();
    harness.queue.setUploader(undefined); // no request layer yet: the events wait
    harness.queue.trackEvent('LoginScreenViewed', {}, 'auth');
    harness.queue.trackEvent('SignUpScreenViewed', {}, 'auth');
    await jest.advanceTimersByTimeAsync(300);

    signIn(harness, 7);
    harness.queue.setUploader(harness.uploader.upload);
    harness.queue.trackEvent('LoggedIn', {}, 'auth');
    await jest.advanceTimersByTimeAsync(80);
    expect(harness.storedTypes()).toEqual(['LoginScreenViewed', 'SignUpScreenViewed', 'LoggedIn']);

    // 80 + 120 ms reaches the 200 ms upload delay of `LoggedIn`. A batch holds one uid, so the
    // older signed-out events leave first and `LoggedIn` waits for the next publish.
    await jest.advanceTimersByTimeAsync(120);
    expect(harness.uploader.types(0)).toEqual(['LoginScreenViewed', 'SignUpScreenViewed']);
    harness.queue.publishEvents();
    expect(harness.uploader.types(1)).toEqual(['LoggedIn']);
  });

  it('a signed-out batch whose upload fails during sign-in goes out again afterwards', async () => {
    const harness = await signedOutQueue();
    harness.queue.trackEvent('SetupScreenViewed', {}, 'setup');
    await jest.advanceTimersByTimeAsync(200);
    signIn(harness, 7);
    harness.uploader.uploads[0].fail();
    await jest.advanceTimersByTimeAsync(100);
    // `length` leaves out batches in flight, so 1 means the failed event is back in the queue. Its
    // return starts no upload timer, hence the publish by hand below.
    expect(harness.queue.length).toBe(1);

    harness.queue.publishEvents();
    expect(harness.uploader.types(1)).toEqual(['SetupScreenViewed']);
    harness.uploader.uploads[1].answer(true);
    await jest.advanceTimersByTimeAsync(80);
    expect(harness.storedTypes()).toEqual([]);
  });
});

describe('the app-tracking answer', () => {
  it.each<[string, TrackingPermissionStatus, TrackingPermissionStatus | undefined, boolean]>([
    ['the prompt is left unanswered', 'undetermined', 'undetermined', false],
    ['the prompt is still open', 'undetermined', undefined, false],
    ['the user allows it at the prompt', 'undetermined', 'granted', true],
    ['it was allowed before', 'granted', undefined, true],
  ])('when %s, events are kept: %s', async (_case, status, request, kept) => {
    const harness = await signedOutQueue();
    harness.answers.status(status);
    if (request) harness.answers.request(request);
    // Lets the permission answers arrive before tracking; the queue allows events until an answer
    // says otherwise.
    await jest.advanceTimersByTimeAsync(0);

    harness.queue.trackEvent('FirstAppOpen', {}, 'appStack');
    await jest.advanceTimersByTimeAsync(300);
    expect(harness.storedTypes()).toEqual(kept ? ['FirstAppOpen'] : []);
    expect(harness.uploader.uploads).toHaveLength(kept ? 1 : 0);
    // One kept event makes two calls, `track` and `flush`.
    expect(harness.productAnalytics.calls).toHaveLength(kept ? 2 : 0);
  });
});
