import type { AccessibilityState } from 'react-native';

type StateKey = 'checked' | 'selected' | 'disabled' | 'busy' | 'expanded';
export type ControlState = Partial<Record<StateKey, boolean>>;

export interface ControlStateProps {
  accessibilityState: AccessibilityState;
  'aria-checked'?: boolean;
  'aria-selected'?: boolean;
  'aria-disabled'?: boolean;
  'aria-busy'?: boolean;
  'aria-expanded'?: boolean;
}

/**
 * The state of a control in both spellings: the phones' touchables read `accessibilityState`,
 * the web reads the `aria-` attributes. Spread it on the pressable.
 */
export function accessibleState(state: ControlState): ControlStateProps {
  const props: ControlStateProps = { accessibilityState: {} };
  for (const key of Object.keys(state) as StateKey[]) {
    const value = state[key];
    if (value === undefined) continue;
    props.accessibilityState[key] = value;
    props[`aria-${key}`] = value;
  }
  return props;
}
