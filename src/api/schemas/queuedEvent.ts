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
