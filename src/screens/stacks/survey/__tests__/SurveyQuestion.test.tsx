/*
 * Presses the options of a choice question inside a real form and reads back what the form stored.
 * The Form component hands its getValues to a module variable, which is how a test sees the form
 * from outside. The checks are strict about type, so a number turned into text would fail.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FormProvider, useForm } from 'react-hook-form';
import { SurveyQuestionType } from '@/api/schemas/survey';
import { renderWithTheme } from '@/theme/testing/renderWithTheme';
import type { SurveyFormValues } from '../engine/surveyForm';
import { SurveyQuestion } from '../question/SurveyQuestion';

/**
 * Empty until Form renders and replaces it, so read it only after rendering.
 */
let values: () => SurveyFormValues = () => ({});

/**
 * Options are unknown and later cast because the test rows mix value types and one has no value at
 * all.
 */
function Form({ type, options }: { type: SurveyQuestionType; options: unknown[] }) {
  const form = useForm<SurveyFormValues>({ defaultValues: {} });
  values = () => form.getValues();
  return (
    <FormProvider {...form}>
      <SurveyQuestion
        name="5"
        type={type}
        showInputField
        inputProperties={{ options } as never}
        otherInputProperties={{ placeholder: '¿Cuál?' }}
      />
    </FormProvider>
  );
}

// As the backend may send them: numbers or texts, one without a value.
const OPTIONS = [
  { label: 'Uno', value: 1 },
  { label: 'Dos', value: '2' },
  { label: 'Otra cosa', value: 'another' },
  { label: 'Sin valor' },
];

const press = (index: number) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(`survey-question-5-${index}`));
  });
/**
 * Uses queryBy, which gives null for an absent field where getBy would throw.
 */
const otherField = () => screen.queryByTestId('survey-question-5Other');

describe('a choice question keeps each option’s value as it came', () => {
  // The number 1 and the text '2' keep their types. The last option has no value, so its label
  // 'Sin valor' is stored instead.
  it.each([
    [0, 1, false],
    [1, '2', false],
    [2, 'another', true],
    [3, 'Sin valor', false],
  ])('radio option %i stores %j; the other field shows: %s', async (index, stored, other) => {
    renderWithTheme(<Form type={SurveyQuestionType.radio} options={OPTIONS} />);
    await press(index);
    expect(values()['5']).toBe(stored);
    expect(screen.getByTestId(`survey-question-5-${index}`)).toBeChecked();
    expect(otherField() !== null).toBe(other);
  });

  it('checkbox values stay numbers and texts, in the order ticked', async () => {
    renderWithTheme(<Form type={SurveyQuestionType.checkbox} options={OPTIONS} />);
    await press(1);
    await press(0);
    // Option 1 was ticked before option 0, so '2' comes first: the order is that of the ticks, not
    // of the options.
    expect(values()['5']).toEqual(['2', 1]);
    expect(screen.getByTestId('survey-question-5-0')).toBeChecked();
    // Only the element "other" itself opens the other field of a checkbox question.
    await press(2);
    expect(otherField()).toBeNull();
  });
});
