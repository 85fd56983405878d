// The port's typed contract, apart from its index so bindings and fakes import it without loading the port.
export interface LocalePort {
  /**
   * The device's locale identifier in the underscore form ("de_AT", "sl_SI", "en"), or nothing when the device gives
   * none. Bindings turn the hyphen form that browsers and iOS language lists report ("sl-SI") into this form.
   */
  getDeviceLocale(): string | undefined;
}
