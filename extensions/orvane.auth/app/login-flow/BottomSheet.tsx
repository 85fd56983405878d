// The screen's bottom sheet in a simple form: a modal sliding up from the bottom over a dimmed screen, sized to its
// content, driven through a ref with `expand()` and `close()`. A tap on the dimmed part closes it.
import React, { forwardRef, useImperativeHandle, useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet } from 'react-native';
import { changeColorAlpha, getVariable } from '@kestrix/theme';
import { ScrollView, View } from '@kestrix/ui';
import { getTestProps } from '../../../orvane.lumivo/app';

export interface BottomSheetHandle {
  expand(): void;
  close(): void;
}

export interface BottomSheetProps {
  children?: ReactNode;
  showHeader?: boolean;
  onClose?: () => void;
}

export const BottomSheet = forwardRef<BottomSheetHandle, BottomSheetProps>(function BottomSheet(
  { children, onClose },
  ref,
) {
  const [open, setOpen] = useState(false);
  useImperativeHandle(ref, () => ({ expand: () => setOpen(true), close: () => setOpen(false) }), []);
  const close = () => {
    setOpen(false);
    onClose?.();
  };
  return (
    <Modal visible={open} transparent animationType="slide" onRequestClose={close}>
      <Pressable
        style={[styles.backdrop, { backgroundColor: changeColorAlpha(getVariable('text.color'), 0.4) }]}
        onPress={close}
        {...getTestProps('loginFlow.bottomSheet.backdrop')}
      />
      <View styleName="paper" style={styles.sheet} {...getTestProps('loginFlow.bottomSheet')}>
        <ScrollView>{children}</ScrollView>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  backdrop: { flex: 1 },
  sheet: { maxHeight: '80%', borderTopLeftRadius: 12, borderTopRightRadius: 12, paddingVertical: 12 },
});
