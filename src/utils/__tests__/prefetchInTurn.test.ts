/*
 * Checks that lazy parts are fetched ahead one by one, each waiting for the previous import to
 * settle and for another idle turn. The tests hold the imports open and settle them by hand, and
 * alternate that with idle() to move the queue along.
 */
import { createLazyPart } from '../lazyPart';
import { prefetchInTurn } from '../prefetchInTurn';

/** Parts whose imports the test settles by hand, as chunks arriving or failing. */
function parts(count: number) {
  // Filled as importers are called, not by position in the list: settle[0] belongs to whichever
  // import started first, and has no entry until one has started.
  const settle: { resolve: (value: string) => void; reject: (error: Error) => void }[] = [];
  const importers = Array.from({ length: count }, () =>
    jest.fn(() => new Promise<string>((resolve, reject) => settle.push({ resolve, reject }))),
  );
  return { list: importers.map((importer) => createLazyPart(importer)), importers, settle };
}

/** Lets the idle wait pass and the pending promises settle. */
async function idle() {
  jest.advanceTimersByTime(0);
  // Fake timers do not run promise callbacks, so several microtask turns are given for chained
  // ones to finish.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

describe('parts fetched ahead in turn', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // @ts-expect-error the next turn stands for the idle period here
    delete globalThis.requestIdleCallback;
  });
  afterEach(() => jest.useRealTimers());

  it('asks for each part only once the one before has arrived and the thread is idle again', async () => {
    const { list, importers, settle } = parts(3);
    prefetchInTurn(list);
    expect(importers[0]).not.toHaveBeenCalled();
    await idle();
    expect(importers.map((importer) => importer.mock.calls.length)).toEqual([1, 0, 0]);
    // More idle time alone must not start the second part while the first is still on its way.
    await idle();
    expect(importers[1]).not.toHaveBeenCalled();
    settle[0].resolve('drawer');
    // The first wait lets the arrival be noticed and the next turn be queued; the second lets that
    // turn pass.
    await idle();
    await idle();
    expect(importers.map((importer) => importer.mock.calls.length)).toEqual([1, 1, 0]);
  });

  it('goes on past a part that failed to arrive, which stays failed for whoever draws it', async () => {
    const { list, importers, settle } = parts(2);
    prefetchInTurn(list);
    await idle();
    settle[0].reject(new Error('Loading module failed'));
    await idle();
    await idle();
    expect(list[0].status()).toBe('failed');
    expect(importers[1]).toHaveBeenCalledTimes(1);
  });

  it('skips over a part already there, and asks for nothing more once stopped', async () => {
    const { list, importers, settle } = parts(3);
    const loaded = list[0].load();
    await Promise.resolve();
    settle[0].resolve('home');
    await loaded;
    const stop = prefetchInTurn(list);
    await idle();
    await idle();
    expect(importers[0]).toHaveBeenCalledTimes(1);
    expect(importers[1]).toHaveBeenCalledTimes(1);
    // Stopped while the second part is still loading, so its later arrival must not start the
    // third.
    stop();
    settle[1].resolve('profile');
    await idle();
    await idle();
    expect(importers[2]).not.toHaveBeenCalled();
  });
});
