export { Switch, type SwitchProps } from './Switch';
export { switchTrackColors } from './switchColors';
