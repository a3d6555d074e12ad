/*
 * Draws one pressable row and opens the page it stands for. The row's `value` does three jobs: it
 * is the route to navigate to, the key into the event table and the stem of the test ids. The icon
 * badge depends on the system font scale, while the label stays on one line in a row of fixed
 * height.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useTrackingInternal } from '@/analytics/useTrackingInternal';
import { RootScreenNames } from '@/app/navigation/routeNames';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { Icon, Text } from '@/components';
import { TextType, useHelpers, useStyledTokens } from '@/theme';
import type { SettingsRow } from '@/utils';
import { showsIconBadge } from './iconBadge';
import { rowScreenViewedEvents } from './rowEvents';

export interface SettingsCardProps {
  icon: SettingsRow['icon'];
  /** Already translated. */
  label: string;
  /**
   * Must be a route that navigation can reach from the settings, since it is passed to `navigate`
   * unchanged.
   */
  value: SettingsRow['value'];
  accessibilityLabel?: string;
}

export const SETTINGS_CARD_HEIGHT = 48;
/**
 * In a row 48 high this leaves 8 above and 8 below the badge.
 */
const BADGE_SIZE = 32;

/** One row of the settings list: logs its page's screen-viewed event where it has one, then opens it. */
export function SettingsCard({ icon, label, value, accessibilityLabel }: SettingsCardProps) {
  const { screenNav } = useAppNavigation();
  const { addEvent } = useTrackingInternal();
  const { systemScale } = useHelpers();
  const tokens = useStyledTokens();

  const onPress = () => {
    // Undefined for rows without an entry, such as `faq`, which then open without logging;
    // `feedback` logs `FeedbackScreenViewed` first.
    const eventKey = rowScreenViewedEvents[value];
    if (eventKey) addEvent(eventKey, undefined, RootScreenNames.settingsStack);
    // The legal pages live on the root stack; navigation finds them there.
    screenNav.navigate(value);
  };

  return (
    <Pressable
      testID={`settings-row-${value}`}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {showsIconBadge(systemScale) && (
        <View
          testID={`settings-row-${value}-badge`}
          style={[styles.badge, { backgroundColor: tokens.dynamicColor.ground.surface700 }]}
        >
          <Icon name={icon} fontSize={18} color={tokens.dynamicColor.accent.primary} />
        </View>
      )}
      <Text textType={TextType.body1} numberOfLines={1} style={styles.label}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { height: SETTINGS_CARD_HEIGHT, flexDirection: 'row', alignItems: 'center', gap: 12 },
  pressed: { opacity: 0.5 },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { flex: 1 },
});
