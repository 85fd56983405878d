// The address the sign-on web view loads: the settings address with its token, user, language and tracking values.
import { originOf } from '@kestrix/device/web-view';
import { httpFetch } from '@kestrix/http';
import { createLogger } from '@kestrix/logger';
import {
  API_ENDPOINT,
  resolveUrlPlaceholders,
  stripUserPlaceholders,
  WEBVIEW_TOKEN_PASS_QUERY_PLACEHOLDER,
} from '../deps';

const log = createLogger('orvane.web-view.url');

export const EXTERNAL_TOKEN_PLACEHOLDER = WEBVIEW_TOKEN_PASS_QUERY_PLACEHOLDER;

export interface CustomTokenProvider {
  placeholder: string;
  isMatch(url: string): boolean;
  fetchToken(): Promise<string>;
}

/** The web shop's sign-on token. */
export const shopifyTokenProvider: CustomTokenProvider = {
  placeholder: '{{shopifyMultipassToken}}',
  isMatch: (url) => url.includes('{{shopifyMultipassToken}}'),
  async fetchToken() {
    const response = await httpFetch(`${API_ENDPOINT}/shopify/token/`, { headers: { Accept: 'application/json' } });
    if (!response.ok) {
      throw new Error(`could not fetch token, status: ${response.status}, res: ${await response.text()}`);
    }
    const body = (await response.json()) as { shopify_plus_token?: unknown };
    return typeof body?.shopify_plus_token === 'string' ? body.shopify_plus_token : '';
  },
};

export const CUSTOM_TOKEN_PROVIDERS: CustomTokenProvider[] = [shopifyTokenProvider];

export function getCustomTokenProvider(url: unknown): CustomTokenProvider | undefined {
  return typeof url === 'string' ? CUSTOM_TOKEN_PROVIDERS.find((provider) => provider.isMatch(url)) : undefined;
}

export interface ResolveInput {
  url?: string;
  /** Whether the address's origin may receive the user's tokens. */
  trusted: boolean;
  externalToken?: unknown;
  accessToken?: unknown;
  customToken?: string;
  customTokenError?: boolean;
  user?: Record<string, unknown>;
  /** The tracking prompt is asked for (iOS, with the tracking extension); its answer, once given. */
  trackingEnabled?: boolean;
  trackingStatus?: unknown;
}

/** The address with its placeholders filled, only for a trusted origin (values always encoded); emptied otherwise. */
export function getResolvedUrl(input: ResolveInput): string {
  let url = input.url ?? '';
  if (url === '') return url;
  const token = (value: unknown) => (input.trusted && typeof value === 'string' ? encodeURIComponent(value) : '');
  if (url.includes(EXTERNAL_TOKEN_PLACEHOLDER)) {
    const value = token(input.externalToken);
    url = url.replace(EXTERNAL_TOKEN_PLACEHOLDER, () => value);
  }
  const provider = getCustomTokenProvider(input.url);
  if (provider) {
    const hasAccessToken = typeof input.accessToken === 'string' && input.accessToken.trim() !== '';
    if (hasAccessToken && !input.customTokenError) {
      const value = token(input.customToken);
      url = url.replace(provider.placeholder, () => value);
    } else {
      const origin = originOf(url);
      if (origin) url = origin;
      else log.debug(`could not resolve origin from url: ${url}`);
    }
  }
  // The user's fields and language, like the tokens, only for a trusted page; any other gets no placeholder at all.
  url = input.trusted ? resolveUrlPlaceholders(url, input.user ?? {}) : stripUserPlaceholders(url);
  if (input.trackingEnabled) {
    const authorized = input.trackingStatus === 'authorized' || input.trackingStatus === 'unavailable';
    url = `${url}${url.includes('?') ? '&' : '?'}appTrackingAuthorized=${authorized}`;
  }
  return url;
}
