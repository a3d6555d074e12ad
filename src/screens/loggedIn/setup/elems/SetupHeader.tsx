/*
 * Lays out the top of a setup page and leaves a slot under it for the page's own controls. The
 * face, title and description appear together as one AppearItem, while the children sit outside
 * it, so each page wraps and delays its controls itself.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { AppearItem, Avatar, OMVI_MOOD, Text } from '@/components';
import { TextType, UISize, useDynamicTheme } from '@/theme';

export interface SetupHeaderProps {
  children?: ReactNode;
  title: string;
  description: string;
  mood?: number;
}

/** The assistant's face, the page's title and description, and the page's controls below. */
export function SetupHeader({ children, title, description, mood = OMVI_MOOD.happy }: SetupHeaderProps) {
  const tokens = useDynamicTheme();
  // `as const` keeps 'center' a literal type; widened to string it would not fit the textAlign
  // style.
  const textColor = { color: tokens.dynamicColor.neutral.variant800, textAlign: 'center' } as const;
  return (
    <View style={{ paddingHorizontal: 24, paddingBottom: 64 }}>
      <AppearItem delay={0} style={{ alignItems: 'center' }}>
        <Avatar avatarType="omvi" size={UISize.large} omviMood={mood} testID={`setup-header-mood-${mood}`} />
        <Text textType={TextType.title3} style={[textColor, { marginTop: 16 }]}>
          {title}
        </Text>
        <Text style={[textColor, { marginTop: 8 }]}>{description}</Text>
      </AppearItem>
      <View style={{ marginTop: 32 }}>{children}</View>
    </View>
  );
}
