// Scans a QR code and hands its text back only when it is an https link the white list names (host-anchored); without
// a white list every scan is refused. This build holds no camera: the screen shows that the camera is not available.
import { createElement, useEffect } from 'react';
import { createLogger } from '@kestrix/logger';
import { ext } from '../const';
import { delayedAlert, EmptyStateView, goBack, isOnTokenWhiteList } from '../screen-deps';
import { text } from '../lib/texts';
import { getCameraNotAvailableView, hasCamera } from '../neighbours';

const log = createLogger('orvane.loyalty.QRCodeLinkScanScreen');

/** What the camera extension's scanner would be given. */
export interface QRCodeLinkScannerProps {
  instructions: string;
  showFocusFrame: boolean;
  onQRCodeScanned: (event: { data?: unknown }) => void;
}

export interface QRCodeLinkScanParams {
  linkRegex?: unknown;
  onCodeScanned?: (link: string) => void;
}

/** Handles one scan: an accepted link leaves the screen, then goes to the caller; any other text is refused. */
export function handleLinkScan(data: unknown, { linkRegex, onCodeScanned }: QRCodeLinkScanParams): boolean {
  const scanned = typeof data === 'string' ? data.trim() : '';
  const accepted =
    linkRegex !== undefined && linkRegex !== null && scanned !== '' && isOnTokenWhiteList(scanned, linkRegex);
  if (!accepted) {
    delayedAlert(
      text(ext('qeCodeLinkScanScreen.invalidQrCodeAlertTitle')),
      text(ext('qeCodeLinkScanScreen.invalidQrCodeAlertText')),
    );
    return false;
  }
  goBack();
  onCodeScanned?.(scanned);
  return true;
}

export function QRCodeLinkScanScreen() {
  const camera = hasCamera();
  useEffect(() => {
    if (!camera) log.warn('Camera extension not found');
  }, [camera]);
  if (camera) return null;
  const Notice = getCameraNotAvailableView();
  if (Notice) return createElement(Notice);
  return <EmptyStateView icon="about" heading message={text(ext('qeCodeLinkScanScreen.instructions'))} />;
}
