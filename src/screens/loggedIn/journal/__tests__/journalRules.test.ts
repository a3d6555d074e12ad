/*
 * Checks the journal's pure rules by calling them directly, with no rendering and no backend. The
 * tests cover the list summary, item keys, date texts and tag handling, on small values built
 * here.
 */
import {
  adaptTagNames,
  cardDate,
  entryDate,
  journalItemKey,
  summarizeJournal,
  toggleTag,
  type JournalSection,
} from '../journalRules';

const tag = (value: string) => ({
  value,
  label: value.toUpperCase(),
  images: [`https://x/${value}0`, `https://x/${value}1`],
});
const entry = (entryID: string | number, isFav: boolean) => ({
  entryID,
  entryText: `texto ${entryID}`,
  isFav,
  tags: [],
  timestamp: Date.UTC(2024, 2, 4, 12),
  sectionID: 's',
});

describe('the list summary', () => {
  // Entries 2, 4 and 6 are the favourites: 3 of 6 in all, with none in February.
  const sections: JournalSection[] = [
    { title: 'Marzo 2024', data: [entry(1, false), entry(2, true), entry(3, false), entry(4, true)] },
    { title: 'Febrero 2024', data: [entry(5, false)] },
    { title: 'Enero 2024', data: [entry(6, true)] },
  ];

  it('keeps only favourites, in the server order and titles, and drops sections without one', () => {
    const summary = summarizeJournal(sections);
    expect(summary.favourites.map((section) => section.title)).toEqual(['Marzo 2024', 'Enero 2024']);
    expect(summary.favourites[0].data.map((item) => item.entryID)).toEqual([2, 4]);
    expect(summary.totalEntries).toBe(6);
    expect(summary.totalFavourites).toBe(3);
    // `toBe` asks for the very same array, not a copy, so the full list keeps its identity.
    expect(summary.all).toBe(sections);
  });

  it('no answer yet gives empty lists and zero counts', () => {
    expect(summarizeJournal(undefined)).toEqual({
      all: [],
      favourites: [],
      totalEntries: 0,
      totalFavourites: 0,
    });
  });
});

describe('list keys', () => {
  it('an id and an index never run together into another item’s key', () => {
    // Joined without a separator, both would read "112"; with it they are "1#12" and "11#2".
    expect(journalItemKey({ entryID: 1 }, 12)).not.toBe(journalItemKey({ entryID: 11 }, 2));
    expect(journalItemKey({ entryID: '1' }, 0)).toBe(journalItemKey({ entryID: 1 }, 0));
  });
});

describe('dates', () => {
  // The dates are built from local time parts, so the expected texts hold in any time zone. The
  // hours 23 and 0 sit at the edges of a day, where formatting in another zone could show the
  // neighbouring one.
  it.each([
    [new Date(2024, 2, 4, 9).getTime(), 'Lunes, 4'],
    [new Date(2024, 5, 30, 23).getTime(), 'Domingo, 30'],
    [new Date(2024, 8, 11, 0).getTime(), 'Miércoles, 11'],
  ])('a card shows the weekday and the day only (%#)', (timestamp, shown) => {
    expect(cardDate(timestamp)).toBe(shown);
  });

  it('the entry page shows month, day and year', () => {
    expect(entryDate(new Date(2024, 2, 4, 9).getTime())).toBe('Marzo 4, 2024');
  });
});

describe('tags', () => {
  it('the event carries the tag values as a JSON array text', () => {
    expect(adaptTagNames([tag('work'), tag('family')])).toBe('["work","family"]');
    expect(adaptTagNames([])).toBe('[]');
  });

  it('a chosen tag is dropped by value, another is appended at the end', () => {
    const chosen = [tag('a'), tag('b')];
    // The label differs but the value is the same, which is enough to count as the chosen tag.
    expect(toggleTag(chosen, { ...tag('a'), label: 'otro' }).map((item) => item.value)).toEqual(['b']);
    // Starts from "a" and "b" again, so the call above must not have changed `chosen`.
    expect(toggleTag(chosen, tag('c')).map((item) => item.value)).toEqual(['a', 'b', 'c']);
  });
});
