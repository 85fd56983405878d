// The port's typed contract, apart from its index so bindings and fakes import it without loading the port.
// It has the shape of the Facebook SDK's share dialog (react-native-fbsdk-next `ShareDialog`), so a phone binding on
// that library passes its calls straight through.

/** A link to share. */
export interface FacebookShareLinkContent {
  contentType: 'link';
  contentUrl: string;
}

/** How the dialog ended: cancelled by the user, or posted (with the post's id when Facebook gives one). */
export interface FacebookShareResult {
  isCancelled: boolean;
  postId?: string;
}

export interface FacebookSharePort {
  /** Whether the dialog can show this content on the device; false where no Facebook SDK runs. */
  canShow(content: FacebookShareLinkContent): Promise<boolean>;
  /** Shows the dialog; fails when it cannot open or Facebook reports an error. */
  show(content: FacebookShareLinkContent): Promise<FacebookShareResult>;
}
