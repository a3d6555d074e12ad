/*
 * Draws the assistant's avatar, an optional title and the caller's children on one rounded card.
 * The card keeps no state: it takes its colour from the theme tokens and the rest from its props.
 * Its child test ids are built from `testID`.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { UIOmviMood } from '@/api/schemas/moods';
import { TextType, UISize, useStyledTokens } from '@/theme';
import { Avatar } from '../../atoms/avatar/Avatar';
import { Text } from '../../atoms/text/Text';

export interface OmviMessageProps {
  title?: string;
  /**
   * Neutral when left out.
   */
  omviMood?: UIOmviMood;
  children?: ReactNode;
  /**
   * Applied after the card's own styles, so it can override them; `overflow: 'hidden'` here would
   * cut off the avatar.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Applied after the avatar's own style; another `marginTop` changes how far it sticks out.
   */
  avatarStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A centred card in which the assistant's large avatar sticks out above the top edge. */
export function OmviMessage({
  title,
  omviMood = UIOmviMood.neutral,
  children,
  style,
  avatarStyle,
  testID = 'omvi-message',
}: OmviMessageProps) {
  const tokens = useStyledTokens();
  // The padding of 24 and the avatar's margin of -72 put the avatar's top 48 above the card's
  // edge, so callers need free room there. An empty title draws no text element.
  return (
    <View
      testID={testID}
      style={[
        {
          alignSelf: 'center',
          backgroundColor: tokens.dynamicColor.ground.surface800,
          borderRadius: 32,
          minWidth: 200,
          maxWidth: 320,
          padding: 24,
        },
        style,
      ]}
    >
      <View style={{ width: '100%', alignItems: 'center', marginBottom: 16 }}>
        <Avatar
          testID={`${testID}-avatar`}
          avatarType="omvi"
          omviMood={omviMood}
          size={UISize.large}
          style={[{ marginTop: -72, zIndex: 2 }, avatarStyle]}
        />
        {Boolean(title) && (
          <Text
            testID={`${testID}-title`}
            bold
            textType={TextType.subtitle}
            style={{ textAlign: 'center', marginTop: 16, zIndex: 2 }}
          >
            {title}
          </Text>
        )}
      </View>
      {children}
    </View>
  );
}
