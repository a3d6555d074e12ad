/*
 * Lets the user choose a picture from a sideways list that acts as a radio group. The list is
 * built once, when the module loads, by dropping the empty avatar and the ids without a picture.
 * The component keeps no choice itself: presses and keys end in `onAvatar`, and the caller's new
 * `data` moves the mark.
 */
import { Pressable, ScrollView, View } from 'react-native';
import { AvatarImages, NO_PICTURE } from '@/assets/img';
import { avatarImages } from '@/assets/img/personPictures';
import { accessibleState, Icon, Image, spaceKeyPress, useRadioKeys } from '@/components';
import { useDynamicTheme } from '@/theme';
import { FieldLabel } from './FieldLabel';

const AVATAR_SIZE = 48;
/**
 * Width of an item and also the snap interval; the two must stay equal for scrolling to settle on
 * item edges. A 48-wide picture leaves 10 on either side.
 */
const AVATAR_STEP = 68;

/** Every avatar but the empty one, in picker order. */
export const pickableAvatars = Object.values(AvatarImages).filter(
  (id) => id !== AvatarImages.Image_0 && avatarImages[id] !== NO_PICTURE,
);

/** The label and a horizontal list of the avatars; the chosen one has a border and a check. */
export function AvatarPicker({
  data,
  onAvatar,
  label,
  disabled = false,
}: {
  data: string;
  onAvatar: (id: string) => void;
  label?: string;
  /**
   * Has to reach the `Pressable`, the space-key handler and the radio keys, whose props are left
   * out while it is true.
   */
  disabled?: boolean;
}) {
  const tokens = useDynamicTheme();
  // Positions refer to `pickableAvatars`, as in the `map` below. When `data` is the empty avatar,
  // `findIndex` gives -1 and no item is marked.
  const radioKeys = useRadioKeys(
    pickableAvatars.length,
    pickableAvatars.findIndex((id) => id === data),
    (index) => onAvatar(pickableAvatars[index]),
  );
  return (
    <View>
      <FieldLabel label={label} />
      <ScrollView
        horizontal
        accessibilityRole="radiogroup"
        showsHorizontalScrollIndicator={false}
        snapToInterval={AVATAR_STEP}
      >
        {pickableAvatars.map((id, index) => {
          // The border is 2 wide whether or not the item is chosen and just changes colour, so the
          // picture does not shift.
          const selected = id === data;
          return (
            <Pressable
              key={id}
              disabled={disabled}
              accessibilityRole="radio"
              {...accessibleState({ checked: selected })}
              accessibilityLabel={`Avatar ${id}`}
              testID={`setup-avatar-${id}`}
              onPress={() => onAvatar(id)}
              {...spaceKeyPress(() => onAvatar(id), disabled)}
              {...(disabled ? {} : radioKeys(index))}
              style={{ width: AVATAR_STEP, alignItems: 'center', paddingVertical: 4 }}
            >
              <View
                style={{
                  width: AVATAR_SIZE,
                  height: AVATAR_SIZE,
                  borderRadius: AVATAR_SIZE / 2,
                  overflow: 'hidden',
                  borderWidth: 2,
                  borderColor: selected ? tokens.dynamicColor.sky.primary : 'transparent',
                }}
              >
                <Image source={avatarImages[id] as number} />
              </View>
              {selected && (
                <Icon
                  name="check"
                  color={tokens.dynamicColor.sky.primary}
                  fontSize={16}
                  style={{ position: 'absolute', right: 6, bottom: 0 }}
                />
              )}
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}
