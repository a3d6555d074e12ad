import { View } from 'react-native';
import { Image, PressableButton, Text } from '@/components';
import { TextType, useStyledTokens, type ColorType } from '@/theme';

export interface GroundingCardProps {
  colorType?: ColorType;
  id?: string;
  image?: string;
  label?: string;
  onCardPress?: (id: string) => void;
}

/** One technique of the menu: its name over its picture, in the theme's card colour. */
export function GroundingCard({ colorType = 'accent', id, image, label, onCardPress }: GroundingCardProps) {
  const tokens = useStyledTokens();
  return (
    <PressableButton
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
      <View style={{ padding: 16, paddingRight: '30%', minHeight: 104 }}>
        <Text bold textType={TextType.body1} style={{ color: tokens.dynamicColor[colorType].deep }}>
          {label}
        </Text>
      </View>
      {image ? (
        <Image
          source={{ uri: image }}
          accessible={false}
          accessibilityLabel=""
          style={{ position: 'absolute', right: -8, bottom: 0, width: 128, height: 118 }}
          resizeMode="contain"
        />
      ) : null}
    </PressableButton>
  );
}
