import type { TextInputProps as RNTextInputProps } from 'react-native';
import { TextType } from '@/theme';

export type TextInputKind = 'form' | 'password' | 'feedback';

/** The text variant chosen once at mount: smaller text above a system font scale of 1.25. */
export const inputTextType = (systemScale: number): TextType =>
  systemScale > 1.25 ? TextType.body2 : TextType.body1;

/** An opaque placeholder colour drawn at 60 %; a colour with another alpha stays as it is. */
export const placeholderColor = (colour: string): string => colour.replace(', 1)', ', 0.6)');

/** The glyph of the icon button: the eye for passwords (by the masked state), else the given icon. */
export function inputIconName<I extends string>(
  kind: TextInputKind,
  icon: I | undefined,
  passwordShown: boolean,
) {
  if (kind === 'password') return passwordShown ? 'eyeClosed' : 'eyeOpen';
  return icon;
}

/** The box's horizontal offset along the shake spring: 0 → 0, 0.5 → 10 px, 1 → 0, extended beyond. */
export const SHAKE_FRAME = { inputRange: [0, 0.5, 1], outputRange: [0, 10, 0] };
/** The error line slides in from 32 px to the right while it fades in. */
export const ERROR_SLIDE = { inputRange: [0, 1], outputRange: [32, 0] };

type AutoComplete = RNTextInputProps['autoComplete'];

/** The phone-only names of autofill kinds and what the web calls them. */
const WEB_AUTOCOMPLETE: Partial<Record<NonNullable<AutoComplete>, AutoComplete>> = {
  password: 'current-password',
  'password-new': 'new-password',
  'sms-otp': 'one-time-code',
};

/** The autofill kind as the web knows it: phone-only names become their web equivalents. */
export const webAutoComplete = (kind: AutoComplete): AutoComplete => (kind && WEB_AUTOCOMPLETE[kind]) ?? kind;
