// The port's typed contract, apart from its index so bindings and fakes import it without loading the port.
export type FileTarget = 'downloads' | 'cache';

export interface DownloadResult {
  /** The answer's HTTP status. */
  status: number;
  /** Where the file was written (a file address on phones, an in-memory handle in the browser). */
  uri: string;
}

export interface ShareRequest {
  title: string;
  /** A "data:" address of the file's content. */
  url: string;
  /** The media type. */
  type: string;
  /** The downloaded file, for share sheets that take a file rather than data. */
  fileUri: string;
  fileName: string;
}

export interface ShareResult {
  success: boolean;
  /** iOS: the activity the user chose ("com.apple.UIKit.activity.SaveToCameraRoll"), when the system tells. */
  activityType?: string;
}

/** Files fetched from the network into the device's download or cache folder, read, removed and shared. */
export interface FilesPort {
  /** Android's API level; 0 elsewhere. */
  androidApiLevel(): number;
  /** Downloads in the foreground; a file may be left at `uri` whatever the status. */
  download(url: string, target: FileTarget, fileName: string): Promise<DownloadResult>;
  readAsBase64(uri: string): Promise<string>;
  /** Removing a file that is not there is no failure. */
  deleteFile(uri: string): Promise<void>;
  /** Opens the system share sheet; a dismissed sheet is a result, not a failure. */
  share(request: ShareRequest): Promise<ShareResult>;
}
