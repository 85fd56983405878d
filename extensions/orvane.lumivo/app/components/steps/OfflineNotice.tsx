// An inline notice that shows only while the app has no usable internet connection.
import React, { useState } from 'react';
import { type TextStyle, type ViewStyle } from 'react-native';
import { getVariable } from '@kestrix/theme';
import { Text, View } from '@kestrix/ui';
import { getFontStyles } from '@ext/orvane.halcyra';
import { t } from '../../adapters/i18n';
import { getIsInternetAvailable } from '../../redux/selectors';
import { LumivoIcon } from '../LumivoIcon';
import { useAppSelector } from '@ext/kestrix.redux';

export interface OfflineNoticeProps {
  title?: string;
  message?: string;
  style?: { container?: ViewStyle; icon?: TextStyle; title?: TextStyle; message?: TextStyle };
}

/**
 * Reads the theme when called, not when the module loads. A variable that is not set gives 15 for
 * the medium gutter and 5 for the small one.
 */
function makeStyles() {
  const medium = (getVariable('mediumGutter') as number | undefined) ?? 15;
  const small = (getVariable('smallGutter') as number | undefined) ?? 5;
  const titleFont = getFontStyles(getVariable('title.fontFamily') as string, getVariable('title.fontWeight'));
  return {
    container: { margin: medium } as ViewStyle,
    title: { ...(titleFont as TextStyle), marginLeft: medium } as TextStyle,
    message: { marginTop: small, marginLeft: 39 } as TextStyle,
  };
}

/**
 * Texts are chosen with `||`, so an empty `title` or `message` takes the translated text just as a
 * missing one does. The caller's styles come after the notice's own and win where both set a
 * value.
 */
export function OfflineNotice({ title, message, style = {} }: OfflineNoticeProps) {
  const available = useAppSelector(getIsInternetAvailable);
  // The function itself is passed, so React runs it once for each mounted notice, and later
  // drawings reuse that result.
  const [own] = useState(makeStyles);
  // Only an exact `true` hides the notice; an unknown state counts as offline. The return stands
  // below both hooks, so their order stays the same when the connection changes.
  if (available === true) return null;
  return (
    <View style={[own.container, style.container]}>
      <View styleName="horizontal v-center">
        <LumivoIcon defaultIcon="about" style={{ iconStyle: style.icon as Record<string, unknown> | undefined }} />
        <Text style={[own.title, style.title]}>{title || t('orvane.auth.loginScreen.offlineModeTitle') || ''}</Text>
      </View>
      <Text style={[own.message, style.message]}>
        {message || t('orvane.auth.loginScreen.offlineModeMessage') || ''}
      </Text>
    </View>
  );
}

/** Generic component trees may show the notice while offline. */
OfflineNotice.offlineModeCapable = true as const;
