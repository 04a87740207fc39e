// The image view with a disk cache that network logos and pictures are drawn with.
export { Image } from 'expo-image';
