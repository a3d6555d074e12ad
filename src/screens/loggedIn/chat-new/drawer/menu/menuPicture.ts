import type { ImageSourcePropType } from 'react-native';
import { iconImage } from '@/assets/img/icons';

/** An option's picture: a picture of the app by number or by name, else the picture at that address. */
export function menuPicture(image: string | number): ImageSourcePropType {
  if (typeof image === 'number') return image;
  if (Object.hasOwn(iconImage, image))
    return iconImage[image as keyof typeof iconImage] as ImageSourcePropType;
  return { uri: image };
}
