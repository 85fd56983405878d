// The state in place of a camera view when this build holds no camera: the kit's empty state with its "about" icon
// and the explanation as the page's heading. The code scan screen shows it, and so do the photo screens.
import React from 'react';
import { View as RNView } from 'react-native';
import { EmptyStateView, I18n, getTestProps } from './screen-deps';
import { ext } from './ext';

export function CameraNotAvailableView() {
  return (
    <RNView style={{ flex: 1 }} {...getTestProps('cameraNotAvailable')}>
      <EmptyStateView icon="about" heading message={I18n.t(ext('cameraNotAvailableText')) ?? ''} />
    </RNView>
  );
}
