import { useLayoutEffect, useRef } from 'react';
import { View, type ViewInstance } from 'react-native';
import type { OutOfReachProps } from './outOfReachTypes';

export type { OutOfReachProps } from './outOfReachTypes';

/**
 * A view whose content leaves the accessibility tree while `hidden`; on the web it is also made
 * inert, so the Tab key skips its controls.
 */
export function OutOfReach({ hidden, children, style, pointerEvents, testID }: OutOfReachProps) {
  const ref = useRef<ViewInstance>(null);
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (node) node.inert = hidden;
  }, [hidden]);
  return (
    <View ref={ref} testID={testID} style={style} pointerEvents={pointerEvents} aria-hidden={hidden}>
      {children}
    </View>
  );
}
