/*
 * Drives the theme provider, the appearance watcher and the helpers context through mocked
 * platform events. The mocks collect the listeners the hooks register, and the tests call those
 * listeners by hand under fake timers. Small probe components print what the hooks return, so a
 * check reads rendered text or the store. The system scheme and the listener lists are shared by
 * the tests and reset before each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import {
  AppState,
  Appearance,
  Dimensions,
  Keyboard,
  PixelRatio,
  StyleSheet,
  Text,
  View,
  type AppStateStatus,
} from 'react-native';
import { Provider } from 'react-redux';
import { setTheme } from '@/store/slices/common';
import { makeThemeTestStore, renderWithTheme, type ThemeTestStore } from '../testing/renderWithTheme';
import { HelpersProvider, useHelpers } from '../HelpersProvider';
import { useDynamicTheme, useStyledTokens } from '../themeHooks';
import { useSettleThemeOnRestore } from '../useSettleThemeOnRestore';
import { useWatchAppearanceTheme } from '../useWatchAppearanceTheme';
import { darkTokens, lightTokens } from '../tokenSets';

/**
 * Does not mount the appearance watcher, so a redraw here comes from the store's flag alone.
 */
function Panel() {
  const tokens = useStyledTokens();
  return <View testID="panel" style={{ backgroundColor: tokens.dynamicColor.ground.surface900 }} />;
}

type ColorScheme = ReturnType<typeof Appearance.getColorScheme>;
/**
 * The mocks read this variable when called. Assigning it changes what the system reports but
 * notifies nobody, which lets a test separate a silent change from an announced one.
 */
let scheme: ColorScheme = 'light';
let appearanceListeners: (() => void)[] = [];
let appStateListeners: ((state: AppStateStatus) => void)[] = [];

beforeEach(() => {
  scheme = 'light';
  appearanceListeners = [];
  appStateListeners = [];
  jest.spyOn(Appearance, 'getColorScheme').mockImplementation(() => scheme);
  jest.spyOn(Appearance, 'addChangeListener').mockImplementation((listener) => {
    const wrapped = () => listener({ colorScheme: scheme });
    appearanceListeners.push(wrapped);
    // Removal filters by identity, so a hook that cleans up on unmount really stops receiving
    // events. A new array is assigned, leaving a forEach already under way undisturbed.
    return { remove: () => (appearanceListeners = appearanceListeners.filter((l) => l !== wrapped)) };
  });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener);
    return { remove: () => (appStateListeners = appStateListeners.filter((l) => l !== listener)) };
  });
  // The watcher waits on a timer, so fake timers must be in place before a test mounts it.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Shows two readers side by side: the styled tokens follow the stored flag, while the dynamic
 * theme can follow the live system scheme. They may differ until the flag is brought up to date.
 */
function Probe() {
  useWatchAppearanceTheme();
  const styled = useStyledTokens();
  const dynamic = useDynamicTheme();
  return (
    <>
      <Text testID="styled">{styled.darkMode ? 'dark' : 'light'}</Text>
      <Text testID="dynamic">{dynamic.darkMode ? 'dark' : 'light'}</Text>
    </>
  );
}
/**
 * Adds the settling hook above the same probe, so the cold-start tests differ in that hook alone.
 */
function Settler() {
  useSettleThemeOnRestore();
  return <Probe />;
}

const styledSet = () => screen.getByTestId('styled').props.children;
const dynamic = () => screen.getByTestId('dynamic').props.children;
const turnSystem = (next: ColorScheme) => {
  // The scheme is set before the listeners run because they pass on its current value.
  scheme = next;
  act(() => appearanceListeners.forEach((listener) => listener()));
};

