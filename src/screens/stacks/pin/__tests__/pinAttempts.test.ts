/*
 * Checks the wrong-entry count without any screen: how stored text is read, and how several
 * counters over one storage act as tabs. The time is passed in or supplied by a function, so waits
 * are exact and nothing sleeps. Storage is in memory and change notices are either silent or fired
 * by hand, which separates what a tab learns by reading from what it is told.
 */
import type { StorageChanges } from '@/platform/storageChanges';
import { createMemoryStorage } from '../../../../../test/storeHarness';
import { NO_ATTEMPTS, readAttempts, secondsToWait } from '../pinAttempts';
import { createSharedPinAttempts, PIN_ATTEMPTS_KEY } from '../sharedPinAttempts';

const NOW = 1_800_000_000_000;
const stored = (value: unknown) => JSON.stringify(value);

describe('the stored wrong-entry count', () => {
  it.each([
    ['nothing stored', null, NO_ATTEMPTS],
    [
      'a count and its wait',
      stored({ failures: 5, retryAt: NOW + 30_000 }),
      { failures: 5, retryAt: NOW + 30_000 },
    ],
    [
      'a wait far in the future',
      stored({ failures: 5, retryAt: NOW + 98_201_156_326_000 }),
      { failures: 5, retryAt: NOW + 15 * 60_000 },
    ],
    ['text that is no JSON', '{"failures": 5', NO_ATTEMPTS],
    ['a negative count', stored({ failures: -3, retryAt: NOW }), NO_ATTEMPTS],
    ['a count that is a text', stored({ failures: 'cinco', retryAt: NOW }), NO_ATTEMPTS],
    ['a wait that is no time', stored({ failures: 5, retryAt: null }), NO_ATTEMPTS],
  ])('%s reads as %j', (_case, text, attempts) => {
    // Text that cannot be a valid count falls back to no attempts instead of throwing. A valid
    // count with a wait too far ahead keeps its failures and has only the wait cut to 15 minutes.
    expect(readAttempts(text, NOW)).toEqual(attempts);
  });

  it('a wait stored far in the future shows at most 15 minutes', () => {
    const attempts = readAttempts(stored({ failures: 9, retryAt: NOW + 98_201_156_326_000 }), NOW);
    expect(secondsToWait(attempts, NOW)).toBe(900);
    // The end of the wait is inclusive: exactly 900 s later nothing is left.
    expect(secondsToWait(attempts, NOW + 900_000)).toBe(0);
  });
});

describe('tabs over one storage', () => {
  // Never reports a change, so a tab can know of the others' entries only by reading the storage
  // at each try.
  const quiet: StorageChanges = { subscribe: () => () => undefined };

  it('three tabs cannot make twelve guesses without a wait: the fifth wrong entry, in any tab, makes all wait 30 s', async () => {
    const storage = createMemoryStorage();
    const now = () => NOW;
    const tabs = [1, 2, 3].map(() => createSharedPinAttempts(storage, quiet, now));
    const outcomes: string[] = [];
    for (let guess = 0; guess < 12; guess++) {
      // The tabs take turns 0, 1, 2, 0, 1, so the fifth entry falls in the second tab and the
      // sixth, already refused, in the third.
      const entryTry = await tabs[guess % 3].tryEntry();
      outcomes.push('waiting' in entryTry ? 'waits' : 'checked');
    }
    expect(outcomes.filter((outcome) => outcome === 'checked')).toHaveLength(5);
    expect(outcomes.slice(5).every((outcome) => outcome === 'waits')).toBe(true);
    // The seven refused tries add nothing: the count stays at 5, and the wait is not pushed
    // further.
    for (const tab of tabs) expect(await tab.read()).toEqual({ failures: 5, retryAt: NOW + 30_000 });
  });

  it('after the wait the next wrong entry, in another tab, waits twice as long', async () => {
    const storage = createMemoryStorage();
    let now = NOW;
    const first = createSharedPinAttempts(storage, quiet, () => now);
    const second = createSharedPinAttempts(storage, quiet, () => now);
    for (let guess = 0; guess < 5; guess++) await first.tryEntry();
    // Lands exactly on the stored time, where a try is accepted again. It becomes failure 6, and
    // the wait doubles from 30 s to 60 s.
    now += 30_000;
    expect(await second.tryEntry()).toEqual({ counted: { failures: 6, retryAt: now + 60_000 } });
    await second.clear();
    // Cleared by one tab, gone for the other, since neither keeps a count of its own.
    expect(await first.read()).toEqual(NO_ATTEMPTS);
  });

  it('a tab hears the count another tab writes, and its removal', () => {
    // Keeps the listener of each key, so the test can play the part of the other tab by calling
    // it.
    const listeners = new Map<string, (value: string | null) => void>();
    const changes: StorageChanges = {
      subscribe: (key, listener) => {
        listeners.set(key, listener);
        return () => listeners.delete(key);
      },
    };
    const heard: unknown[] = [];
    const stop = createSharedPinAttempts(createMemoryStorage(), changes, () => NOW).subscribe((attempts) =>
      heard.push(attempts),
    );
    listeners.get(PIN_ATTEMPTS_KEY)?.(stored({ failures: 5, retryAt: NOW + 30_000 }));
    // A null value stands for a removed key and is heard as no attempts.
    listeners.get(PIN_ATTEMPTS_KEY)?.(null);
    expect(heard).toEqual([{ failures: 5, retryAt: NOW + 30_000 }, NO_ATTEMPTS]);
    stop();
    // Stopping must take the listener away, or a closed screen would go on receiving counts.
    expect(listeners.size).toBe(0);
  });
});
