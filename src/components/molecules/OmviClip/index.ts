export { OmviClip, OMVI_CLIP_MAX_SCALE, type OmviClipProps } from './OmviClip';
