// The offer after a receipt-code earning to photograph the receipt for the archive.
import { StyleSheet } from 'react-native';
import { createLogger } from '@kestrix/logger';
import { useStyle } from '@kestrix/theme';
import { Text, Title, TouchableOpacity, View } from '@kestrix/ui';
import { ext } from '../const';
import { getTestProps, LumivoButton, NAV_APP_SCREENS_STACK, NavigationStacks } from '../screen-deps';
import { text } from '../lib/texts';

const log = createLogger('orvane.loyalty.ReceiptArchiveModal');

export interface ReceiptArchiveModalProps {
  closeModal?: () => void;
  onClose?: () => void;
}

export function ReceiptArchiveModal({ closeModal, onClose }: ReceiptArchiveModalProps) {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the theme entry's members are style records
  const style = useStyle('orvane.loyalty.ReceiptArchiveModal').style as Record<string, any>;
  // Both callbacks are optional, and the modal goes before the caller hears of it. Declining and
  // accepting the offer both pass through here, so `onClose` does not tell which one was chosen.
  const close = () => {
    closeModal?.();
    onClose?.();
  };
  const archive = () => {
    // The modal closes before the scan screen is opened, so the screen does not come up underneath
    // it. It also means that `onClose` has already run when opening the stack fails.
    close();
    try {
      // The screen belongs to another extension and is addressed by its name only, so a rename
      // there is not noticed by the type checker here.
      NavigationStacks.openStack(
        NAV_APP_SCREENS_STACK,
        { isReceiptArchive: true, isOpenInNavStack: true },
        'orvane.invoice.ScanInvoiceScreen',
      );
    } catch (error) {
      // The offer is optional and already closed at this point, so a failure is logged and the
      // user sees no alert.
      log.warn('The receipt scan could not be opened', error instanceof Error ? error.message : error);
    }
  };
  return (
    <View {...getTestProps(ext('ReceiptArchiveModal'))} style={[styles.content, style.mainContent]}>
      <Title style={style.archiveTitle} accessibilityRole="header">
        {text(ext('receiptArchiveModalTitle'))}
      </Title>
      <Text style={style.archiveText}>{text(ext('receiptArchiveModalMessage'))}</Text>
      <LumivoButton {...getTestProps('button.archiveReceipt')} onPress={archive} fullWidth>
        {text(ext('scanReceiptButtonText'))}
      </LumivoButton>
      <TouchableOpacity
        {...getTestProps('button.notNow')}
        accessibilityRole="button"
        onPress={close}
        style={styles.link}
      >
        <Text style={style.archiveText}>{text(ext('dontArchiveReceiptButtonText'))}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: 15 },
  link: { marginTop: 12, alignItems: 'center', paddingVertical: 8 },
});
