// The picture source of an intro slide, apart from the slide so the index can hand it out while the slide itself
// loads with its first drawing in the browser.
import type { ImageSourcePropType } from 'react-native';

/** An address is a text beginning "http" or "data:image"; anything else is an image asset of the app. */
export function slideImageSource(image: unknown): ImageSourcePropType {
  if (typeof image === 'string' && (image.startsWith('http') || image.startsWith('data:image'))) return { uri: image };
  // The slide's value is not checked here: the app's own image assets are handed on as the image's source.
  return image as ImageSourcePropType;
}
