/*
 * Fixes how `getFormattedMessage` tells three kinds of chat text apart and what it shows for each.
 * A check-in is a digit, an emotion and its factors; a distortion list is made of labels with
 * keys; anything else passes through unchanged.
 */
import { getFormattedMessage } from '../formattedMessage';

describe('getFormattedMessage', () => {
  // Items have the form label, "|", key and are joined by "&&"; the value keeps the labels, joined
  // by ", ". In the first case the leading "4-" and the emotion are split off, leaving "Familia,
  // Trabajo". Hyphens also occur inside labels, so splitting at each one would break 'Des-ánimo',
  // and "1-3" makes no check-in because the digit isn't at the start. A check-in sets
  // `isDistortions` too, so that flag alone doesn't tell the two apart.
  it.each([
    [
      'a check-in answer',
      '4-Tranquilidad|calm-Familia|family&&Trabajo|work',
      { value: 'Familia, Trabajo', isCheckin: true, isDistortions: true, emotion: 'Tranquilidad' },
    ],
    [
      'a check-in with one factor',
      '0-Enojo|anger-Pareja|partner',
      { value: 'Pareja', isCheckin: true, isDistortions: true, emotion: 'Enojo' },
    ],
    [
      'a check-in whose labels hold hyphens',
      '2-Des-ánimo|weary-Auto-estima|selfesteem&&Ex-pareja|ex',
      { value: 'Auto-estima, Ex-pareja', isCheckin: true, isDistortions: true, emotion: 'Des-ánimo' },
    ],
    [
      'a single distortion',
      'Catastrofizar|catastrophizing',
      { value: 'Catastrofizar', isCheckin: false, isDistortions: true, emotion: '' },
    ],
    [
      'several distortions',
      'Catastrofizar|catastrophizing&&Leer la mente|mindReading',
      { value: 'Catastrofizar, Leer la mente', isCheckin: false, isDistortions: true, emotion: '' },
    ],
    [
      'a distortion label with a hyphen keeps the whole label',
      'Auto-crítica|self',
      { value: 'Auto-crítica', isCheckin: false, isDistortions: true, emotion: '' },
    ],
    [
      'a list whose first label holds a number range is not a check-in',
      'De 1-3 horas|short&&Auto-crítica|self',
      { value: 'De 1-3 horas, Auto-crítica', isCheckin: false, isDistortions: true, emotion: '' },
    ],
    [
      'a list item without "|" keeps its whole label',
      'Catastrofizar|catastrophizing&&Otra cosa',
      { value: 'Catastrofizar, Otra cosa', isCheckin: false, isDistortions: true, emotion: '' },
    ],
    ['plain text', 'Hola, Omvi', { value: 'Hola, Omvi', isCheckin: false, isDistortions: false }],
    ['text with a hyphen', 'Sí - claro', { value: 'Sí - claro', isCheckin: false, isDistortions: false }],
    ['a bar without both sides', '|solo', { value: '|solo', isCheckin: false, isDistortions: false }],
    ['a text ending in a bar', 'Sí|', { value: 'Sí|', isCheckin: false, isDistortions: false }],
    ['empty text', '', { value: '', isCheckin: false, isDistortions: false }],
  ])('%s', (_name, text, expected) => {
    // `toEqual` treats an undefined `emotion` as absent, but an empty one would fail the
    // plain-text cases, which expect none.
    expect(getFormattedMessage(text)).toEqual(expected);
  });

  it('gives the empty value for no text', () => {
    // Missing text must give the same result as the empty text above, so callers needn't check
    // first.
    expect(getFormattedMessage(undefined)).toEqual({ value: '', isCheckin: false, isDistortions: false });
    expect(getFormattedMessage(null)).toEqual({ value: '', isCheckin: false, isDistortions: false });
  });
});
