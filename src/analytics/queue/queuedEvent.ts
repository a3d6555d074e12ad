import { z } from 'zod';

/** One event as the backend receives it in the upload's "internal" "events". */
export const EventMeta_v = z.object({
  properties: z.record(z.string(), z.unknown()),
  screen_id: z.number().optional(),
  feature_id: z.number(),
  timestamp: z.string(),
  datetime_local: z.string(),
  event_id: z.number(),
  uid: z.number(),
  deviceID: z.string().optional(),
  timezone: z.number(),
});
export type EventMeta = z.infer<typeof EventMeta_v>;

/**
 * One queued event as the stored copy keeps it. The default priority, negative infinity, has no
 * JSON form and comes back from the stored copy as null.
 */
export const StoredQueuedEvent_v = z.object({
  type: z.string(),
  priority: z.number().nullable(),
  timestamp: z.number(),
  meta: EventMeta_v,
});

export type QueuedEvent = Omit<z.infer<typeof StoredQueuedEvent_v>, 'priority'> & {
  /** Lower comes first; negative infinity by default, null once restored from the stored copy. */
  priority: number | null;
};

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
