// The deferred link: at the first start after installation the clipboard is looked at once for the link that brought
// the user. On iOS 16 and later the app does not read it itself: a welcome modal offers the system's paste control.
import React from 'react';
import { View, type NativeSyntheticEvent, type StyleProp, type ViewStyle } from 'react-native';
import { clipboardPort } from '@kestrix/device/clipboard';
import { getPlatformMajorVersion, getPlatformOS } from '@kestrix/device/platform';
import { createLogger } from '@kestrix/logger';
import { getVariable } from '@kestrix/theme';
import { CachedStorage } from '@ext/kestrix.application';
import { I18n } from '@ext/kestrix.i18n';
import { openInGlobalModal } from '@ext/orvane.lumivo';

const log = createLogger('orvane.firebase.deferred-link');

export const DEFERRED_LINK_FLAG = 'deferred_link_flag';

type PasteEvent = NativeSyntheticEvent<{ text?: string }> | { nativeEvent?: { text?: string } };

const hasSystemPasteControl = () => getPlatformOS() === 'ios' && getPlatformMajorVersion() >= 16;

/** The system paste control where there is one (iOS 16 and later); nothing elsewhere. */
export function PasteButton({
  onPaste,
  style,
  containerStyle = {},
  backgroundColor = '#000000',
  borderRadius = getVariable<number>('buttonBaseBorderRadius'),
  labelFormat = 'TITLE_ONLY',
}: {
  onPaste?: (event: PasteEvent) => void;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  backgroundColor?: string;
  borderRadius?: number;
  labelFormat?: string;
}) {
  if (!hasSystemPasteControl()) {
    log.warn('IMPLEMENTATION MISSING: PasteButton is not implemented for Android and iOS < 16!');
    return null;
  }
  const { ClipboardPasteButton } = require('./paste-control') as typeof import('./paste-control');
  return (
    <View style={containerStyle}>
      <ClipboardPasteButton
        style={[{ height: 34, width: 94 }, style]}
        backgroundColor={backgroundColor}
        displayMode={labelFormat === 'TITLE_ONLY' ? 'labelOnly' : 'iconAndLabel'}
        {...({ cornerStyle: 'fixed', borderRadius } as object)}
        acceptedContentTypes={['plain-text']}
        onPress={(data) => onPaste?.({ nativeEvent: { text: data.type === 'text' ? data.text : '' } })}
      />
    </View>
  );
}

// The pasted text's receiver of the modal now open (one modal at a time).
let onPasted: ((text: string) => void) | undefined;

/** The welcome modal's only button: the paste control; a paste hands the text on, then the modal closes. */
export function ModalPasteButton({ closeModal }: { closeModal: () => void }) {
  return (
    <PasteButton
      onPaste={(event) => {
        onPasted?.(String(event?.nativeEvent?.text ?? ''));
        onPasted = undefined;
        closeModal();
      }}
    />
  );
}

const text = (key: string) => String(I18n.t(`orvane.firebase.deferredLinking.${key}`));

function showModal(callback: (text: string) => void, dispatch: (action: unknown) => unknown): void {
  onPasted = callback;
  dispatch(
    openInGlobalModal('GlobalModalView', {
      title: text('modalTitle'),
      message: text('modalMessage'),
      iconName: 'confetti',
      showCloseButton: true,
      buttons: [{ CustomComponent: ModalPasteButton }],
    }),
  );
}

/**
 * Looks for the deferred link once per installation: the flag is set before the clipboard is looked at. Calls back
 * with the clipboard's text (empty without one), or on iOS 16 and later with what the user pastes in the modal.
 */
export async function getDeferredLink(
  callback: (text: string) => void,
  dispatch: (action: unknown) => unknown,
): Promise<void> {
  const flag = await CachedStorage.getItem(DEFERRED_LINK_FLAG);
  if (flag !== null && flag !== undefined) return;
  void CachedStorage.setItem(DEFERRED_LINK_FLAG, '1');
  const clipboard = clipboardPort.get();
  if (!(await clipboard.hasString())) {
    callback('');
    return;
  }
  if (hasSystemPasteControl()) {
    showModal(callback, dispatch);
    return;
  }
  callback(await clipboard.getString());
}
