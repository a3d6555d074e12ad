/*
 * Holds the four bars to what their screens rely on: the height they report, the label of the way
 * back and the actions they draw. Heights come from layout events fired by hand, since the test
 * renderer does no layout. The later tests swap one bar for another in a single view, which
 * unmounts the former bar, and let the icons settle before they end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { UIIcon } from '@/theme';
import { renderWithTheme } from '@/theme/testing/renderWithTheme';
import { AnimatedHeader } from '../AppBar/AnimatedHeader';
import { AppBar } from '../AppBar/AppBar';
import { ScreenScrollerTop } from '../ScreenScroller/ScreenScrollerTop';
import { TopBar } from '../TopBar/TopBar';

/**
 * Passing it is what makes a bar draw its way back; it also fills in for height callbacks that a
 * test does not look at.
 */
const goBack = () => undefined;
/**
 * The event carries only a height, so a handler that also read the width would get undefined.
 */
const layout = (testID: string, height: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { height } } });
const backLabel = (testID: string) => screen.getByTestId(testID).props.accessibilityLabel;
/** Lets the icon font the buttons ask for arrive. */
const iconsDrawn = () => act(async () => undefined);

describe('the four collapsing bars', () => {
  // AnimatedHeader is the one that reports more than was measured: its large title is measured and
  // the 72 px row added, so 40 gives 112 and an empty title's 0 gives 72.
  it.each([
    ['AppBar', 'app-bar', 'app-bar', 150, 150],
    ['ScreenScrollerTop', 'screen-scroller-top', 'screen-scroller-top-large-title', 60, 60],
    ['TopBar', 'top-bar', 'top-bar', 150, 150],
    ['AnimatedHeader with a title', 'animated-header', 'animated-header-large-title', 40, 112],
    ['AnimatedHeader without a title', 'animated-header', 'animated-header-large-title', 0, 72],
  ] as const)(
    '%s reports the height its page pads the content by',
    async (bar, _id, measured, height, reported) => {
      const report = jest.fn();
      const title = bar === 'AnimatedHeader without a title' ? '' : 'Perfil';
      const value = new Animated.Value(0);
      renderWithTheme(
        bar === 'AppBar' ? (
          <AppBar title={title} onBackPress={goBack} setAppBarHeight={report} />
        ) : bar === 'ScreenScrollerTop' ? (
          <ScreenScrollerTop title={title} onBackPress={goBack} setAppBarHeight={report} />
        ) : bar === 'TopBar' ? (
          <TopBar onBackPress={goBack} scrollValue={value} setTopBarHeight={report} />
        ) : (
          <AnimatedHeader title={title} animatedValue={value} onHeight={report} />
        ),
      );
      // Lets the pending icon updates finish inside act before the layout event is fired.
      await iconsDrawn();
      layout(measured, height);
      // Looks at the last call only, as a bar may report an earlier height before it is measured.
      expect(report).toHaveBeenLastCalledWith(reported);
    },
  );

  it('each labels its way back as its screens announce it', async () => {
    const value = new Animated.Value(0);
    // The labels do not follow one rule: these first two bars say Regresar even with the close
    // type, TopBar says Cerrar with no type given, and AnimatedHeader names its menu.
    const view = renderWithTheme(<AppBar onBackPress={goBack} backButtonType="close" />);
    expect(backLabel('app-bar-back')).toBe('Boton Regresar');
    view.rerender(<ScreenScrollerTop onBackPress={goBack} backButtonType="close" />);
    expect(backLabel('screen-scroller-top-back')).toBe('Boton Regresar');
    view.rerender(<TopBar onBackPress={goBack} scrollValue={value} setTopBarHeight={goBack} />);
    expect(backLabel('top-bar-back')).toBe('Boton Cerrar');
    view.rerender(
      <AnimatedHeader title="" animatedValue={value} onBackPress={goBack} backButtonType="menu" />,
    );
    expect(backLabel('animated-header-back')).toBe('Boton menu');
    await iconsDrawn();
  });

  it('draw their actions after the way back, or without one keep the actions at the right', async () => {
    const value = new Animated.Value(0);
    const view = renderWithTheme(
      <AppBar
        action1Icon={UIIcon.info}
        action1AccessibilityLabel="Información"
        action2Icon={UIIcon.close}
        onBackPress={goBack}
      />,
    );
    expect(backLabel('app-bar-action1')).toBe('Información');
    // No label was given for this action, and the bar does not make one up from the icon.
    expect(backLabel('app-bar-action2')).toBeUndefined();

    view.rerender(
      <ScreenScrollerTop actions={[{ id: 'btnMute', icon: UIIcon.info, accessibilityLabel: 'Sonido' }]} />,
    );
    expect(screen.queryByTestId('screen-scroller-top-back')).toBeNull();
    expect(backLabel('screen-scroller-top-action-btnMute')).toBe('Sonido');

    // This action has no id, and its test ID ends in info after its icon, whereas the
    // ScreenScrollerTop action above is found by its id.
    view.rerender(<TopBar actions={[{ icon: UIIcon.info }]} scrollValue={value} setTopBarHeight={goBack} />);
    expect(screen.getByTestId('top-bar-action-info')).toBeTruthy();
    // No pages were passed, so there are no dots to draw.
    expect(screen.queryByTestId('top-bar-indicator')).toBeNull();

    view.rerender(<AnimatedHeader title="" animatedValue={value} onActionPress={goBack} />);
    expect(screen.queryByTestId('animated-header-back')).toBeNull();
    expect(screen.getByTestId('animated-header-action')).toBeTruthy();
    await iconsDrawn();
  });
});
