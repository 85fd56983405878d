import React from 'react';
import { View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { getDeviceProfile, getVariable } from '@kestrix/theme';
import { Image } from '@kestrix/ui';

export interface NavBarSettings {
  backgroundImage?: unknown;
  backgroundImageEnabledFirstScreen?: unknown;
  fitContainer?: unknown;
  showTitle?: unknown;
  [key: string]: unknown;
}

type StyleRecord = Record<string, unknown>;

/** The image's top padding: none on Android; on iOS the inset when it is exactly 20, else the inset less 10. */
export function imageTopPadding(os: string, insetTop: number): number {
  if (os !== 'ios') return 0;
  return insetTop === 20 ? 20 : insetTop - 10;
}

function GradientLayer({ gradient }: { gradient: StyleRecord }) {
  const { colors, locations, ...layer } = gradient;
  return (
    <View style={layer} pointerEvents="none">
      <LinearGradient
        style={{ flex: 1 }}
        colors={(Array.isArray(colors) ? colors : ['transparent', 'transparent']) as [string, string]}
        locations={Array.isArray(locations) ? (locations as [number, number]) : undefined}
      />
    </View>
  );
}

/**
 * The header image: the theme's own ("kestrix.navigation.navBarBackgroundImage", empty for none) where the theme
 * names one, so each theme brings its own header or none; else the navigation settings' image.
 */
export function headerImageOf(settings: NavBarSettings): string {
  const themed = getVariable<unknown>('kestrix.navigation.navBarBackgroundImage');
  if (typeof themed === 'string') return themed;
  return typeof settings.backgroundImage === 'string' ? settings.backgroundImage : '';
}

/** The header's background: the nav-bar colour, an optional gradient and the configured nav-bar image. */
export function HeaderBackground({
  style,
  settings = {},
  alwaysShow = false,
}: {
  style?: StyleRecord;
  settings?: NavBarSettings;
  alwaysShow?: boolean;
}) {
  const insets = useSafeAreaInsets();
  const image = headerImageOf(settings);
  if (!style && image === '') return null;
  const { gradient, ...box } = style ?? {};
  const gradientLayer =
    gradient && typeof gradient === 'object' ? <GradientLayer gradient={gradient as StyleRecord} /> : null;
  if (image === '' || (settings.backgroundImageEnabledFirstScreen === true && !alwaysShow)) {
    return <View style={[{ flex: 1 }, box]}>{gradientLayer}</View>;
  }
  const paddingTop = imageTopPadding(getDeviceProfile().os, insets.top);
  return (
    <View style={[{ flex: 1, paddingTop }, box]}>
      <Image
        source={{ uri: image }}
        style={{ width: '100%', height: '100%' }}
        resizeMode={settings.fitContainer === true ? 'cover' : 'contain'}
      />
      {gradientLayer}
    </View>
  );
}
