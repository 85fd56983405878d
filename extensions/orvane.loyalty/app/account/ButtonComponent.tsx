// A full-width button that starts one of the loyalty actions by key (promotion codes, link scan, receipt or coupon
// scan, check-in, invitation, sending points), or a deep link given instead. Other screens use it as a plain button.
import { isRecord } from '@kestrix/framework';
import { InteractionManager } from 'react-native';
import { connect } from 'react-redux';
import { Text } from '@kestrix/ui';
import { createLogger } from '@kestrix/logger';
import {
  LumivoButton,
  NAV_APP_SCREENS_STACK,
  NavigationStacks,
  addTokenPlaceholderOnWhiteListMatch,
  getAppSettings,
  getDeepLinkAction,
  getLumivoSettings,
  goBack,
  isOnTokenWhiteList,
  navigateToWebviewScreen,
  resolveDeepLinkNavigation,
  type AppDispatch,
} from '../screen-deps';
import { performReload } from '../actions';
import { showCongratsModal, type CongratsModalProps } from '../congrats-trigger';
import type { EarnEventResponse } from '../earning';
import { hasCheckIn, hasInvoice } from '../neighbours';
import { text } from '../lib/texts';
import type { RootState } from '@ext/kestrix.redux';

const log = createLogger('orvane.loyalty.ButtonComponent');
/**
 * Prefix shared by this extension's screen names and its translation keys.
 */
const K = 'orvane.loyalty.';
type Rec = Record<string, unknown>;

/**
 * What a key contributes to the button's look. Its action is not here but in the switch of
 * pressKey, so a new key needs an entry in both places; with an entry alone it shows a text and
 * does nothing when pressed.
 */
interface KeyEntry {
  textKey: string;
  iconName?: string;
  fontIcon: string;
}

/**
 * fontIcon is handed over as the default icon, iconName as the named one. The texts are
 * translation keys without their prefix, so the table holds no text of a fixed language.
 */
export const BUTTON_KEYS: Readonly<Record<string, KeyEntry>> = Object.freeze({
  promotion_code: { textKey: 'promotionCodeText', iconName: 'promo_code_disclosure', fontIcon: 'products' },
  scan_qr: { textKey: 'qrCodeLinkScanButtonText', iconName: 'invoice_rksv_scan', fontIcon: 'take-a-photo' },
  invoice_rksv_scan: { textKey: 'invoiceRksvScanButtonText', iconName: 'invoice_rksv_scan', fontIcon: 'take-a-photo' },
  scan_coupon: { textKey: 'couponScanButtonText', iconName: 'coupon-scan', fontIcon: 'take-a-photo' },
  check_in: { textKey: 'checkinButtonText', iconName: 'checkin', fontIcon: 'my-location' },
  friend_invite_screen: { textKey: 'friendInviteButtonText', iconName: 'friend_invite', fontIcon: 'add-friend' },
  send_points: { textKey: 'sendPointsButtonText', iconName: 'send_points', fontIcon: 'up-arrow' },
});

const INVALID_KEY_TEXT = 'Button key not valid';

/**
 * The own-property check keeps inherited names out: for the key "toString" a plain lookup would
 * return a function from Object.prototype instead of undefined.
 */
const keyEntry = (key: unknown): KeyEntry | undefined =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(BUTTON_KEYS, key) ? BUTTON_KEYS[key] : undefined;

/** The button's text: the given one, else the key's (looked up now), else the invalid-key text. */
export function buttonText(key: unknown, given: unknown): string {
  if (typeof given === 'string' && given !== '') return given;
  const entry = keyEntry(key);
  if (!entry) return INVALID_KEY_TEXT;
  return text(`${K}${entry.textKey}`);
}

/**
 * The settings a scan decision reads. Each group may be missing and then counts as empty; only
 * invoiceInstalled must be given, as it comes from the installed extensions and not from the
 * settings.
 */
export interface ScanSettings {
  appSettings?: Rec;
  invoiceSettings?: Rec;
  loyaltySettings?: Rec;
  invoiceInstalled: boolean;
}

