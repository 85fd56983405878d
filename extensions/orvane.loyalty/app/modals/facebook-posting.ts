// The Facebook posting: the link to share and the report of a post to the platform.
import { httpFetch } from '@kestrix/http';
import { isGranted, readAnswer } from '@kestrix/http/verdict';
import { API_ENDPOINT, getClientId } from '../screen-deps';
import type { LocationIdentifier } from '../earning';

const DEFAULT_WEBSITE = 'https://www.brisko.de';

/** The https address of the platform's public website (EXPO_PUBLIC_WEBSITE_URL), without a trailing slash. */
export function getWebsiteUrl(value: string | undefined = process.env.EXPO_PUBLIC_WEBSITE_URL): string {
  const address = typeof value === 'string' ? value.trim().replace(/\/+$/, '') : '';
  return /^https:\/\/[^/?#\s]+(\/[^?#\s]*)?$/i.test(address) ? address : DEFAULT_WEBSITE;
}

/** The link the share dialog posts: the shop's Facebook place page on the website. */
export function facebookShareContent(shopValue: unknown) {
  const shop = shopValue === undefined || shopValue === null ? '' : encodeURIComponent(String(shopValue));
  return {
    contentType: 'link' as const,
    contentUrl: `${getWebsiteUrl()}/app/${encodeURIComponent(getClientId())}/fb/place/${shop}/`,
  };
}

/** Reports a post; a 2xx with `success` tells that the platform accepted it. */
export async function sendFacebookPostingReport(
  locationIdentifier: LocationIdentifier,
  postId: string,
): Promise<boolean> {
  const response = await httpFetch(`${API_ENDPOINT}/customer-relationships/facebook-posting/v2/`, {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    body: JSON.stringify({ ...locationIdentifier, fb_post_id: postId }),
  });
  return isGranted(await readAnswer(response));
}
