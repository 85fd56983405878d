// The toast library's host and its calls. Phones draw it with the app (presenter.lazy.ts); the browser fetches this module
// when the host first mounts (presenter.lazy.web.ts), so the start carries none of the library.
import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import RNToast, { type ToastConfig, type ToastShowParams } from 'react-native-toast-message';

/** What the queue asks of a drawn host. */
export interface Presenter {
  show(options: ToastShowParams): void;
  hide(): void;
}

/** The library's calls, with the host told whether a toast is out. */
function presenterFor(setShown: (shown: boolean) => void): Presenter {
  return {
    show: (options) => {
      setShown(true);
      RNToast.show({
        ...options,
        onHide: () => {
          setShown(false);
          options.onHide?.();
        },
      });
    },
    hide: () => RNToast.hide(),
  };
}

export interface PresenterHostProps {
  config: ToastConfig;
  /** Called once the host can show a toast (it has registered itself with the library); the result when it goes. */
  onDrawn: (drawn: Presenter) => () => void;
}

/** The library's host. */
export function PresenterHost({ config, onDrawn }: PresenterHostProps) {
  const [shown, setShown] = useState(false);
  const presenter = useMemo(() => presenterFor(setShown), []);
  useEffect(() => onDrawn(presenter), [onDrawn, presenter]);
  // Between toasts the library keeps its last view above the screen: hidden from assistive technology then, and so
  // (in the browser) out of the tab order.
  return (
    <View aria-hidden={!shown} pointerEvents="box-none" style={HOST}>
      <RNToast config={config} />
    </View>
  );
}

const HOST = StyleSheet.absoluteFill;
