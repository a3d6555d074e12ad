/*
 * Draws the avatar ids as a horizontal list of radio-like circles and reports the pressed id
 * through `onAvatar`. The selection is the caller's: `data` decides which circle is checked on
 * each render. Apart from that, the first `data` value is kept in a ref and used once, to scroll
 * the chosen avatar into view shortly after mount.
 */
import { useEffect, useRef } from 'react';
import { FlatList, Platform, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { avatarImages } from '@/assets/img/personPictures';
import { UIIcon, useDynamicTheme } from '@/theme';
import { Icon } from '../../atoms/icon/Icon';
import { Image } from '../../atoms/image/Image';
import { ScaleOnActive } from '../../atoms/scaleOnActive/ScaleOnActive';
import { Text } from '../../atoms/text/Text';
import { AVATAR_SCROLL_DELAY, AVATAR_SNAP, PICKER_AVATAR_IDS, avatarPlace } from './pickerRules';
import { accessibleState } from '../../accessibleState';
import { spaceKeyPress } from '../../spaceKeyPress';

export interface PickerAvatarProps {
  /** The selected avatar id ("Image_1" …). */
  data?: string;
  /**
   * Also called when the avatar already selected is pressed.
   */
  onAvatar?: (id: string) => void;
  label?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A horizontal strip of avatar pictures; the chosen one wears a check badge. */
export function PickerAvatar({
  data,
  onAvatar,
  label,
  disabled = false,
  style,
  testID = 'picker-avatar',
}: PickerAvatarProps) {
  const { dynamicColor } = useDynamicTheme();
  const list = useRef<FlatList<string>>(null);
  // Holds the value from the first render, so that later choices do not move the strip under the
  // user's finger.
  const initial = useRef(data);

  useEffect(() => {
    const place = avatarPlace(initial.current);
    // No avatar, or an id that is not in the strip, gives -1; the strip then stays at its start
    // and no timer is set.
    if (place < 0) return;
    const timer = setTimeout(() => {
      try {
        // Works for rows not drawn yet because `getItemLayout` gives each place by arithmetic:
        // place 33 starts at 33 × 68 = 2244. The optional call covers a list that is not mounted.
        list.current?.scrollToIndex({ index: place, animated: true });
      } catch {
        // The list could not reach that place yet: it stays where it is.
      }
    }, AVATAR_SCROLL_DELAY);
    // Stops the scroll when the strip is unmounted during the delay.
    return () => clearTimeout(timer);
  }, []);

  return (
    <View style={style}>
      <Text style={{ color: dynamicColor.neutral.variant800, marginBottom: 12 }}>{label}</Text>
      <FlatList
        ref={list}
        testID={testID}
        horizontal
        data={PICKER_AVATAR_IDS as string[]}
        keyExtractor={(id) => id}
        showsHorizontalScrollIndicator={false}
        snapToInterval={AVATAR_SNAP}
        decelerationRate={Platform.OS === 'android' ? 0.8 : 0}
        getItemLayout={(_, index) => ({ length: AVATAR_SNAP, offset: AVATAR_SNAP * index, index })}
        onScrollToIndexFailed={() => undefined}
        renderItem={({ item: id }) => {
          // The ids never change, so the list redraws its rows on a new selection because
          // `renderItem` is a new function on each render. If it were memoised, `data` would have
          // to be among its dependencies.
          const selected = id === data;
          // Only a non-negative number is drawn as a picture; for anything else the coloured
          // circle stays empty.
          const picture = avatarImages[id];
          // The 24 wide badge hangs 12 past the circle's right side, which fits into the gap of 20
          // before the next avatar.
          return (
            <Pressable
              testID={`${testID}-${id}`}
              accessibilityRole="radio"
              accessibilityLabel={`Avatar - ${id}`}
              {...accessibleState({ checked: selected, disabled })}
              disabled={disabled}
              onPress={() => onAvatar?.(id)}
              {...spaceKeyPress(() => onAvatar?.(id), disabled)}
              style={({ pressed }) => ({ opacity: pressed ? 0.5 : 1, marginRight: 20 })}
            >
              <View
                style={{
                  width: 48,
                  height: 48,
                  borderRadius: 24,
                  borderWidth: 2,
                  overflow: 'hidden',
                  backgroundColor: dynamicColor.sky.secondary,
                  borderColor: selected ? dynamicColor.sky.primary : dynamicColor.ground.surface500,
                }}
              >
                {typeof picture === 'number' && picture >= 0 && <Image source={picture} />}
              </View>
              <ScaleOnActive
                active={selected}
                outputRange={[0, 1]}
                style={{ position: 'absolute', bottom: 0, right: -12 }}
              >
                <View
                  style={{
                    width: 24,
                    height: 24,
                    borderRadius: 12,
                    alignItems: 'center',
                    justifyContent: 'center',
                    backgroundColor: dynamicColor.sky.highlight,
                  }}
                >
                  <Icon name={UIIcon.check} fontSize={16} color={dynamicColor.ground.surface900} />
                </View>
              </ScaleOnActive>
            </Pressable>
          );
        }}
      />
    </View>
  );
}
