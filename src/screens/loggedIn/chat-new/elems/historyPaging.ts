import type { ChatHistoryItem } from '../store/historyTypes';

/** The body of the next history request: the whole oldest item known, else the current time. */
export function historyRequestBody(oldest: ChatHistoryItem | undefined, now: number) {
  return { message: oldest ? { ...oldest } : { timestamp: now } };
}

/** A row's key: its position, its id and its paragraphs, so a shift or a new content draws it anew. */
export function rowKey(item: ChatHistoryItem, index: number): string {
  const text = Array.isArray(item.value)
    ? item.value.map((entry) => (typeof entry === 'string' ? entry : String(entry?.value ?? ''))).join('')
    : '';
  return `${index}--${item.id}-${text}`;
}
