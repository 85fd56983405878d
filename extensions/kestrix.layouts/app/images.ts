import type { ImageSourcePropType } from 'react-native';

/** The extension's pictures: the one shown for a record without an image. */
export const images: { noImagePlaceholder: ImageSourcePropType } = {
  noImagePlaceholder: require('./assets/no-image-placeholder.png'),
};

export const assets = { ...images };
