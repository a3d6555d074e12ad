/** The reply area's element id, so that it can be read after the messages. */
export const REPLY_AREA_ID = 'chat-reply-area';

/** The element id of a conversation row, counted from the oldest held item (0). */
export const rowElementId = (fromOldest: number): string => `chat-row-${fromOldest}`;

/**
 * The order in which a screen reader should read the conversation: the list draws the newest
 * row first (it is upside down), but a person reads from the oldest to the newest, then the
 * answers offered under the last message.
 */
export function conversationReadingOrder(rowCount: number): string[] {
  return [...Array.from({ length: rowCount }, (_, index) => rowElementId(index)), REPLY_AREA_ID];
}
