// The port's typed contract, apart from its index so bindings and fakes import it without loading the port.
export interface ImageSize {
  width: number;
  height: number;
}

/** The device's image services: size of a remote picture, and warming the image cache. */
export interface ImageServicesPort {
  /** Natural size of the picture at the address; rejects when it cannot be learnt. */
  getSize(uri: string): Promise<ImageSize>;
  /** Loads the picture into the image cache; resolves false or rejects when that fails. */
  prefetch(uri: string): Promise<boolean>;
}
