import React from 'react';
import type { TextStyle, ViewStyle } from 'react-native';
import { getVariable, mergeStyle, useStyle } from '@kestrix/theme';
import { Text, View } from '@kestrix/ui';
import { t } from '../adapters/i18n';
import { LumivoIcon } from '../components/LumivoIcon';
import { ext } from '../ext';
import { getTestProps } from '../services/test-props';

interface Parts {
  container?: ViewStyle;
  row?: ViewStyle;
  icon?: TextStyle;
  title?: TextStyle;
  message?: TextStyle;
}

function defaults(): Parts {
  const medium = getVariable<number>('mediumGutter') ?? 15;
  const small = getVariable<number>('smallGutter') ?? 5;
  const large = getVariable<number>('largeGutter') ?? 25;
  return {
    container: { flex: 1, justifyContent: 'flex-start', marginTop: large * 2, marginHorizontal: medium },
    row: { flexDirection: 'row', alignItems: 'center' },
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

OfflineModeScreen.offlineModeCapable = true;
