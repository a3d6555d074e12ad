export { ScreenView, CONTENT_FADE_DURATION, type ScreenViewProps } from './ScreenView';
export { FooterButton, type FooterButtonProps } from './FooterButton';
export {
  footerAndroidExtra,
  footerBottomPadding,
  screenTopPadding,
  shouldRevealContent,
} from './revealContent';
