import React, { useState } from 'react';
import { Modal } from 'react-native';
import { connectStyle } from '@kestrix/theme';
import { Spinner, View } from '@kestrix/ui';
import { ext } from '../ext';

export interface FullScreenSpinnerProps {
  visible?: boolean;
  cancelable?: boolean;
  style?: { modalContainer?: object; modalInnerContainer?: object; spinnerColor?: string; [key: string]: unknown };
}

function SpinnerView(props: FullScreenSpinnerProps) {
  const { visible = false, cancelable = false, style = {} } = props;
  const [held, setHeld] = useState(visible);
  // Every new set of props (changed or not) sets the held value again; its own renders keep the props object.
  const [received, setReceived] = useState(props);
  if (received !== props) {
    setReceived(props);
    setHeld(visible);
  }
  if (!held) return null;
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      supportedOrientations={['portrait', 'landscape']}
      onRequestClose={() => {
        if (cancelable) setHeld(false);
      }}
    >
      <View style={style.modalContainer}>
        <View style={style.modalInnerContainer}>
          <Spinner style={{ size: 'large', color: style.spinnerColor }} testID="fullscreen.spinner" />
        </View>
      </View>
    </Modal>
  );
}

/** A transparent modal with a large spinner in a centred box, shown while a screen waits for a long request. */
export const FullScreenSpinner = connectStyle(ext('FullScreenSpinner'), { displayName: 'FullScreenSpinner' })(
  SpinnerView,
);
