import type { EventMeta, QueuedEvent } from '@/api/schemas/queuedEvent';
import { isFiniteNumber, isOptional, isPlainRecord, isText, pickKeys } from '@/utils/plainShapes';

export type { EventMeta, QueuedEvent } from '@/api/schemas/queuedEvent';

const META_KEYS = [
  'properties',
  'screen_id',
  'feature_id',
  'timestamp',
  'datetime_local',
  'event_id',
  'uid',
  'deviceID',
  'timezone',
] as const;

function readEventMeta(value: unknown): EventMeta | undefined {
  if (!isPlainRecord(value)) return undefined;
  const readable =
    isPlainRecord(value.properties) &&
    isOptional(value.screen_id, isFiniteNumber) &&
    isFiniteNumber(value.feature_id) &&
    isText(value.timestamp) &&
    isText(value.datetime_local) &&
    isFiniteNumber(value.event_id) &&
    isFiniteNumber(value.uid) &&
    isOptional(value.deviceID, isText) &&
    isFiniteNumber(value.timezone);
  if (!readable) return undefined;
  const properties = { ...(value.properties as Record<string, unknown>) };
  return { ...pickKeys(value, META_KEYS), properties } as EventMeta;
}

/**
 * One stored event as the queue keeps it, members it does not know left out; undefined when it
 * cannot be uploaded. The same rule as the stored copy's full check (`StoredQueuedEvent_v`),
 * written out so the queue's start needs no schema.
 */
export function readQueuedEvent(value: unknown): QueuedEvent | undefined {
  if (!isPlainRecord(value)) return undefined;
  if (!isText(value.type) || !isFiniteNumber(value.timestamp)) return undefined;
  if (value.priority !== null && !isFiniteNumber(value.priority)) return undefined;
  const meta = readEventMeta(value.meta);
  if (!meta) return undefined;
  return { type: value.type, priority: value.priority, timestamp: value.timestamp, meta };
}

/** The events of a stored copy that can still be uploaded; anything malformed is left out. */
export function readStoredEvents(value: unknown): { events: QueuedEvent[]; dropped: number } {
  if (!Array.isArray(value)) return { events: [], dropped: value === undefined || value === null ? 0 : 1 };
  const events: QueuedEvent[] = [];
  for (const item of value) {
    const event = readQueuedEvent(item);
    if (event) events.push(event);
  }
  return { events, dropped: value.length - events.length };
}

/** Queue order: priority ascending (a null priority counts as 0), then time ascending; stable otherwise. */
export function sortQueue(events: QueuedEvent[]): QueuedEvent[] {
  return [...events].sort((a, b) => (a.priority ?? 0) - (b.priority ?? 0) || a.timestamp - b.timestamp);
}

/** Two records are the same event when their stored forms are equal. */
export const sameEvent = (a: QueuedEvent, b: QueuedEvent) => JSON.stringify(a) === JSON.stringify(b);
