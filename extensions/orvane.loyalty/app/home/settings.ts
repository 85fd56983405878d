// What the loyalty home reads once: the layout settings of its shortcut, the derived settings, the section order,
// its readiness and the section names with their aliases.
import { isBusy, isError, isInitialized, isValid } from '@kestrix/resources';

type Settings = Record<string, unknown> | null | undefined;

export interface LayoutSettings {
  activityFeedLocation: string;
  collectPointsLayout: string;
  profileComponentLayout: string;
  newBountyLayout: string;
  newHelpSectionLayout: string;
  newEditProfileLayout: string;
  newAccountLayout: string;
}

/**
 * The keys here also decide what layoutSettingsOf reads; a shortcut setting without an entry in
 * this object is ignored.
 */
const LAYOUT_DEFAULTS: LayoutSettings = {
  activityFeedLocation: 'loyalty',
  collectPointsLayout: 'button',
  profileComponentLayout: 'big',
  newBountyLayout: 'no',
  newHelpSectionLayout: 'no',
  newEditProfileLayout: 'no',
  newAccountLayout: 'no',
};

/**
 * Takes over only string values. With { collectPointsLayout: 'card', newBountyLayout: true } the
 * first becomes 'card' and the second stays 'no'. A missing shortcut or missing settings give the
 * defaults.
 */
export function layoutSettingsOf(shortcut: unknown): LayoutSettings {
  const settings = (shortcut as { settings?: Settings } | undefined)?.settings ?? {};
  // A copy, because the loop writes into it and the defaults are shared by all calls.
  const result = { ...LAYOUT_DEFAULTS };
  for (const key of Object.keys(LAYOUT_DEFAULTS) as (keyof LayoutSettings)[]) {
    const value = settings?.[key];
    if (typeof value === 'string') result[key] = value;
  }
  return result;
}

/**
 * Walks a dotted path such as 'coupon.enabled' one key at a time. Once a step is missing or not an
 * object, the rest yields undefined instead of throwing.
 */
const at = (settings: Settings, path: string): unknown =>
  path
    .split('.')
    .reduce<unknown>(
      (node, key) => (node && typeof node === 'object' ? (node as Record<string, unknown>)[key] : undefined),
      settings,
    );

/** A loyalty setting where present, else the app setting of the older name. */
function withFallback(loyalty: Settings, path: string, app: Settings, appKey: string): boolean {
  // An explicit false counts as present and beats a true in the app settings; only null and
  // undefined fall through. The result is true for the boolean true alone, so 'true' or 1 count as
  // off.
  const own = at(loyalty, path);
  return (own !== undefined && own !== null ? own : app?.[appKey]) === true;
}

export interface OrderEntry {
  name?: string;
  props?: Record<string, unknown>;
}

/**
 * couponEnabled says whether coupons are switched on, showCouponButton whether their button is
 * drawn as well. serverOrder tells where loyaltyComponentOrder came from.
 */
export interface DerivedSettings {
  invoiceEnabled: boolean;
  selectInvoiceEnabled: boolean;
  invoiceFallbackEnabled: boolean;
  couponEnabled: boolean;
  manualCodeEntry: boolean;
  rksvEnabled: boolean;
  showActivityFeed: boolean;
  friendInvitesEnabled: boolean;
  oneButtonQRCodeScan: boolean;
  instagramPostingEnabled: boolean;
  qrCodeLinkScanEnabled: boolean;
  qrCodeLinkWhiteList: unknown;
  showReceiptButton: boolean;
  showCouponButton: boolean;
  loyaltyComponentOrder: (OrderEntry | string)[];
  serverOrder: boolean;
}

/**
 * friendInvites is unknown because only its presence is looked at, never its content.
 */
export interface SettingsInput {
  loyalty: Settings;
  appSettings: Settings;
  receipt: Settings;
  friendInvites: unknown;
  instagram: Settings;
  hasInvoiceExtension: boolean;
  hasInvoiceStartScreen: boolean;
}

/** The built-in section order; the feature slider stands second unless the setting switches it off. */
export function builtInOrder(loyalty: Settings): (OrderEntry | string)[] {
  const names = [
    'userProfile',
    'collectPointsCaption',
    'loyaltyCard',
    'customLoyaltyComponent',
    'couponScan',
    'checkin',
    'manualCouponEntry',
    'invoiceRksvScan',
    'instagramPosting',
    'friendInvite',
    'qrCodeLinkScan',
    'smGutter',
    'bountyList',
    'contestList',
    'helpSection',
    'activityFeed',
  ];
  // New entry objects are made on each call, so changing one result does not affect the next.
  const order: OrderEntry[] = names.map((name) => ({ name, props: {} }));
  if (loyalty?.disable_feature_slider !== true) {
    // Inserts at index 1 without removing anything, which moves collectPointsCaption to third
    // place. An absent setting leaves the slider in.
    order.splice(1, 0, {
      name: 'featureSlider',
      props: { horizontalOffset: 40, style: { container: { marginVertical: 8 } } },
    });
  }
  return order;
}

