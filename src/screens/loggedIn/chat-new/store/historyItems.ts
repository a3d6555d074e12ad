import dayjs from 'dayjs';
import { UIOmviMood } from '@/api/schemas/moods';
import { Responses } from '@/utils/chatConstants';
import { getFormattedMessage } from '@/utils/formattedMessage';
import { generateId } from '@/utils/ids';
import { isEncodedAnswerKind } from '../conversation/answerEncodings';
import type { ChatHistoryItem, CurrentResponse, TurnRequest } from './historyTypes';
import { transformUserResponse } from './transformUserResponse';

export const PLACEHOLDER_TEXT = '...';

/**
 * The history keeps this many items once a new message arrives, and the stored copy keeps this
 * many newest ones (the stored copy is the whole store in one entry); older ones come back
 * through history paging, for as long as the backend has them.
 */
export const MAX_HISTORY_ITEMS = 300;

/** The user's bubble of a turn: the readable answer; encoded kinds are read back, free text is kept. */
export function userBubble(
  request: TurnRequest,
  now: number,
  turnId: string,
  turnSeq: number,
): ChatHistoryItem {
  const readable = transformUserResponse({
    userResponseType: request.userResponseType,
    message: request.userResponse,
  });
  const paragraph = isEncodedAnswerKind(request.userResponseType)
    ? getFormattedMessage(readable)
    : { value: readable, isCheckin: false, isDistortions: false };
  return { id: String(now), messageType: 'user', value: [paragraph], timestamp: now, turnId, turnSeq };
}

export function placeholderBubble(now: number, turnId: string, turnSeq: number): ChatHistoryItem {
  return {
    id: String(now),
    messageType: 'omvi',
    value: [PLACEHOLDER_TEXT],
    timestamp: now,
    omviMood: UIOmviMood.intellectual,
    turnId,
    turnSeq,
  };
}

function textsOf(messages: unknown): string[] {
  return Array.isArray(messages) ? messages.filter((text): text is string => typeof text === 'string') : [];
}

/** The assistant's answer of a turn, in the place (id and time) of the placeholder it replaces. */
export function turnAnswer(
  payload: CurrentResponse,
  place: { id: string; timestamp: number },
): ChatHistoryItem {
  return {
    id: place.id,
    messageType: 'omvi',
    value: textsOf(payload.omviMessages),
    timestamp: place.timestamp,
    images: payload.images,
    omviMood: payload.omviMood,
  };
}

/** The assistant's answer of an opening answer, at the time the request was fulfilled. */
export function openingAnswer(payload: CurrentResponse, fulfilledAt: number | undefined): ChatHistoryItem {
  const timestamp = fulfilledAt ?? Date.now();
  return {
    id: String(timestamp),
    messageType: 'omvi',
    value: textsOf(payload.omviMessages).map((text) => getFormattedMessage(text).value),
    timestamp,
    images: payload.images,
  };
}

/** The date row above an opening answer: the local date and time, as a text dayjs reads back. */
export function dateRow(now: number): ChatHistoryItem {
  return { id: generateId(), messageType: 'date', value: [dayjs(now).format()], timestamp: now };
}

/** The payload with fresh ids on its quick replies. */
export function withFreshReplyIds(payload: CurrentResponse): CurrentResponse {
  if (!Array.isArray(payload.quickReplies)) return payload;
  return { ...payload, quickReplies: payload.quickReplies.map((reply) => ({ ...reply, id: generateId() })) };
}

const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((entry) => typeof entry === 'string');

const joined = (value: unknown): string | undefined => (isTextList(value) ? value.join(',') : undefined);

/** Two history items are the same message when they carry the same id, or the same kind, time and text. */
const sameMessage = (a: ChatHistoryItem, b: ChatHistoryItem) =>
  a.id === b.id ||
  (a.messageType === b.messageType && a.timestamp === b.timestamp && joined(a.value) === joined(b.value));

/** An item's paragraphs as one text (the user's answers by their shown text); undefined when not a list. */
export const paragraphsText = (value: unknown): string | undefined =>
  Array.isArray(value)
    ? value
        .map((entry) =>
          typeof entry === 'string' ? entry : String((entry as { value?: unknown } | null)?.value ?? ''),
        )
        .join(',')
    : undefined;

/**
 * Items the app makes itself carry their own time as their id: the user's bubble, the
 * placeholder and the answer that takes its place, the opening answer.
 */
