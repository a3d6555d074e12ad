/*
 * Mounts each bar with a back handler and reads the height held in the shared toastClearance: 72
 * while the bar is drawn, 0 once it is unmounted. Because the cases share that store, giving the
 * height back is also what lets the next one start from zero.
 */
import { Animated } from 'react-native';
import { toastClearance } from '@/components/toastClearance';
import { renderWithTheme } from '@/theme/testing/renderWithTheme';
import { AnimatedHeader } from '../AppBar/AnimatedHeader';
import { AppBar } from '../AppBar/AppBar';
import { ScreenScrollerTop } from '../ScreenScroller/ScreenScrollerTop';

const goBack = () => undefined;

describe('the bars that hold a way back', () => {
  it.each([
    ['AppBar', () => <AppBar title="Mis actividades" onBackPress={goBack} />],
    ['ScreenScrollerTop', () => <ScreenScrollerTop title="Perfil" onBackPress={goBack} />],
    [
      'AnimatedHeader',
      () => <AnimatedHeader title="" animatedValue={new Animated.Value(0)} onBackPress={goBack} />,
    ],
  ])('%s keeps the toasts below its 72 px row while it is drawn', (_bar, draw) => {
    const view = renderWithTheme(draw());
    expect(toastClearance.height()).toBe(72);
    view.unmount();
    expect(toastClearance.height()).toBe(0);
  });
});
