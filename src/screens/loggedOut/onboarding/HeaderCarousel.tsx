import { useEffect, useState } from 'react';
import { Image, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppearItem } from '@/components';
import { useAppSelector } from '@/store/hooks';
import { CAROUSEL_COUNT, CAROUSEL_FADE_MS, CAROUSEL_INTERVAL_MS, nextCarouselIndex } from './carousel';
import { onboardingImages } from './onboardingImages';

/**
 * Two layers: picture i below, picture i + 1 fading in above it. Both are created afresh at
 * every change, so the upper one starts transparent each time and nothing jumps.
 */
export function HeaderCarousel({ style }: { style?: StyleProp<ViewStyle> }) {
  const { width } = useWindowDimensions();
  const darkMode = useAppSelector((state) => state.common.darkMode);
  const pictures = darkMode ? onboardingImages.dark : onboardingImages.light;
  const [index, setIndex] = useState(0);
  const height = width * 1.33;

  useEffect(() => {
    const timer = setTimeout(() => setIndex((current) => nextCarouselIndex(current)), CAROUSEL_INTERVAL_MS);
    return () => clearTimeout(timer);
  }, [index]);

  const picture = { position: 'absolute', top: 0, left: 0, width, height } as const;
  const upper = nextCarouselIndex(index, CAROUSEL_COUNT);
  return (
    <View testID="onboarding-carousel" style={[{ width, height }, style]}>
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
