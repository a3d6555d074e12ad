export { AppBar, APPBAR_HEIGHT, type AppBarProps } from './AppBar';
export {
  AnimatedHeader,
  HEADER_ACTION_ICON,
  HEADER_BACK_LABEL,
  type AnimatedHeaderProps,
  type HeaderActionType,
} from './AnimatedHeader';
export { AnimatedHeaderScreen, type AnimatedHeaderScreenProps } from './AnimatedHeaderScreen';
