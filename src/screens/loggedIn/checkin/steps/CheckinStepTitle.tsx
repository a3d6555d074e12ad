import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Text, useEntryFocus } from '@/components';
import { TextType } from '@/theme';

export interface CheckinStepTitleProps {
  children: ReactNode;
  /** The mood family's deep colour. */
  color: string;
  /** Entered by a step change: the title takes the focus. */
  focusOnEnter: boolean;
  testID?: string;
}

/** A step's heading, bold and centred; the focus lands on it when the steps move on. */
export function CheckinStepTitle({ children, color, focusOnEnter, testID }: CheckinStepTitleProps) {
  const title = useEntryFocus(focusOnEnter);
  return (
    <Text
      ref={title.ref}
      {...title.focusProps}
      testID={testID}
      accessibilityRole="header"
      textType={TextType.subtitle}
      bold
      style={[styles.centred, { color }]}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({ centred: { textAlign: 'center' } });
