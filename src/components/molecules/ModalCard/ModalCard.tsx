/*
 * Lays out the card of a dialog: an optional header with avatar, picture and title, then the
 * children. `expanded` switches between a floating card and a full-width sheet, and the caller's
 * `style` is merged over that shape. The title is drawn by `DialogTitle`, so inside a dialog host
 * it also names the dialog.
 */
import type { ReactNode } from 'react';
import {
  Dimensions,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type LayoutRectangle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { TextType, UISize, useStyledTokens } from '@/theme';
import { Avatar } from '../../atoms/avatar/Avatar';
import { Image } from '../../atoms/image/Image';
import { DialogTitle } from './DialogTitle';

export interface ModalCardProps {
  children?: ReactNode;
  title?: string;
  /** The assistant's expression heading the card (1 to 21); 0 or unset draws no avatar. */
  omviMood?: number;
  /**
   * Merged after the avatar's own style, so it can replace the pull-up margin of -72 and the
   * accent background.
   */
  avatarStyle?: StyleProp<ViewStyle>;
  /** A picture of the app, or a web address. */
  taskImage?: ImageSourcePropType | number | string;
  expanded?: boolean;
  /**
   * Receives the bare rectangle taken out of the layout event; no handler is attached when it is
   * unset.
   */
  onLayout?: (layout: LayoutRectangle) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** How far the avatar is pulled above its place, by size. */
export const AVATAR_PULL_UP: Record<UISize, number> = {
  [UISize.large]: -72,
  [UISize.medium]: -52,
  [UISize.small]: 0,
};

// Measured once: the limit does not follow later window changes.
const MAX_CARD_HEIGHT = Dimensions.get('window').height * 0.84;

/** The card on which dialogs draw themselves: avatar, task picture and title above the content. */
export function ModalCard({
  children,
  title,
  omviMood,
  avatarStyle,
  taskImage,
  expanded = false,
  onLayout,
  style,
  testID = 'modal-card',
}: ModalCardProps) {
  const tokens = useStyledTokens();
  const insets = useSafeAreaInsets();
  // The expanded shape squares its bottom corners and adds the safe area to its bottom padding: an
  // inset of 34 gives 12 + 34 = 46. The floating shape ignores the insets and stays between 200
  // and 320 wide.
  const shape: ViewStyle = expanded
    ? {
        width: '100%',
        minWidth: '100%',
        maxWidth: '100%',
        paddingTop: 24,
        paddingHorizontal: 24,
        paddingBottom: 12 + insets.bottom,
        borderTopLeftRadius: 32,
        borderTopRightRadius: 32,
        borderBottomLeftRadius: 0,
        borderBottomRightRadius: 0,
      }
    : { minWidth: 200, maxWidth: 320, padding: 24, borderRadius: 32 };

  // Without any of the three the header box is left out, along with its bottom margin of 16.
  // `Boolean` turns a mood of 0 or an empty title into false; a bare 0 or '' before `&&` would
  // itself be handed to React Native as a child, outside a `Text`.
  const hasHeader = Boolean(omviMood) || taskImage !== undefined || Boolean(title);
  // An address has to be wrapped as a `uri` source, while a bundled picture is passed on as it is.
  const imageSource = typeof taskImage === 'string' ? { uri: taskImage } : taskImage;

  // The order of the styles matters: `style` may override the shape and background, but the height
  // limit comes after it and always wins. A window 1000 high at load caps the card at 840.
  return (
    <View
      testID={testID}
      onLayout={onLayout ? (event: LayoutChangeEvent) => onLayout(event.nativeEvent.layout) : undefined}
      style={[
        shape,
        { alignSelf: 'center', backgroundColor: tokens.dynamicColor.ground.surface800 },
        style,
        { maxHeight: MAX_CARD_HEIGHT },
      ]}
    >
      {hasHeader && (
        <View style={{ width: '100%', alignSelf: 'center', alignItems: 'center', marginBottom: 16 }}>
          {Boolean(omviMood) && (
            <Avatar
              testID="modal-card-avatar"
              aria-hidden
              avatarType="omvi"
              omviMood={omviMood}
              size={UISize.large}
              style={[
                {
                  marginTop: AVATAR_PULL_UP.large,
                  zIndex: 2,
                  backgroundColor: tokens.dynamicColor.accent.primary,
                },
                avatarStyle,
              ]}
            />
          )}
          {imageSource !== undefined && (
            <View pointerEvents="none" style={{ width: 256, height: 256, marginTop: -150 }}>
              <Image
                testID="modal-card-task-image"
                source={imageSource}
                style={{ width: 256, height: 256 }}
              />
            </View>
          )}
          {Boolean(title) && (
            <DialogTitle
              testID="modal-card-title"
              bold
              textType={TextType.subtitle}
              style={{
                textAlign: 'center',
                marginTop: 16,
                zIndex: 2,
                color: tokens.dynamicColor.neutral.variant800,
              }}
            >
              {title}
            </DialogTitle>
          )}
        </View>
      )}
      {children}
    </View>
  );
}
