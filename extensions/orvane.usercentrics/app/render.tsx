import React from 'react';
import { ConsentLayerHost } from '@kestrix/device/consent';
import { ext } from './const';

/** The browser's consent layers (the SDK draws its own on phones, so the host stays empty there). */
export function render(): React.ReactNode {
  return <ConsentLayerHost key={ext()} />;
}