/** The screen and parameters a receipt or coupon scan opens. */
export function receiptScanTarget(action: '' | 'coupon', settings: ScanSettings): { screen: string; params: Rec } {
  const invoice = settings.invoiceSettings ?? {};
  const loyalty = settings.loyaltySettings ?? {};
  const app = settings.appSettings ?? {};
  // A value that is not a record is dropped here, so the "in" test below cannot throw on a string
  // or number.
  const rksv = isRecord(loyalty.rksv) ? loyalty.rksv : undefined;
  const coupon = isRecord(loyalty.coupon) ? loyalty.coupon : undefined;
  // The switches in this function count as on only when they are exactly true; a stored "true" or
  // 1 leaves them off.
  const fromLibrary = invoice.choose_invoice_from_library === true;
  const photoOn = settings.invoiceInstalled && invoice.take_invoice_photo === true;
  // The loyalty setting wins as soon as it has an "enabled" entry, even a false one: loyalty
  // enabled false with app rksv_enabled true gives false. The app setting is asked only when that
  // entry is absent. Coupons follow the same rule.
  const rksvOn = (rksv && 'enabled' in rksv ? rksv.enabled : app.rksv_enabled) === true;
  const couponOn = (coupon && 'enabled' in coupon ? coupon.enabled : app.coupon_enabled) === true;
  // Order matters: the library choice comes before the photo choice, so with both set the start
  // screen opens. A coupon scan skips both branches and always reaches the RKSV screen.
  if (fromLibrary && action !== 'coupon') return { screen: 'orvane.invoice.InvoiceStartScreen', params: {} };
  if (photoOn && !rksvOn && action !== 'coupon') return { screen: 'orvane.invoice.ScanInvoiceScreen', params: {} };
  // Reached by coupon scans, by receipts with RKSV on, and by receipts with neither library nor
  // photo set. In the last case rksvEnabled and invoiceEnabled can both be false, and the screen
  // still opens.
  return {
    screen: 'orvane.invoice.RksvScanScreen',
    params: {
      action,
      couponEnabled: couponOn,
      instructions: action === 'coupon' ? text(`${K}couponScanInstruction`) : '',
      invoiceEnabled: photoOn,
      invoiceFallbackEnabled: rksv?.invoice_fallback_enabled === true,
      onDone: goBack,
      rksvEnabled: rksvOn,
    },
  };
}

/**
 * What a scanned link opens: only an https link on a listed host, with the token placeholder; anything else opens
 * nothing (a pattern that matches somewhere inside a foreign link must not hand it the customer's token).
 */
export function scannedLinkTarget(code: string, whiteList: unknown): string | undefined {
  // The host check has to come before the placeholder is added, and undefined tells the caller to
  // open nothing.
  if (!isOnTokenWhiteList(code, whiteList)) return undefined;
  return addTokenPlaceholderOnWhiteListMatch(code, whiteList);
}

/**
 * openStack takes the parameters before the screen name, the reverse of this helper's order.
 */
const open = (screen: string, params: Rec = {}) => NavigationStacks.openStack(NAV_APP_SCREENS_STACK, params, screen);

/**
 * The settings and actions are optional because the unconnected component can be rendered without
 * a store. Extending Rec lets further props through, which end up on LumivoButton.
 */
export interface ButtonComponentProps extends Rec {
  buttonKey?: string;
  text?: string;
  withIcon?: boolean;
  iconName?: string;
  iconUri?: string;
  action?: unknown;
  style?: { button?: object; container?: object; icon?: object; text?: object };
  testID?: string;
  appSettings?: Rec;
  invoiceExtensionSettings?: Rec;
  loyaltyExtensionSettings?: Rec;
  actions?: { performReload: () => unknown; showCongratsModal: (props: CongratsModalProps) => unknown };
}

