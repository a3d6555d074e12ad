/*
 * Checks the pure functions that turn survey questions and form values into defaults, blocking
 * rules and the result to send. Form values are keyed by question id, and free text sits beside
 * them under the id plus `Other`. Most cases are table rows, chosen at the edges: zero, empty
 * text, empty lists and missing values.
 */
import type { SurveyQuestion } from '@/api/schemas/survey';
import {
  closingResult,
  questionBlocks,
  showsOtherField,
  sliderDefault,
  surveyFormDefaults,
  transformFormToSurveyResult,
  withFieldNames,
} from '../engine/surveyForm';

/**
 * Builds one question and passes it through withFieldNames, as the engine's questions are.
 * Overrides are spread last, so they win over the defaults.
 */
const question = (id: number, type: SurveyQuestion['type'], members: Partial<SurveyQuestion> = {}) =>
  withFieldNames([
    {
      id,
      type,
      text: `Pregunta ${id}`,
      required: true,
      mood: 1,
      show_other_input_field: false,
      other_input_properties: null,
      input_properties: {},
      question_properties: null,
      order: id,
      ...members,
    },
  ])[0]!;

describe('a slider starts halfway between its bounds', () => {
  // Half values round down: 1 to 4 gives 2.5 and starts at 2. Text bounds are read as numbers, so
  // '2' to '9' gives 5.5 and starts at 5. Missing bounds give the same 3 as 1 to 5.
  it.each([
    [{ min: 1, max: 5 }, 3],
    [undefined, 3],
    [{ min: 0, max: 10 }, 5],
    [{ min: 1, max: 4 }, 2],
    [{ min: '2', max: '9' }, 5],
  ])('bounds %j start at %i', (bounds, start) => {
    expect(sliderDefault(bounds)).toBe(start);
  });

  it('the form opens with every slider at its default and nothing else', () => {
    const questions = [
      question(3, 'slider', { input_properties: { min: 0, max: 10 } }),
      question(1, 'radio'),
    ];
    // The radio question gets no key at all, so it still counts as unanswered.
    expect(surveyFormDefaults(questions)).toEqual({ 3: 5 });
  });
});

describe('transformFormToSurveyResult', () => {
  // The order is numeric: 12 comes last, though as text it would sort before 3. The undefined
  // answer to 7 is dropped, while the 0 for 3 is kept.
  it('sends the answered questions in ascending id, with their other text (even empty)', () => {
    expect(
      transformFormToSurveyResult({
        12: 'other',
        '12Other': 'yoga',
        3: 0,
        7: undefined,
        5: ['a', 'b'],
        '5Other': '',
      }),
    ).toEqual([
      { questionId: 3, result: { value: 0 } },
      { questionId: 5, result: { value: ['a', 'b'], input: '' } },
      { questionId: 12, result: { value: 'other', input: 'yoga' } },
    ]);
  });
});

describe('closing early', () => {
  // Stands for an untouched slider default, the lowest face and a text that was typed and then
  // deleted.
  const values = { 10: 3, 11: 0, 12: '' };
  // The touched names decide the outcome: the same three values give null or a result depending on
  // which fields the user used.
  it.each<[string, string[], unknown]>([
    ['nothing answered: nothing is sent, the slider default included', [], null],
    ['the angry face (0) is an answer', ['11'], [{ questionId: 11, result: { value: 0 } }]],
    ['an emptied text is not an answer', ['12'], null],
    [
      'a moved slider and a face are both sent',
      ['10', '11'],
      [
        { questionId: 10, result: { value: 3 } },
        { questionId: 11, result: { value: 0 } },
      ],
    ],
  ])('%s', (_case, touched, expected) => {
    expect(closingResult(values, new Set(touched))).toEqual(expected);
  });

  // An empty text alone sends nothing, but once another touched field holds an answer, the empty
  // one is sent along with it.
  it('a later answer counts even when an earlier question was left empty', () => {
    expect(closingResult({ 1: '', 2: 'breathing' }, new Set(['1', '2']))).toEqual([
      { questionId: 1, result: { value: '' } },
      { questionId: 2, result: { value: 'breathing' } },
    ]);
  });
});

describe('the other-text field', () => {
  // For a radio, text containing 'other' is enough, so 'another' and 'others' match. A checkbox
  // needs an element that is exactly 'other'. The remaining types show the field once there is a
  // value, with 0 and empty text included.
  it.each<[SurveyQuestion['type'], unknown, boolean]>([
    ['radio', 'other', true],
    ['radio', 'another', true],
    ['radio', 'others', true],
    ['radio', 'Otra', false],
    ['radio', 3, false],
    ['radio', undefined, false],
    ['checkbox', ['read', 'other'], true],
    ['checkbox', ['another'], false],
    ['checkbox', [], false],
    ['emotion', 0, true],
    ['input', '', true],
    ['input', undefined, false],
    ['slider', 3, true],
  ])('%s answered %j: shown %s', (type, value, shown) => {
    expect(showsOtherField(type, value as never)).toBe(shown);
  });
});

describe('a required question holds the user back', () => {
  // Only a missing value or an empty list blocks; 0 is an answer. An optional question never
  // blocks.
  it.each<[boolean, unknown, boolean]>([
    [true, undefined, true],
    [true, [], true],
    [true, ['read'], false],
    [true, 0, false],
    [false, undefined, false],
  ])('required %s with %j blocks: %s', (required, value, blocks) => {
    expect(questionBlocks(question(1, 'checkbox', { required }), value as never)).toBe(blocks);
  });
});
