import type { Middleware } from '@reduxjs/toolkit';
import type { CrashReporting } from '@/platform/crashReporting';
import { endpointNameOf, isRequestOutcome } from './actionShapes';
import { endsSession } from './sessionExpiryMiddleware';

/**
 * The pages that leave the backend's own words to the request layer: settings, routine, journey
 * and survey pages. The conversation, the tools and the sign-in say what failed themselves, and
 * background calls (events, medals, reminder texts, push token, streak) say nothing at all.
 */
export const SERVER_MESSAGE_ENDPOINTS: ReadonlySet<string> = new Set([
  'sendFeedbackFeedback',
  'sendFeedbackFailure',
  'updateProfile',
  'updateNotifications',
  'updateRoutineSettings',
  'restorePIN',
  'removeOmviAccount',
  'getFaqs',
  'getSOS',
  'getRoutine',
  'getRoutineScreens',
  'setRoutineObjective',
  'setRoutineActivity',
  'getSurvey',
  'saveSurveyResult',
  'getJourneys',
  'getUserProgress',
  'saveUserProgress',
  'saveMissionEvaluation',
  'saveAdventureEvaluation',
]);

type Listener = (message: string) => void;
let onServerMessage: Listener | undefined;

/** Where the app hears a failed request's server message (it shows it as a warning toast). */
export const serverMessages = {
  setListener(listener: Listener | undefined): void {
    onServerMessage = listener;
  },
};

const messageOf = (data: unknown): string => {
  const message = data && typeof data === 'object' ? (data as { message?: unknown }).message : undefined;
  return typeof message === 'string' ? message : '';
};

/**
 * Notes the latest failed backend request in crash reporting: its endpoint, status and the
 * server's message. Nothing else of the action or the state is recorded. For the pages that
 * rely on it, the server's message is also handed to the app, except when the failure ends the
 * session (the app says so itself).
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
      const endpoint = endpointNameOf(action);
      const message = messageOf(failure.data);
      crashReporting.setAttributes({
        endpoint,
        status: failure.status === undefined ? '' : String(failure.status),
        message,
      });
      if (
        message.trim() !== '' &&
        SERVER_MESSAGE_ENDPOINTS.has(endpoint) &&
        !endsSession(endpoint, failure.status)
      ) {
        onServerMessage?.(message.trim());
      }
    }
    return result;
  };
