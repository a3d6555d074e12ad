/*
 * Draws the control for one survey question and ties it to the survey form. SurveyQuestion reads
 * the field's value and hands it to SurveyQuestionRenderer, which picks a control by type and
 * passes the value on only in a shape that control takes. A change travels back through one
 * onChange, which marks the question as answered and then stores the value. The helpers above them
 * check the server's loosely typed properties before use. It has to sit inside the form provider,
 * and inside the survey context for the marks to count.
 */
import { useController, useFormContext } from 'react-hook-form';
import { View } from 'react-native';
import {
  AppearItem,
  CheckboxInput,
  DEFAULT_MAX_LABEL,
  DEFAULT_MIN_LABEL,
  EmojiPicker,
  RadioInput,
  RangeSlider,
  RatingStars,
  TextInput,
  type TextInputKind,
} from '@/components';
import { SurveyQuestionType, type SurveyInputProperties, type SurveyTextInput } from '@/api/schemas/survey';
import { useIASContext } from '../engine/IASContext';
import { OTHER_SUFFIX, showsOtherField, sliderBounds, type SurveyFieldValue } from '../engine/surveyForm';

export { SurveyQuestionType };

export interface SurveyQuestionProps {
  /**
   * The form key: the question's id as text, such as "7", or "7Other" for its other text.
   */
  name: string;
  type: SurveyQuestionType;
  required?: boolean;
  /**
   * Only permits the other text; showsOtherField must also agree for the current value.
   */
  showInputField?: boolean;
  inputProperties?: SurveyInputProperties | null;
  otherInputProperties?: SurveyTextInput | null;
}

interface RendererProps {
  name: string;
  type: SurveyQuestionType;
  inputProperties?: SurveyInputProperties | null;
  value: SurveyFieldValue | undefined;
  onChange: (value: SurveyFieldValue) => void;
}

type Props = Record<string, unknown>;
/** The stars sit under the question like the other controls, not across the screen's bottom. */
const RATING_IN_FLOW = { position: 'relative', paddingTop: 0 } as const;
/**
 * Values stay unknown here, so each property has to be checked where it is read; missing
 * properties read as an empty object.
 */
const propsOf = (input: SurveyInputProperties | null | undefined): Props => (input ?? {}) as Props;
const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const TEXT_KINDS: readonly TextInputKind[] = ['form', 'password', 'feedback'];
/**
 * Returns the matching entry from the list, or undefined for a kind it does not hold.
 */
const textInputKind = (value: unknown): TextInputKind | undefined =>
  TEXT_KINDS.find((kind) => kind === value);

type OptionValue = string | number;

/** An option's value as it arrived, number or text; none for anything else or an empty text. */
function optionValue(value: unknown): OptionValue | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * Compares with undefined, not by truthiness, so an option value of 0 still counts as chosen.
 */
const isOptionValue = (value: unknown): value is OptionValue => optionValue(value) !== undefined;

/** The options of a choice question; an option without a value answers with its label. */
function optionsOf(input: SurveyInputProperties | null | undefined) {
  const options = propsOf(input).options;
  if (!Array.isArray(options)) return [];
  // Null entries and those without a text label are dropped. A value of 0 is kept, while { label:
  // 'Nunca', value: '' } answers 'Nunca'.
  return options
    .filter(
      (option): option is { label: string; value?: unknown } => !!option && typeof option.label === 'string',
    )
    .map((option) => ({ label: option.label, value: optionValue(option.value) ?? option.label }));
}

/** The control of one kind of question, bound to the field's value; nothing for an unknown kind. */
export function SurveyQuestionRenderer({ name, type, inputProperties, value, onChange }: RendererProps) {
  const props = propsOf(inputProperties);
  const testID = `survey-question-${name}`;
  // A stored value of the wrong shape is shown as unanswered instead of reaching the control; the
  // form itself is not changed by that.
  switch (type) {
    // An undefined report from the group is ignored, so the earlier answer stays; 0 passes, since
    // the test is against undefined.
    case SurveyQuestionType.radio:
      return (
        <RadioInput
          testID={testID}
          options={optionsOf(inputProperties)}
          value={isOptionValue(value) ? value : undefined}
          onChange={(next) => next !== undefined && onChange(next)}
        />
      );
    case SurveyQuestionType.checkbox:
      return (
        <CheckboxInput
          testID={testID}
          options={optionsOf(inputProperties)}
          value={Array.isArray(value) ? value : []}
          onChange={onChange}
        />
      );
    case SurveyQuestionType.emotion:
      return (
        <EmojiPicker
          testID={testID}
          animate={false}
          value={typeof value === 'number' ? value : undefined}
          onChange={(mood) => onChange(mood)}
        />
      );
    case SurveyQuestionType.input:
      return (
        <TextInput
          testID={testID}
          label={textOf(props.label)}
          placeholder={textOf(props.placeholder)}
          inputType={textInputKind(props.inputType)}
          value={typeof value === 'string' ? value : ''}
          onChangeText={onChange}
        />
      );
    case SurveyQuestionType.rating:
      return (
        <RatingStars
          testID={testID}
          style={RATING_IN_FLOW}
          animate={false}
          score={typeof value === 'number' ? value : 0}
          onStarPress={(star) => onChange(star)}
        />
      );
    // surveyFormDefaults fills sliders beforehand, so bounds 1 and 5 show 3; min is used only when
    // the field holds no number. An empty label text falls back to the default label, hence || and
    // not ??.
    case SurveyQuestionType.slider: {
      const { min, max } = sliderBounds(inputProperties);
      return (
        <RangeSlider
          testID={testID}
          min={min}
          max={max}
          value={typeof value === 'number' ? value : min}
          minLabel={textOf(props.minLabel) || DEFAULT_MIN_LABEL}
          maxLabel={textOf(props.maxLabel) || DEFAULT_MAX_LABEL}
          onChange={onChange}
        />
      );
    }
    default:
      return null;
  }
}

/**
 * The answer control of one survey question, bound to its field of the survey form, with the
 * other-text field under it while the question's other rule holds.
 */
export function SurveyQuestion({
  name,
  type,
  showInputField,
  inputProperties,
  otherInputProperties,
}: SurveyQuestionProps) {
  const { control } = useFormContext();
  const { markAnswered } = useIASContext();
  const { field } = useController({ control, name });
  const value = field.value as SurveyFieldValue | undefined;
  const onChange = (next: SurveyFieldValue) => {
    // Typing in "7Other" marks "7", because closingResult looks up the question's own name for
    // both fields. Without the mark, an early close would leave the answer out.
    markAnswered(name.endsWith(OTHER_SUFFIX) ? name.slice(0, -OTHER_SUFFIX.length) : name);
    field.onChange(next);
  };
  // The component renders itself once more for the other text: a radio "7" with the value "other"
  // adds a text input on "7Other". That inner one gets showInputField false, which ends the
  // recursion after one level.
  return (
    <View>
      <SurveyQuestionRenderer
        name={name}
        type={type}
        inputProperties={inputProperties}
        value={value}
        onChange={onChange}
      />
      {showInputField && showsOtherField(type, value) ? (
        <AppearItem>
          <SurveyQuestion
            name={`${name}${OTHER_SUFFIX}`}
            type={SurveyQuestionType.input}
            required
            showInputField={false}
            inputProperties={otherInputProperties ?? null}
          />
        </AppearItem>
      ) : null}
    </View>
  );
}
