// What a banner slide does: analytics events and the slide action through the deep-link model.
import { AnalyticsEvents, AnalyticsManager } from '@kestrix/analytics';
import { isRecord } from '@kestrix/framework';
import { getDeepLinkAction, linkParams, type DeepLinkAction, type SideEffectPayload } from '../../services/deep-link';
import { resolveDeepLinkNavigation, runSideEffects } from '../../services/deep-link-run.lazy';
import { addTokenPlaceholderOnWhiteListMatch } from '../../services/url';

export interface BannerSlide {
  id?: string | number;
  order?: number;
  image?: string;
  action?: Record<string, unknown> | null;
}

/** The loyalty settings a slide press reads. */
export interface LinkTokenSettings {
  link_token_enabled?: unknown;
  link_token_name?: unknown;
  link_token_whitelist?: unknown;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Sends the view event of a slide (nothing for a slide without id, or while the host screen is covered). */
export function trackSlideView(slide: BannerSlide | undefined, bannerKey: unknown, isFocused: boolean): void {
  if (!slide || slide.id === undefined || slide.id === null || slide.id === '') return;
  if (!isFocused) return;
  void AnalyticsManager.notify({
    eventName: AnalyticsEvents.BANNER_SLIDE_VIEW,
    payload: { id: slide.id, bannerKey },
  });
}

/** Sends the click event, then carries out the slide's action. */
export function handleSlideAction(
  action: unknown,
  slideId: unknown,
  bannerKey: unknown,
  settings: LinkTokenSettings | undefined,
): void {
  void AnalyticsManager.notify({ eventName: AnalyticsEvents.BANNER_SLIDE_CLICK, payload: { id: slideId, bannerKey } });
  if (!isRecord(action) || Object.keys(action).length === 0) return;

  const url = text(action.url);
  let openType = text(action.open_type);
  if (url !== '' && openType === '') openType = 'web_view';

  const shortcutIds = action.shortcut_ids;
  if (Array.isArray(shortcutIds) && shortcutIds.length > 0) {
    // The slide's parameters are a link's: what the screen its shortcut decides takes of them is decided as for any
    // other link. No token is asked for here: a web-view shortcut shows its own page, and the slide's address opens in
    // the plain in-app browser, which hands a page nothing.
    resolveDeepLinkNavigation({
      shortcutIds,
      props: linkParams({ ...(isRecord(action.props) ? action.props : {}), url }, text(action.screen)),
      childName: text(action.child_name),
      childShortcutIds: Array.isArray(action.child_shortcut_ids) ? action.child_shortcut_ids : [],
      childProps: linkParams(action.child_props, text(action.child_name)),
      screen: text(action.screen),
    } as DeepLinkAction);
    return;
  }

  // The white list is matched against the parsed https host, never the whole text (see the core's URL helpers).
  const withLinkToken = (address: string) => {
    if (address === '' || settings?.link_token_enabled !== true || openType === 'web_view') return address;
    const name =
      typeof settings.link_token_name === 'string' && settings.link_token_name ? settings.link_token_name : 'lv_token';
    return addTokenPlaceholderOnWhiteListMatch(address, settings.link_token_whitelist, name);
  };
  const resolved = getDeepLinkAction({ ...action, url: withLinkToken(url), open_type: openType }) as DeepLinkAction & {
    type?: string;
    payload?: unknown;
  };
  if (resolved.type === 'SIDE_EFFECT') runSideEffects(resolved.payload as SideEffectPayload);
  else resolveDeepLinkNavigation(resolved);
}
