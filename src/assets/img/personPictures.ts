import { buildPersonPictureTables } from './buildPictureTables';
import type { AppPicture } from './index';
import { personPictureFiles } from './personPictureFiles';

const tables = buildPersonPictureTables<AppPicture>(personPictureFiles);

/** Avatar id to its single (calm) picture, in picker order; "" maps to `NO_PICTURE`. */
export const avatarImages = tables.avatarImages;
/** Avatar id (`Image_2` … `Image_35`) to its six mood pictures, indexed by user mood. */
export const avatarEmotionImages = tables.avatarEmotionImages;
/** The six mood emoji, indexed by user mood. */
export const emojiImages = tables.emojiImages;
