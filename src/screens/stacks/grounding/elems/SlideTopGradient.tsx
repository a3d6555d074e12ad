import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Gradient } from '@/components';
import type { GradientStops } from '@/theme';

/** The fade under the technique's header, over the top of a slide. */
export function SlideTopGradient({
  gradient,
  appBarHeight,
}: {
  gradient: GradientStops;
  appBarHeight: number;
}) {
  const insets = useSafeAreaInsets();
  return (
    <Gradient
      position="top"
      gradientColor={gradient}
      yStart={0.75}
      style={{ height: appBarHeight + insets.top - 12 }}
    />
  );
}
