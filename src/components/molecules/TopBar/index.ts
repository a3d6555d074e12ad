export { TopBar, TOPBAR_HEIGHT, type TopBarAction, type TopBarNavigation, type TopBarProps } from './TopBar';
export { TopBarTitle, type TopBarTitleProps } from './topBarTitle';
export {
  DOT_PITCH,
  DOT_SIZE,
  dotFill,
  indicatorPill,
  indicatorWidth,
  pagerCollapse,
  topBarFrame,
  type TopBarFrame,
} from './topBarRules';
