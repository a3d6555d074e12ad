/*
 * Pins the helpers that keep words unbroken on narrow lines: measuring the longest word, joining
 * hyphenated words, and shrinking the font when a word is too wide.
 */
import { keepHyphenatedWhole, longestWordLength, wholeWordsFontSize, wordsFit } from '../wholeWords';

describe('whole words', () => {
  it('measures the longest word by its letters, accents included', () => {
    expect(longestWordLength('Respiración 6-3-6')).toBe(11);
    expect(longestWordLength('  Aquí y\nahora ')).toBe(5);
    expect(longestWordLength('')).toBe(0);
  });

  it('joins a hyphenated word so no line breaks after its hyphens, and leaves a lone dash', () => {
    // U+2060 is the word joiner, invisible and forbidding a line break where it stands.
    expect(keepHyphenatedWhole('Respiración 6-3-6')).toBe('Respiración 6-\u20603-\u20606');
    expect(keepHyphenatedWhole('Hoy - mañana')).toBe('Hoy - mañana');
  });

  it.each([
    // text, line width, font size, fits, size to draw
    ['Aquí y ahora', 80, 16, true, 16],
    ['Respiración 6-3-6', 100, 16, false, 14.6],
    ['Respiración 6-3-6', 128, 16, true, 16],
    ['Categorías', 95, 16, false, 15.3],
    ['Ciudadano', 40, 16, false, 12],
    ['Ciudadano', 0, 16, false, 16],
  ])('%p on a line of %p at %p px: fits %p, drawn at %p px', (text, width, size, fits, drawn) => {
    expect(wordsFit(text, width, size)).toBe(fits);
    // In the zero-width row the text does not fit, yet the size stays 16 instead of shrinking.
    expect(wholeWordsFontSize(text, width, size)).toBe(drawn);
  });
});
