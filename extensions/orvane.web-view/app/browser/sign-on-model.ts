// The sign-on web view's props and state, how long it waits for consent data, where a document's link goes and the
// store it reads.
import type { WebViewScreenProps, WebViewScreenState } from '../deps';
import { getStore } from '../store';
import type { RootState } from '@ext/kestrix.redux';

/** How long the page waits for the consent data before it loads without. */
export const CONSENT_WAIT_MS = 3000;

export interface SignOnScreenProps extends WebViewScreenProps {
  accessToken?: string;
  externalToken?: string;
  authenticated?: boolean;
  user?: Record<string, unknown>;
  fetchExternalToken: () => Promise<unknown>;
  isFocused?: boolean;
}

export interface SignOnScreenState extends WebViewScreenState {
  trackingStatus?: unknown;
  progress: number;
  key: number;
  customToken: string;
  customTokenError: boolean;
  isFetchingCustomToken: boolean;
  usercentricsUserSessionData?: unknown;
  consentWaitOver: boolean;
  loadedUrl?: string;
}

// A document's links are outside input: the system gets phone, message, mail and call schemes only ("telprompt:",
// "facetime-audio:" too), the web view web addresses only; "javascript:", "data:" or an app's own scheme go nowhere.
const SYSTEM_SCHEME = /^(tel|mailto|sms|facetime)/;
const WEB_SCHEMES = new Set(['http', 'https']);

/** Where a link tapped in a PDF document goes; an address without a scheme is taken as a secure one. */
export function pdfLinkTarget(url: unknown): { system: string } | { webView: string } | undefined {
  const address = typeof url === 'string' ? url.trim() : '';
  if (address === '') return undefined;
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(address)?.[1].toLowerCase();
  // "www.brisko.example:8080/…" names a host and its port, not a scheme.
  if (scheme === undefined || scheme.includes('.')) return { webView: `https://${address}` };
  if (SYSTEM_SCHEME.test(scheme)) return { system: address };
  if (WEB_SCHEMES.has(scheme)) return { webView: address };
  return undefined;
}

export function storeState(): RootState {
  return getStore()?.getState() ?? {};
}
