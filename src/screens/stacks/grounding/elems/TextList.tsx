/*
 * Renders one line of a list, in one of two layouts chosen by the list type. A default line has a
 * narrow right-aligned number column beside the text; a numeric line is the centred text alone.
 * listLineText prepares the wording for both.
 */
import { Animated, View } from 'react-native';
import { Text } from '@/components';
import { TextType, useStyledTokens } from '@/theme';
import { listLineText, type ListType } from './listRules';

export interface TextListProps {
  /**
   * Used directly as the row's opacity; without it the line is fully visible.
   */
  animationValue?: Animated.Value;
  color?: string;
  /**
   * Printed as given, with no offset, so lists that count from 1 must pass 1 first. Numeric lines
   * don't print it, but it still names the row's testID.
   */
  listPosition: number;
  listType?: ListType;
  value: string;
  textType?: TextType;
}

/** One numbered line of a list (numeric lists: the value alone, centred). */
export function TextList({
  animationValue,
  color,
  listPosition,
  listType = 'default',
  value,
  textType = TextType.body1,
}: TextListProps) {
  const tokens = useStyledTokens();
  const tint = color ?? tokens.dynamicColor.neutral.variant800;
  // In a default list " tea " becomes "tea."; in a numeric one " 93 " becomes "93".
  const text = listLineText(value, listType);
  return (
    <Animated.View
      testID={`text-list-${listPosition}`}
      style={{
        flexDirection: 'row',
        justifyContent: 'center',
        marginBottom: 8,
        opacity: animationValue ?? 1,
      }}
    >
      {listType === 'default' ? (
        <>
          <View style={{ width: '8%', marginRight: 8 }}>
            <Text textType={textType} style={{ color: tint, textAlign: 'right' }}>{`${listPosition}.`}</Text>
          </View>
          <Text textType={textType} style={{ color: tint, flex: 1, textAlign: 'left' }}>
            {text}
          </Text>
        </>
      ) : (
        <Text textType={textType} style={{ color: tint, textAlign: 'center' }}>
          {text}
        </Text>
      )}
    </Animated.View>
  );
}
