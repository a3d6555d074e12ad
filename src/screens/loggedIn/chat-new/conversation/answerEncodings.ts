/** The date answer as sent: day and month with two digits, four-digit year. */
export const DATE_ANSWER_FORMAT = 'DD/MM/YYYY';
/** The date answer as shown: the month by its full name. */
export const DATE_SHOWN_FORMAT = 'DD/MMMM/YYYY';

/** Fixed answer texts of the conversation. */
export const FIXED_ANSWERS = { done: 'Listo' } as const;

/** Conversation keys the app itself sends or reads. */
export const ConversationKeys = {
  opening: 'on-1',
  setupOpening: 'ss-on-aut-1',
  checkinRedirect: 'redir_check',
  classification: 'classification-system',
  monitoring: 'mm-mg-pv-1',
  journeyStart: 'ev-ini-ros-aut-1',
  journeyNotice: 'ev-ini-ros-aut-16',
  groundingCheckin: 'de-e-1',
  intrusiveThought: 'deb-0',
  developerCommand: 'mainc-ac-1',
} as const;

/** What the app answers when there is no conversation to answer to. */
export const NO_TALK_ANSWER = { nextKey: 'on-0', userResponse: '¡Ups!', userResponseType: 'input' } as const;

/** An item a screen offers for choosing: a label (or a title) and its value. */
export interface EncodableItem {
  label?: string | null;
  title1?: string | null;
  value?: string | number | null;
}

/** One chosen item: its label (else its title), "|" and its value; "" when it has neither. */
export function formatValueToServer(item: EncodableItem): string {
  const name = item.label || item.title1;
  if (!name) return '';
  return `${name}|${item.value ?? ''}`;
}

/** Chosen items joined by "&&" in the order chosen; "" for none. */
export function formatItemList(items: readonly EncodableItem[]): string {
  return items.map(formatValueToServer).join('&&');
}

/** A check-in answer: mood digit (mood 0 to 5, plus 1), "-", emotion item, "-", factor list (at most 3). */
export function formatCheckinAnswer(
  mood: number,
  emotion: EncodableItem,
  factors: readonly EncodableItem[],
): string {
  return `${mood + 1}-${formatValueToServer(emotion)}-${formatItemList(factors.slice(0, 3))}`;
}

/** Answer kinds whose texts carry an encoding that the history reads back; free text is shown as typed. */
const FREE_TEXT_KINDS: ReadonlySet<string> = new Set(['input']);

export function isEncodedAnswerKind(userResponseType: string): boolean {
  return !FREE_TEXT_KINDS.has(userResponseType);
}
