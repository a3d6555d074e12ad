/*
 * Checks the pickers' pure rules first and then the three components as a user would press them.
 * The option sheet is not drawn by `Picker` itself but queued in the shared `modalManager`, so the
 * tests take the entry from there and render it separately. The date picker's buttons appear in
 * the component's own tree and are pressed directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { modalManager } from '@/app/overlays';
import { renderWithTheme } from '@/theme/testing/renderWithTheme';
import { Picker } from '../Picker';
import { PickerAvatar } from '../PickerAvatar';
import { PickerDate } from '../PickerDate';
import {
  PICKER_AVATAR_IDS,
  avatarPlace,
  formatPickerDate,
  hasSelection,
  optionAccessibilityLabel,
  parsePickerDate,
} from '../pickerRules';
import { stepDate } from '../webDatePicker';

// The map is shared by the whole module, so a sheet left open by one test would be counted in the
// next.
beforeEach(() => modalManager.modals.clear());

/** Draws the newest dialog the way the modal host would. */
function drawTopModal() {
  // A `Map` keeps insertion order, so the last entry is the one opened last. At least one dialog
  // must be open, or `entry` is undefined.
  const entries = [...modalManager.modals.values()];
  const entry = entries[entries.length - 1];
  // Removing by id lets a test see a close as a drop in `modals.size`.
  const close = () => modalManager.remove(entry.id);
  return renderWithTheme(
    <>{entry.renderFn(close, { id: entry.id, backdropDismiss: true, expanded: true })}</>,
  );
}

describe('picker rules', () => {
  it.each([
    ['México', true],
    ['', false],
    ['unknown', false],
    [undefined, false],
  ])('%p counts as a selection: %p', (option, expected) => {
    expect(hasSelection(option)).toBe(expected);
  });

  it('labels an option after its field', () => {
    expect(optionAccessibilityLabel('Pais', 'México')).toBe('Pais - México');
    expect(optionAccessibilityLabel(undefined, 'México')).toBe('México');
  });

  it('writes dates with a leading zero and reads them back strictly', () => {
    // Months count from 0 in `Date`, so 2 is March.
    expect(formatPickerDate(new Date(2010, 2, 5))).toBe('05/03/2010');
    const fallback = new Date(2000, 0, 1);
    expect(parsePickerDate('05/03/2010', fallback)).toEqual(new Date(2010, 2, 5));
    // `toBe` asks for the very same object: the fallback is handed back, not copied.
    expect(parsePickerDate('', fallback)).toBe(fallback);
    // Strict parsing refuses 31 February; a lenient one would roll it over into March.
    expect(parsePickerDate('31/02/2010', fallback)).toBe(fallback);
  });

  it('lists 35 avatars without the empty one and finds their place', () => {
    expect(PICKER_AVATAR_IDS).toHaveLength(35);
    // The table's order is not numeric: Image_17 sits at place 33, which the scroll test below
    // uses again.
    expect(avatarPlace('Image_17')).toBe(33);
    expect(avatarPlace('')).toBe(-1);
    expect(avatarPlace('Image_99')).toBe(-1);
  });

  it('steps the web picker within the month and never past the latest date', () => {
    // 2020 is a leap year, so the 31st is cut to 29 and does not spill into March.
    expect(stepDate(new Date(2020, 0, 31), 'month', 1)).toEqual(new Date(2020, 1, 29));
    // Only a day step may leave the month: day 32 of January becomes 1 February.
    expect(stepDate(new Date(2020, 0, 31), 'day', 1)).toEqual(new Date(2020, 1, 1));
    // One year on would be 1 June 2021, past the limit, so the limit's own day comes back.
    expect(stepDate(new Date(2020, 5, 1), 'year', 1, new Date(2020, 6, 1))).toEqual(new Date(2020, 6, 1));
  });
});

