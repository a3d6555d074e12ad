/*
 * Shares the system font scale, the keyboard's state and a text-size function with the components
 * below through one context. Native events update two pieces of state, and a change in either
 * builds a new value that re-renders the readers.
 */
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Dimensions, Keyboard, PixelRatio, type DimensionsPayload } from 'react-native';
import { textTypeFontSize } from './textTypeFontSize';

export interface HelpersValue {
  systemScale: number;
  keyboardIsOpen: boolean;
  /** The damped size of a text role at `systemScale`. */
  textTypeFontSize: (role: string, lineHeight?: boolean) => number;
}

const makeValue = (systemScale: number, keyboardIsOpen: boolean): HelpersValue => ({
  systemScale,
  keyboardIsOpen,
  textTypeFontSize: (role, lineHeight = false) => textTypeFontSize(role, lineHeight, systemScale),
});

/**
 * The default for components outside a provider: its scale is read once, when the module loads,
 * and never follows later changes.
 */
const HelpersContext = createContext<HelpersValue>(makeValue(PixelRatio.getFontScale(), false));

/** The screen's font scale, followed across display-metric changes. */
export function useFontScaleChange(): number {
  const [scale, setScale] = useState(() => PixelRatio.getFontScale());
  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', ({ window }: DimensionsPayload) => {
      // Falls back to asking `PixelRatio` when the event brings no window metrics or no scale.
      setScale(window?.fontScale ?? PixelRatio.getFontScale());
    });
    return () => subscription.remove();
  }, []);
  return scale;
}

/** Gives every screen the live system font scale and whether the keyboard is open. */
export function HelpersProvider({ children }: { children?: ReactNode }) {
  const systemScale = useFontScaleChange();
  const [keyboardIsOpen, setKeyboardIsOpen] = useState(false);

  // Subscribes once per mount; both listeners must be removed, or they would outlive the provider.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardIsOpen(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardIsOpen(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // Keeps the same object between renders, so readers are not re-rendered when only the parent
  // renders.
  const value = useMemo(() => makeValue(systemScale, keyboardIsOpen), [systemScale, keyboardIsOpen]);
  return <HelpersContext.Provider value={value}>{children}</HelpersContext.Provider>;
}

export const useHelpers = (): HelpersValue => useContext(HelpersContext);
