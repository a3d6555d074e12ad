/*
 * Checks how the day page reads moods, titles and times; `@/i18n` is imported for its side
 * effects, and the expected titles are Spanish.
 */
import '@/i18n';
import { capitalizeWords, dayMood, dayTitle, registrationTime } from '../dayRules';

describe('the day page', () => {
  // Numbers are cut to whole and kept within 1 to 6, so '09' gives 6 and '4.6' gives 4; text
  // without a number gives 0.
  it.each([
    ['6', 6],
    ['1', 1],
    ['09', 6],
    ['0', 1],
    ['-3', 1],
    ['4.6', 4],
    ['feliz', 0],
    ['', 0],
    [undefined, 0],
  ])('reads the mood %p as %p', (text, mood) => {
    expect(dayMood(text)).toBe(mood);
  });

  it('titles the day by its weekday and number, nothing for an unreadable date', () => {
    expect(dayTitle('2027-03-05')).toBe('Viernes 5');
    expect(dayTitle('05-03-2027')).toBe('');
    expect(dayTitle(undefined)).toBe('');
  });

  it('shows a reconsidered registration at its second time', () => {
    const first = { time: '08:00', emoji: '2', emotion: 'triste' };
    expect(registrationTime([first, { time: '09:30', emoji: '5', emotion: 'tranquilo' }])).toBe('09:30');
    expect(registrationTime([first])).toBe('08:00');
    expect(capitalizeWords('muy tranquila hoy')).toBe('Muy Tranquila Hoy');
  });
});
