import React from 'react';
import { View } from 'react-native';
import { useStyle, type StyleProps, type StyleRecord } from '@kestrix/theme';
import { Icon, Row, Text, TouchableOpacity } from '@kestrix/ui';
import { ext } from '../ext';
import { nativeLanguageName, resolveLanguageNamePerLocale } from '../languages';

export interface LanguageListItemProps extends StyleProps {
  locale: string;
  active?: boolean;
  onPress?: (locale: string) => void;
}

type LanguageListItemStyle = { container?: StyleRecord; text?: StyleRecord; localisedText?: StyleRecord };

/** One language: its English name, below it its own name when known, and a check box that is on when active. */
export function LanguageListItem({ locale, active = false, onPress, ...props }: LanguageListItemProps) {
  const { style } = useStyle<LanguageListItemStyle>(ext('LanguageListItem'), props);
  // The table is keyed in lower case; the app writes regions in upper case ("de-AT").
  const code = typeof locale === 'string' ? locale.toLowerCase() : '';
  const native = nativeLanguageName(code);
  const handleItemPress = () => onPress?.(locale);
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      aria-checked={active}
      onPress={handleItemPress}
      testID={`language.${locale}`}
    >
      <Row styleName="small" style={style.container}>
        <View style={{ flex: 1 }}>
          <Text style={style.text}>{resolveLanguageNamePerLocale(code) ?? ''}</Text>
          {native ? <Text style={style.localisedText}>{native}</Text> : null}
        </View>
        <Icon name={active ? 'checkbox-on' : 'checkbox-off'} color={style.text?.color as string | undefined} />
      </Row>
    </TouchableOpacity>
  );
}
