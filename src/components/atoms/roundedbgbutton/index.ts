export { RoundedBG, type RoundedBGProps } from './RoundedBG';
export { roundedCorners, type CornerFlags } from './roundedCorners';
