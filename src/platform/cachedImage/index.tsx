import type { ImageProps } from 'expo-image';
import { lazy, Suspense } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type { ImageProps as CachedImageProps } from 'expo-image';

// In the browser expo-image comes in a script of its own, fetched when the first picture drawn
// through it is: the welcome screen draws none, so the first script does without it.
const LazyImage = lazy(() => import('expo-image').then(({ Image }) => ({ default: Image })));

/** expo-image's view once its script is in; until then an empty box of the picture's size. */
export function CachedImage(props: ImageProps) {
  const waiting = (
    <View
      style={props.style as StyleProp<ViewStyle>}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
    />
  );
  return (
    <Suspense fallback={waiting}>
      <LazyImage {...props} />
    </Suspense>
  );
}