describe('Picker', () => {
  const countries = ['Argentina', 'México', 'Perú'];

  it('opens a sheet of options labelled after the field; a press reports the option and closes it', () => {
    const choose = jest.fn();
    renderWithTheme(
      <Picker
        data={countries}
        optionSelected="Perú"
        onOptionPress={choose}
        accessibilityLabel="Pais"
        placeholder="Elige"
      />,
    );
    // Checked before the sheet is drawn, since `screen` follows the latest render.
    expect(screen.getByTestId('picker-text')).toHaveTextContent('Perú');
    fireEvent.press(screen.getByTestId('picker'));
    expect([...modalManager.modals.values()][0]).toMatchObject({ expanded: true });

    const sheet = drawTopModal();
    expect(sheet.getByText('Selecciona una opción')).toBeTruthy();
    expect(sheet.getByLabelText('Pais - México')).toBeTruthy();
    // Row ids count from 0, so "Perú" is row 2.
    expect(sheet.getByTestId('picker-option-2')).toBeChecked();
    expect(sheet.getByTestId('picker-option-1')).not.toBeChecked();

    fireEvent.press(sheet.getByLabelText('Pais - México'));
    expect(choose).toHaveBeenCalledWith('México');
    // Zero shows that the row's press also called `close`.
    expect(modalManager.modals.size).toBe(0);
  });

  it('shows the placeholder and no active row for "unknown"', () => {
    renderWithTheme(<Picker data={countries} optionSelected="unknown" placeholder="Elige" />);
    expect(screen.getByTestId('picker-text')).toHaveTextContent('Elige');
    fireEvent.press(screen.getByTestId('picker'));
    const sheet = drawTopModal();
    // The rows compare exact texts, and "unknown" is not among the countries.
    countries.forEach((_, i) => expect(sheet.getByTestId(`picker-option-${i}`)).not.toBeChecked());
  });

  it('opens nothing while disabled', () => {
    renderWithTheme(<Picker data={countries} disabled />);
    fireEvent.press(screen.getByTestId('picker'));
    expect(modalManager.modals.size).toBe(0);
  });
});

describe('PickerDate', () => {
  it('reports the confirmed date as DD/MM/YYYY and keeps the field on the caller text', () => {
    const onDate = jest.fn();
    const defaultDate = new Date(2010, 2, 5);
    renderWithTheme(<PickerDate data="" placeholder="Fecha" defaultDate={defaultDate} onDate={onDate} />);
    expect(screen.getByTestId('picker-date-text')).toHaveTextContent('Fecha');
    fireEvent.press(screen.getByTestId('picker-date'));
    fireEvent.press(screen.getByTestId('picker-date-modal-confirm'));
    // Nothing was turned in the picker, so the confirmed draft is still the default date.
    expect(onDate).toHaveBeenCalledWith('05/03/2010');
    // `data` is still empty because this caller does not pass the report back.
    expect(screen.getByTestId('picker-date-text')).toHaveTextContent('Fecha');
  });

  it('reports nothing when cancelled', () => {
    const onDate = jest.fn();
    renderWithTheme(<PickerDate data="01/01/2000" onDate={onDate} />);
    fireEvent.press(screen.getByTestId('picker-date'));
    fireEvent.press(screen.getByTestId('picker-date-modal-cancel'));
    expect(onDate).not.toHaveBeenCalled();
  });
});

describe('PickerAvatar', () => {
  it('labels every avatar and reports the pressed one', () => {
    const onAvatar = jest.fn();
    renderWithTheme(<PickerAvatar data="Image_2" onAvatar={onAvatar} label="Avatar" />);
    fireEvent.press(screen.getByLabelText('Avatar - Image_3'));
    expect(onAvatar).toHaveBeenCalledWith('Image_3');
    // The check stays on Image_2 after the press, as `data` has not changed.
    expect(screen.getByTestId('picker-avatar-Image_2')).toBeChecked();
    expect(screen.getByTestId('picker-avatar-Image_3')).not.toBeChecked();
  });

  it('scrolls to the selected avatar 400 ms after mount, and not at all for no avatar', () => {
    jest.useFakeTimers();
    try {
      const { FlatList } = jest.requireActual('react-native') as typeof import('react-native');
      const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
      renderWithTheme(<PickerAvatar data="Image_17" />);
      // Stops 1 ms short of the delay, so the pair of steps pins it at exactly 400.
      act(() => jest.advanceTimersByTime(399));
      expect(scroll).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(scroll).toHaveBeenCalledWith({ index: 33, animated: true });
      // Forgets the first strip's call, so the last check speaks only for the strip without an
      // avatar.
      scroll.mockClear();
      renderWithTheme(<PickerAvatar data="" />);
      act(() => jest.advanceTimersByTime(1000));
      expect(scroll).not.toHaveBeenCalled();
      scroll.mockRestore();
    } finally {
      // In `finally`, so a failed expectation does not leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });
});
