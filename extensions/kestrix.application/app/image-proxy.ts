// Optional routing of remote images through a public image-resizing service. Nothing in the start sequence switches
// it on, so images load from their own addresses.
import { Dimensions, PixelRatio, StyleSheet, type ImageProps } from 'react-native';
import { setKitDefaults } from '@kestrix/ui';

/** The resizing service; its query keys (url, w, h, t=fit) and the "ssl:" marker follow that service. */
export const IMAGE_PROXY_HOST = process.env.EXPO_PUBLIC_IMAGE_PROXY_HOST || 'images.weserv.nl';

// Read once, when the module loads.
const windowSize = Dimensions.get('window');

const LEADING_HTTPS = /^https:\/\//i;
const LEADING_SCHEME = /^[a-z][a-z0-9+.-]*:\/\//i;

function devicePixels(value: unknown, fallback: number): number {
  const layout = typeof value === 'number' && Number.isFinite(value) ? value : fallback;
  return PixelRatio.getPixelSizeForLayoutSize(layout);
}

/** Image props with a remote source address rewritten to the proxy; any other props unchanged. */
export function resizeImageSource(props: ImageProps): ImageProps {
  const source = props?.source as { uri?: unknown } | undefined;
  const uri = source && typeof source === 'object' && !Array.isArray(source) ? source.uri : undefined;
  if (typeof uri !== 'string' || uri === '' || uri.startsWith('data:')) return props;
  const style = (StyleSheet.flatten(props.style) ?? {}) as { width?: unknown; height?: unknown };
  const width = devicePixels(style.width, windowSize.width);
  const height = devicePixels(style.height, windowSize.height);
  // Only the address's own scheme counts: a "https://" inside its query stays as it is.
  const address = uri.replace(LEADING_HTTPS, 'ssl:').replace(LEADING_SCHEME, '');
  const proxied = `https://${IMAGE_PROXY_HOST}/?url=${encodeURIComponent(address)}&w=${width}&t=fit&h=${height}`;
  return { ...props, source: { ...(source as object), uri: proxied } };
}

/** With `enable`, every remote image of the UI kit goes through the proxy; without, nothing changes. */
export function initializeApp(enable: boolean): void {
  if (enable) setKitDefaults({ transformImageProps: resizeImageSource });
}
