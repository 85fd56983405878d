// The port's typed contract, apart from its index so bindings and fakes import it without loading the port.
export interface PickerOptions {
  mediaType: 'photo';
  allowsEditing: boolean;
  includeBase64: boolean;
  saveToPhotos: boolean;
  maxWidth: number;
  maxHeight: number;
}

export interface PickerAsset {
  uri?: string;
  base64?: string | null;
  width?: number;
  height?: number;
}

/** What a picker hands back: a cancel, an error code ("permission" when access was refused), or the assets. */
export interface PickerResult {
  didCancel?: boolean;
  errorCode?: string;
  errorMessage?: string;
  assets?: PickerAsset[];
}

export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

export interface ImagePickerPort {
  launchCamera(options: PickerOptions): Promise<PickerResult>;
  launchImageLibrary(options: PickerOptions): Promise<PickerResult>;
  /** Asks for the camera (Android's runtime permission; elsewhere the picker asks itself). */
  requestCameraPermission(): Promise<PermissionAnswer>;
}
