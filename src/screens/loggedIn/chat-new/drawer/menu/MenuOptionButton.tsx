/*
 * Draws one tool of the chat menu and hands the whole option back when pressed. It keeps no state:
 * the menu works out the disabled and loading flags and passes them in, and the caption comes from
 * the same label function that the menu uses for the answer, so the text shown is the text sent.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import type { ChatMenuItem } from '@/api/schemas/toolsMenus';
import { accessibleState, Image, Text } from '@/components';
import { useLocalization } from '@/i18n';
import { TextType, UIColor, useDynamicTheme } from '@/theme';
import { menuLabel } from './menuOptionState';
import { menuPicture } from './menuPicture';

export interface MenuOptionButtonProps {
  data: ChatMenuItem;
  /**
   * Blocks presses and dims the tile to a quarter, unless the option is loading: its own turn
   * disables it too, but it stays bright under the spinner.
   */
  disabled?: boolean;
  isActive?: boolean;
  isLoading?: boolean;
  onPress: (data: ChatMenuItem) => void;
  /**
   * The tile takes the secondary shade of this colour; without one it falls back to `sky`.
   */
  color?: ChatMenuItem['color'];
  testID?: string;
}

/** One tool of the chat menu: its picture on a coloured tile and its caption. */
export function MenuOptionButton({
  data,
  disabled,
  isLoading,
  onPress,
  color,
  testID,
}: MenuOptionButtonProps) {
  const { t } = useLocalization();
  const tokens = useDynamicTheme();
  // Also serves as the accessibility label, so a screen reader announces the caption's text.
  const label = menuLabel(data.label, t);
  return (
    <Pressable
      testID={testID}
      disabled={disabled}
      accessibilityLabel={label}
      {...accessibleState({ disabled: Boolean(disabled), busy: Boolean(isLoading) })}
      onPress={() => onPress(data)}
      style={[styles.option, { opacity: disabled && !isLoading ? 0.25 : 1 }]}
    >
      <View style={[styles.tile, { backgroundColor: tokens.dynamicColor[color ?? 'sky'].secondary }]}>
        <Image source={menuPicture(data.image)} style={styles.picture} resizeMode="contain" />
      </View>
      {isLoading ? (
        <View style={[styles.badge, { backgroundColor: tokens.dynamicColor.sky.primary }]}>
          <ActivityIndicator size="small" color={UIColor.cloud900} />
        </View>
      ) : null}
      <Text
        textType={TextType.caption}
        style={[styles.caption, { color: tokens.dynamicColor.neutral.variant800 }]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * Each option takes 29.33% plus 2% on both sides, 33.33% in all, so three fit in a row of the
 * wrapping grid. Widening either value would push the third onto the next row.
 */
const styles = StyleSheet.create({
  option: { width: '29.33%', marginHorizontal: '2%', alignItems: 'center', marginBottom: 24 },
  tile: { width: 64, height: 64, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 40, height: 40, flex: 0 },
  badge: {
    position: 'absolute',
    right: 10,
    top: 40,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { marginTop: 8, textAlign: 'center' },
});
