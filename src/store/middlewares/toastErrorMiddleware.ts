import type { Middleware } from '@reduxjs/toolkit';
import type { CrashReporting } from '@/platform/crashReporting';
import { endpointNameOf, isRequestOutcome } from './actionShapes';

/**
 * Notes the latest failed backend request in crash reporting: its endpoint, status and the
 * server's message. Nothing else of the action or the state is recorded; screens report
 * failures to the user themselves.
 */
export const createToastErrorMiddleware =
  (crashReporting: CrashReporting): Middleware =>
  () =>
  (next) =>
  (action) => {
    const result = next(action);
    if (
      isRequestOutcome(action) &&
      action.type.endsWith('/rejected') &&
      action.meta?.rejectedWithValue &&
      action.payload !== undefined
    ) {
      const failure = (action.payload ?? {}) as { status?: unknown; data?: unknown };
      const body = failure.data as { message?: unknown } | undefined;
      crashReporting.setAttributes({
        endpoint: endpointNameOf(action),
        status: failure.status === undefined ? '' : String(failure.status),
        message: body && typeof body === 'object' && typeof body.message === 'string' ? body.message : '',
      });
    }
    return result;
  };
