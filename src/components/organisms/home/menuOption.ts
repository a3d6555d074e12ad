import type { ImageSourcePropType } from 'react-native';

/** One entry of a static menu table. */
export interface MenuOptionData {
  id: string;
  label: string;
  image: ImageSourcePropType | string;
  accessibilityLabel?: string;
  nextKey: string;
  screen?: string;
  color?: string;
}

/** The text of a card: "menu." labels are translated, others shown as they are. */
export const menuCardText = (label: string, t: (key: string) => string): string =>
  label.startsWith('menu.') ? t(label) : label;
