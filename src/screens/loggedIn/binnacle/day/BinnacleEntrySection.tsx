/*
 * Lays out one titled block of a day page, with an optional speech bubble beside the user's avatar
 * and the caller's content below both. It holds no state and takes its colours from the theme.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Avatar, Text } from '@/components';
import { TextType, UISize, useDynamicTheme } from '@/theme';

export interface BinnacleEntrySectionProps {
  title: string;
  /**
   * Leaving it out hides the bubble and the avatar together; an empty string still draws them, as
   * the check is for `undefined`.
   */
  quote?: string;
  children?: ReactNode;
  testID?: string;
}

/** One section of a day page: its title, the user's words as a quote when given, then its content. */
export function BinnacleEntrySection({ title, quote, children, testID }: BinnacleEntrySectionProps) {
  const tokens = useDynamicTheme();
  return (
    <View testID={testID} style={styles.section}>
      <Text bold style={styles.title}>
        {title}
      </Text>
      {quote !== undefined ? (
        <View style={styles.quoteRow}>
          <View style={[styles.bubble, { backgroundColor: tokens.dynamicColor.accent.primary }]}>
            <Text bold textType={TextType.body2} style={{ color: tokens.staticColor.cloud.s900 }}>
              {quote}
            </Text>
          </View>
          <Avatar avatarType="user" size={UISize.small} />
        </View>
      ) : null}
      {children}
    </View>
  );
}

/**
 * The bubble's smaller bottom right corner faces the avatar, which sits at the row's lower end.
 */
const styles = StyleSheet.create({
  section: { marginTop: 48, gap: 12 },
  title: {},
  quoteRow: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  bubble: { flex: 1, borderRadius: 16, borderBottomRightRadius: 4, padding: 16 },
});
