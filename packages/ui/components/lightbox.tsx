import React, { cloneElement, isValidElement, useState, type ReactElement, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View as RNView } from 'react-native';
import { getKitDefaults } from '../defaults';
import { Icon } from './icon';

export interface LightboxProps {
  /** The element shown in place; pressing it opens it full screen. */
  children: ReactNode;
  /** Props laid over the child when it is shown full screen (the kit's "preview" variant by default). */
  activeProps?: Record<string, unknown>;
  /** Own full-screen content instead of the enlarged child. */
  renderContent?: () => ReactNode;
  testID?: string;
}

/** Shows its child; a press opens it over the whole screen, a press there (or the back key) closes it again. */
export function Lightbox({ children, activeProps = { styleName: 'preview' }, renderContent, testID }: LightboxProps) {
  const [open, setOpen] = useState(false);
  const content = renderContent
    ? renderContent()
    : isValidElement(children)
      ? cloneElement(children as ReactElement<Record<string, unknown>>, activeProps)
      : children;
  return (
    <>
      <Pressable testID={testID} onPress={() => setOpen(true)} accessibilityRole="imagebutton">
        {children}
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable
          style={styles.backdrop}
          onPress={() => setOpen(false)}
          testID={testID ? `${testID}.open` : 'lightbox.open'}
          accessibilityRole="button"
          accessibilityLabel={getKitDefaults().labels.close}
        >
          <RNView style={styles.content} pointerEvents="none">
            {content}
          </RNView>
          <RNView style={styles.close} pointerEvents="none">
            <Icon name="close" color="#FFFFFF" />
          </RNView>
        </Pressable>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.92)', justifyContent: 'center', alignItems: 'center' },
  content: { alignSelf: 'stretch', alignItems: 'center' },
  close: { position: 'absolute', top: 24, right: 16 },
});