/** The key's own press. */
function pressKey(props: ButtonComponentProps) {
  // The settings are read from the props when the button is pressed, and hasInvoice is asked at
  // the same moment, so the target reflects the props of the latest render.
  const scan = (action: '' | 'coupon') => {
    const target = receiptScanTarget(action, {
      appSettings: props.appSettings,
      invoiceSettings: props.invoiceExtensionSettings,
      loyaltySettings: props.loyaltyExtensionSettings,
      invoiceInstalled: hasInvoice(),
    });
    open(target.screen, target.params);
  };
  switch (props.buttonKey) {
    case 'promotion_code':
      return open(`${K}PromoCodeListScreen`);
    case 'scan_qr': {
      // One list serves twice: the scan screen gets it as linkRegex, and the callback checks the
      // scanned code against it again before opening anything.
      const whiteList = props.loyaltyExtensionSettings?.link_token_whitelist;
      return open(`${K}QRCodeLinkScanScreen`, {
        linkRegex: whiteList,
        onCodeScanned: (code: string) => {
          const url = scannedLinkTarget(code, whiteList);
          // A rejected code gives undefined, and the callback then does nothing.
          if (url) navigateToWebviewScreen({ url });
        },
      });
    }
    case 'invoice_rksv_scan':
      return scan('');
    case 'scan_coupon':
      return scan('coupon');
    case 'check_in':
      // Without the check-in extension the press only logs a warning, and no screen is opened.
      if (!hasCheckIn()) return log.warn('Beacon extension not found');
      return open('orvane.ibeacon.CheckinScreen', {
        onCheckinDone: (result: EarnEventResponse) => {
          // The optional calls and reads cover a button without actions and a missing result: the
          // modal is then skipped, or gets undefined for the check-in id and the shop.
          props.actions?.showCongratsModal({
            onCongratsDone: () => undefined,
            responseJson: result,
            locationIdentifier: { checkin_id: result?.checkin_id },
            shop: result?.shop,
          });
          // The reload waits until running interactions such as screen transitions have ended, so
          // it does not compete with them; the modal has already been requested by then.
          InteractionManager.runAfterInteractions(() => props.actions?.performReload());
        },
        onCheckinCancelled: () => undefined,
      });
    case 'friend_invite_screen':
      return open(`${K}FriendInviteScreen`, { shortcut: {} });
    case 'send_points':
      return open(`${K}SendPointsScreen`, { shortcut: {} });
    default:
      return undefined;
  }
}

/**
 * The unconnected button, usable with plain props. Values taken by name here stay out of rest, and
 * pressKey still sees them because it receives the whole props object.
 */
export function TButtonComponent(props: ButtonComponentProps) {
  const {
    buttonKey,
    text: givenText,
    withIcon = false,
    iconName = '',
    iconUri = '',
    action = {},
    style = {},
    testID = 'generic.button',
    appSettings,
    invoiceExtensionSettings,
    loyaltyExtensionSettings,
    actions,
    ...rest
  } = props;
  const entry = keyEntry(buttonKey);
  // The default for action replaces only undefined; a null passes it and is caught here, so
  // getDeepLinkAction is never called with null.
  const deepLink = action === undefined || action === null ? {} : getDeepLinkAction(action);
  const onPress = () => {
    // A deep link with at least one entry takes precedence over the key. An empty object, as for a
    // button without action, falls through to the key's press.
    if (Object.keys(deepLink).length > 0) resolveDeepLinkNavigation(deepLink);
    else pressKey(props);
  };
  // These four are named above so that they leave rest; otherwise the settings and actions would
  // be spread onto LumivoButton.
  void [appSettings, invoiceExtensionSettings, loyaltyExtensionSettings, actions];
  return (
    <LumivoButton
      testID={testID}
      iconStyle={{ display: withIcon ? 'flex' : 'none', ...(style.icon ?? {}) }}
      defaultIcon={entry?.fontIcon ?? 'close'}
      iconName={iconName !== '' ? iconName : entry?.iconName}
      iconUri={iconUri}
      viewStyle={style.container}
      buttonStyle={{ width: '100%', ...(style.button ?? {}) }}
      onPress={onPress}
      {...rest}
    >
      <Text style={style.text}>{buttonText(buttonKey, givenText)}</Text>
    </LumivoButton>
  );
}

/**
 * By connect's default merge these values replace props of the same name passed by a parent, so
 * the connected button always uses the store's settings.
 */
const mapState = (state: RootState) => ({
  appSettings: getAppSettings(state),
  invoiceExtensionSettings: getLumivoSettings(state, 'receipt'),
  loyaltyExtensionSettings: getLumivoSettings(state, 'loyalty'),
});

/**
 * It takes only dispatch, so connect does not call it again when the button's own props change,
 * and the actions object stays the same between renders.
 */
const mapDispatch = (dispatch: AppDispatch) => ({
  actions: {
    performReload: () => dispatch(performReload()),
    showCongratsModal: (props: CongratsModalProps) => dispatch(showCongratsModal(props)),
  },
});

const ButtonComponent = connect(mapState, mapDispatch)(TButtonComponent);
export default ButtonComponent;
