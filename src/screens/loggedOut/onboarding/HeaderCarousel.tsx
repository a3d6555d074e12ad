import { useEffect, useState } from 'react';
import { Image, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppearItem } from '@/components/atoms/appear/AppearItem';
import { useAppSelector } from '@/store/hooks';
import {
  CAROUSEL_COUNT,
  CAROUSEL_FADE_MS,
  CAROUSEL_INTERVAL_MS,
  carouselFullHeight,
  nextCarouselIndex,
} from './carousel';
import { onboardingImages } from './onboardingImages';

/**
 * Two layers: picture i below, picture i + 1 fading in above it. Both are created afresh at
 * every change, so the upper one starts transparent each time and nothing jumps. With a
 * `visibleHeight` below the full height, only the pictures' lower part shows.
 */
export function HeaderCarousel({
  style,
  visibleHeight,
}: {
  style?: StyleProp<ViewStyle>;
  visibleHeight?: number;
}) {
  const { width } = useWindowDimensions();
  const darkMode = useAppSelector((state) => state.common.darkMode);
  const pictures = darkMode ? onboardingImages.dark : onboardingImages.light;
  const [index, setIndex] = useState(0);
  const height = carouselFullHeight(width);
  const shown = Math.min(visibleHeight ?? height, height);

  useEffect(() => {
    const timer = setTimeout(() => setIndex((current) => nextCarouselIndex(current)), CAROUSEL_INTERVAL_MS);
    return () => clearTimeout(timer);
  }, [index]);

  const picture = { position: 'absolute', top: shown - height, left: 0, width, height } as const;
  const upper = nextCarouselIndex(index, CAROUSEL_COUNT);
  return (
    <View testID="onboarding-carousel" style={[{ width, height: shown, overflow: 'hidden' }, style]}>
      <Image
        key={`lower-${index}`}
        testID={`onboarding-picture-${index}`}
        source={pictures[index]}
        style={picture}
      />
      <AppearItem key={`upper-${index}`} duration={CAROUSEL_FADE_MS} translateY={0} style={picture}>
        <Image
          testID={`onboarding-picture-next-${upper}`}
          source={pictures[upper]}
          style={{ width, height }}
        />
      </AppearItem>
    </View>
  );
}
