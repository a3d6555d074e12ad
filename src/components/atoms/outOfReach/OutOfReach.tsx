import { View } from 'react-native';
import type { OutOfReachProps } from './outOfReachTypes';

export type { OutOfReachProps } from './outOfReachTypes';

/** A view whose content leaves the accessibility tree while `hidden` (a slide off screen, a closed sheet). */
export function OutOfReach({ hidden, children, style, pointerEvents, testID }: OutOfReachProps) {
  return (
    <View
      testID={testID}
      style={style}
      pointerEvents={pointerEvents}
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </View>
  );
}
