export { TopBar, TOPBAR_HEIGHT, type TopBarAction, type TopBarNavigation, type TopBarProps } from './TopBar';
export {
  DOT_PITCH,
  DOT_SIZE,
  dotFill,
  indicatorPill,
  indicatorWidth,
  pagerCollapse,
  topBarFrames,
} from './topBarRules';
