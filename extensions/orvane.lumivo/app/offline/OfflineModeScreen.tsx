/*
 * Draws the notice shown in place of a screen that needs the server: an icon and title in a row,
 * with a message beneath. Importing the module also fills the "about" icon slot if it is still
 * empty. At render, layout values built from theme variables are merged with the style found under
 * this screen's own theme key, and both texts come from translations, falling back to empty
 * strings.
 */
import React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { getVariable, mergeStyle, useStyle } from '@kestrix/theme';
import { getRegisteredIcon, registerIcons, Text, View, type IconDrawingProps } from '@kestrix/ui';
import { t } from '../adapters/i18n';
import { LumivoIcon } from '../components/LumivoIcon';
import { ext } from '../ext';
import { getTestProps } from '../services/test-props';

// The notice's "about" glyph: an information ring, unless the app registered its own.
function About({ width, height, color, stroke, strokeWidth, style }: IconDrawingProps) {
  // An explicit stroke wins over the general colour, and black is used only when neither is given.
  const line = (stroke ?? color ?? '#000000') as string;
  const weight = strokeWidth ?? 2;
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={style as StyleProp<ViewStyle>}>
      <Circle cx={12} cy={12} r={9} stroke={line} strokeWidth={weight} fill="none" />
      <Path d="M12 11V16.5" stroke={line} strokeWidth={weight} strokeLinecap="round" />
      <Path d="M12 7.4V7.6" stroke={line} strokeWidth={weight} strokeLinecap="round" />
    </Svg>
  );
}
if (!getRegisteredIcon('about')) registerIcons([{ name: 'about', icon: About }]);

interface Parts {
  container?: ViewStyle;
  row?: ViewStyle;
  icon?: TextStyle;
  title?: TextStyle;
  message?: TextStyle;
}

/**
 * Called during render, so theme variables are read then and not at import. Without a largeGutter
 * the top margin is 25 * 2 = 50.
 */
function defaults(): Parts {
  const medium = getVariable<number>('mediumGutter') ?? 15;
  const small = getVariable<number>('smallGutter') ?? 5;
  const large = getVariable<number>('largeGutter') ?? 25;
  return {
    container: { flex: 1, justifyContent: 'flex-start', marginTop: large * 2, marginHorizontal: medium },
    row: { flexDirection: 'row', alignItems: 'center' },
    icon: { fontSize: 24, color: getVariable<string>('text.color') },
    title: { fontWeight: 'bold', marginLeft: medium },
    // Lined up with the title, behind the icon and its gap.
    message: { marginTop: small, marginLeft: 39 },
  };
}

/** The offline notice in place of a screen that needs the server. */
export function OfflineModeScreen(props: Record<string, unknown>) {
  const { style: themed } = useStyle<Parts & Record<string, unknown>>(ext('OfflineModeScreen'), {});
  const style = mergeStyle(defaults() as Record<string, unknown>, themed) as Parts;
  void props;
  return (
    <View style={style.container} {...getTestProps('offlineModeScreen')}>
      <View style={style.row}>
        <LumivoIcon defaultIcon="about" style={{ iconStyle: style.icon as Record<string, unknown> }} />
        <Text style={style.title}>{t('orvane.auth.loginScreen.offlineModeTitle') ?? ''}</Text>
      </View>
      <Text style={style.message}>{t('orvane.auth.loginScreen.offlineModeMessage') ?? ''}</Text>
    </View>
  );
}

// withOfflineMode reads this mark once, while wrapping a component, so it has to be set at module
// load.
OfflineModeScreen.offlineModeCapable = true;
