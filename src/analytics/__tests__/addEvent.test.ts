/*
 * Exercises createAddEvent with a fake queue and a fake streak request that write to one shared
 * list, so a test can check the order of the two calls as well as their arguments. Each test
 * builds its own set through setUp, optionally with a request that fails.
 */
import { createAddEvent, type StreakRequester } from '@/analytics/addEvent';

describe('logging an event from a screen', () => {
  function setUp(requester: StreakRequester = jest.fn()) {
    const trackEvent = jest.fn();
    const order: string[] = [];
    // Records the call before running the given requester, so the attempt is listed even when that
    // requester throws.
    const requestStreak = jest.fn((args: { action: string }) => {
      order.push(`streak ${args.action}`);
      return requester(args as Parameters<StreakRequester>[0]);
    });
    trackEvent.mockImplementation((key: string) => order.push(`track ${key}`));
    const addEvent = createAddEvent({ trackEvent }, () => requestStreak);
    return { addEvent, trackEvent, requestStreak, order };
  }

  it('a streak event asks for the streak first, then is tracked with the same arguments', () => {
    const { addEvent, trackEvent, order } = setUp();
    addEvent('JournalEntryAdded', { entry: 3 }, 'journal', 5);
    expect(order).toEqual(['streak JournalEntryAdded', 'track JournalEntryAdded']);
    expect(trackEvent).toHaveBeenCalledWith('JournalEntryAdded', { entry: 3 }, 'journal', 5);
  });

  it('any other event is only tracked', () => {
    const { addEvent, requestStreak, order } = setUp();
    addEvent('JournalScreenViewed', undefined, 'journal');
    expect(requestStreak).not.toHaveBeenCalled();
    expect(order).toEqual(['track JournalScreenViewed']);
  });

  it.each([
    [
      'throws',
      () => {
        throw new Error('offline');
      },
    ],
    ['fails later', () => Promise.reject(new Error('offline'))],
  ])('the event is tracked when the streak request %s', async (_case, requester) => {
    const { addEvent, trackEvent } = setUp(requester);
    addEvent('CheckinStarted', {}, 'checkinStart');
    // Gives the rejected promise's handler a turn to run; trackEvent itself was already called
    // synchronously.
    await Promise.resolve();
    expect(trackEvent).toHaveBeenCalledTimes(1);
  });
});
