export { SlideOutItem, type SlideOutItemProps } from './slideOutItem/SlideOutItem';
export {
  ANIMATION_DELAY,
  ANIMATION_DURATION,
  SLOW_ANIMATION,
  SLIDE_OUT_MAX_HEIGHT,
  heightDelay,
  slideOffset,
} from './motionTimings';
