/*
 * Tests the font-scale calculation directly, without rendering, and the environment picker through
 * its rendered options.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextType } from '@/theme';
import { renderWithTheme } from '@/theme/testing/renderWithTheme';
import { EnvironmentScreen } from '../../../loggedOut/environment/EnvironmentScreen';
import { dpFontSize, fontScaleRows } from '../fontScaleRows';

describe('the font-scale rows', () => {
  it.each([1, 1.3, 2])('the red numbers render 12 points high at the tracked scale %d', (scale) => {
    // Dividing and multiplying by 1.3 may leave a rounding error, so the comparison is
    // approximate.
    expect(dpFontSize(scale) * scale).toBeCloseTo(12);
  });

  it('lists every variant in order, raw and adjusted equal while both scales agree', () => {
    const rows = fontScaleRows(1.3, 1.3);
    expect(rows.map((row) => row.name)).toEqual(Object.values(TextType));
    // Exact equality holds here, as both sizes come from the same call with the same scale.
    for (const row of rows) expect(row.adjusted).toBe(row.raw);
  });
});

describe('the environment picker', () => {
  // Returns every checked option, so comparing with a one-item list also proves that the others
  // are unchecked.
  const marked = () =>
    ['dev', 'prod', 'custom'].filter(
      (value) => screen.getByTestId(`environment-option-${value}`).props.accessibilityState?.checked,
    );

  it('marks "Custom" when chosen and changes nothing else; a new visit starts over', async () => {
    const first = renderWithTheme(<EnvironmentScreen />);
    // Test runs are development builds.
    expect(marked()).toEqual(['dev']);
    expect(screen.getByText('Prod (Webhook_v2)')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('environment-option-custom')));
    expect(marked()).toEqual(['custom']);
    // Unmounting discards the first screen's local state, so the second render shows whether the
    // choice outlived the visit.
    first.unmount();

    renderWithTheme(<EnvironmentScreen />);
    expect(marked()).toEqual(['dev']);
  });
});
