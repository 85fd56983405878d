// What the receipt screens need of the optional camera extension "orvane.camera" (absent from this build).
import type { ComponentType } from 'react';

/** The picture a photo camera takes: the receipt file handed on to the submit screen. */
export interface CameraPicture {
  uri: string;
  width?: number;
  height?: number;
  base64?: string;
  exif?: Record<string, unknown> | string;
}

export interface TakePictureOptions {
  /** Width in pixels (2500 on Android, 1080 on iOS). */
  width: number;
  /** 0 to 1 (0.85 on Android, 0.7 on iOS). */
  quality: number;
  base64: true;
  exif: true;
  /** The picture is only sent as its Base64 content and needs no file. */
  doNotSave: boolean;
  /** Android only. */
  fixOrientation?: false;
}

/** The photo camera's handle. */
export interface CameraHandle {
  takePictureAsync(options: TakePictureOptions): Promise<CameraPicture>;
}

export interface LumivoCameraOldProps {
  onAuthorizationChanged(granted: boolean): void;
  onRef(handle: CameraHandle | null | undefined): void;
  rnCameraProps?: Record<string, unknown>;
}

/** A read code: the decoded text. */
export interface CodeReadEvent {
  data?: string;
}

export interface LumivoCameraProps {
  onAuthorizationChanged(granted: boolean): void;
  /** Called for every read, possibly many times a second for the same code. */
  onCodeRead(event: CodeReadEvent): void;
  codeTypes: ['qr'];
}

/** The members of the camera extension's index that the receipt screens use. */
export interface CameraExtension {
  LumivoCameraOld?: ComponentType<LumivoCameraOldProps>;
  LumivoCamera?: ComponentType<LumivoCameraProps>;
}
