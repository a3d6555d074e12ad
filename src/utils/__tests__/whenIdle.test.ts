/*
 * Checks that a task is put off to the platform's idle period, or to a zero-delay timer where
 * there is none, and that the returned function cancels either wait. The tests replace or delete
 * the global idle functions, so the original is put back after each one.
 */
import { whenIdle } from '../whenIdle';

describe('a task put off until the thread is idle', () => {
  const original = globalThis.requestIdleCallback;
  afterEach(() => {
    globalThis.requestIdleCallback = original;
    jest.useRealTimers();
  });

  it('runs at the idle period the platform reports, not before', () => {
    // Holds the platform's callback so the test decides when the idle period begins.
    let idle: (() => void) | undefined;
    globalThis.requestIdleCallback = jest.fn((callback: IdleRequestCallback) => {
      idle = () => callback({ didTimeout: false, timeRemaining: () => 10 });
      return 1;
    });
    const task = jest.fn();
    whenIdle(task);
    expect(task).not.toHaveBeenCalled();
    idle?.();
    expect(task).toHaveBeenCalledTimes(1);
    // The idle deadline must not be passed on to the task.
    expect(task).toHaveBeenCalledWith();
  });

  it('runs on the next turn where the platform reports no idle periods', () => {
    jest.useFakeTimers();
    // @ts-expect-error a browser without idle callbacks
    delete globalThis.requestIdleCallback;
    const task = jest.fn();
    whenIdle(task);
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(0);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('never runs once called off while it waits, with or without idle periods', () => {
    jest.useFakeTimers();
    const cancelIdleCallback = jest.fn();
    // This stub never runs its callback and only hands out 7, the handle that cancelling must pass
    // back.
    globalThis.requestIdleCallback = jest.fn(() => 7);
    const originalCancel = globalThis.cancelIdleCallback;
    globalThis.cancelIdleCallback = cancelIdleCallback;
    whenIdle(jest.fn())();
    expect(cancelIdleCallback).toHaveBeenCalledWith(7);
    globalThis.cancelIdleCallback = originalCancel;

    // @ts-expect-error a browser without idle callbacks
    delete globalThis.requestIdleCallback;
    const task = jest.fn();
    whenIdle(task)();
    jest.advanceTimersByTime(0);
    expect(task).not.toHaveBeenCalled();
  });
});
