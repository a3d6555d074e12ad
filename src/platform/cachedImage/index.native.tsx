// Phones draw every picture with expo-image, which caches remote pictures in memory and on disk.
export { Image as CachedImage } from 'expo-image';
export type { ImageProps as CachedImageProps } from 'expo-image';
