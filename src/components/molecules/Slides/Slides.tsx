import { useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { generateId } from '@/utils/ids';
import { Slide } from './Slide';

export interface SlidesProps {
  children?: ReactNode;
  selected: number;
  unmountOnExit?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Shows one of several full-size steps and slides between them in 400 ms. */
export function Slides({ children, selected, unmountOnExit = false, style, testID = 'slides' }: SlidesProps) {
  const [key] = useState(() => generateId());
  // Every position counts, empty ones included, so later steps keep their indexes.
  const steps = childPositions(children);
  return (
    // Clipped: the steps waiting off screen must not widen the page (a sideways drag would pan it).
    <View
      testID={testID}
      pointerEvents="box-none"
      style={[{ flex: 1, width: '100%', overflow: 'hidden' }, style]}
    >
      {steps.map((child, index) => (
        <Slide
          key={`${key}-${index}`}
          testID={`${testID}-${index}`}
          index={index}
          selected={selected}
          unmountOnExit={unmountOnExit}
        >
          {child}
        </Slide>
      ))}
    </View>
  );
}

/** The child positions as written: `Children.toArray` would drop the empty ones. */
function childPositions(children: ReactNode): ReactNode[] {
  if (children === undefined) return [];
  return Array.isArray(children) ? (children as ReactNode[]) : [children];
}
