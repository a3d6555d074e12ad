/*
 * Holds the hand-written reader of stored events against the schema check by giving both the same
 * values, well-formed and damaged. A second group covers the whole stored list, where damaged
 * items are counted and left out without losing the readable ones.
 */
import { StoredQueuedEvent_v } from '@/api/schemas/queuedEvent';
import { readQueuedEvent, readStoredEvents } from '../queuedEvent';

const meta = {
  properties: { mood: 'bien' },
  feature_id: 11,
  timestamp: '2024-05-01 10:00:00',
  datetime_local: '2024-05-01 04:00:00',
  event_id: 26,
  uid: 7,
  timezone: -6,
};
/**
 * A null priority is readable, an absent one is not. JSON writes the `-Infinity` that `trackEvent`
 * uses by default as null.
 */
const event = { type: 'CheckinStarted', priority: null, timestamp: 1714557600000, meta };

// The queue reads its stored events without the stored copy's schema; both must keep and drop
// the same events, and keep the same members.
describe.each<[string, unknown]>([
  ['a whole event', event],
  [
    'a numeric priority and the optional members',
    { ...event, priority: -5, meta: { ...meta, screen_id: 3, deviceID: 'd-1' } },
  ],
  ['members nobody knows, at both levels', { ...event, extra: 1, meta: { ...meta, stray: true } }],
  ['no properties record', { ...event, meta: { ...meta, properties: ['a'] } }],
  ['a text where the feature number goes', { ...event, meta: { ...meta, feature_id: '11' } }],
  ['an absent priority', { type: 'X', timestamp: 1, meta }],
  ['a priority of infinity', { ...event, priority: Number.NEGATIVE_INFINITY }],
  ['a device id that is a number', { ...event, meta: { ...meta, deviceID: 4 } }],
  ['no meta', { type: 'X', priority: null, timestamp: 1 }],
  ['a list', [event]],
  ['null', null],
])('a stored event with %s', (_case, stored) => {
  // A value the schema rejects must read as undefined. For an accepted one the parsed data is
  // compared, so a member kept by only one side fails the case.
  it('is read as the stored copy’s check reads it', () => {
    const checked = StoredQueuedEvent_v.safeParse(stored);
    expect(readQueuedEvent(stored)).toEqual(checked.success ? checked.data : undefined);
  });
});

describe('the stored events of the queue', () => {
  // The numbers are events kept, then dropped. A missing list drops 0, while a value that is not a
  // list counts as 1 dropped.
  it.each<[string, unknown, number, number]>([
    ['nothing stored', undefined, 0, 0],
    ['a list with damaged items', [event, { type: 'X' }, null], 1, 2],
    ['something that is not a list', 'garbage', 0, 1],
  ])('%s: keeps the readable ones and counts the rest', (_case, stored, kept, dropped) => {
    const read = readStoredEvents(stored);
    expect(read.events).toHaveLength(kept);
    expect(read.dropped).toBe(dropped);
  });
});