describe('theme provider and appearance watcher', () => {
  it('follows a system turn to dark 1000 ms later with the option "system"', () => {
    renderWithTheme(<Probe />, {
      store: makeThemeTestStore({ common: { theme: 'system', darkMode: false } }),
    });
    turnSystem('dark');
    // Stopping at 999 ms and then adding 1 pins the delay from both sides.
    act(() => jest.advanceTimersByTime(999));
    expect(styledSet()).toBe('light');
    act(() => jest.advanceTimersByTime(1));
    expect(styledSet()).toBe('dark');
  });

  it('works the flag out at once on return to the foreground, and not for other states', () => {
    const { store } = renderWithTheme(<Probe />, {
      store: makeThemeTestStore({ common: { theme: 'system', darkMode: false } }),
    });
    // No appearance listener is called, so the new scheme can only be noticed through the app
    // state events that follow. The clock is not advanced either, which shows that the return to
    // the foreground skips the delay.
    scheme = 'dark';
    act(() => appStateListeners.forEach((listener) => listener('background')));
    act(() => appStateListeners.forEach((listener) => listener('inactive')));
    expect(store.getState().common.darkMode).toBe(false);
    act(() => appStateListeners.forEach((listener) => listener('active')));
    expect(styledSet()).toBe('dark');
  });

  it('keeps the light set with the option "light" whatever the system does', () => {
    renderWithTheme(<Probe />, {
      store: makeThemeTestStore({ common: { theme: 'light', darkMode: false } }),
    });
    turnSystem('dark');
    // Both routes are tried, the delayed recompute and the return to the foreground, since either
    // could overwrite an explicit choice.
    act(() => jest.advanceTimersByTime(1000));
    act(() => appStateListeners.forEach((listener) => listener('active')));
    expect(styledSet()).toBe('light');
    expect(dynamic()).toBe('light');
  });

  it('hands components the set of the stored flag and redraws them when it changes', () => {
    const { store } = renderWithTheme(<Panel />, {
      store: makeThemeTestStore({ common: { theme: 'dark', darkMode: true } }),
    });
    const background = () => StyleSheet.flatten(screen.getByTestId('panel').props.style).backgroundColor;
    expect(background()).toBe(darkTokens.dynamicColor.ground.surface900);
    act(() => {
      store.dispatch(setTheme('light'));
    });
    expect(background()).toBe(lightTokens.dynamicColor.ground.surface900);
  });

  it('switches at once when the user stores a theme', () => {
    const { store } = renderWithTheme(<Probe />, {
      store: makeThemeTestStore({ common: { theme: 'light', darkMode: false } }),
    });
    act(() => {
      store.dispatch(setTheme('dark'));
    });
    expect(styledSet()).toBe('dark');
  });

  it('drops a pending recompute when the watcher unmounts', () => {
    const store = makeThemeTestStore({ common: { theme: 'system', darkMode: false } });
    const { unmount } = renderWithTheme(<Probe />, { store });
    turnSystem('dark');
    unmount();
    // The store outlives the unmounted tree, so a timer left running would show up here as
    // darkMode true.
    act(() => jest.advanceTimersByTime(1000));
    expect(store.getState().common.darkMode).toBe(false);
  });

  describe('after a cold start whose system scheme differs from the stored flag', () => {
    // The stored flag says dark while the mocked system starts out light.
    const restored = () => makeThemeTestStore({ common: { theme: 'system', darkMode: true } });

    it('lets the two readers disagree without settling', () => {
      renderWithTheme(<Probe />, { store: restored() });
      expect([styledSet(), dynamic()]).toEqual(['dark', 'light']);
    });

    it('settles both readers on one set once the app mounts below the gate', () => {
      // No timer is advanced: the readers must agree as soon as the first render and its effects
      // are done.
      renderWithTheme(<Settler />, { store: restored() });
      expect([styledSet(), dynamic()]).toEqual(['light', 'light']);
    });
  });
});

// The test platform is iOS (largest font scale 3.571).
describe('helpers context', () => {
  beforeEach(() => {
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1);
  });

  function HelpersProbe() {
    const { systemScale, keyboardIsOpen, textTypeFontSize } = useHelpers();
    // Joins three values as scale, keyboard state and body1 size, so one string comparison covers
    // them together.
    return <Text testID="helpers">{`${systemScale}|${keyboardIsOpen}|${textTypeFontSize('body1')}`}</Text>;
  }
  const renderHelpers = (store: ThemeTestStore = makeThemeTestStore()) =>
    render(
      <Provider store={store}>
        <HelpersProvider>
          <HelpersProbe />
        </HelpersProvider>
      </Provider>,
    );

  it('reports the keyboard shown and then hidden', () => {
    // Keeps one handler per event name, so a later registration for the same event replaces the
    // earlier one.
    const listeners: Record<string, () => void> = {};
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      listeners[event] = listener as () => void;
      return { remove: jest.fn() } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    renderHelpers();
    expect(screen.getByTestId('helpers').props.children).toBe('1|false|17');
    act(() => listeners.keyboardDidShow());
    expect(screen.getByTestId('helpers').props.children).toBe('1|true|17');
    act(() => listeners.keyboardDidHide());
    expect(screen.getByTestId('helpers').props.children).toBe('1|false|17');
  });

  it('follows a change of the system font scale without a restart', () => {
    let onChange: ((value: { window: { fontScale: number } }) => void) | undefined;
    jest.spyOn(Dimensions, 'addEventListener').mockImplementation((_event, handler) => {
      onChange = handler as typeof onChange;
      return { remove: jest.fn() } as unknown as ReturnType<typeof Dimensions.addEventListener>;
    });
    renderHelpers();
    // getFontScale stays mocked at 1, so the 2 does not come from there. With a base of 16 the
    // body size is 16 / 2 = 8, times a factor of about 1.389, plus 1, which truncates to 12.
    act(() => onChange?.({ window: { fontScale: 2 } }));
    expect(screen.getByTestId('helpers').props.children).toBe('2|false|12');
  });
});
