/*
 * Draws a row of faces as one radio group, holding no choice itself: the parent owns `value` and
 * learns of a press through `onChange`. Each face enters through `AppearItem` with a delay from
 * `emojiDelay`, so for six faces the middle pair comes first at 200 ms and the outer pair last at
 * 600 ms. While `isLoading` is set, both the press and the space key are locked.
 */
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { type AppPicture } from '@/assets/img';
import { emojiImages } from '@/assets/img/personPictures';
import { useDynamicTheme, type ColorType } from '@/theme';
import { emojiColors } from '@/utils/chatConstants';
import { moodFaceLabels } from '../../accessibilityLabels';
import { AppearItem } from '../../atoms/appear/AppearItem';
import { Image } from '../../atoms/image/Image';
import { emojiDelay } from './choiceRules';
import { accessibleState } from '../../accessibleState';
import { spaceKeyPress } from '../../spaceKeyPress';

export interface EmojiFace<V = number> {
  /** A picture of the app, or the address of a remote picture. */
  image: AppPicture | string;
  value: V;
  accessibilityLabel?: string;
  /**
   * Names the palette family whose primary colour backs the chosen face; a face without one falls
   * back to mint.
   */
  activeColorKey?: ColorType;
}

/** The six mood faces, in mood order. */
export const DEFAULT_EMOJIS: EmojiFace<number>[] = moodFaceLabels.map((label, mood) => ({
  image: emojiImages[mood],
  value: mood,
  accessibilityLabel: label,
  activeColorKey: emojiColors[mood],
}));

export interface EmojiPickerProps<V> {
  emojis?: EmojiFace<V>[];
  /**
   * Left undefined, no face is chosen.
   */
  value?: V;
  onChange: (value: V) => void;
  /**
   * Backs the faces that are not chosen; the theme's surface colour stands in when it is unset.
   */
  inactiveColor?: string;
  isLoading?: boolean;
  animate?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One of the mood faces; the chosen face stands on its family's colour. */
export function EmojiPicker<V = number>({
  emojis = DEFAULT_EMOJIS as unknown as EmojiFace<V>[],
  value,
  onChange,
  inactiveColor,
  isLoading = false,
  animate = true,
  style,
  testID = 'emoji-picker',
}: EmojiPickerProps<V>) {
  const { dynamicColor } = useDynamicTheme();
  const idle = inactiveColor ?? dynamicColor.ground.surface500;
  return (
    <View
      testID={testID}
      accessibilityRole="radiogroup"
      style={[{ width: '100%', flexDirection: 'row', justifyContent: 'space-between' }, style]}
    >
      {emojis.map((face, index) => {
        // Tested against undefined and not for truthiness, because the first default face has the
        // value 0: with `value` 0 that face must still show as chosen.
        const active = value !== undefined && value === face.value;
        return (
          <AppearItem key={`picker-emoji-rate-${index}`} delay={emojiDelay(index, animate)}>
            <Pressable
              testID={`${testID}-${index}`}
              accessibilityRole="radio"
              accessibilityLabel={face.accessibilityLabel}
              {...accessibleState({ checked: active, disabled: isLoading })}
              disabled={isLoading}
              onPress={() => onChange(face.value)}
              {...spaceKeyPress(() => onChange(face.value), isLoading)}
              style={{
                width: 48,
                height: 48,
                borderRadius: 24,
                padding: 4,
                backgroundColor: active ? dynamicColor[face.activeColorKey ?? 'mint'].primary : idle,
              }}
            >
              <Image source={typeof face.image === 'string' ? { uri: face.image } : face.image} />
            </Pressable>
          </AppearItem>
        );
      })}
    </View>
  );
}
