// The port's typed contract, apart from its index so bindings and fakes import it without loading the port.
/** A push as the messaging service delivers it. */
export interface PushMessage {
  messageId?: string;
  notification?: Record<string, unknown>;
  data?: Record<string, unknown>;
}

export interface PushMessagingPort {
  /** The device's push token; null where there is none (the browser). */
  getToken(): Promise<string | null>;
  /** Deletes the device's registration token. */
  deleteToken(): Promise<void>;
  /** Pushes that arrive while the app is in the foreground; gives the unsubscribe function. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  /** Pushes the user tapped while the app was in the background; gives the unsubscribe function. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): () => void;
  /** The push whose tap started the app, or null. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Sets the number on the app icon (iOS). */
  setBadgeCount(count: number): Promise<void>;
  /** Development builds in the browser: the platform stand-in that hands out tokens and delivers pushes. */
  setDevelopmentServer?(origin: string | undefined): void;
}
