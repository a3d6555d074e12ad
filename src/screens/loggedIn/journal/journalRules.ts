import dayjs from 'dayjs';
import { z } from 'zod';
import {
  JournalTag_v,
  type JournalListedEntry,
  type JournalSection,
  type JournalTag,
} from '@/api/schemas/toolsJournal';
import { capitalizeString } from '@/utils/text';
import '@/i18n';

export type { JournalSection, JournalTag };

/** An entry as the list delivers it, or a new one that has no id yet (the empty text). */
export type JournalEntry = Omit<JournalListedEntry, 'timestamp' | 'sectionID'> & {
  timestamp?: number;
  sectionID?: string;
};

/** The list's two views of one answer, computed once per answer. */
export interface JournalSummary {
  all: JournalSection[];
  favourites: JournalSection[];
  totalEntries: number;
  totalFavourites: number;
}

export function summarizeJournal(sections: JournalSection[] | undefined): JournalSummary {
  const all = sections ?? [];
  const favourites = all
    .map((section) => ({ ...section, data: section.data.filter((entry) => entry.isFav) }))
    .filter((section) => section.data.length > 0);
  return {
    all,
    favourites,
    totalEntries: all.reduce((sum, section) => sum + section.data.length, 0),
    totalFavourites: favourites.reduce((sum, section) => sum + section.data.length, 0),
  };
}

/**
 * A list item's key: the id and the index, with a separator, so that "1" at 12 and "11" at 2
 * stay apart.
 */
export const journalItemKey = (entry: { entryID: string | number }, index: number): string =>
  `${String(entry.entryID)}#${index}`;

/** "Lunes, 4": the weekday and the day of the month, each word capitalised. */
export const cardDate = (timestamp: number): string =>
  dayjs(timestamp).locale('es').format('dddd, D').split(' ').map(capitalizeString).join(' ');

/** "Marzo 4, 2024": the entry page's date. */
export const entryDate = (timestamp: number): string =>
  capitalizeString(dayjs(timestamp).locale('es').format('MMMM D, YYYY'));

/** The tags' values as a JSON array text, in order. */
export const adaptTagNames = (tags: JournalTag[]): string => JSON.stringify(tags.map((tag) => tag.value));

/** The picker's toggle: drops the tag of that value when chosen, else appends the server's tag. */
export function toggleTag(selection: JournalTag[], tag: JournalTag): JournalTag[] {
  return selection.some((chosen) => chosen.value === tag.value)
    ? selection.filter((chosen) => chosen.value !== tag.value)
    : [...selection, tag];
}

export const JournalForm_v = z.object({
  entryText: z.string().min(1),
  isFav: z.boolean(),
  tags: z.array(JournalTag_v),
});
export type JournalFormValues = z.infer<typeof JournalForm_v>;

export const formValuesOf = (entry: JournalEntry | undefined): JournalFormValues => ({
  entryText: entry?.entryText ?? '',
  isFav: entry?.isFav ?? false,
  tags: entry?.tags ?? [],
});

/** An entry with a non-empty id is stored on the server; any other is new. */
export const isStoredEntry = (entry: JournalEntry | undefined): entry is JournalEntry =>
  entry !== undefined && String(entry.entryID ?? '') !== '';
