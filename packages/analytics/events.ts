/** The names of the events on the analytics bus; the platform configures attribution events under these keys. */
export const AnalyticsEvents = Object.freeze({
  NAV_TAB_ITEM_CLICK: 'nav_tab_item_click',
  NAV_SUB_ITEM_CLICK: 'nav_sub_item_click',
  NAV_SCREEN_VIEW: 'nav_screen_view',
  REWARD_ACTIVATE_ALL_CLICK: 'reward_activate_all_click',
  REWARD_ACTIVATE_CLICK: 'reward_activate_click',
  REWARD_DEACTIVATE_CLICK: 'reward_deactivate_click',
  BANNER_SLIDE_VIEW: 'banner_slide_view',
  BANNER_SLIDE_CLICK: 'banner_slide_click',
  WEBVIEW_PAGE_VIEW: 'webview_page_view',
  COMPONENT_VISITED: 'component_visited',
  USER_REGISTERED: 'registration',
} as const);

export type AnalyticsEventName = (typeof AnalyticsEvents)[keyof typeof AnalyticsEvents];

export interface AnalyticsEventData {
  /** One of `AnalyticsEvents`; any other text is delivered the same way. */
  eventName: string;
  payload?: Record<string, unknown>;
}

export type AnalyticsObserver = (event: AnalyticsEventData) => void;
