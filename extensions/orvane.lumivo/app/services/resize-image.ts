import { Dimensions, PixelRatio, StyleSheet, type ImageProps, type ImageStyle, type StyleProp } from 'react-native';
import { isRecord } from '@kestrix/framework';

// The window is measured once: images are sized to the window the app started with.
const windowSize = Dimensions.get('window');

let template = '';

/** The image resize service's address template ("{{url}}", "{{width}}", "{{height}}", "{{transformation}}"). */
export function setResizeImageSourceFormatString(next: string): void {
  template = typeof next === 'string' ? next : '';
}

export function getResizeImageSourceFormatString(): string {
  return template;
}

// What the resizer reads of an image's props: the kit's image props or the app image's (a style record or list).
type ResizableProps = { source?: unknown; style?: unknown; skipTransform?: boolean };

function layoutSize(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/**
 * The image's props with its remote source fetched through the resize template, sized to the device pixels the image
 * takes on screen; the same props when no template is set, the source is local or inline, or `skipTransform` is set.
 */
export function resizeImageSource<P extends ResizableProps>(props: P): P {
  const source = props?.source;
  if (template === '' || !isRecord(source) || props.skipTransform === true) return props;
  const uri = source.uri;
  if (typeof uri !== 'string' || uri === '' || uri.startsWith('data:')) return props;
  const style = StyleSheet.flatten(props.style as StyleProp<ImageStyle>) as Record<string, unknown> | undefined;
  const density = PixelRatio.get();
  const width = Math.round(layoutSize(style?.width, windowSize.width) * density);
  const height = Math.round(layoutSize(style?.height, windowSize.height) * density);
  const transformation = width === height ? 'square' : 'fit';
  // Each placeholder is filled at its first place only; functions keep "$" in the values literal.
  const address = template
    .replace('{{url}}', () => encodeURIComponent(uri))
    .replace('{{width}}', () => String(width))
    .replace('{{height}}', () => String(height))
    .replace('{{transformation}}', () => transformation);
  return { ...props, source: { ...source, uri: address } };
}

/** The kit's image props transformer: resized, and the resizer's own flag kept from the native image. */
export function transformKitImageProps(props: ImageProps): ImageProps {
  const { skipTransform: _skip, ...rest } = resizeImageSource<ImageProps & { skipTransform?: boolean }>(props);
  return rest;
}
