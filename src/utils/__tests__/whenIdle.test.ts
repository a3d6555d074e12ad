import { whenIdle } from '../whenIdle';

describe('a task put off until the thread is idle', () => {
  const original = globalThis.requestIdleCallback;
  afterEach(() => {
    globalThis.requestIdleCallback = original;
    jest.useRealTimers();
  });

  it('runs at the idle period the platform reports, not before', () => {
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
});
