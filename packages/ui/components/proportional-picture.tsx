// A picture at a given width, as high as its own proportions make it.
import { useState } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

export interface ProportionalPictureProps {
  uri: string;
  width: number;
  /** Height over width until the picture has loaded. */
  initialRatio?: number;
  label?: string;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

export function ProportionalPicture({
  uri,
  width,
  initialRatio = 1.4,
  label,
  style,
  testID,
}: ProportionalPictureProps) {
  const [ratio, setRatio] = useState(initialRatio);
  return (
    <Image
      source={{ uri }}
      style={[style, { width, height: width * ratio }]}
      resizeMode="contain"
      accessibilityLabel={label}
      testID={testID}
      onLoad={(event) => {
        // Phones report the size with the load; the browser does not, and asks the loaded (cached) picture.
        const size = (event?.nativeEvent as { source?: { width?: number; height?: number } } | undefined)?.source;
        if (size?.width && size.height) setRatio(size.height / size.width);
        else
          Image.getSize(
            uri,
            (w, h) => {
              if (w > 0 && h > 0) setRatio(h / w);
            },
            () => undefined,
          );
      }}
    />
  );
}
