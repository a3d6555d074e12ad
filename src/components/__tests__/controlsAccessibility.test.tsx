/*
 * Checks what assistive technology gets from the shared controls, by querying the rendered tree by
 * role, name and state instead of by component or test id. A table drives most of it: each case
 * renders one control in the theme and looks up a single matching element. The tests after it
 * cover what does not fit one row, such as missing elements, hidden content, slider values and
 * field names. The last ones call the radio group's arrow-key function directly, without
 * rendering.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { UIIcon } from '@/theme';
import { renderWithTheme } from '@/theme/testing/renderWithTheme';
import {
  accessibilityLabels,
  Button,
  CardButton,
  Checkbox,
  EmojiPicker,
  Image,
  Picker,
  PickerAvatar,
  PressableButton,
  Radio,
  radioArrowTarget,
  RadioButton,
  RangeSlider,
  RatingStars,
  SlideOutItem,
  Switch,
  Tag,
  TextInput,
} from '..';
import { avatarImages } from '@/assets/img/personPictures';
import { FeatureCard } from '../organisms/home';

/**
 * No test here presses anything; the handler is passed because its presence can change what a
 * control is. A `Tag` with `onPress` is expected to be a checkbox, and one without it plain text.
 */
const noop = () => undefined;
/**
 * Expected names read from these groups follow the label table, while those written out, such as
 * "Genero - Femenino", also pin its wording.
 */
const { common, profile, routine, settings } = accessibilityLabels;

// A reminder switched off: its hour cannot be chosen, its switch turns it on.
const reminderOff = (
  <CardButton
    label="Hablar con Omvi"
    value="7:00 PM"
    isSwitchEnable={false}
    accessibilityLabel="Activar/Desactivar - Hablar con Omvi"
    onCardPress={noop}
    onSwitchPress={noop}
  />
);

/**
 * Partial, because a state left out of a case is not checked at all: `{}` asks only for role and
 * name, whereas `{ checked: false }` demands an unchecked control.
 */
type State = Partial<Record<'checked' | 'selected' | 'disabled' | 'busy', boolean>>;
/**
 * The order of this tuple is the order of the parameters in the `it.each` callback below, so both
 * must change together.
 */
type Case = [kind: string, control: ReactElement, role: string, name: string, state: State];

// What a screen reader hears for each kind of control: its role, its name and its state. A control
// named by what it shows is found by one of its texts.
const cases: Case[] = [
  [
    'button',
    <Button label="Siguiente" accessibilityLabel={common.nextBtn} onPress={noop} />,
    'button',
    common.nextBtn,
    { disabled: false },
  ],
  ['button without a fixed label', <Button label="Guardar" onPress={noop} />, 'button', 'Guardar', {}],
  [
    'disabled button',
    <Button label="Siguiente" disabled onPress={noop} />,
    'button',
    'Siguiente',
    { disabled: true },
  ],
  [
    'button while loading',
    <Button label="Siguiente" accessibilityLabel={common.nextBtn} isLoading onPress={noop} />,
    'button',
    common.nextBtn,
    { busy: true, disabled: true },
  ],
  [
    'icon button',
    <Button buttonType="ghost" icon={UIIcon.close} accessibilityLabel={common.close} onPress={noop} />,
    'button',
    common.close,
    { disabled: false },
  ],
  [
    'picture button of a bar',
    <PressableButton accessibilityLabel={settings.open} onPress={noop} />,
    'button',
    settings.open,
    {},
  ],
  [
    'radio row, chosen',
    <RadioButton
      label="Femenino"
      isActive
      accessibilityLabel={`${profile.gender} - Femenino`}
      onPress={noop}
    />,
    'radio',
    'Genero - Femenino',
    { checked: true, disabled: false },
  ],
  [
    'survey radio, not chosen',
    <Radio label="A veces" onPress={noop} />,
    'radio',
    'A veces',
    { checked: false },
  ],
  [
    'checkbox',
    <Checkbox label="Trabajo" isActive onPress={noop} />,
    'checkbox',
    'Trabajo',
    { checked: true },
  ],
  ['tag', <Tag label="Ansiedad" isActive onPress={noop} />, 'checkbox', 'Ansiedad', { checked: true }],
  [
    'switch',
    <Switch label="Recordatorios" isActive onSwitchPress={noop} />,
    'switch',
    'Recordatorios',
    { checked: true },
  ],
  ['mood face, chosen', <EmojiPicker value={2} onChange={noop} />, 'radio', routine.weary, { checked: true }],
  [
    'mood face, not chosen',
    <EmojiPicker value={2} onChange={noop} />,
    'radio',
    routine.happy,
    { checked: false },
  ],
  [
    'avatar to choose',
    <PickerAvatar data="Image_2" onAvatar={noop} />,
    'radio',
    'Avatar - Image_2',
    { checked: true, disabled: false },
  ],
  [
    'picker field',
    <Picker data={['México']} accessibilityLabel={profile.country} onOptionPress={noop} />,
    'button',
    profile.country,
    { disabled: false },
  ],
  [
    'settings card',
    <CardButton
      label="Recordatorios"
      value="09:00"
      accessibilityLabel="Ajustes - Recordatorios"
      onCardPress={noop}
    />,
    'button',
    'Ajustes - Recordatorios',
    { disabled: false },
  ],
  [
    'reminder card switched off: the card, locked',
    reminderOff,
    'button',
    'Hablar con Omvi',
    { disabled: true },
  ],
  [
    'reminder card switched off: its switch, which a tap turns on',
    reminderOff,
    'switch',
    'Activar/Desactivar - Hablar con Omvi',
    { checked: false, disabled: false },
  ],
  [
    'rating star, chosen',
    <RatingStars score={4} onStarPress={noop} animate={false} />,
    'radio',
    '4 estrellas',
    { checked: true },
  ],
  [
    'rating star below the chosen one',
    <RatingStars score={4} onStarPress={noop} animate={false} />,
    'radio',
    '1 estrella',
    { checked: false },
  ],
  [
    'home card',
    <FeatureCard
      title="Mi registro emocional"
      description="Registrar lo que siento"
      bgColor="#fff"
      textColor="#000"
      onPress={noop}
    />,
    'button',
    'Mi registro emocional',
    { disabled: false },
  ],
  [
    'home card, finished',
    <FeatureCard title="¡Eres imparable!" bgColor="#fff" textColor="#000" disabled onPress={noop} />,
    'button',
    '¡Eres imparable!',
    { disabled: true },
  ],
];

