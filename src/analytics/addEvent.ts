import type { InternalEventKey } from './events/catalogue';
import { isStreakEvent } from './events/streakEvents';
import type { EventProperties } from './queue/eventQueue';

/** Asks the backend for the daily streak after a streak event; its answer opens the streak screen. */
export type StreakRequester = (args: { action: InternalEventKey }) => unknown;

export type AddEvent = (
  eventKey: string,
  properties?: EventProperties,
  screenName?: string,
  priority?: number,
) => void;

const noStreakRequest: StreakRequester = () => undefined;
let requestStreak: StreakRequester = noStreakRequest;

/** Sets the streak request that streak events start (none by default). */
export function setStreakRequester(requester: StreakRequester | undefined): void {
  requestStreak = requester ?? noStreakRequest;
}

/**
 * The one entry for internal events: a streak event first starts the streak request, without
 * waiting for it; every event is then tracked with the same arguments.
 */
export function createAddEvent(
  queue: { trackEvent: AddEvent },
  streakRequester: () => StreakRequester = () => requestStreak,
): AddEvent {
  return (eventKey, properties, screenName, priority) => {
    if (isStreakEvent(eventKey)) {
      try {
        const pending = streakRequester()({ action: eventKey as InternalEventKey });
        if (pending instanceof Promise) pending.catch(() => undefined);
      } catch {
        // The streak is a bonus: a failed request never stops the event.
      }
    }
    queue.trackEvent(eventKey, properties, screenName, priority);
  };
}
