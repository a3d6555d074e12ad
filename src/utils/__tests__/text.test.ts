/*
 * Checks text helpers: filling {{key}} placeholders, capitalising the first letter, and turning a
 * mission name into a streak action.
 */
import { getStreakRequestPropsGenerator } from '../streak';
import { capitalizeString, replaceEscaped } from '../text';

describe('replaceEscaped', () => {
  // Keys and values are taken literally: the dot in "a.b" is no wildcard and the "$" of "$5" no
  // replacement pattern. Placeholders without a value, or with inner spaces, stay as written.
  it.each([
    ['Bienvenid{{x}}', { x: 'e' }, 'Bienvenide'],
    ['{{x}} y {{x}}', { x: 'a' }, 'a y a'],
    [
      'Hola {{username}}, racha {{record_streak}}',
      { username: 'Ana', record_streak: 7 },
      'Hola Ana, racha 7',
    ],
    ['Hola {{username}} {{missing}}', { username: 'Ana' }, 'Hola Ana {{missing}}'],
    ['Sin marcas', { x: 'a' }, 'Sin marcas'],
    ['{{ x }} y {x}', { x: 'a' }, '{{ x }} y {x}'],
    ['Precio {{a.b}}', { 'a.b': '$5' }, 'Precio $5'],
    ['{{time}} del {{day}}', {}, '{{time}} del {{day}}'],
  ])('%s with %j gives %s', (text, values, expected) => {
    expect(replaceEscaped(text, values)).toBe(expected);
  });

  it('fills keys in the order given, so a value may hold a later placeholder', () => {
    expect(replaceEscaped('{{a}}', { a: '{{b}}', b: 'listo' })).toBe('listo');
  });
});

describe('capitalizeString', () => {
  it.each([
    ['lunes', 'Lunes'],
    ['miércoles', 'Miércoles'],
    ['ábaco', 'Ábaco'],
    ['', ''],
    ['Ya', 'Ya'],
  ])('%j gives %j', (text, expected) => {
    expect(capitalizeString(text)).toBe(expected);
  });
});

describe('getStreakRequestPropsGenerator', () => {
  // Each whitespace character becomes its own underscore, so the two spaces before "Tres" give
  // two. Accents are kept, and a missing name gives the "finished" action.
  it.each<[string | undefined, string]>([
    ['Quiz Final', 'mission_item_quiz_final'],
    [undefined, 'mission_item_finished'],
    ['Misión\tDos  Tres', 'mission_item_misión_dos__tres'],
  ])('%j gives %s', (name, action) => {
    expect(getStreakRequestPropsGenerator(name)).toEqual({ action });
  });
});
