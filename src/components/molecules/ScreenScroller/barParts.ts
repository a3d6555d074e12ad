import { UIIcon, type ColorType, type Tokens } from '@/theme';

export type BackButtonType = 'arrow' | 'close' | 'menu';

/** The glyph of each back-button kind. */
export const BACK_BUTTON_ICON: Record<BackButtonType, UIIcon> = {
  arrow: UIIcon.arrowLeft,
  close: UIIcon.close,
  menu: UIIcon.menuBurger,
};

/** Titles read `neutral.variant800` on the accent family, else the family's deep role. */
export const barTitleColor = (colorType: ColorType, tokens: Tokens): string =>
  colorType === 'accent' ? tokens.dynamicColor.neutral.variant800 : tokens.dynamicColor[colorType].deep;

/** One action button of a bar. */
export interface BarAction {
  id: string;
  /** A glyph name, or a picture of the app. */
  icon: UIIcon | `${UIIcon}` | number;
  disabled?: boolean;
  isLoading?: boolean;
  onPress?: () => void;
  accessibilityLabel?: string;
}
