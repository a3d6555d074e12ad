/*
 * Checks three helpers that start platform work and send their failures to crash reporting instead
 * of to the caller. Reports are read from the local crash recorder, and notifications from a local
 * scheduler that is renewed per test. Failures are forced by spying on the platform objects, and
 * the spies are restored after each test.
 */
import { bootSplash } from '@/platform/bootSplash';
import { LocalCrashReporting, crashReporting } from '@/platform/crashReporting';
import { resetLocalNotifications } from '@/platform/notifications/testing';
import { hideBootsplash } from '../bootSplash';
import { simpleLogAndReportToCrashlytics } from '../crashReports';
import { SINGLE_USE_NOTIFICATION_ID, showSystemNotification } from '../systemNotification';

const reports = crashReporting as LocalCrashReporting;

// The recorder is one object shared by these tests, so earlier calls must be cleared or the exact
// lists below would include them.
beforeEach(() => reports.reset());
afterEach(() => jest.restoreAllMocks());

describe('simpleLogAndReportToCrashlytics', () => {
  it.each<[string, unknown, string]>([
    ['an error', new Error('boom'), 'boom'],
    ['a text', 'plain failure', 'plain failure'],
    ['an object', { status: 500 }, '{"status":500}'],
  ])('records %s under its name, then sends the reports', (_kind, error, message) => {
    // The first call fixes the report's name and returns the handler that takes the error, which
    // is why it can be passed straight to a promise's catch.
    simpleLogAndReportToCrashlytics('Error saving journal')(error);
    expect(reports.calls).toEqual([
      { kind: 'recordError', message, name: 'Error saving journal' },
      { kind: 'sendUnsentReports' },
    ]);
  });
});

describe('hideBootsplash', () => {
  it('asks the splash to fade out', () => {
    const hide = jest.spyOn(bootSplash, 'hide').mockResolvedValue();
    hideBootsplash();
    expect(hide).toHaveBeenCalledWith({ fade: true });
  });

  it('reports a failed hide instead of failing its caller', async () => {
    jest.spyOn(bootSplash, 'hide').mockRejectedValue(new Error('no splash'));
    expect(() => hideBootsplash()).not.toThrow();
    // The rejection reaches its catch handler in a microtask after hideBootsplash has returned, so
    // the test yields before reading the recorded calls.
    await Promise.resolve();
    await Promise.resolve();
    expect(reports.calls).toEqual([
      { kind: 'recordError', message: 'no splash', name: 'Error hiding bootsplash' },
      { kind: 'sendUnsentReports' },
    ]);
  });

  it('reports a hide that throws at once', () => {
    // This throws before there is a promise to attach a catch to, so only the try block in
    // hideBootsplash can handle it. The report is then made synchronously and needs no awaiting.
    jest.spyOn(bootSplash, 'hide').mockImplementation(() => {
      throw new Error('not ready');
    });
    hideBootsplash();
    expect(reports.calls[0]).toEqual({
      kind: 'recordError',
      message: 'not ready',
      name: 'Error hiding bootsplash',
    });
  });
});

describe('showSystemNotification', () => {
  it('shows the notification at once under the single-use id, in the default channel', async () => {
    const notifications = resetLocalNotifications();
    await expect(showSystemNotification({ title: 'Hola', body: 'Empieza tu viaje' })).resolves.toBe(
      SINGLE_USE_NOTIFICATION_ID,
    );
    expect(notifications.calls).toEqual([
      {
        kind: 'showNow',
        id: 'single-use-notification',
        content: {
          title: 'Hola',
          body: 'Empieza tu viaje',
          channelId: 'default',
          pressAction: 'default',
          importance: 'high',
        },
      },
    ]);
    // Showing at once must leave nothing waiting in the schedule.
    expect(notifications.pending.size).toBe(0);
  });

  it('replaces the previous one', async () => {
    const notifications = resetLocalNotifications();
    await showSystemNotification({ title: 'Uno', body: '1' });
    await showSystemNotification({ title: 'Dos', body: '2' });
    // Shown notifications are keyed by id, so reusing the single id leaves one entry, holding the
    // later title.
    expect([...notifications.shown.keys()]).toEqual(['single-use-notification']);
    expect(notifications.shown.get('single-use-notification')?.title).toBe('Dos');
  });

  it('resolves without an id and reports when the scheduler fails', async () => {
    const notifications = resetLocalNotifications();
    jest.spyOn(notifications, 'showNow').mockRejectedValue(new Error('blocked'));
    await expect(showSystemNotification({ title: 'Hola', body: '' })).resolves.toBeUndefined();
    expect(reports.calls[0]).toEqual({
      kind: 'recordError',
      message: 'blocked',
      name: 'Error showing notification',
    });
  });
});
