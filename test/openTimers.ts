/**
 * Keeps the real timers a test file starts. Once the file's tests are done, the ones still
 * waiting are stopped, so none fires into the torn-down test environment or keeps jest's
 * process alive. A waiting timer the app's own code started fails the file: its module
 * owns it and stops it (the setup stops the process-wide owners it knows of first).
 * Fake timers are jest's own and are not counted.
 */
interface Waiting {
  kind: 'timeout' | 'interval';
  ms: number;
  stack: string;
  test: string | undefined;
}

const real = {
  setTimeout: global.setTimeout,
  clearTimeout: global.clearTimeout,
  setInterval: global.setInterval,
  clearInterval: global.clearInterval,
};
const waiting = new Map<unknown, Waiting>();

type Callback = (...args: unknown[]) => void;

function keep(handle: unknown, kind: Waiting['kind'], ms: number | undefined) {
  const test = expect.getState().currentTestName;
  waiting.set(handle, { kind, ms: ms ?? 0, stack: new Error().stack ?? '', test });
}

/** The frame that called setTimeout or setInterval. */
function callerOf(stack: string): string {
  return (
    stack
      .split('\n')
      .slice(1)
      .find((line) => !line.includes('openTimers')) ?? ''
  );
}

const isAppFrame = (frame: string) => /\/src\//.test(frame) && !frame.includes('node_modules');

function stop(handle: unknown, kind: Waiting['kind']) {
  if (kind === 'interval') real.clearInterval(handle as ReturnType<typeof setInterval>);
  else real.clearTimeout(handle as ReturnType<typeof setTimeout>);
}

export function installTimerGuard(stopOwners: () => void): void {
  const setTimeoutKept = (callback: Callback, ms?: number, ...args: unknown[]) => {
    const handle = real.setTimeout(
      (...given: unknown[]) => {
        waiting.delete(handle);
        callback(...given);
      },
      ms,
      ...args,
    );
    keep(handle, 'timeout', ms);
    return handle;
  };
  const setIntervalKept = (callback: Callback, ms?: number, ...args: unknown[]) => {
    const handle = real.setInterval(callback, ms, ...args);
    keep(handle, 'interval', ms);
    return handle;
  };
  global.setTimeout = Object.assign(setTimeoutKept, real.setTimeout) as typeof setTimeout;
  global.setInterval = Object.assign(setIntervalKept, real.setInterval) as typeof setInterval;
  global.clearTimeout = ((handle?: Parameters<typeof clearTimeout>[0]) => {
    waiting.delete(handle);
    real.clearTimeout(handle);
  }) as typeof clearTimeout;
  global.clearInterval = ((handle?: Parameters<typeof clearInterval>[0]) => {
    waiting.delete(handle);
    real.clearInterval(handle);
  }) as typeof clearInterval;

  afterAll(() => {
    stopOwners();
    const appTimers: string[] = [];
    for (const [handle, { kind, ms, stack, test }] of waiting) {
      stop(handle, kind);
      const caller = callerOf(stack);
      if (isAppFrame(caller)) appTimers.push(`a ${ms} ms ${kind} started ${caller.trim()}, in "${test}"`);
    }
    waiting.clear();
    if (appTimers.length) {
      throw new Error(
        `Timers started by the project's code were still waiting when the file's tests ended:\n${appTimers.join('\n')}\n` +
          '(its module stops it, or the test lets it run out with fake timers)',
      );
    }
  });
}
