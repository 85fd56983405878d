// A small error card for the global modal queue: an outline icon, a title, a message and a button that closes it.
import React from 'react';
import type { TextStyle } from 'react-native';
import { Text, View } from '@kestrix/ui';
import { getTestProps, LumivoButton, LumivoIcon } from '@ext/orvane.lumivo';

export interface ModalErrorViewProps {
  title?: string;
  message?: string;
  iconName?: string;
  buttonText?: string;
  closeModal?: () => void;
}

export function ModalErrorView({ title, message, iconName, buttonText, closeModal }: ModalErrorViewProps) {
  return (
    <View style={{ alignItems: 'center', margin: 25 }} {...getTestProps('modalErrorView')}>
      {/* The kit's icons draw in the theme's text colour by default. */}
      {iconName ? <LumivoIcon defaultIcon={iconName} height={48} /> : null}
      <Text accessibilityRole="header" style={{ fontWeight: '700', fontSize: 24, textAlign: 'center' } as TextStyle}>
        {title ?? ''}
      </Text>
      <Text style={{ textAlign: 'center', marginVertical: 10 }}>{message ?? ''}</Text>
      <LumivoButton fullWidth onPress={() => closeModal?.()} testID="modalErrorView.close">
        {buttonText ?? ''}
      </LumivoButton>
    </View>
  );
}
