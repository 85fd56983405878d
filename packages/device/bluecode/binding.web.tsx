// The browser's binding: the payment SDK does not run there. The wallet has no onboarded cards, set-up and reset
// call back at once, and the view draws its children above a notice that payment is not available in the browser.
import { useImperativeHandle } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { BluecodePort, BluecodeViewProps } from './contract';

function BrowserBluecodeView({ ref, children, style, unavailableText = '' }: BluecodeViewProps) {
  // Commands reach nothing in the browser.
  useImperativeHandle(ref, () => ({ send: () => undefined }));
  return (
    <View style={[styles.fill, style]}>
      {children}
      <View style={styles.panel} role="note">
        <Text style={styles.text}>{unavailableText}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 100, justifyContent: 'center', padding: 16 },
  text: { textAlign: 'center', fontSize: 15 },
});

export const binding = {
  module: {
    requestHasOnboardedCardsWithCallback: (callback) => callback(false),
    requestInitBluecodeWithProps: (callback) => callback(undefined),
    isSdkRegistered: (callback) => callback(false),
    requestBluecodeId: (callback) => callback(''),
    requestBluecodeResetWithCallback: (callback) => callback(),
  },
  View: BrowserBluecodeView,
} satisfies BluecodePort;
