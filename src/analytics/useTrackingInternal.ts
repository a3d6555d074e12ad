/*
 * Gives screens one shared event logger, made over the app's queue when the module loads, so its
 * identity never changes between renders.
 */
import { createAddEvent, type AddEvent } from './addEvent';
import { tracking } from './tracking';

export { setStreakRequester, type AddEvent, type StreakRequester } from './addEvent';

const trackingInternal = { addEvent: createAddEvent(tracking) };

/** How screens log their internal events. */
export function useTrackingInternal(): { addEvent: AddEvent } {
  return trackingInternal;
}
