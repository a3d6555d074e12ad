import { z } from 'zod';
import { MessageType, QuickReplyValidator } from '@/api/schemas/conversation';
import { StoredQueuedEvent_v } from '@/analytics/queue/queuedEvent';

// The shapes a restored member must have before the store takes it. Each checks what the app
// reads of that member (and keeps any other field as it is): a copy written by this app passes,
// a damaged one is caught here instead of crashing a screen at every start.

const text = z.string();
const count = z.number();
const flag = z.boolean();

/** A paragraph: a text, or the readable record of the user's answer. */
const Paragraph_v = z.union([text, z.looseObject({ value: text })]);

export const StoredHistoryItem_v = z.looseObject({
  id: text,
  messageType: z.enum(MessageType),
  value: z.union([text, z.array(Paragraph_v)]),
  timestamp: count,
  images: z.array(text).nullish(),
  omviMood: count.nullish(),
  userMood: count.nullish(),
});

const StoredResponse_v = z.looseObject({
  currentKey: text.nullish(),
  nextKey: text.nullish(),
  userResponseType: text.nullish(),
  omviMessages: z.array(text).nullish(),
  images: z.array(text).nullish(),
  omviMood: count.nullish(),
  quickReplies: z.array(QuickReplyValidator).nullish(),
});

// Members a copy of this version always holds are required; the rest may be absent (an older
// copy) but not of another kind.
const StoredChat_v = z.looseObject({
  prevResponse: StoredResponse_v.optional(),
  prevResponseShown: flag.optional(),
  prevReply: z.looseObject({ nextKey: text, userResponse: text, userResponseType: text }).optional(),
  history: z.array(StoredHistoryItem_v),
  oldestMessage: StoredHistoryItem_v.optional(),
  chatIsWorking: flag.optional(),
  isMenuOpen: flag.optional(),
});

const reminderHour = text.optional();

const StoredSession_v = z.looseObject({
  token: text,
  uid: count,
  username: text.optional(),
  email: text.optional(),
  avatar: text.optional(),
  gender: text.optional(),
  country: text.optional(),
  isNew: flag.optional(),
  isOnboardingDone: flag.optional(),
  accountCreatedTimestamp: count.optional(),
  notifications: z
    .looseObject({ routine: reminderHour, checkin: reminderHour, affirmations: reminderHour })
    .optional(),
  journey: text.nullish(),
});

const StoredTracking_v = z.looseObject({
  events: z.array(StoredQueuedEvent_v),
  firstAppOpen: count.optional(),
  lastAppOpen: count.optional(),
});

/** Any other member: at least an object, as every slice and request cache is. */
const StoredObject_v = z.looseObject({});

export const storedMemberSchemas: Record<string, z.ZodType> = {
  chat: StoredChat_v,
  session: StoredSession_v,
  tracking: StoredTracking_v,
};

export const storedMemberSchemaOf = (member: string): z.ZodType =>
  storedMemberSchemas[member] ?? StoredObject_v;

/** List members whose items are checked one by one: a bad item is dropped, the rest kept. */
export const storedListItems: Record<string, Record<string, z.ZodType>> = {
  chat: { history: StoredHistoryItem_v },
  tracking: { events: StoredQueuedEvent_v },
};
