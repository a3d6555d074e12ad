/** The separators of a list answer; a label or value cannot carry them. */
const ITEM_SEPARATOR = '&&';
const PART_SEPARATOR = '|';

// The format has no escaping: a separator inside a label or value would split it wrongly, so
// it is replaced by the nearest harmless text.
const clean = (text: string): string => text.split(ITEM_SEPARATOR).join('&').split(PART_SEPARATOR).join('/');

/** One item of a list answer: the readable name, "|" and the value. */
export const replyItem = (label: string, value: string): string =>
  `${clean(label)}${PART_SEPARATOR}${clean(value)}`;

/** The answer of a multi-select tool: the items joined by "&&" in the order they were marked. */
export const toReplyItemList = (items: readonly string[]): string => items.join(ITEM_SEPARATOR);

/** The value part of each item, for analytics. */
export const itemValues = (items: readonly string[]): string[] =>
  items.map((item) => item.slice(item.lastIndexOf(PART_SEPARATOR) + 1));
