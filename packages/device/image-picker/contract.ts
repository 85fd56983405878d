// The port's typed contract, apart from its index so bindings and fakes import it without loading the port.
export interface PickerOptions {
  mediaType: 'photo';
  allowsEditing: boolean;
  includeBase64: boolean;
  saveToPhotos: boolean;
  /** Largest width and height in pixels: a larger picture is scaled down to fit, keeping its proportions. */
  maxWidth: number;
  maxHeight: number;
  /** JPEG quality from 0 to 1 of a scaled or encoded picture (default 0.8). */
  quality?: number;
}

export interface PickerAsset {
  uri?: string;
  base64?: string | null;
  width?: number;
  height?: number;
  /** Size in bytes of the picture handed back (of its Base64 content when it was encoded here); absent when unknown. */
  fileSize?: number;
  fileName?: string | null;
  /** MIME type of the picture handed back, such as "image/jpeg". */
  type?: string;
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
