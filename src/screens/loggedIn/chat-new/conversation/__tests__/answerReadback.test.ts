/*
 * Pins down the answer texts in both directions: chosen items become "name|value" strings, joined
 * by "&&" when there are several, and encoded check-ins become the sentence shown to the user. The
 * cases centre on values and labels that are easily taken for missing data or for separators.
 */
import { localization } from '@/i18n';
import { transformUserResponse } from '../../store/transformUserResponse';
import { formatItemList, formatValueToServer } from '../answerEncodings';

describe('a chosen item as sent', () => {
  it.each([
    ['a scale choice whose value is 0', { label: 'Nada', value: 0 }, 'Nada|0'],
    ['a choice whose value is the text "0"', { label: 'Nunca', value: '0' }, 'Nunca|0'],
    ['a choice without a value', { label: 'Otro' }, 'Otro|'],
    [
      'a choice with an empty label and a title',
      { label: '', title1: 'Pareja', value: 'partner' },
      'Pareja|partner',
    ],
  ])('%s', (_case, item, sent) => {
    // The value falls back with `??`, so 0 stays and gives "Nada|0", while an absent value leaves
    // "Otro|". The name falls back with `||`, so an empty label gives way to the title.
    expect(formatValueToServer(item)).toBe(sent);
  });

  it('a list keeps a 0 among its values', () => {
    expect(
      formatItemList([
        { label: 'Nada', value: 0 },
        { label: 'Mucho', value: 3 },
      ]),
    ).toBe('Nada|0&&Mucho|3');
  });
});

describe('a check-in read back in the user bubble', () => {
  it.each([
    [
      'an emotion without its value',
      'checkinEnd',
      '3-Triste',
      localization.t('checkin.iFeelMessage2', { emotion: 'Triste' }),
    ],
    [
      'a factor without its value',
      'checkinStart',
      '3-Triste|sad-Trabajo',
      localization.t('checkin.iFeelMessage1', { emotion: 'Triste', factors: 'Trabajo' }),
    ],
    [
      'factors whose labels hold "&"',
      'checkinStart',
      '5-Alegre|happy-Salud & deporte|health&&Familia|family',
      localization.t('checkin.iFeelMessage1', { emotion: 'Alegre', factors: 'Salud & deporte, Familia' }),
    ],
  ])('%s', (_case, userResponseType, message, shown) => {
    // A single "&" belongs to the label and "&&" separates factors: "Salud &
    // deporte|health&&Familia|family" reads back as two factors.
    expect(transformUserResponse({ userResponseType, message })).toBe(shown);
  });
});
