// The port's typed contract, apart from its index so bindings and fakes import it without loading the port.
export interface AnimationDownload {
  /** The answer's HTTP status. */
  status: number;
}

/** Animation files kept on the device: downloads into the documents folder, text reads, SHA-256 digests. */
export interface AnimationFilesPort {
  /** The app's documents folder, ending in "/". */
  documentDirectory(): string;
  /** Downloads the address to the path; a file may be left there whatever the status. */
  download(url: string, path: string): Promise<AnimationDownload>;
  readAsString(path: string): Promise<string>;
  /** Hexadecimal SHA-256 digest of the file; rejects when the file is not there. */
  sha256(path: string): Promise<string>;
  exists(path: string): Promise<boolean>;
  /** Moves a file over another (replacing it). */
  move(from: string, to: string): Promise<void>;
  /** Removing a file that is not there is no failure. */
  deleteFile(path: string): Promise<void>;
}
