import type { AppPicture } from '../index';
import { iconPictureFiles } from './iconPictureFiles';

/** The app's coloured icon pictures by name (menu entries, sign-in logos, feature cards, warnings). */
export const iconImage: Readonly<Record<keyof typeof iconPictureFiles, AppPicture>> = Object.freeze({
  ...iconPictureFiles,
});
export type IconImageName = keyof typeof iconImage;

/** The Apple sign-in logo for the stored dark flag. */
export const appleLogo = (darkMode: boolean): AppPicture => (darkMode ? iconImage.appleDark : iconImage.appleLight);
