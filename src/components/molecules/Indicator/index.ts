export { Indicator, type IndicatorProps } from './Indicator';
export { IndicatorDot, type IndicatorDotProps } from './indicatorDot';
