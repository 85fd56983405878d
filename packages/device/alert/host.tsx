import React, { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { createLogger } from '@kestrix/logger';
import { closeDialog, getDialogOkLabel, getPendingDialogs, subscribeDialogs, type PendingDialog } from './dialogs';

const log = createLogger('device.alert');

function press(dialog: PendingDialog, onPress?: () => void) {
  // A dialog answers once: presses that reach it after it closed do nothing.
  if (!closeDialog(dialog.id)) return;
  try {
    onPress?.();
  } catch (error) {
    log.error('Alert button handler failed', error);
  }
}

/**
 * Draws the in-app dialogs of the web binding, one at a time, oldest first. Rendered once at the root; with the native
 * bindings nothing is ever queued, so it draws nothing.
 */
export function AlertHost() {
  const dialogs = useSyncExternalStore(subscribeDialogs, getPendingDialogs, getPendingDialogs);
  const dialog = dialogs[0];
  if (!dialog) return null;
  const dismiss = () => {
    if (!dialog.options?.cancelable || !closeDialog(dialog.id)) return;
    dialog.options.onDismiss?.();
  };
  // Escape (the browser's close request) answers as the cancel button, else as the one button of a notice that does
  // nothing but close, else as a tap outside; a dialog whose buttons all act stays open.
  const requestClose = () => {
    const cancel = dialog.buttons.find((button) => button.style === 'cancel');
    if (cancel || (dialog.buttons.length === 1 && !dialog.buttons[0].onPress)) press(dialog, cancel?.onPress);
    else dismiss();
  };
  return (
    <Modal transparent visible animationType="fade" onRequestClose={requestClose}>
      <Pressable style={styles.backdrop} onPress={dismiss} accessible={false} testID="device-alert-backdrop">
        <View
          style={styles.dialog}
          role="alertdialog"
          aria-modal
          testID="device-alert-dialog"
          // Taps on the dialog itself do not reach the backdrop.
          onStartShouldSetResponder={() => true}
        >
          <Text style={styles.title} role="heading">
            {dialog.title}
          </Text>
          {dialog.message ? <Text style={styles.message}>{dialog.message}</Text> : null}
          <View style={styles.buttons}>
            {dialog.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text ?? ''}`}
                role="button"
                style={styles.button}
                onPress={() => press(dialog, button.onPress)}
                testID={`device-alert-button-${index}`}
              >
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                  {button.text ?? getDialogOkLabel()}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </Pressable>
    </Modal>
  );
}

// The system dialog's own look: drawn outside any theme, like the platform's alert it stands in for.
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
    padding: 24,
  },
  dialog: { minWidth: 260, maxWidth: 420, borderRadius: 12, backgroundColor: '#ffffff', padding: 20 },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', color: '#111111' },
  message: { fontSize: 14, marginTop: 8, textAlign: 'center', color: '#333333' },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingVertical: 8, paddingHorizontal: 12, marginLeft: 4 },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#0a66c2' },
  destructive: { color: '#c62828' },
});
