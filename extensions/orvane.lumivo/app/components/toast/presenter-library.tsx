// The toast library's host and its calls. Phones draw it with the app (presenter.lazy.ts); the browser fetches this module
// when the host first mounts (presenter.lazy.web.ts), so the start carries none of the library.
import React, { useEffect } from 'react';
import RNToast, { type ToastConfig, type ToastShowParams } from 'react-native-toast-message';

/** What the queue asks of a drawn host. */
export interface Presenter {
  show(options: ToastShowParams): void;
  hide(): void;
}

const presenter: Presenter = {
  show: (options) => RNToast.show(options),
  hide: () => RNToast.hide(),
};

export interface PresenterHostProps {
  config: ToastConfig;
  /** Called once the host can show a toast (it has registered itself with the library); the result when it goes. */
  onDrawn: (drawn: Presenter) => () => void;
}

/** The library's host. */
export function PresenterHost({ config, onDrawn }: PresenterHostProps) {
  useEffect(() => onDrawn(presenter), [onDrawn]);
  return <RNToast config={config} />;
}
