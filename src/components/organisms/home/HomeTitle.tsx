/*
 * Draws the heading row of a home section and, on request, a small pill after the title. The pill
 * is split into a container and its text, which the heading combines; all colours come from the
 * dynamic theme.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { TextType, useDynamicTheme, useHelpers } from '@/theme';
import { Text } from '../../atoms/text/Text';

/** The "Nuevo" pill's container. */
export function StyledPill({ children, testID }: { children?: ReactNode; testID?: string }) {
  const tokens = useDynamicTheme();
  return (
    <View testID={testID} style={[styles.pill, { backgroundColor: tokens.dynamicColor.gold.secondary }]}>
      {children}
    </View>
  );
}

/** The "Nuevo" pill's text. */
export function StyledPillText() {
  const tokens = useDynamicTheme();
  const { textTypeFontSize } = useHelpers();
  return (
    <Text bold style={{ color: tokens.dynamicColor.gold.deep, fontSize: textTypeFontSize(TextType.caption) }}>
      Nuevo
    </Text>
  );
}

export interface HomeTitleProps {
  title: string;
  /**
   * Undefined counts as false, so the pill is opt-in.
   */
  pill?: boolean;
  /**
   * Merged after the row's own style, so a section can change the default margins.
   */
  style?: StyleProp<ViewStyle>;
}

/** The title of a home section, with the "Nuevo" pill when asked. */
export function HomeTitle({ title, pill, style }: HomeTitleProps) {
  const tokens = useDynamicTheme();
  // The title keeps the title3 text type but takes its font size from subtitle, because the
  // explicit fontSize is applied through the style.
  const { textTypeFontSize } = useHelpers();
  return (
    <View style={[styles.row, style]}>
      <Text
        textType={TextType.title3}
        style={[
          styles.title,
          { color: tokens.dynamicColor.neutral.variant800, fontSize: textTypeFontSize(TextType.subtitle) },
        ]}
      >
        {title}
      </Text>
      {pill ? (
        <StyledPill testID="home-title-pill">
          <StyledPillText />
        </StyledPill>
      ) : null}
    </View>
  );
}

/**
 * The gap separates title and pill, so it adds nothing when the pill is missing. A radius of 24 is
 * more than half the pill's height of 22, which makes its ends fully round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 24, marginBottom: 12 },
  title: { textAlign: 'left' },
  pill: { height: 22, borderRadius: 24, paddingHorizontal: 10, justifyContent: 'center' },
});
