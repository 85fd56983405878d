// The port's typed contract, apart from its index so bindings and fakes import it without loading the port.
export interface ClipboardPort {
  /** Puts the text on the system clipboard. */
  setString(text: string): Promise<void>;
  /** Whether the clipboard holds text (the browser: never, so nothing asks the user). */
  hasString(): Promise<boolean>;
  /** The clipboard's text. */
  getString(): Promise<string>;
}
