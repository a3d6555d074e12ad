import { StoredQueuedEvent_v, type QueuedEvent } from '@/api/schemas/queuedEvent';

export { EventMeta_v, StoredQueuedEvent_v } from '@/api/schemas/queuedEvent';
export type { EventMeta, QueuedEvent } from '@/api/schemas/queuedEvent';

/** The events of a stored copy that can still be uploaded; anything malformed is left out. */
export function readStoredEvents(value: unknown): { events: QueuedEvent[]; dropped: number } {
  if (!Array.isArray(value)) return { events: [], dropped: value === undefined || value === null ? 0 : 1 };
  const events: QueuedEvent[] = [];
  for (const item of value) {
    const parsed = StoredQueuedEvent_v.safeParse(item);
    if (parsed.success) events.push(parsed.data);
  }
  return { events, dropped: value.length - events.length };
}

/** Queue order: priority ascending (a null priority counts as 0), then time ascending; stable otherwise. */
export function sortQueue(events: QueuedEvent[]): QueuedEvent[] {
  return [...events].sort((a, b) => (a.priority ?? 0) - (b.priority ?? 0) || a.timestamp - b.timestamp);
}

/** Two records are the same event when their stored forms are equal. */
export const sameEvent = (a: QueuedEvent, b: QueuedEvent) => JSON.stringify(a) === JSON.stringify(b);
