// The frame that shows where to hold the receipt in the photo; hidden by the receipt setting.
import React from 'react';
import { Image } from 'react-native';
import { selectHideInvoiceFocusFrame } from '../state';
import { useAppSelector } from '@ext/kestrix.redux';

const FRAME = require('../assets/images/focus-frame.png');

export function FocusFrame() {
  const hidden = useAppSelector(selectHideInvoiceFocusFrame);
  if (hidden) return null;
  return (
    <Image source={FRAME} resizeMode="contain" style={{ flex: 1, width: '100%' }} aria-hidden testID="focusFrame" />
  );
}
