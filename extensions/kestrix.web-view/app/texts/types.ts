// The shape of the web view's text tables.

export interface WebViewTexts {
  noUrlErrorMessage?: string;
  noUrlErrorTitle?: string;
  shareButton: string;
  backButton: string;
  forwardButton: string;
  reloadButton: string;
}

export interface WebViewTable {
  kestrix: { 'web-view': WebViewTexts };
}

export const table = (texts: WebViewTexts): WebViewTable => ({ kestrix: { 'web-view': texts } });
