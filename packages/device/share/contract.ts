// The port's typed contract, apart from its index so bindings and fakes import it without loading the port.
export interface ShareContent {
  /** The text shared; on Android the link goes into it. */
  message: string;
  /** A link shared beside the message (iOS shares it as its own item). */
  url?: string;
  title?: string;
  /** The subject line of a shared e-mail. */
  subject?: string;
}

export interface ShareOutcome {
  /** "dismissed" when the user closed the sheet without sharing. */
  status: 'shared' | 'dismissed';
  /** iOS: the activity the user chose, when the system tells. */
  activityType?: string;
  /** The browser had no share sheet: the message went to the clipboard instead, for the caller to say so. */
  copied?: boolean;
}

/** The system share sheet for a text or a link. */
export interface SharePort {
  /** Opens the share sheet; fails when the system cannot share at all. */
  share(content: ShareContent): Promise<ShareOutcome>;
}
