/*
 * Draws a pressable banner with a title, an optional description and an optional picture. Sizes
 * taken from the device are computed once at module level, while colours and content come from
 * props. The picture is absolutely placed and rendered before the text, so it does not affect the
 * card's height and the text lies over it where they meet.
 */
import {
  PixelRatio,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { TextType, textTypeFontSize } from '@/theme';
import { DEVICE_WIDTH } from '@/utils/platform';
import { Image } from '../../atoms/image/Image';
import { Text } from '../../atoms/text/Text';
import { accessibleState } from '../../accessibleState';

export interface FeatureCardProps {
  title: string;
  /**
   * An empty string is treated like no description.
   */
  description?: string;
  image?: ImageSourcePropType;
  bgColor: string;
  textColor: string;
  disabled?: boolean;
  /**
   * Comes last in the style list, so it can override the card's size, margins, background and
   * pressed opacity.
   */
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
}

// Fixed when the card is first loaded.
const CARD_WIDTH = DEVICE_WIDTH - 32;
/**
 * Chooses between a picture stretched over the card's full height and a square of 137 at the
 * bottom right. A font scale of 1 gives the tall one.
 */
const TALL_PICTURE = PixelRatio.getFontScale() > 0.5;
/**
 * Replaces the size that the title's subtitle text type would bring.
 */
const TITLE_SIZE = textTypeFontSize(TextType.label2);

/** A full-width coloured card of a home section, its picture at the right edge. */
export function FeatureCard({
  title,
  description,
  image,
  bgColor,
  textColor,
  disabled,
  style,
  onPress,
  testID,
}: FeatureCardProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      {...accessibleState({ disabled: Boolean(disabled) })}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.card, { backgroundColor: bgColor, opacity: pressed ? 0.5 : 1 }, style]}
    >
      {image ? (
        <View style={[styles.picture, TALL_PICTURE ? styles.tall : styles.short]}>
          <Image source={image} resizeMode="contain" />
        </View>
      ) : null}
      <Text textType={TextType.subtitle} style={[styles.text, { color: textColor, fontSize: TITLE_SIZE }]}>
        {title}
      </Text>
      {description ? (
        <Text textType={TextType.caption} style={[styles.text, styles.description, { color: textColor }]}>
          {description}
        </Text>
      ) : null}
    </Pressable>
  );
}

/**
 * At a device width of 390 the card is 358 wide and the picture begins at 221, while the text may
 * reach about 228, so a long title can slightly overlap it.
 */
const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    marginLeft: 16,
    borderRadius: 16,
    minHeight: 96,
    overflow: 'hidden',
    padding: 16,
    justifyContent: 'center',
  },
  picture: { position: 'absolute', right: 0, bottom: 0, width: 137 },
  tall: { top: 0 },
  short: { height: 137 },
  text: { fontWeight: '500', textAlign: 'left', maxWidth: '65%' },
  description: { marginTop: 4, opacity: 0.7 },
});
