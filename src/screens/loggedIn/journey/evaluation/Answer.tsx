import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/components';
import { JourneyIcon } from '@/components/organisms/JourneyWidget/JourneyIcon';
import { TextType, useDynamicTheme } from '@/theme';
import { getAnswerStyle } from './quizRules';

export interface AnswerProps {
  answered: boolean;
  response: string;
  correct?: boolean;
  selected?: boolean;
  onPress?: () => void;
  index?: number;
}

/** One answer row, marked once the question is answered; without a press it is the explanation. */
export function Answer({
  answered,
  response,
  correct = false,
  selected = false,
  onPress,
  index = 0,
}: AnswerProps) {
  const tokens = useDynamicTheme();
  const look = getAnswerStyle({ answered, selected, correct, pressable: onPress !== undefined });
  const colors = tokens.dynamicColor;
  const textColor = look.textColor === 'tertiary' ? colors.neutral.tertiary : colors[look.textColor].dim;
  const content = (
    <View style={[styles.row, { opacity: look.opacity }]}>
      {look.icon && (
        // The mark's glyph is a character of the icon font: kept out of the row's name.
        <View
          style={styles.mark}
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <JourneyIcon icon={look.icon} size={16} grey />
        </View>
      )}
      <Text textType={TextType.body2} style={[styles.text, { color: textColor }]}>
        {response}
      </Text>
    </View>
  );
  if (!onPress) return <View testID="answer-explanation">{content}</View>;
  // Named by the answer it shows; its place in the list is the hint.
  return (
    <Pressable
      testID={`answer-${index + 1}`}
      accessibilityRole="button"
      accessibilityHint={`Boton evaluacion opcion ${index + 1}`}
      accessibilityState={{ disabled: answered, selected }}
      disabled={answered}
      onPress={onPress}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', margin: 16 },
  mark: { marginRight: 12 },
  text: { flex: 1, textAlign: 'left' },
});
