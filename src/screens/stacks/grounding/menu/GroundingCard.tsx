/*
 * Draws a pressable menu card whose label adapts to the measured card width. The first render has
 * no width yet; onLayout stores it, and the next render lets labelLayout choose the right padding
 * and, if needed, a smaller font.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { PressableButton, Text } from '@/components';
import { TextType, textTypeFontSize, useStyledTokens, type ColorType } from '@/theme';
import { GroundingPicture } from '../elems/GroundingPicture';
import { labelLayout } from './cardLabel';
import { keepHyphenatedWhole } from '@/components/atoms/text/wholeWords';

export interface GroundingCardProps {
  colorType?: ColorType;
  id?: string;
  image?: string;
  label?: string;
  /**
   * Called with the card's id; a card with no id, or an empty one, ignores presses.
   */
  onCardPress?: (id: string) => void;
}

/** One technique of the menu: its name over its picture, in the theme's card colour. */
export function GroundingCard({ colorType = 'accent', id, image, label, onCardPress }: GroundingCardProps) {
  const tokens = useStyledTokens();
  const [cardWidth, setCardWidth] = useState(0);
  // At a width of 160 the text has 96 beside the picture (160 - 16 - 48). If its words fit, 30%
  // stays free; otherwise the right padding drops to 16, which leaves 128, and the font shrinks
  // when a word is wider than that.
  const fitted = labelLayout(label ?? '', cardWidth, textTypeFontSize(TextType.body1));
  return (
    <PressableButton
      onLayout={(event) => setCardWidth(event.nativeEvent.layout.width)}
      testID={`grounding-card-${id ?? ''}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => id && onCardPress?.(id)}
      style={{
        width: '47%',
        marginBottom: 32,
        borderRadius: 20,
        minHeight: 104,
        backgroundColor: tokens.dynamicColor.card[colorType],
        overflow: 'visible',
      }}
    >
      <View style={{ padding: 16, paddingRight: fitted.paddingRight, minHeight: 104 }}>
        <Text
          bold
          textType={TextType.body1}
          style={[
            { color: tokens.dynamicColor[colorType].deep },
            fitted.fontSize ? { fontSize: fitted.fontSize } : null,
          ]}
        >
          {keepHyphenatedWhole(label ?? '')}
        </Text>
      </View>
      <GroundingPicture
        uri={image}
        style={{ position: 'absolute', right: -8, bottom: 0, width: 128, height: 118 }}
      />
    </PressableButton>
  );
}
