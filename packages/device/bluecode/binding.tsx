// The phones' binding: the Bluecode SDK's native view "RNTBluecode" and its module ("RNTBluecodeModule" on Android,
// "RNTBluecode" on iOS). It needs the SDK in the app build; here it is only type-checked.
import { createElement, useImperativeHandle, useRef } from 'react';
import { NativeModules, UIManager, findNodeHandle, requireNativeComponent, type HostComponent } from 'react-native';
import { getPlatformOS } from '../platform';
import type { BluecodeModule, BluecodePort, BluecodeViewProps } from './contract';

let NativeView: HostComponent<Record<string, unknown>> | undefined;
const nativeView = () => (NativeView ??= requireNativeComponent<Record<string, unknown>>('RNTBluecode'));

function nativeModule(): BluecodeModule {
  const name = getPlatformOS() === 'android' ? 'RNTBluecodeModule' : 'RNTBluecode';
  const found = (NativeModules as Record<string, BluecodeModule | undefined>)[name];
  if (!found) throw new Error(`The payment SDK's module ${name} is not in this build`);
  return found;
}

function BluecodeView({ ref, children, unavailableText: _text, ...props }: BluecodeViewProps) {
  const view = useRef(null);
  useImperativeHandle(ref, () => ({
    send(command) {
      const node = findNodeHandle(view.current);
      if (node == null) throw new Error('The payment view is not mounted');
      UIManager.dispatchViewManagerCommand(node, command, []);
    },
  }));
  // Looked up on first draw: a build without the SDK fails only where the view is shown.
  return createElement(nativeView(), { ...(props as Record<string, unknown>), ref: view }, children);
}

export const binding = {
  module: {
    requestHasOnboardedCardsWithCallback: (callback) => nativeModule().requestHasOnboardedCardsWithCallback(callback),
    requestInitBluecodeWithProps: (callback) => nativeModule().requestInitBluecodeWithProps(callback),
    isSdkRegistered: (callback) => nativeModule().isSdkRegistered(callback),
    requestBluecodeId: (callback) => nativeModule().requestBluecodeId(callback),
    requestBluecodeResetWithCallback: (callback) => nativeModule().requestBluecodeResetWithCallback(callback),
  },
  View: BluecodeView,
} satisfies BluecodePort;
