/*
 * Exercises the in-memory notifications through what they return and what they record. The first
 * test looks at the instance the app shares; the others build their own, so permission, pending
 * entries, shown notifications and calls do not carry over between them.
 */
import { MemoryNotifications } from '../memoryNotifications';
import { resetLocalNotifications } from '../testing';

const content = { title: 'Hola', body: '¿Platicamos?', channelId: 'checkin' };
/**
 * `true as const` keeps the literal type, where a plain `true` would widen to boolean.
 */
const weekly = (timestamp: number) => ({ timestamp, repeatsWeekly: true as const });

describe('in-memory notifications', () => {
  it('is what the app uses in the web build and in tests', () => {
    expect(resetLocalNotifications()).toBeInstanceOf(MemoryNotifications);
  });

  it('reports permission as authorized until a test says otherwise', async () => {
    const notifications = new MemoryNotifications();
    await expect(notifications.getPermission()).resolves.toBe('authorized');
    notifications.permission = 'denied';
    await expect(notifications.requestPermission()).resolves.toBe('denied');
    // Until this is set, a request answers with the current permission. Once set, it decides the
    // answer, and the request stores it: the next `getPermission` gives 'provisional' although
    // 'denied' was set before.
    notifications.permissionAfterRequest = 'provisional';
    await expect(notifications.requestPermission()).resolves.toBe('provisional');
    await expect(notifications.getPermission()).resolves.toBe('provisional');
  });

  it('keeps weekly notifications pending under new ids until they are all cancelled', async () => {
    const notifications = new MemoryNotifications();
    const first = await notifications.scheduleWeekly(content, weekly(1000));
    const second = await notifications.scheduleWeekly({ ...content, title: 'Otra' }, weekly(2000));
    expect(first).not.toBe(second);
    // Entries come back in the order they were scheduled, with their timestamps unchanged, even
    // though 1000 and 2000 lie far in the past.
    expect(
      (await notifications.listPending()).map((pending) => [pending.id, pending.trigger.timestamp]),
    ).toEqual([
      [first, 1000],
      [second, 2000],
    ]);
    await notifications.cancelAll();
    await expect(notifications.listPending()).resolves.toEqual([]);
  });

  it('shows a notification now without scheduling it, replacing one with the same id', async () => {
    const notifications = new MemoryNotifications();
    await notifications.showNow('fixed', content);
    await notifications.showNow('fixed', { ...content, title: 'Nueva' });
    // One entry is left under 'fixed', holding the second content with its new title.
    expect([...notifications.shown.entries()]).toEqual([['fixed', { ...content, title: 'Nueva' }]]);
    await expect(notifications.listPending()).resolves.toEqual([]);
  });

  it('records channels and every call in order', async () => {
    const notifications = new MemoryNotifications();
    await notifications.createChannels([{ id: 'default', name: 'General' }]);
    await notifications.getPermission();
    // Reads are recorded too, so `getPermission` appears beside the call that changes something.
    expect(notifications.calls.map((call) => call.kind)).toEqual(['createChannels', 'getPermission']);
    expect(notifications.channels.get('default')).toEqual({ id: 'default', name: 'General' });
  });

  it('delivers presses to its listeners until they unsubscribe', () => {
    const notifications = new MemoryNotifications();
    const seen: string[] = [];
    const unsubscribe = notifications.onPress((press) => seen.push(press.id));
    notifications.press({ id: 'a', data: {} });
    unsubscribe();
    // Sent after unsubscribing, so 'b' must not reach `seen`.
    notifications.press({ id: 'b', data: {} });
    expect(seen).toEqual(['a']);
  });
});