const madeByTheApp = (item: { id?: unknown; timestamp?: unknown }) =>
  typeof item.timestamp === 'number' && item.id === String(item.timestamp);

/**
 * A page asked from an item the app made itself goes back from the app's clock, not the
 * backend's: an opening answer's time is taken when it arrived, after the backend kept its own
 * copy, so the page begins with that copy (and with any it took before a reload sent it again).
 * Newest items repeating the paging point are those copies.
 */
const isCopyOfPagingPoint = (item: ChatHistoryItem, from: Partial<ChatHistoryItem> | undefined) =>
  from !== undefined &&
  madeByTheApp(from) &&
  item.messageType === from.messageType &&
  paragraphsText(item.value) !== undefined &&
  paragraphsText(item.value) === paragraphsText(from.value);

/**
 * What a history page adds after the current history: its kept items (none that the history
 * already holds, so a page fetched over what is held never shows a message twice) and the new
 * oldest message. `from` is the item the page was asked from.
 */
export function pageItems(
  pages: readonly { conversation: readonly unknown[] }[],
  head: ChatHistoryItem | undefined,
  oldest: ChatHistoryItem | undefined,
  held: readonly ChatHistoryItem[] = [],
  from?: Partial<ChatHistoryItem>,
): { append: ChatHistoryItem[]; oldest?: ChatHistoryItem } {
  let items = pages
    .flatMap((page) => (Array.isArray(page.conversation) ? page.conversation : []))
    .filter((item): item is ChatHistoryItem => typeof item === 'object' && item !== null)
    .filter((item) => !(Array.isArray(item.value) && item.value[0] === Responses.holaOmvi));
  // The page's newest items repeating the head are what the conversation shows already (also an
  // opening answer the backend took before a reload sent it again).
  const headText = head ? (joined(head.value) ?? null) : '';
  while (items.length > 0 && joined(items[0]?.value) !== undefined && joined(items[0]?.value) === headText) {
    items = items.slice(1);
  }
  const kept = items.filter((item) => isTextList(item.value));
  const newOldest = kept.at(-1);
  // The backend's copies of the paging point still count for the new oldest: their time is the backend's own.
  let copies = 0;
  while (copies < kept.length && isCopyOfPagingPoint(kept[copies] as ChatHistoryItem, from)) copies += 1;
  const fresh = kept.filter(
    (item, index) => index >= copies && !held.some((known) => sameMessage(known, item)),
  );
  const append = oldest ? fresh.filter((item) => item.timestamp !== oldest.timestamp) : fresh;
  return { append, oldest: newOldest };
}

/**
 * The stored copy is one entry of the device's storage, which holds a few megabytes: its history
 * keeps at most this many characters of text (the newest items, at least one), so a few very long
 * answers never make the whole copy too big to be written again.
 */
export const MAX_STORED_HISTORY_TEXT = 1_000_000;

const textLength = (item: ChatHistoryItem | undefined): number =>
  Array.isArray(item?.value)
    ? item.value.reduce(
        (sum, entry) => sum + (typeof entry === 'string' ? entry.length : String(entry?.value ?? '').length),
        0,
      )
    : String(item?.value ?? '').length;

/** The newest items within the stored text budget; the oldest kept one becomes the paging point when any were cut. */
export function storedHistory(
  history: ChatHistoryItem[],
  oldest: ChatHistoryItem | undefined,
  budget = MAX_STORED_HISTORY_TEXT,
): { history: ChatHistoryItem[]; oldest: ChatHistoryItem | undefined } {
  const counted = boundHistory(history, oldest);
  let used = 0;
  let kept = 0;
  for (const item of counted.history) {
    used += textLength(item);
    if (kept > 0 && used > budget) break;
    kept += 1;
  }
  if (kept === counted.history.length) return counted;
  return boundHistory(counted.history, counted.oldest, kept);
}

/** Keeps the newest `limit` items; the oldest kept one becomes the paging point when any were cut. */
export function boundHistory(
  history: ChatHistoryItem[],
  oldest: ChatHistoryItem | undefined,
  limit = MAX_HISTORY_ITEMS,
): { history: ChatHistoryItem[]; oldest: ChatHistoryItem | undefined } {
  if (history.length <= limit) return { history, oldest };
  const kept = history.slice(0, limit);
  const paging = [...kept].reverse().find((item) => item.messageType !== 'date' && isTextList(item.value));
  return { history: kept, oldest: paging ?? oldest };
}
