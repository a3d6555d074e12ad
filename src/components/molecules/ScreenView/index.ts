export { ScreenView, CONTENT_FADE_DURATION, type ScreenViewProps } from './ScreenView';
export { FooterButton, type FooterButtonProps } from './FooterButton';
export { FOOTER_REVEAL_MS, useFooterReveal, type FooterRevealOptions } from './useFooterReveal';
export {
  footerAndroidExtra,
  footerBottomPadding,
  screenTopPadding,
  shouldRevealContent,
} from './revealContent';
