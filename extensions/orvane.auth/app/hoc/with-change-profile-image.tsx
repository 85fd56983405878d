import React, { Component, type ComponentType, type ReactNode } from 'react';
import { connect } from 'react-redux';
import { connectActionSheet, type ActionSheetProps } from '@expo/react-native-action-sheet';
import { alertPort } from '@kestrix/device/alert';
import { imagePickerPort, type PickerResult } from '@kestrix/device/image-picker';
import { I18n, getPlatformOS, type RootState } from '../deps';
import { updateProfile } from '../redux/actions';
import { getUser } from '../redux/selectors';
import type { UserProfile } from '../redux/types';
import { pickerOptions } from './picker-options';

const CANCEL_INDEX = 2;
const text = (key: string) => I18n.t(`orvane.auth.imagePicker.${key}`) ?? '';

export interface UpdatedImage {
  uri: string;
  data: string;
}

interface OwnProps {
  user?: UserProfile;
  updateProfile: (updates: Record<string, unknown>, user: UserProfile | undefined) => unknown;
  [prop: string]: unknown;
}

interface PhotoState {
  updatedImage?: UpdatedImage;
  photoChangeAnimating: boolean;
}

function alertPermission(): void {
  alertPort.get().alert(text('permissionDenied.title'), text('permissionDenied.text'));
}

function alertError(): void {
  alertPort.get().alert(text('alertErrorTitle'), text('alertErrorMessage'));
}

/** Gives the wrapped component a change-photo handler: camera or library in an action sheet, then upload or keep. */
export function withChangeProfileImage<P extends object>(
  Wrapped: ComponentType<P>,
  handlerPropName = 'onPress',
): ComponentType<Omit<P, 'user' | 'updatedImage' | 'photoChangeAnimating'>> {
  // The action sheet's connection hands the sheet's opener (checked at use: a tree without the sheet has none).
  class EnhancedComponent extends Component<OwnProps & ActionSheetProps, PhotoState> {
    state: PhotoState = { photoChangeAnimating: false };

    constructor(props: OwnProps & ActionSheetProps) {
      super(props);
      this.showImagePicker = this.showImagePicker.bind(this);
      this.changeProfileImage = this.changeProfileImage.bind(this);
    }

    private stopAnimating(): void {
      this.setState({ photoChangeAnimating: false });
    }

    private handleResult(result: PickerResult, uploadNow: boolean): void {
      if (result.didCancel) {
        if (uploadNow) this.stopAnimating();
        return;
      }
      if (result.errorCode) {
        if (result.errorCode === 'permission') alertPermission();
        else alertError();
        if (uploadNow) this.stopAnimating();
        return;
      }
      const data = result.assets?.[0]?.base64;
      if (typeof data !== 'string' || data === '') {
        alertError();
        this.stopAnimating();
        return;
      }
      if (uploadNow) {
        // The profile update sends the bare Base64 text.
        Promise.resolve(this.props.updateProfile({ image: data }, this.props.user))
          .catch(() => undefined)
          .finally(() => this.stopAnimating());
        return;
      }
      this.setState({ updatedImage: { uri: `data:image/jpeg;base64,${data}`, data } });
    }

    showImagePicker(onResult: (result: PickerResult) => void): void {
      const picker = imagePickerPort.get();
      const options = [text('takePhotoButtonTitle'), text('chooseFromLibraryButtonTitle'), text('cancelButtonTitle')];
      const show = this.props.showActionSheetWithOptions;
      if (typeof show !== 'function') {
        this.stopAnimating();
        return;
      }
      show({ options, cancelButtonIndex: CANCEL_INDEX, useModal: true }, (index?: number) => {
        if (index === 0) {
          const launch = () =>
            picker.launchCamera(pickerOptions).then(onResult, () => onResult({ errorCode: 'others' }));
          if (getPlatformOS() !== 'android') {
            void launch();
            return;
          }
          void picker.requestCameraPermission().then(
            (answer) => {
              if (answer === 'granted') return launch();
              alertPermission();
              this.stopAnimating();
              return undefined;
            },
            () => {
              alertPermission();
              this.stopAnimating();
            },
          );
        } else if (index === 1) {
          void picker.launchImageLibrary(pickerOptions).then(onResult, () => onResult({ errorCode: 'others' }));
        } else {
          this.stopAnimating();
        }
      });
    }

    /** A truthy argument (a press event counts) uploads the photo at once; otherwise it is kept for a later save. */
    changeProfileImage(uploadNow?: unknown): void {
      const now = !!uploadNow;
      if (now) this.setState({ photoChangeAnimating: true });
      this.showImagePicker((result) => this.handleResult(result, now));
    }

    render(): ReactNode {
      const props = {
        ...this.props,
        updatedImage: this.state.updatedImage,
        photoChangeAnimating: this.state.photoChangeAnimating,
        [handlerPropName]: this.changeProfileImage,
      };
      return <Wrapped {...(props as P)} />;
    }
  }
  const withStore = connect((state: RootState) => ({ user: getUser(state) }), { updateProfile });
  return withStore(connectActionSheet<OwnProps>(EnhancedComponent));
}
