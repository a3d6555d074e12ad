import { forwardRef } from 'react';
import { ScrollView, View, type ScrollViewInstance, type ScrollViewProps } from 'react-native';
import type { GradientStops } from '@/theme';
import { GroundingPicture } from './GroundingPicture';
import { SlideTopGradient } from './SlideTopGradient';

export interface GroundingSlideScrollProps extends ScrollViewProps {
  /** The slide's picture; without one its place stays empty. */
  image?: string;
  /** The technique header's height: the content starts 12 px above its lower edge. */
  appBarHeight: number;
  /** The technique's gradient, fading the content out under the header. */
  gradient: GradientStops;
}

/**
 * The scrolling body of a technique slide: 24 px sides, starting just under the header, opened
 * by the slide's 128 px picture, centred 48 px from the top; the slide's own content follows and
 * fades out under the header as it scrolls.
 */
export const GroundingSlideScroll = forwardRef<ScrollViewInstance, GroundingSlideScrollProps>(
  function GroundingSlideScroll(
    { image, appBarHeight, gradient, contentContainerStyle, children, ...scroll },
    ref,
  ) {
    return (
      <>
        <ScrollView
          ref={ref}
          style={{ flex: 1 }}
          {...scroll}
          contentContainerStyle={[
            { paddingHorizontal: 24, paddingTop: appBarHeight - 12 },
            contentContainerStyle,
          ]}
        >
          <View style={{ alignItems: 'center', marginTop: 48 }}>
            <GroundingPicture uri={image} style={{ width: 128, height: 128 }} />
          </View>
          {children}
        </ScrollView>
        <SlideTopGradient gradient={gradient} appBarHeight={appBarHeight} />
      </>
    );
  },
);
