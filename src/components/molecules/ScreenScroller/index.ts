export { ScreenScroller, type ScreenScrollerProps, type HeightSetter } from './ScreenScroller';
export { ScreenScrollerTop, type ScreenScrollerTopProps } from './ScreenScrollerTop';
export { PlatformContainer, type PlatformContainerProps } from './PlatformContainer';
export { statusBarStyleFor, type StatusBarStyleName } from './statusBarStyle';
export { BACK_BUTTON_ICON, barTitleColor, type BackButtonType, type BarAction } from './barParts';
export {
  APPBAR_HEIGHT,
  animatedHeaderFrames,
  appBarFrames,
  appBarTitleMargins,
  interpolateClamped,
  scrollerTopFrames,
  smallTitleMargin,
  type Frame,
} from './collapseFrames';
