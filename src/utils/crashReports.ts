import { crashReporting } from '@/platform/crashReporting';

function asError(error: unknown): Error {
  if (error instanceof Error) return error;
  if (typeof error === 'string') return new Error(error);
  try {
    return new Error(JSON.stringify(error));
  } catch {
    return new Error(String(error));
  }
}

/** An error handler that records the error under `name` and sends the unsent reports. */
export function simpleLogAndReportToCrashlytics(name: string): (error: unknown) => void {
  return (error) => {
    crashReporting.recordError(asError(error), name);
    crashReporting.sendUnsentReports();
  };
}
