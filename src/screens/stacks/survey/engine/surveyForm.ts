import { SurveyQuestionType, type SurveyQuestion } from '@/api/schemas/survey';

/** A question as the survey's screens get it: the wire question plus its form field's name. */
export type IASQuestion = SurveyQuestion & { name: string };

/** An answer in the survey form, by the kind of its question. */
export type SurveyFieldValue = string | number | (string | number)[];

/** The form's values: field name to value (a question's id as text; "<id>Other" for its other text). */
export type SurveyFormValues = Record<string, SurveyFieldValue | undefined>;

export const OTHER_SUFFIX = 'Other';

export const withFieldNames = (questions: readonly SurveyQuestion[]): IASQuestion[] =>
  questions.map((question) => ({ ...question, name: String(question.id) }));

/** A whole number read in base 10, or the fallback for anything else. */
function wholeNumber(value: unknown, fallback: number): number {
  const read = typeof value === 'number' ? Math.trunc(value) : Number.parseInt(String(value ?? ''), 10);
  return Number.isFinite(read) ? read : fallback;
}

/** A slider's bounds: its min and max as whole numbers, 1 and 5 when absent. */
export function sliderBounds(inputProperties: unknown): { min: number; max: number } {
  const props =
    inputProperties && typeof inputProperties === 'object'
      ? (inputProperties as Record<string, unknown>)
      : {};
  return { min: wholeNumber(props.min, 1), max: wholeNumber(props.max, 5) };
}

/** Where a slider starts: halfway between its bounds, rounded down. */
export function sliderDefault(inputProperties: unknown): number {
  const { min, max } = sliderBounds(inputProperties);
  return min + Math.floor((max - min) / 2);
}

/** The form a survey opens with: every slider at its default, nothing else answered. */
export function surveyFormDefaults(questions: readonly IASQuestion[]): SurveyFormValues {
  const defaults: SurveyFormValues = {};
  for (const question of questions) {
    if (question.type === SurveyQuestionType.slider)
      defaults[question.name] = sliderDefault(question.input_properties);
  }
  return defaults;
}

const isQuestionField = (name: string) => !name.endsWith(OTHER_SUFFIX);
const byQuestionId = (a: string, b: string) => Number.parseInt(a, 10) - Number.parseInt(b, 10);

/**
 * The result list sent to the backend: one entry per answered question, in ascending question
 * id, with the other text as `input` when one was typed (the empty text included).
 */
export function transformFormToSurveyResult(values: SurveyFormValues) {
  return Object.keys(values)
    .filter(isQuestionField)
    .sort(byQuestionId)
    .flatMap((name) => {
      const value = values[name];
      if (value === undefined || value === null) return [];
      const other = values[`${name}${OTHER_SUFFIX}`];
      return [
        {
          questionId: Number.parseInt(name, 10),
          result: { value, ...(typeof other === 'string' ? { input: other } : {}) },
        },
      ];
    });
}

/** Whether a field holds an answer: 0 is one; nothing, an empty text and an empty list are not. */
export function isAnswered(value: SurveyFieldValue | undefined): boolean {
  if (value === undefined || value === null) return false;
  if (typeof value === 'string') return value.trim() !== '';
  if (Array.isArray(value)) return value.length > 0;
  return true;
}

/**
 * What closing a survey early saves: the answers the user gave (a question counts once the user
 * answered it, 0 and the angry face included; a slider the user never moved is not sent). Null
 * when the user answered nothing, so nothing is sent.
 */
export function closingResult(values: SurveyFormValues, touched: ReadonlySet<string>) {
  const given: SurveyFormValues = {};
  for (const [name, value] of Object.entries(values)) {
    const question = isQuestionField(name) ? name : name.slice(0, -OTHER_SUFFIX.length);
    if (touched.has(question)) given[name] = value;
  }
  const answered = Object.entries(given).some(([name, value]) => isQuestionField(name) && isAnswered(value));
  return answered ? transformFormToSurveyResult(given) : null;
}

/**
 * Whether the other-text field shows under a question: for radio, when the chosen value read as
 * text contains "other" ("others" too); for checkbox, when "other" itself is ticked; for any
 * other kind, once the field has a value.
 */
export function showsOtherField(type: SurveyQuestion['type'], value: SurveyFieldValue | undefined): boolean {
  switch (type) {
    case SurveyQuestionType.radio:
      return value !== undefined && value !== null && String(value).includes('other');
    case SurveyQuestionType.checkbox:
      return Array.isArray(value) && value.includes('other');
    default:
      return value !== undefined && value !== null;
  }
}

/** Whether a required question still holds the user back: no answer, or an empty list. */
export function questionBlocks(
  question: IASQuestion | undefined,
  value: SurveyFieldValue | undefined,
): boolean {
  if (!question?.required) return false;
  return value === undefined || value === null || (Array.isArray(value) && value.length === 0);
}