export function deriveSettings(input: SettingsInput): DerivedSettings {
  const { loyalty, appSettings, receipt, friendInvites, instagram } = input;
  const invoiceEnabled = input.hasInvoiceExtension && receipt?.take_invoice_photo === true;
  const rksvEnabled = withFallback(loyalty, 'rksv.enabled', appSettings, 'rksv_enabled');
  const couponEnabled = withFallback(loyalty, 'coupon.enabled', appSettings, 'coupon_enabled');
  const oneButtonQRCodeScan = loyalty?.one_button_qr_code_scan === true;
  // A receipt start screen among the shortcuts takes the place of this button, whichever kind of
  // receipt is enabled.
  const showReceiptButton = !input.hasInvoiceStartScreen && (invoiceEnabled || rksvEnabled);
  const serverList = loyalty?.loyalty_component_order;
  const serverOrder = Array.isArray(serverList) && serverList.length > 0;
  // With coupons enabled, the coupon button is hidden only if the receipt button shows, one-button
  // scanning is on, and receipts are not limited to photo invoices. Entries of a server list are
  // passed on unchecked; entryOf copes with bare names, null and entries without a name.
  return {
    invoiceEnabled,
    selectInvoiceEnabled: receipt?.choose_invoice_from_library === true,
    invoiceFallbackEnabled: at(loyalty, 'rksv.invoice_fallback_enabled') === true,
    couponEnabled,
    manualCodeEntry: withFallback(loyalty, 'coupon.manual_code_entry', appSettings, 'manual_code_entry'),
    rksvEnabled,
    showActivityFeed: withFallback(loyalty, 'show_activity_feed', appSettings, 'show_activity_feed'),
    friendInvitesEnabled: friendInvites !== undefined && friendInvites !== null,
    oneButtonQRCodeScan,
    instagramPostingEnabled:
      !!instagram &&
      typeof instagram === 'object' &&
      Object.keys(instagram).length > 0 &&
      instagram.enabled_for_app !== false,
    qrCodeLinkScanEnabled: loyalty?.link_token_enabled === true,
    qrCodeLinkWhiteList: loyalty?.link_token_whitelist,
    showReceiptButton,
    showCouponButton: couponEnabled && (!showReceiptButton || !oneButtonQRCodeScan || (invoiceEnabled && !rksvEnabled)),
    loyaltyComponentOrder: serverOrder ? (serverList as (OrderEntry | string)[]) : builtInOrder(loyalty),
    serverOrder,
  };
}

/**
 * The idle check makes a reload count as not ready, even though the earlier data is still valid.
 */
const loadedAndIdle = (record: unknown) => isInitialized(record) && isValid(record) && !isBusy(record);

/** Offline the home shows at once; online once the three records (and a named banner) are loaded and idle. */
export function isLoyaltyDataReady(input: {
  isInternetAvailable: unknown;
  appSettings: unknown;
  customerRelationship: unknown;
  lumivoSettings: unknown;
  shouldRenderAppBanner: boolean;
  bannerData: unknown;
}): boolean {
  // Unknown connectivity takes this path too: before the first report the value is undefined, and
  // waiting for records that may not load would hold up the home.
  if (input.isInternetAvailable !== true) return true;
  if (![input.appSettings, input.customerRelationship, input.lumivoSettings].every(loadedAndIdle)) return false;
  // A banner that failed lets the home go on without it. The three records above get no such
  // exception, since a failed one is not valid.
  if (input.shouldRenderAppBanner) return loadedAndIdle(input.bannerData) || isError(input.bannerData);
  return true;
}

/** Section name (or alias) to the section it draws. */
const SECTIONS: Record<string, string> = {
  appBanner: 'appBanner',
  userProfile: 'profile',
  profileComponent: 'profile',
  userStatus: 'userStatus',
  checkin: 'checkin',
  checkinComponent: 'checkin',
  pointsExpiryScreen: 'pointsExpiry',
  invoiceRksvScan: 'invoiceRksvScan',
  qrCodeLinkScan: 'qrCodeLinkScan',
  friendInvite: 'friendInvite',
  promotionCodeButton: 'promotionCodes',
  loyaltyCard: 'loyaltyCard',
  couponScan: 'couponScan',
  manualCouponEntry: 'couponEntry',
  redeem: 'couponEntry',
  instagramPosting: 'instagram',
  bountyList: 'bountyList',
  contestList: 'contestList',
  helpSection: 'help',
  help: 'help',
  collectPointsCaption: 'collectPointsCaption',
  'collect-points-caption': 'collectPointsCaption',
  activityFeed: 'activityFeed',
  customLoyaltyComponent: 'custom',
  loyaltyComponent: 'custom',
  stripePaymentButton: 'stripe',
  featureSlider: 'featureSlider',
  smGutter: 'smGutter',
  'sm-gutter': 'smGutter',
  mdGutter: 'mdGutter',
  'md-gutter': 'mdGutter',
  lgGutter: 'lgGutter',
  'lg-gutter': 'lgGutter',
  divider: 'divider',
};

/** The section a name draws, or nothing for an unknown name; offline only the customer card draws. */
export function sectionOf(name: unknown, online: boolean): string | undefined {
  // The own-property check keeps names such as 'constructor' or 'toString', which every object
  // inherits, from being found in the table.
  if (typeof name !== 'string' || !Object.prototype.hasOwnProperty.call(SECTIONS, name)) return undefined;
  const section = SECTIONS[name];
  if (!online && section !== 'loyaltyCard') return undefined;
  return section;
}

/** An order entry's name and props; a bare name has empty props. */
export function entryOf(entry: OrderEntry | string | null | undefined): {
  name?: string;
  props: Record<string, unknown>;
} {
  if (typeof entry === 'string') return { name: entry, props: {} };
  // A null entry or a name that is not a string ends up with an undefined name, for which
  // sectionOf draws nothing.
  return { name: typeof entry?.name === 'string' ? entry.name : undefined, props: entry?.props ?? {} };
}
