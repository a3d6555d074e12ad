import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithTheme } from '@/theme/testing/renderWithTheme';
import { Slides } from '../Slides';

const steps = (selected: number) => (
  <Slides selected={selected}>
    <Text>Primero</Text>
    <Text>Segundo</Text>
    <Text>Tercero</Text>
  </Slides>
);

describe('slides to a screen reader', () => {
  it('reach only the step shown; the others wait out of reach, still drawn', () => {
    jest.useFakeTimers();
    const view = renderWithTheme(steps(0));
    expect(screen.getByText('Primero')).toBeTruthy();
    expect(screen.queryByText('Segundo')).toBeNull();
    expect(screen.getByText('Segundo', { includeHiddenElements: true })).toBeTruthy();

    view.rerender(steps(1));
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText('Segundo')).toBeTruthy();
    expect(screen.queryByText('Primero')).toBeNull();
    expect(screen.queryByText('Tercero')).toBeNull();
    jest.useRealTimers();
  });
});
