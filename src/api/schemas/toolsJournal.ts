/*
 * Checks journal entries in three growing shapes: what the app writes, the same with the id it is
 * stored under, and the listed one with its section. Create sends the first, update the second,
 * and the list answer groups the third into titled sections. Requests go through the OUT schemas
 * and answers through the IN ones, which wrap a payload with ResponseValidatorBuilder; update and
 * delete are answered by the shared acknowledgment.
 */
import { z } from 'zod';
import { Acknowledgment_v, ResponseValidatorBuilder } from './shared';

/**
 * Nothing is converted: 7 stays a number and '7' a text, so a strict comparison of the two is
 * false.
 */
export const JournalEntryID_v = z.union([z.number(), z.string()]);

/** A journal tag; `images[0]` is drawn while the tag is not chosen, `images[1]` once it is. */
export const JournalTag_v = z.object({ images: z.array(z.url()), label: z.string(), value: z.string() });

export const JournalEntry_v = z.object({
  entryText: z.string(),
  isFav: z.boolean(),
  tags: z.array(JournalTag_v),
  timestamp: z.number(),
});
/**
 * `extend` builds a new schema and keeps the entry's fields, so a field added to JournalEntry_v is
 * also asked of stored and listed entries.
 */
export const JournalStoredEntry_v = JournalEntry_v.extend({ entryID: JournalEntryID_v });
export const JournalListedEntry_v = JournalStoredEntry_v.extend({ sectionID: z.string() });

export const JournalSection_v = z.object({ title: z.string(), data: z.array(JournalListedEntry_v) });
export const JournalListPayload_v = z.object({
  entries: z.array(JournalSection_v),
  tags: z.array(JournalTag_v),
});
export const JournalTagsPayload_v = z.object({ tags: z.array(JournalTag_v) });

// Requests: the service sets `action` itself.
export const JournalGetAllOUT_v = z.object({ action: z.string().nullish() });
export const JournalGetTagsOUT_v = z.object({ action: z.string().nullish() });
export const JournalCreateOUT_v = z.object({ entry: JournalEntry_v, action: z.string().nullish() });
export const JournalUpdateOUT_v = z.object({ entry: JournalStoredEntry_v, action: z.string().nullish() });
export const JournalDeleteOUT_v = z.object({ entryID: JournalEntryID_v });

export const JournalGetAllIN_v = ResponseValidatorBuilder(JournalListPayload_v);
export const JournalGetTagsIN_v = ResponseValidatorBuilder(JournalTagsPayload_v);
export const JournalCreateIN_v = ResponseValidatorBuilder(z.object({ entryID: JournalEntryID_v }));
export const JournalUpdateIN_v = ResponseValidatorBuilder(Acknowledgment_v);
export const JournalDeleteIN_v = ResponseValidatorBuilder(Acknowledgment_v);

export type JournalEntryID = z.infer<typeof JournalEntryID_v>;
export type JournalTag = z.infer<typeof JournalTag_v>;
export type JournalEntry = z.infer<typeof JournalEntry_v>;
export type JournalStoredEntry = z.infer<typeof JournalStoredEntry_v>;
export type JournalListedEntry = z.infer<typeof JournalListedEntry_v>;
export type JournalSection = z.infer<typeof JournalSection_v>;
export type JournalListPayload = z.infer<typeof JournalListPayload_v>;
/**
 * Request types use `z.input`, the shape before parsing that a caller writes; answer types use
 * `z.infer`, the shape after it.
 */
export type JournalGetAllOUT = z.input<typeof JournalGetAllOUT_v>;
export type JournalGetTagsOUT = z.input<typeof JournalGetTagsOUT_v>;
export type JournalCreateOUT = z.input<typeof JournalCreateOUT_v>;
export type JournalUpdateOUT = z.input<typeof JournalUpdateOUT_v>;
export type JournalGetAllIN = z.infer<typeof JournalGetAllIN_v>;
export type JournalGetTagsIN = z.infer<typeof JournalGetTagsIN_v>;
export type JournalCreateIN = z.infer<typeof JournalCreateIN_v>;
export type JournalUpdateIN = z.infer<typeof JournalUpdateIN_v>;
export type JournalDeleteIN = z.infer<typeof JournalDeleteIN_v>;
