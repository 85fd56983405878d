// The receipt photo screen. Placeholder until the receipt photo capture is built: it shows the camera state, which in
// this build (no camera extension) is the notice that the camera is not available.
import React from 'react';
import { CameraNotAvailableView } from '../CameraNotAvailableView';
import { loginRequired } from '../deps';

export function ScanInvoiceScreenView() {
  return <CameraNotAvailableView />;
}

export const ScanInvoiceScreen = loginRequired(ScanInvoiceScreenView);
