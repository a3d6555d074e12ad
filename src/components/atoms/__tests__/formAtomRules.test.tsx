/*
 * Checks the small pure rules behind the form atoms and molecules (gradients, corners, scores,
 * choices, text fields, switch and tag looks), then a few components built from them. The rule
 * tests call plain functions with plain values and compare the results, with no rendering. The
 * component tests render through renderWithTheme, press by test id or label and read what the
 * callbacks received. No test leaves state for the next, so they can run in any order.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { darkTokens, lightTokens, TextType, UIColor, UISize } from '@/theme';
import { renderWithTheme } from '@/theme/testing/renderWithTheme';
import { emojiDelay, isStarFilled, starDelay, toggleChoice } from '../../molecules/ChoiceInputs/choiceRules';
import { CheckboxInput } from '../../molecules/ChoiceInputs/CheckboxInput';
import {
  inputIconName,
  inputTextType,
  placeholderColor,
  webAutoComplete,
} from '../../molecules/TextInput/textInputRules';
import { CardButton } from '../../molecules/CardButton/CardButton';
import { gradientPlacement, gradientPoints } from '../gradient/gradientPoints';
import { RadioButton } from '../radio/RadioButton';
import { roundedCorners } from '../roundedbgbutton/roundedCorners';
import { switchTrackColors } from '../switch/switchColors';
import { buildTagTheme } from '../tag/tagTheme';

describe('gradient points', () => {
  // A row lists the expected y values before the arguments, because the title prints the first
  // three entries in turn: name, start, end.
  it.each([
    ['a top strip with the default bounds', 0.2, 1, 'top', undefined, undefined],
    ['a bottom strip with the default bounds', 0.8, 0, 'bottom', undefined, undefined],
    ['a top strip from 0.75 to 0', 0.75, 1, 'top', 0.75, 0],
    ['a strip placed nowhere, as at the bottom', 0.8, 0, undefined, undefined, undefined],
  ] as const)('%s runs %p → %p', (_case, start, end, position, yStart, yEnd) => {
    // The strip runs vertically: x stays 0 at both ends and y is a fraction of the height.
    expect(gradientPoints(position, yStart, yEnd)).toEqual({
      start: { x: 0, y: start },
      end: { x: 0, y: end },
    });
  });

  it('anchors a strip to neither edge without a position', () => {
    // Full equality matters here: a defined top or bottom would fail the test, while a partial
    // match would let it through.
    expect(gradientPlacement(undefined, false)).toEqual({
      position: 'absolute',
      left: 0,
      right: 0,
      height: 48,
    });
    // With the second argument true the strip is held by both edges, although the position says
    // bottom.
    expect(gradientPlacement('bottom', true)).toMatchObject({ top: 0, bottom: 0 });
  });
});

describe('roundedCorners', () => {
  // Corners are listed top left, top right, bottom left, bottom right. An empty flag object rounds
  // all four; once a flag is set, unflagged corners drop to 0. A missing radius counts as 0 even
  // for a flagged corner.
  it.each([
    [20, {}, [20, 20, 20, 20]],
    [undefined, {}, [0, 0, 0, 0]],
    [20, { bottomLeft: true, bottomRight: true }, [0, 0, 20, 20]],
    [undefined, { topLeft: true }, [0, 0, 0, 0]],
  ])('radius %p with flags %p', (radius, flags, corners) => {
    const result = roundedCorners(radius, flags);
    expect([
      result.borderTopLeftRadius,
      result.borderTopRightRadius,
      result.borderBottomLeftRadius,
      result.borderBottomRightRadius,
    ]).toEqual(corners);
  });
});

describe('choice rules', () => {
  it('fills the stars up to the score', () => {
    // A star fills when its number does not exceed the score: at 3.5 star 3 is filled and star 4
    // is not, so there are no half stars.
    expect([1, 2, 3, 4].map((n) => isStarFilled(3.5, n))).toEqual([true, true, true, false]);
    expect([null, undefined, 0].map((score) => isStarFilled(score, 1))).toEqual([false, false, false]);
    // The index counts from 0 but the first star already waits one step: (0 + 1) × 100 = 100 and
    // (2 + 1) × 100 = 300.
    expect([0, 2].map((i) => starDelay(i, 100, true))).toEqual([100, 300]);
    expect(starDelay(3, 100, false)).toBe(0);
  });

  it('keeps press order when checking and removes every copy when unchecking', () => {
    // The result follows the order of presses, not the alphabet or the order of the options.
    expect(toggleChoice(toggleChoice([], 'c'), 'a')).toEqual(['c', 'a']);
    // Removing just the first copy would leave 'c' in the list, and the choice would still count
    // as checked.
    expect(toggleChoice(['c', 'a', 'c'], 'c')).toEqual(['a']);
  });

  it('lets the faces appear from the centre outward', () => {
    // Six faces have their centre between indexes 2 and 3, so that pair comes first at 200 ms and
    // each step outward adds 200.
    expect([0, 1, 2, 3, 4, 5].map((i) => emojiDelay(i, true))).toEqual([600, 400, 200, 200, 400, 600]);
    expect(emojiDelay(0, false)).toBe(0);
  });
});

describe('text field rules', () => {
  // The two rows close in on the limit: 1.25 still keeps body1, and 1.3 has already moved to
  // body2.
  it.each([
    [1.3, TextType.body2],
    [1.25, TextType.body1],
  ])('takes a smaller text at scale %p', (scale, type) => {
    expect(inputTextType(scale)).toBe(type);
  });

  it('draws an opaque placeholder at 60 % and leaves other alphas alone', () => {
    // Just the fully opaque alpha is rewritten. A colour that is already translucent comes back
    // unchanged, so it is not faded a second time.
    expect(placeholderColor('rgba(1, 2, 3, 1)')).toBe('rgba(1, 2, 3, 0.6)');
    expect(placeholderColor('rgba(1, 2, 3, 0.5)')).toBe('rgba(1, 2, 3, 0.5)');
  });

  // The first three kinds are translated; the last two are already web names and pass through as
  // they are.
  it.each([
    ['password', 'current-password'],
    ['password-new', 'new-password'],
    ['sms-otp', 'one-time-code'],
    ['email', 'email'],
    ['new-password', 'new-password'],
  ] as const)('names the autofill kind %p for the web as %p', (kind, web) => {
    expect(webAutoComplete(kind)).toBe(web);
  });

  it('names no autofill kind for the web when the field has none', () => {
    expect(webAutoComplete(undefined)).toBeUndefined();
  });

  it('shows the eye on passwords whatever icon is given', () => {
    // The password type wins over the given 'send' icon, and the last argument picks which of the
    // two eyes is drawn.
    expect(inputIconName('password', 'send', false)).toBe('eyeOpen');
    expect(inputIconName('password', 'send', true)).toBe('eyeClosed');
    expect(inputIconName('form', undefined, false)).toBeUndefined();
  });
});

describe('switch and tag looks', () => {
  it('uses fixed track colours per platform', () => {
    expect(switchTrackColors('ios', true, false)).toEqual({
      trackColor: { false: '#C6C5C5', true: '#4CD964' },
      iosBackgroundColor: '#EFEFEF',
    });
    // The last two hex digits are the alpha: 80 is 128 of 255, about half opaque.
    expect(switchTrackColors('android', true, true).trackColor.true).toBe('#C6C5C580');
    expect(switchTrackColors('android', false, true)).toMatchObject({ iosBackgroundColor: '#555' });
  });

  it('takes the accent icon circle from ocean when dark and blush when light', () => {
    // The dark flag and the token set are separate arguments, so a caller has to change both
    // together.
    expect(buildTagTheme('accent', true, true, UISize.large, darkTokens).backgroundIcon).toBe(
      UIColor.ocean700,
    );
    expect(buildTagTheme('accent', true, false, UISize.large, lightTokens).backgroundIcon).toBe(
      UIColor.blush700,
    );
    expect(buildTagTheme('mint', false, false, UISize.medium, lightTokens)).toMatchObject({
      backgroundIcon: UIColor.transparent,
      labelSize: TextType.button2,
    });
  });
});

describe('choice components', () => {
  it('CheckboxInput reports press order', () => {
    const onChange = jest.fn();
    const options = [1, 2, 3].map((n) => ({ label: `Opción ${n}`, value: n }));
    const view = renderWithTheme(<CheckboxInput options={options} value={[]} onChange={onChange} />);
    // Test ids count from 0 while the values count from 1, so checkbox 2 reports the value 3.
    fireEvent.press(screen.getByTestId('checkbox-input-2'));
    expect(onChange).toHaveBeenLastCalledWith([3]);
    // The test plays the parent and hands the reported value back, so the next press adds 1 behind
    // the 3.
    view.rerender(<CheckboxInput options={options} value={[3]} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('checkbox-input-0'));
    expect(onChange).toHaveBeenLastCalledWith([3, 1]);
  });

  it('RadioButton without label or value shows and reports "Label"', () => {
    const onPress = jest.fn();
    renderWithTheme(<RadioButton onPress={onPress} accessibilityLabel="Genero - Label" />);
    fireEvent.press(screen.getByLabelText('Genero - Label'));
    expect(onPress).toHaveBeenCalledWith('Label');
    expect(screen.getByText('Label')).toBeTruthy();
  });

  it('CardButton with its switch off locks the card but not the switch', () => {
    const onCard = jest.fn();
    const onSwitch = jest.fn();
    renderWithTheme(
      <CardButton
        label="Check-in"
        value="8:00 PM"
        isSwitchEnable={false}
        onCardPress={onCard}
        onSwitchPress={onSwitch}
      />,
    );
    fireEvent.press(screen.getByTestId('card-button'));
    expect(onCard).not.toHaveBeenCalled();
    // The switch has to stay live while the card is locked, or the card could not be turned on
    // again from here.
    fireEvent(screen.getByTestId('card-button-switch'), 'valueChange', true);
    expect(onSwitch).toHaveBeenCalledWith(true);
  });
});
