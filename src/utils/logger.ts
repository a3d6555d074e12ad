const verbose = typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test';

/**
 * Diagnostics that never reach the user. A shipped build (and the test run) discards them;
 * a development build prints them to the console.
 */
export class AppLogger {
  private static instance: AppLogger | undefined;

  static getInstance(): AppLogger {
    if (!AppLogger.instance) AppLogger.instance = new AppLogger();
    return AppLogger.instance;
  }

  log(message: unknown, ...details: unknown[]): void {
    if (verbose) console.log(message, ...details);
  }

  logInternal(name: string, data?: unknown): void {
    if (verbose) console.log(`[${name}]`, data);
  }

  error(message: unknown): void {
    if (verbose) console.warn(message);
  }

  catch(error: unknown): void {
    if (verbose) console.warn(error);
  }
}

export const Logger = AppLogger.getInstance();
