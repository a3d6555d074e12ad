/*
 * Keeps a journal per user and serves it through a single handler that branches on `action`.
 * `entriesOf` hands out the stored array itself, so create, update and delete change the state by
 * changing that array. Entries from the body are checked with zod before they are stored, and
 * `journalList` builds the sorted, sectioned view on each request without touching the stored
 * order.
 */
import { z } from 'zod';
import { failure, type RouteAnswer } from '../../envelope';
import { firstJournalEntry, journalTagsFixture, spanishMonths } from '../../fixtures/tools/journal';
import type { BackendState } from '../../state';
import type { RouteHandler } from '../types';
import { content } from './answer';
import type { StoredJournalEntry } from './state';
import { membersOf, userOf } from './user';

const Tag_v = z.object({ images: z.array(z.string()), label: z.string(), value: z.string() });
const Entry_v = z.object({
  entryText: z.string(),
  isFav: z.boolean(),
  tags: z.array(Tag_v),
  timestamp: z.number(),
});
/**
 * Accepts a numeric id as well; the update compares it as text.
 */
const StoredEntry_v = Entry_v.extend({ entryID: z.union([z.string(), z.number()]) });

function entriesOf(state: BackendState, uid: string): StoredJournalEntry[] {
  // A new user's journal starts with one sample entry. Deleting it leaves an empty array, which
  // `??=` keeps, so the sample doesn't come back.
  state.tools.journals[uid] ??= [firstJournalEntry()];
  return state.tools.journals[uid];
}

/** Newest first, in sections by month ("Marzo 2024"). */
function journalList(entries: StoredJournalEntry[]) {
  const sections: { title: string; data: (StoredJournalEntry & { sectionID: string })[] }[] = [];
  // Sorts a copy, because `sort` works in place and would reorder the stored journal.
  for (const entry of [...entries].sort((a, b) => b.timestamp - a.timestamp)) {
    const date = new Date(entry.timestamp);
    // Month and year are taken in UTC, so the grouping doesn't depend on the machine's time zone.
    // March 2024 gives "2024-03"; the + 1 is there because `getUTCMonth` counts from 0.
    const sectionID = `${date.getUTCFullYear()}-${String(date.getUTCMonth() + 1).padStart(2, '0')}`;
    const title = `${spanishMonths[date.getUTCMonth()]} ${date.getUTCFullYear()}`;
    let section = sections.find((item) => item.title === title);
    if (!section) {
      section = { title, data: [] };
      sections.push(section);
    }
    section.data.push({ ...entry, sectionID });
  }
  return { entries: sections, tags: journalTagsFixture() };
}

const invalidEntry = () => failure(400, 'La entrada del diario no es válida');

/** The journal: one path, the `action` says what to do. */
export const journal: RouteHandler = ({ body, state }): RouteAnswer => {
  const members = membersOf(body);
  // Runs before the action is looked at, so any first request creates the user's journal.
  const entries = entriesOf(state, userOf(body));
  switch (members.action) {
    case 'getAll':
      return content(journalList(entries));
    case 'getTags':
      return content({ tags: journalTagsFixture() });
    case 'create': {
      const checked = Entry_v.safeParse(members.entry);
      if (!checked.success) return invalidEntry();
      // The counter is shared by all users and raised before use: starting from 1, the first
      // created entry is "diario-2". Deleting never lowers it, so ids are not handed out twice
      // while it runs on.
      const entryID = `diario-${++state.tools.journalSequence}`;
      entries.push({ ...checked.data, entryID });
      return content({ entryID });
    }
    case 'update': {
      const checked = StoredEntry_v.safeParse(members.entry);
      if (!checked.success) return invalidEntry();
      const index = entries.findIndex((entry) => entry.entryID === String(checked.data.entryID));
      if (index < 0) return failure(404, 'No existe esa entrada del diario');
      // Replaces the entry whole but keeps the stored id, so an id sent as a number doesn't change
      // its type in the state.
      entries[index] = { ...checked.data, entryID: entries[index].entryID };
      return content('success');
    }
    case 'delete': {
      const index = entries.findIndex((entry) => entry.entryID === String(members.entryID));
      if (index < 0) return failure(404, 'No existe esa entrada del diario');
      entries.splice(index, 1);
      return content('success');
    }
    default:
      return failure(400, 'Acción del diario desconocida');
  }
};
