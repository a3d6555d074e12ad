/*
 * Picks a tag's colours from the theme tokens and its text sizes from the typography variants. An
 * active tag is filled with its family's primary colour, while an inactive one sits on the ground
 * surface with a transparent icon circle.
 */
import { TextType, UIColor, UISize, textTypeFontSize, type ColorType, type Tokens } from '@/theme';

export interface TagTheme {
  background: string;
  backgroundIcon: string;
  borderColor: string;
  iconColor: string;
  labelColor: string;
  iconSize: number;
  labelSize: TextType;
}

/** The look of a tag for its family, active flag, the stored dark flag and size. */
export function buildTagTheme(
  colorType: ColorType,
  isActive: boolean,
  darkMode: boolean,
  size: UISize | `${UISize}`,
  tokens: Tokens,
): TagTheme {
  const family = tokens.dynamicColor[colorType];
  // The accent family borrows a static scale by mode: an active accent tag has its icon circle in
  // `ocean.s700` when dark and `blush.s700` when light. Other families use their own name.
  const scale = colorType === 'accent' ? (darkMode ? 'ocean' : 'blush') : colorType;
  const large = size === UISize.large;
  return {
    background: isActive ? family.primary : tokens.dynamicColor.ground.surface500,
    backgroundIcon: isActive ? tokens.staticColor[scale].s700 : UIColor.transparent,
    borderColor: isActive ? family.primary : tokens.dynamicColor.ground.border,
    iconColor: isActive ? tokens.staticColor.cloud.s900 : family.primary,
    labelColor: isActive ? tokens.staticColor.cloud.s900 : tokens.dynamicColor.neutral.primary,
    iconSize: textTypeFontSize(large ? TextType.title3 : TextType.body1),
    labelSize: large ? TextType.button1 : TextType.button2,
  };
}
