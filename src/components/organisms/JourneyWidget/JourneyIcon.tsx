/*
 * Turns a status name into a small round mark. The name picks a branch of one switch, and the
 * branches share a frame computed from the size, so marks of equal size take equal room whatever
 * they show. The open item gets a bare ring, while the other known names go through a helper that
 * paints a disc and centres a glyph on it.
 */
import { StyleSheet, View } from 'react-native';
import { Icon } from '../../atoms/icon/Icon';
import { TextType, textTypeFontSize, UIIcon, useDynamicTheme } from '@/theme';

/** The status marks of the journey's rows and of the quiz's answers. */
export const JourneyIcons = {
  NEXT: 'NEXT',
  DONE: 'DONE',
  CURRENT: 'CURRENT',
  CORRECT: 'CORRECT',
  INCORRECT: 'INCORRECT',
  RIGHTANSWER: 'RIGHTANSWER',
} as const;
export type JourneyIconName = (typeof JourneyIcons)[keyof typeof JourneyIcons];

export interface JourneyIconProps {
  /**
   * A plain string rather than JourneyIconName, so unknown or absent names are accepted and reach
   * the default branch.
   */
  icon?: string;
  size?: number;
  mr?: number;
  /**
   * Affects the CURRENT ring alone; the discs keep their colours.
   */
  grey?: boolean;
}

/** One status mark: a ring for the open item, a disc with a glyph for the others. */
export function JourneyIcon({ icon, size = 12, mr = 0, grey = false }: JourneyIconProps) {
  const tokens = useDynamicTheme();
  const colors = tokens.dynamicColor;
  // Half the size as radius makes the square a circle: size 16 gives radius 8.
  const frame = { width: size, height: size, borderRadius: size / 2, marginRight: mr };
  // The glyph scales with the disc, taking the full caption size at 16 and three quarters of it at
  // the default 12.
  const glyph = (name: UIIcon, background: string) => (
    <View testID={`journey-icon-${icon}`} style={[styles.disc, frame, { backgroundColor: background }]}>
      <Icon
        name={name}
        color={colors.ground.surface900}
        fontSize={textTypeFontSize(TextType.caption) * (size / 16)}
      />
    </View>
  );
  switch (icon) {
    case JourneyIcons.CURRENT:
      return (
        <View
          testID={`journey-icon-${icon}`}
          style={[
            frame,
            { borderWidth: 2, borderColor: grey ? colors.neutral.tertiary : colors.lilac.primary },
          ]}
        />
      );
    case JourneyIcons.DONE:
      return glyph(UIIcon.check, colors.lilac.primary);
    case JourneyIcons.NEXT:
      return glyph(UIIcon.lock, colors.neutral.tertiary);
    case JourneyIcons.CORRECT:
      return glyph(UIIcon.check, colors.mint.dim);
    case JourneyIcons.INCORRECT:
      return glyph(UIIcon.close, colors.apple.dim);
    case JourneyIcons.RIGHTANSWER:
      return glyph(UIIcon.arrowRight, colors.sky.dim);
    default:
      // An empty frame still takes up the width and margin, so text beside it stays aligned.
      return <View style={frame} />;
  }
}

const styles = StyleSheet.create({ disc: { alignItems: 'center', justifyContent: 'center' } });
