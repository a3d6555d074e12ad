import type { ReactNode } from 'react';
import { Text } from '@/components/atoms/text/Text';
import { TextType, useDynamicTheme } from '@/theme';

/** The welcome title: centred, in the strong text colour. */
export function StyledText({
  children,
  bold,
  textType,
}: {
  children?: ReactNode;
  bold?: boolean;
  textType?: TextType;
}) {
  const tokens = useDynamicTheme();
  return (
    <Text
      bold={bold}
      textType={textType}
      style={{ textAlign: 'center', color: tokens.dynamicColor.neutral.variant800 }}
    >
      {children}
    </Text>
  );
}

/** The version label: centred, in the subdued border colour. */
export function StyledVersion({ children }: { children?: ReactNode }) {
  const tokens = useDynamicTheme();
  return (
    <Text
      testID="onboarding-version"
      style={{ textAlign: 'center', color: tokens.dynamicColor.ground.border }}
    >
      {children}
    </Text>
  );
}
