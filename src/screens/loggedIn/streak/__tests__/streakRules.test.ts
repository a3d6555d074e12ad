import {
  coverSentence,
  dayLabel,
  defaultWeek,
  getDateName,
  shakesDay,
  shownDays,
  streakMessage,
  streakShown,
  weekDayMargin,
} from '../streakRules';

// A Friday.
const FRIDAY = new Date(2027, 0, 1, 10, 0);

describe('the week of the streak', () => {
  it('starts the default week today and names the next six days', () => {
    expect(defaultWeek(FRIDAY).map((day) => day.label)).toEqual([
      'Hoy',
      'Sáb',
      'Dom',
      'Lun',
      'Mar',
      'Mié',
      'Jue',
    ]);
    expect(defaultWeek(FRIDAY).every((day) => day.value === null)).toBe(true);
  });

  it('names a day by its offset, the abbreviation without its dot', () => {
    expect(getDateName(FRIDAY, 0)).toBe('Hoy');
    expect(getDateName(FRIDAY, 3)).toBe('Lun');
    expect(getDateName(FRIDAY, 6)).toBe('Jue');
  });

  it('falls back to the default week without days', () => {
    const fallback = defaultWeek(FRIDAY);
    expect(shownDays([], fallback)).toBe(fallback);
    expect(shownDays(undefined, fallback)).toBe(fallback);
  });

  it('shows the record’s days in their order', () => {
    expect(shownDays([{ Mié: 'done' }, { Hoy: null }], [])).toEqual([
      { label: 'Mié', value: 'done' },
      { label: 'Hoy', value: null },
    ]);
  });

  it.each([
    [{ label: 'Hoy', value: 'done' }, true],
    [{ label: 'Hoy', value: null }, false],
    [{ label: 'Lun', value: 'done' }, false],
  ])('%j shakes: %s', (day, shakes) => {
    expect(shakesDay(day)).toBe(shakes);
  });

  it('keeps only the first letter of a label under a large font', () => {
    expect(dayLabel('Hoy', 1.7)).toBe('H');
    expect(dayLabel('Hoy', 1.6)).toBe('Hoy');
  });
});

describe('the week row on the phone', () => {
  it.each([
    [390, 7, 4],
    [360, 7, 4],
    [320, 7, 1.7],
    [280, 7, 0],
    [320, 3, 4],
  ])('a %p px window gives each of %p days %p px on either side', (width, days, margin) => {
    const spaced = weekDayMargin(width, days);
    expect(spaced).toBe(margin);
    if (margin > 0) expect(days * (40 + 2 * spaced)).toBeLessThanOrEqual(width - 16);
  });
});

describe('the streak texts', () => {
  it.each([
    [1, '¡Has trabajado en tu bienestar emocional 1 día!'],
    [2, '¡Has trabajado en tu bienestar emocional 2 días!'],
    [0, null],
    [-3, null],
  ])('a total of %s gives %j', (total, sentence) => {
    const parts = coverSentence(total);
    expect(parts ? parts.before + parts.count + parts.after : null).toBe(sentence);
  });

  it('fills the backend’s placeholders with the best streak, the name and the gender ending', () => {
    expect(
      streakMessage(
        '{{username}}, tu récord es {{record_streak}}. ¡Sigue, list{{x}}!',
        6,
        'Ana',
        'Femenino (ella)',
      ),
    ).toBe('Ana, tu récord es 6. ¡Sigue, lista!');
  });

  it('without a description shows the fixed sentence with the gender ending, its second line unindented', () => {
    expect(streakMessage('', 0, 'Ana', 'No binario / fluído (elle)')).toBe(
      'Ser constante es lo más maravilloso que\npuedes hacer por ti misme',
    );
  });

  it('a line of the backend’s description starts at its first word too', () => {
    expect(streakMessage('¡Sigue así!\n\t  Vas muy bien.', 2, 'Ana', undefined)).toBe(
      '¡Sigue así!\nVas muy bien.',
    );
  });

  it('without any record counts one day and shows the fallback description', () => {
    expect(streakShown(undefined)).toMatchObject({ current_streak: 1, best_streak: 1, total_streak: 1 });
    expect(streakShown(undefined).description).toMatch(/^¡El bienestar se cultiva a diario!/);
  });

  it('a record without a description reads as one with an empty description', () => {
    expect(streakShown({ current_streak: 2, best_streak: 3, total_streak: 4 }).description).toBe('');
  });
});
