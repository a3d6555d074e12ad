import { stepTimeout } from './env';

/**
 * Retries an assertion until it passes or the time is up; then fails with its last error.
 * For state the app reaches on its own time (a write to storage, a request).
 */
export async function expectEventually<T>(
  check: () => T | Promise<T>,
  { timeout = stepTimeout(), interval = 100 }: { timeout?: number; interval?: number } = {},
): Promise<T> {
  const deadline = Date.now() + timeout;
  for (;;) {
    try {
      return await check();
    } catch (error) {
      if (Date.now() >= deadline) throw error;
      await new Promise((resolve) => setTimeout(resolve, interval));
    }
  }
}
