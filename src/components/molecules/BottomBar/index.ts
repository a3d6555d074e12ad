export { BottomBar, type BottomBarProps } from './BottomBar';
export { StepsIndicator, type StepsIndicatorProps } from './StepsIndicator';
export { BOTTOM_BAR_HEIGHT, stepCircleStates, type StepCircleState } from './stepCircles';
