/*
 * Checks what a screen reader is told about the stars, mood faces, quiz answers and PIN keys. Each
 * row of `cases` pairs one drawn control with the role, name, state and hint expected of it, and a
 * single test body renders the control and searches by the first three. The search itself is
 * therefore the test for those, and only the hint is compared separately.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { FeedbackFormMoods } from '@/api/schemas/meta';
import { renderWithTheme } from '@/theme/testing/renderWithTheme';
import { getAvatarEmotionImages } from '@/utils/avatarEmotionImages';
import { JourneyAdventureRating } from '../loggedIn/journey/adventure/JourneyAdventureEndModal';
import { Answer } from '../loggedIn/journey/evaluation/Answer';
import { FeedbackMoodTiles } from '../stacks/settings/feedback/FeedbackMoodTiles';
import { PinNumberKey } from '../stacks/pin/PinNumberKey';

const noop = () => undefined;
/**
 * Built once and shared by the four feedback rows; the names and states they check do not involve
 * the images.
 */
const faces = getAvatarEmotionImages('');

/**
 * Partial, so a row lists only the states it cares about. The PIN backspace has `{}` and is found
 * by role and name alone.
 */
type State = Partial<Record<'checked' | 'selected' | 'disabled', boolean>>;
/**
 * The order is binding: `it.each` spreads a row into the test's parameters by position. `kind`
 * serves only as the title of the test.
 */
type Case = [
  kind: string,
  control: ReactElement,
  role: string,
  name: string,
  state: State,
  hint: string | undefined,
];

// What a screen reader hears for the screens' own controls: role, name, state and hint (none: undefined).
const cases: Case[] = [
  [
    'adventure star, chosen',
    <JourneyAdventureRating rating={2} onStarPress={noop} />,
    'radio',
    '2 estrellas',
    { checked: true },
    undefined,
  ],
  [
    'adventure star, first of five',
    <JourneyAdventureRating rating={2} onStarPress={noop} />,
    'radio',
    '1 estrella',
    { checked: false },
    undefined,
  ],
  [
    'feedback face, chosen',
    <FeedbackMoodTiles value={FeedbackFormMoods.love} faces={faces} onChange={noop} />,
    'radio',
    'Me encanta',
    { checked: true },
    undefined,
  ],
  [
    'feedback face, happy',
    <FeedbackMoodTiles value={FeedbackFormMoods.love} faces={faces} onChange={noop} />,
    'radio',
    'Me gusta',
    { checked: false },
    undefined,
  ],
  [
    'feedback face, sad',
    <FeedbackMoodTiles value={FeedbackFormMoods.none} faces={faces} onChange={noop} />,
    'radio',
    'Me pone triste',
    { checked: false },
    undefined,
  ],
  [
    'feedback face, mad',
    <FeedbackMoodTiles value={FeedbackFormMoods.mad} faces={faces} onChange={noop} />,
    'radio',
    'Me enoja',
    { checked: true },
    undefined,
  ],
  [
    'quiz answer, open',
    <Answer answered={false} response="Pedir ayuda" index={1} onPress={noop} />,
    'button',
    'Pedir ayuda',
    { disabled: false },
    'Boton evaluacion opcion 2',
  ],
  [
    'quiz answer, chosen',
    <Answer answered selected correct response="Pedir ayuda" index={0} onPress={noop} />,
    'button',
    'Pedir ayuda',
    { disabled: true, selected: true },
    'Boton evaluacion opcion 1',
  ],
  [
    'PIN digit',
    <PinNumberKey value={7} onNumberPress={noop} />,
    'button',
    '7',
    { disabled: false },
    undefined,
  ],
  [
    'PIN backspace',
    <PinNumberKey value={-1} onNumberPress={noop} />,
    'button',
    'Boton Borrar',
    {},
    undefined,
  ],
];

// Some values are derived by the controls. A rating of 2 checks only the star "2 estrellas" and
// leaves "1 estrella" unchecked, as in a radio group. A quiz answer's hint counts from one, so
// index 1 is read as "opcion 2". The PIN key with value -1 is the backspace and is named in words,
// not by its number.
describe("the screens' controls to a screen reader", () => {
  // `findByRole` fails on no match and on several, so the role, name and state together must
  // single out one element, even among the five stars. A hint of `undefined` is checked as well:
  // the control must have none.
  it.each(cases)('%s: role, name, state and hint', async (_kind, control, role, name, state, hint) => {
    renderWithTheme(control);
    // Found once drawn: the icon font arrives after the first drawing.
    expect((await screen.findByRole(role, { name, ...state })).props.accessibilityHint).toBe(hint);
  });
});
