export type ListKind = 'categories' | 'mind' | 'present';
export type ListType = 'default' | 'numeric';

const VARIABLE_MARK = '{{x}}';

/** The text with its first "{{x}}" standing for the variable; unchanged without a variable. */
export function fillVariable(text: string, variable: string | undefined): string {
  if (variable === undefined) return text;
  return text.replace(VARIABLE_MARK, () => variable);
}

/** A list line as shown: trimmed, closed by a period unless it has one or the list is numeric. */
export function listLineText(value: string, listType: ListType = 'default'): string {
  const trimmed = value.trim();
  if (listType === 'numeric' || trimmed.endsWith('.')) return trimmed;
  return `${trimmed}.`;
}

/** What a send stores: categories put the variable before the typed text. */
export function storedEntry(kind: ListKind, typed: string, variable: string | undefined): string {
  return kind === 'categories' ? `${variable ?? ''}${typed}` : typed;
}

/** The number before the field, for the entry about to be added (counted from 1). */
export function entryNumberLabel(kind: ListKind, next: number, variable: string | undefined): string {
  if (kind === 'categories') return `${next}. ${variable ?? ''}`;
  if (kind === 'mind') return `${next}. `;
  return `${next}.`;
}

/** Whether the finish button shows for this many entries. */
export function finishShown(kind: ListKind, minListItems: number, entries: number): boolean {
  if (kind === 'mind' && minListItems === 0) return true;
  return minListItems <= entries;
}
