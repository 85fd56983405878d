// The layout members of server-described trees: a spacer, a row, a container on a background picture and a text
// link that runs a deep-link action.
import { useEffect, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Image,
  ImageBackground,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageStyle,
  type ViewStyle,
} from 'react-native';
import { Text, View as KitView } from '@kestrix/ui';
import { getDeepLinkAction, getPlatformOS, prefetchLinkCode, resolveDeepLinkNavigation } from '../screen-deps';

export function GutterComponent({ styleName = '', style = {} }: { styleName?: string; style?: object }) {
  return <KitView styleName={styleName} style={style} />;
}

export function RowComponent({ style = {}, children }: { style?: object; children?: ReactNode }) {
  return <View style={[styles.row, style]}>{children}</View>;
}

/** The height of a picture drawn across the whole window width, keeping its aspect ratio. */
export function heightForWindow(width: number, height: number, windowWidth: number): number | undefined {
  if (!(width > 0) || !(height > 0)) return undefined;
  return windowWidth / (width / height);
}

interface ContainerProps {
  uri?: string;
  style?: { container?: ViewStyle; image?: ImageStyle };
  children?: ReactNode;
  blurIos?: number;
  blurAndroid?: number;
}

export function ContainerComponent({ uri, style = {}, children, blurIos = 0, blurAndroid = 0 }: ContainerProps) {
  const fallbackHeight = typeof style.container?.height === 'number' ? style.container.height : 300;
  // The last measured height stays until the next picture's arrives; a picture counts as settled once measured or
  // once its size could not be read.
  const [computed, setComputed] = useState<number | undefined>(undefined);
  const [settledUri, setSettledUri] = useState<string | undefined>(undefined);
  const loading = !!uri && settledUri !== uri;

  useEffect(() => {
    if (!uri) return undefined;
    let current = true;
    Image.getSize(
      uri,
      (width, height) => {
        if (!current) return;
        setComputed(heightForWindow(width, height, Dimensions.get('window').width));
        setSettledUri(uri);
      },
      // An unreadable picture still lets the content show, at the fallback height.
      () => {
        if (current) setSettledUri(uri);
      },
    );
    return () => {
      current = false;
    };
  }, [uri]);

  const height = computed ?? fallbackHeight;
  if (loading) {
    return (
      <View style={{ height }}>
        <ActivityIndicator style={{ marginTop: height / 2 }} />
      </View>
    );
  }
  return (
    <View style={{ height }}>
      <ImageBackground
        style={[style.container, { height }]}
        imageStyle={style.image}
        source={uri ? { uri } : undefined}
        blurRadius={getPlatformOS() === 'ios' ? blurIos : blurAndroid}
        testID="container.background"
      >
        {children}
      </ImageBackground>
    </View>
  );
}

interface LinkProps {
  style?: { containerStyle?: object; textStyle?: object };
  linkText?: string;
  action?: unknown;
  testID?: string;
}

export function LinkComponent({
  style = { textStyle: {} },
  linkText = '',
  action = {},
  testID = 'linkComponent',
}: LinkProps) {
  // Drawn: once the page is idle, the code of the screen it opens comes (in the browser with the link runner's
  // chunk), so that a press finds it there; the page's own drawing and answers come first.
  useEffect(() => {
    const ahead = () => void prefetchLinkCode(getDeepLinkAction(action));
    if (typeof requestIdleCallback !== 'function') return ahead();
    const handle = requestIdleCallback(ahead);
    return () => cancelIdleCallback(handle);
  }, [action]);
  const onPress = () => {
    const deepLink = getDeepLinkAction(action);
    if (Object.keys(deepLink).length > 0) resolveDeepLinkNavigation(deepLink);
  };
  return (
    <TouchableOpacity accessibilityRole="link" testID={testID} onPress={onPress}>
      <View style={style.containerStyle}>
        <Text style={style.textStyle}>{linkText}</Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
