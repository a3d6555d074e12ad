import { buildPictureTables } from './buildPictureTables';
import { pictureFiles } from './pictureFiles';

export { NO_PICTURE, USER_MOOD_NAMES, type BackgroundName, type UserMoodName } from './buildPictureTables';
export { personPictureTables } from './personPictureTables';

/** A picture that ships with the app (the bundler's asset reference). */
export type AppPicture = number;

/** The avatar ids a profile can hold; `Image_0` ("") is no avatar chosen. */
export enum AvatarImages {
  Image_0 = '',
  Image_1 = 'Image_1',
  Image_2 = 'Image_2',
  Image_3 = 'Image_3',
  Image_4 = 'Image_4',
  Image_5 = 'Image_5',
  Image_6 = 'Image_6',
  Image_7 = 'Image_7',
  Image_8 = 'Image_8',
  Image_9 = 'Image_9',
  Image_10 = 'Image_10',
  Image_11 = 'Image_11',
  Image_12 = 'Image_12',
  Image_13 = 'Image_13',
  Image_14 = 'Image_14',
  Image_15 = 'Image_15',
  Image_16 = 'Image_16',
  Image_17 = 'Image_17',
  Image_18 = 'Image_18',
  Image_19 = 'Image_19',
  Image_20 = 'Image_20',
  Image_21 = 'Image_21',
  Image_22 = 'Image_22',
  Image_23 = 'Image_23',
  Image_24 = 'Image_24',
  Image_25 = 'Image_25',
  Image_26 = 'Image_26',
  Image_27 = 'Image_27',
  Image_28 = 'Image_28',
  Image_29 = 'Image_29',
  Image_30 = 'Image_30',
  Image_31 = 'Image_31',
  Image_32 = 'Image_32',
  Image_33 = 'Image_33',
  Image_34 = 'Image_34',
  Image_35 = 'Image_35',
}

const tables = buildPictureTables<AppPicture>(pictureFiles);

export const backgroundImage = tables.backgroundImage;
/** The assistant's expressions: entry m - 1 is expression m. */
export const omviImages = tables.omviImages;
