// The toast library's host and its calls. Phones draw it with the app (presenter.lazy.ts); the browser fetches this module
// when the host first mounts (presenter.lazy.web.ts), so the start carries none of the library.
import React, { useEffect, useSyncExternalStore } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import RNToast, { type ToastConfig, type ToastShowParams } from 'react-native-toast-message';

/** What the queue asks of a drawn host. */
export interface Presenter {
  show(options: ToastShowParams): void;
  hide(): void;
}

// Whether a toast is out, for every drawn host: the library shows its toasts in the host mounted last, which need not
// be the one whose calls the queue holds.
let out = false;
const listeners = new Set<() => void>();
function setOut(value: boolean): void {
  if (out === value) return;
  out = value;
  for (const listener of listeners) listener();
}
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const isOut = () => out;

/** The library's calls, with the hosts told whether a toast is out. */
const presenter: Presenter = {
  show: (options) => {
    setOut(true);
    RNToast.show({
      ...options,
      onHide: () => {
        setOut(false);
        options.onHide?.();
      },
    });
  },
  hide: () => RNToast.hide(),
};

export interface PresenterHostProps {
  config: ToastConfig;
  /** Called once the host can show a toast (it has registered itself with the library); the result when it goes. */
  onDrawn: (drawn: Presenter) => () => void;
}

/** The library's host. */
export function PresenterHost({ config, onDrawn }: PresenterHostProps) {
  const shown = useSyncExternalStore(subscribe, isOut, isOut);
  useEffect(() => onDrawn(presenter), [onDrawn]);
  // Between toasts the library keeps its last view above the screen: hidden from assistive technology then, and in
  // the browser not drawn at all, as its empty toast would still be a Tab stop (the page's inert mark did not keep
  // the browser from focusing it).
  return (
    <View aria-hidden={!shown} pointerEvents="box-none" style={shown || Platform.OS !== 'web' ? HOST : HIDDEN_HOST}>
      <RNToast config={config} />
    </View>
  );
}

const HOST = StyleSheet.absoluteFill;
const HIDDEN_HOST = [StyleSheet.absoluteFill, { display: 'none' as const }];
