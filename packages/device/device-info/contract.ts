// The port's typed contract, apart from its index so bindings and fakes import it without loading the port.
/** What the device and the app say about themselves. Reads that the platform lacks fail (the caller decides). */
export interface DeviceInfoPort {
  /** The user-agent text of the system web view (the browser's own in the browser). */
  getUserAgent(): Promise<string>;
  /** The model name; null or "unknown" when the system gives none. */
  getModel(): string | null;
  /** The hardware identifier (the model id, "iPhone14,2"); null when the system gives none. */
  getHardwareId(): string | null;
  /** The app's display name (the browser build's name from its build values). */
  getAppName(): string;
  getAppVersion(): string;
  getBuildNumber(): string;
  getSystemName(): string;
  getSystemVersion(): string;
  /** The device type as the device service names it ("Handset", "Tablet", "Desktop", …). */
  getDeviceType(): string;
  getAndroidId(): Promise<string>;
  /** The iOS device token. */
  getDeviceToken(): Promise<string>;
}

/** The device's plain key-value store (text values), where the installation id lives. */
export interface DeviceStorePort {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}
