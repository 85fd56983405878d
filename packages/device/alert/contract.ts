// The port's typed contract, apart from its index so bindings and fakes import it without loading the port.
export interface AlertButton {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
  /** iOS: the button the system emphasises. */
  isPreferred?: boolean;
}

export interface AlertOptions {
  /** Android: a tap outside or the back key closes the alert. */
  cancelable?: boolean;
  onDismiss?: () => void;
}

export interface AlertPort {
  /** The system alert: a title, an optional message and its buttons (one "OK" when none are given). */
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
  /** A short notice that needs no answer: Android's toast; an alert with the text as its title elsewhere. */
  toast(message: string): void;
}
