import type { ChatHistoryItem } from '../store/historyTypes';

/** The oldest item of a held history that can serve as a paging point (a text item, not a date row). */
export function oldestHeldItem(history: readonly ChatHistoryItem[] = []): ChatHistoryItem | undefined {
  for (let index = history.length - 1; index >= 0; index -= 1) {
    const item = history[index];
    if (item && item.messageType !== 'date' && Array.isArray(item.value)) return item;
  }
  return undefined;
}

/**
 * The body of the next history request: the whole oldest item known; with none known, the oldest
 * item held (so a conversation held since sign-up asks only for what lies before it); else the
 * current time.
 */
export function historyRequestBody(
  oldest: ChatHistoryItem | undefined,
  now: number,
  held: readonly ChatHistoryItem[] = [],
) {
  const from = oldest ?? oldestHeldItem(held);
  return { message: from ? { ...from } : { timestamp: now } };
}

/** A row's key: its position, its id and its paragraphs, so a shift or a new content draws it anew. */
export function rowKey(item: ChatHistoryItem, index: number): string {
  const text = Array.isArray(item.value)
    ? item.value.map((entry) => (typeof entry === 'string' ? entry : String(entry?.value ?? ''))).join('')
    : '';
  return `${index}--${item.id}-${text}`;
}
