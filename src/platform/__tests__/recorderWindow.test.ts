/*
 * Runs the same two checks against several local recorders: after a long session only the newest
 * RECENT_CALLS calls remain, in order, and a short session is kept whole. Each recorder is wrapped
 * in a small adapter that writes a call number in and reads the numbers back, so the checks need
 * not know how a recorder stores its calls.
 */
import { eventsToastTexts, showEventsToast } from '@/analytics/devNotice';
import { LocalCrashReporting } from '@/platform/crashReporting';
import { MemoryNotifications } from '@/platform/notifications';
import { LocalProductAnalytics } from '@/platform/productAnalytics';
import { LocalScreenAnalytics } from '@/platform/screenAnalytics';
import { RECENT_CALLS } from '@/utils/recentWindow';

// A long session: five windows' worth of calls, each one told apart by its number.
const SESSION = RECENT_CALLS * 5;

/** A recorder given call number n, and the numbers of the calls it still holds, oldest first. */
type Recorder = { record(n: number): void; kept(): number[] };

/**
 * Each entry pairs the name shown in the test title with a factory, so that every test starts from
 * a recorder holding nothing.
 */
const recorders: [string, () => Recorder][] = [
  [
    'product analytics',
    () => {
      const analytics = new LocalProductAnalytics('token', false);
      return {
        record: (n) => analytics.track('Event', { n }),
        // A call of another kind becomes NaN, which matches none of the expected numbers and so
        // fails the comparison instead of being skipped.
        kept: () => analytics.calls.map((call) => (call.kind === 'track' ? Number(call.properties.n) : NaN)),
      };
    },
  ],
  [
    'screen analytics',
    () => {
      const analytics = new LocalScreenAnalytics();
      return {
        record: (n) => void analytics.logScreenView({ screen_name: String(n), screen_class: 'Screen' }),
        kept: () =>
          analytics.calls.map((call) => (call.kind === 'logScreenView' ? Number(call.screen_name) : NaN)),
      };
    },
  ],
  [
    'crash reporting',
    () => {
      const reporting = new LocalCrashReporting();
      return {
        record: (n) => reporting.log(String(n)),
        kept: () => reporting.calls.map((call) => (call.kind === 'log' ? Number(call.message) : NaN)),
      };
    },
  ],
  [
    'notifications',
    () => {
      const notifications = new MemoryNotifications();
      return {
        record: (n) => void notifications.showNow(String(n), { title: 'Título', body: 'Texto' }),
        kept: () => notifications.calls.map((call) => (call.kind === 'showNow' ? Number(call.id) : NaN)),
      };
    },
  ],
  [
    'events notice',
    () => {
      // This list belongs to the module and outlives a test, so it is emptied here rather than
      // made anew.
      eventsToastTexts.length = 0;
      return { record: (n) => showEventsToast(String(n)), kept: () => eventsToastTexts.map(Number) };
    },
  ],
];

describe.each(recorders)('the local %s recorder', (_name, create) => {
  it('keeps the newest calls of a long session, in order, and no more', () => {
    const recorder = create();
    for (let n = 1; n <= SESSION; n += 1) recorder.record(n);
    // With a window of 10, the session would have 50 calls and this would give 41 to 50.
    const newest = Array.from({ length: RECENT_CALLS }, (_, i) => SESSION - RECENT_CALLS + 1 + i);
    expect(recorder.kept()).toEqual(newest);
  });

  it('keeps every call of a short session', () => {
    const recorder = create();
    for (let n = 1; n <= 3; n += 1) recorder.record(n);
    expect(recorder.kept()).toEqual([1, 2, 3]);
  });
});
