import { z } from 'zod';
import { ResponseValidatorBuilder } from './shared';

/** The kinds of survey question, in the order the renderer knows them. */
export const SurveyQuestionType = {
  radio: 'radio',
  checkbox: 'checkbox',
  emotion: 'emotion',
  input: 'input',
  rating: 'rating',
  slider: 'slider',
} as const;
export type SurveyQuestionType = (typeof SurveyQuestionType)[keyof typeof SurveyQuestionType];

/** Any value, read by its truth: false, 0, "", null and a missing key are false. */
const truthOf = z
  .unknown()
  .optional()
  .transform((value) => Boolean(value));

/** Any value as text; nothing becomes "". */
const asText = z
  .unknown()
  .optional()
  .transform((value) => (value === undefined || value === null ? '' : String(value)));

// Input shapes keep every member as sent: the renderer reads what it needs.

/** The options of "radio" and "checkbox" questions. */
export const SurveyChoicesInput_v = z.looseObject({
  options: z.array(z.looseObject({ label: z.string(), value: z.union([z.string(), z.number()]) })),
});

/** The field of "input" questions, also the extra field of any question. */
export const SurveyTextInput_v = z.looseObject({
  label: z.string().optional(),
  placeholder: z.string().optional(),
  inputType: z.string().optional(),
});

/** The scale of "slider" questions. */
export const SurveyScaleInput_v = z.looseObject({
  min: z.number().optional(),
  max: z.number().optional(),
  minLabel: asText,
  maxLabel: asText,
});

/** The first shape that fits; the text-input shape fits nearly any object. */
export const SurveyInputProperties_v = z.union([SurveyChoicesInput_v, SurveyTextInput_v, SurveyScaleInput_v]);

export const SurveyQuestion_v = z.object({
  id: z.number(),
  type: z.enum(SurveyQuestionType),
  text: z.string(),
  required: truthOf,
  mood: z.number(),
  show_other_input_field: truthOf,
  other_input_properties: SurveyTextInput_v.nullable(),
  input_properties: SurveyInputProperties_v.nullable().default({}),
  question_properties: z.object({}).nullable(),
  order: z.number(),
});

export const SurveyLastScreen_v = z.object({ text: z.string(), title: z.string(), image: z.string() });

export const GetSurveyPayload_v = z.object({
  id: z.number(),
  questions: z.array(SurveyQuestion_v),
  last_screen: SurveyLastScreen_v,
});
export const SurveyGetIN_v = ResponseValidatorBuilder(GetSurveyPayload_v);
export const SurveyGetOUT_v = z.object({ survey_id: z.number() });

/** One answer; `input` is what the user typed in the extra field. */
export const SurveyAnswer_v = z.object({
  questionId: z.number(),
  result: z.object({
    value: z.union([z.number(), z.string(), z.array(z.union([z.number(), z.string()]))]),
    input: z.string().optional(),
  }),
});
export const SurveySaveResultOUT_v = z.object({
  surveyId: z.number(),
  surveyResult: z.array(SurveyAnswer_v),
});
export const SaveSurveyResultPayload_v = z.object({ message: z.string() });
export const SurveyResultIN_v = ResponseValidatorBuilder(SaveSurveyResultPayload_v);

export const RequestSurveyPUSHOUT_v = z.object({ survey_id: z.number() });
export const RequestSurveyPUSHIN_v = z.unknown();

export type SurveyChoicesInput = z.infer<typeof SurveyChoicesInput_v>;
export type SurveyTextInput = z.infer<typeof SurveyTextInput_v>;
export type SurveyScaleInput = z.infer<typeof SurveyScaleInput_v>;
export type SurveyInputProperties = z.infer<typeof SurveyInputProperties_v>;
export type SurveyQuestion = z.infer<typeof SurveyQuestion_v>;
export type SurveyLastScreen = z.infer<typeof SurveyLastScreen_v>;
export type GetSurveyPayload = z.infer<typeof GetSurveyPayload_v>;
export type SurveyGetIN = z.infer<typeof SurveyGetIN_v>;
export type SurveyGetOUT = z.input<typeof SurveyGetOUT_v>;
export type SurveyAnswer = z.infer<typeof SurveyAnswer_v>;
export type SurveySaveResultOUT = z.input<typeof SurveySaveResultOUT_v>;
export type SaveSurveyResultPayload = z.infer<typeof SaveSurveyResultPayload_v>;
export type SurveyResultIN = z.infer<typeof SurveyResultIN_v>;
export type RequestSurveyPUSHOUT = z.input<typeof RequestSurveyPUSHOUT_v>;