describe('the design-system controls to a screen reader', () => {
  // `%s` takes the first entry of the tuple, which is why each case begins with a readable kind.
  it.each(cases)('%s: role, name and state', (_kind, control, role, name, state) => {
    renderWithTheme(control);
    // `getByRole` throws on no match and on several, so role, name and state together must single
    // out one element. With `EmojiPicker` at value 2, "weary" (index 2 in mood order) has to be
    // the checked face, and "happy" in the same picker an unchecked one.
    expect(screen.getByRole(role, { name, ...state })).toBeTruthy();
  });

  it('a rating without a score has no star chosen', () => {
    renderWithTheme(<RatingStars score={null} onStarPress={noop} animate={false} />);
    // The `queryAll` form returns an empty list where `getAll` would throw, so having no chosen
    // star can be asserted.
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
    // Reading the labels of all the radios proves that the stars were rendered, without which the
    // check above would pass on an empty screen. It also fixes their number and their order from 1
    // to 5.
    expect(screen.getAllByRole('radio').map((star) => star.props.accessibilityLabel)).toEqual([
      '1 estrella',
      '2 estrellas',
      '3 estrellas',
      '4 estrellas',
      '5 estrellas',
    ]);
  });

  // Both items are in one render and differ in `hide`, so the second shows that a button inside a
  // `SlideOutItem` can be found when it is not slid out.
  it('an item slid out of the list is out of reach; one shown is not', () => {
    renderWithTheme(
      <>
        <SlideOutItem hide>
          <Button label="Definir objetivo" onPress={noop} />
        </SlideOutItem>
        <SlideOutItem>
          <Button label="Ver todas mis actividades" onPress={noop} />
        </SlideOutItem>
      </>,
    );
    // `queryByRole` gives null for no match instead of throwing.
    expect(screen.queryByRole('button', { name: 'Definir objetivo' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Ver todas mis actividades' })).toBeTruthy();
  });

  it('a tag that takes no presses is read, not offered as a control', () => {
    renderWithTheme(<Tag label="Favorito" isActive />);
    // Finding the text first shows that the tag is on screen, so the two nulls below mean a
    // missing role and not a missing tag.
    expect(screen.getByText('Favorito')).toBeTruthy();
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('a slider gives its range and value and is named by its captions', () => {
    renderWithTheme(<RangeSlider min={0} max={10} value={4} onChange={noop} />);
    // The expected name joins the captions of both ends with " - ", and the value object carries
    // the range along with the current position.
    expect(screen.getByRole('adjustable', { name: 'Nada probable - Muy probable' })).toHaveAccessibilityValue(
      {
        min: 0,
        max: 10,
        now: 4,
      },
    );
  });

  // The second field has both kinds of label, which shows that the fixed one wins over the visible
  // "Correo:".
  it('a text field is named by its label, or by a fixed label when it has one', () => {
    renderWithTheme(
      <>
        <TextInput testID="name" label="¿Cómo te llamas?" />
        <TextInput testID="email" label="Correo:" accessibilityLabel="Entrada de Texto Email" />
      </>,
    );
    // The test id tells which of the two fields the label led to.
    expect(screen.getByLabelText('¿Cómo te llamas?').props.testID).toBe('name');
    expect(screen.getByLabelText('Entrada de Texto Email').props.testID).toBe('email');
  });

  // Both pictures use the same source, so the label alone accounts for the difference.
  it('a picture without a label is decorative and hidden, one with a label is named', () => {
    renderWithTheme(
      <>
        <Image testID="decorative" source={avatarImages.Image_1} />
        <Image testID="meaningful" source={avatarImages.Image_1} accessibilityLabel="Avatar" />
      </>,
    );
    // Queries skip elements hidden from accessibility by default, so null here does not yet mean
    // that the picture is absent.
    expect(screen.queryByTestId('decorative')).toBeNull();
    // Asking for hidden elements too finds it: the picture is drawn, but kept from the screen
    // reader.
    expect(screen.getByTestId('decorative', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByLabelText('Avatar')).toBeTruthy();
  });

  // Right and Down go forward, Left and Up go back, and both ends wrap: from the last option, 2,
  // Down leads to 0, and from 0 Left leads to 2.
  it.each([
    ['ArrowRight', 0, 1],
    ['ArrowDown', 2, 0],
    ['ArrowLeft', 0, 2],
    ['ArrowUp', 1, 0],
  ])('in a radio group of three, %s from option %p goes to %p', (key, index, next) => {
    expect(radioArrowTarget(key, index, 3)).toBe(next);
  });

  it('in a radio group of three, Enter moves to no other option', () => {
    // The result is undefined and not the current index 1, so a caller can tell "no move" from a
    // target.
    expect(radioArrowTarget('Enter', 1, 3)).toBeUndefined();
  });
});
