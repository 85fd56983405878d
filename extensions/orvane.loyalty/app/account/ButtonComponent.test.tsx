/*
 * Checks the loyalty button at three levels: the rendered component, the text and scan-target
 * functions it relies on, and the check on scanned links. The component tests render it without a
 * store, so no settings or actions reach it, and they watch NavigationStacks.openStack instead of
 * moving between screens. The scan and link tests call the functions directly, because their
 * results depend only on the arguments and the loaded translations. German texts have to be stored
 * before the first test, since button texts and the coupon instruction are looked up at call time.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { captureLogs } from '@kestrix/logger/testing';
import { I18n } from '@ext/kestrix.i18n';
import { NavigationStacks } from '@ext/kestrix.navigation';
import { translations } from '../translations';
import { TButtonComponent, buttonText, receiptScanTarget, scannedLinkTarget } from './ButtonComponent';

beforeAll(() => {
  I18n.store(translations as never);
  I18n.locale = 'de';
});

describe('ButtonComponent', () => {
  let opened: jest.SpyInstance;
  // The replaced openStack does nothing, so a press only leaves a recorded call. Restoring it
  // after each test keeps one test's calls from failing another's "not called" check.
  beforeEach(() => {
    opened = jest.spyOn(NavigationStacks, 'openStack').mockImplementation(() => undefined);
  });
  afterEach(() => opened.mockRestore());

  // The coupon row expects couponEnabled to be false because no settings are passed: the missing
  // app value is compared with true and gives false. objectContaining leaves room for the other
  // scan parameters.
  it.each([
    ['promotion_code', 'orvane.loyalty.PromoCodeListScreen', {}],
    ['friend_invite_screen', 'orvane.loyalty.FriendInviteScreen', { shortcut: {} }],
    ['send_points', 'orvane.loyalty.SendPointsScreen', { shortcut: {} }],
    ['scan_coupon', 'orvane.invoice.RksvScanScreen', { action: 'coupon', couponEnabled: false }],
  ])('"%s" opens %s', (buttonKey, screenName, params) => {
    render(<TButtonComponent buttonKey={buttonKey} />);
    fireEvent.press(screen.getByTestId('generic.button'));
    expect(opened).toHaveBeenCalledWith('ALL_SCREENS_STACK', expect.objectContaining(params), screenName);
  });

  // An unknown key still renders a pressable button; its press ends in the default branch of the
  // key switch.
  it('takes its own text and opens nothing for an unknown key', () => {
    render(<TButtonComponent buttonKey="teleport" />);
    expect(screen.getByText('Button key not valid')).toBeTruthy();
    fireEvent.press(screen.getByTestId('generic.button'));
    expect(opened).not.toHaveBeenCalled();
  });

  // onPress is no named prop of the component. It travels in the remaining props, which are spread
  // after the button's own handler and so win.
  it('reads the given text over the key’s; a caller’s onPress replaces the action', () => {
    const onPress = jest.fn();
    render(<TButtonComponent buttonKey="send_points" text="Teilen" onPress={onPress} />);
    expect(screen.getByText('Teilen')).toBeTruthy();
    fireEvent.press(screen.getByTestId('generic.button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(opened).not.toHaveBeenCalled();
  });

  it('names the key’s text in the current language', () => {
    // An empty given text counts as none, so the key's translation is expected here.
    expect(buttonText('promotion_code', '')).not.toBe('');
    expect(buttonText(undefined, undefined)).toBe('Button key not valid');
  });
});

describe('receipt and coupon scans', () => {
  // Without an installed invoice extension the photo setting is ignored, and the "photo, RKSV off"
  // row would end at RksvScanScreen.
  const base = { invoiceInstalled: true };
  it.each([
    [
      'library choice',
      '',
      { invoiceSettings: { choose_invoice_from_library: true } },
      'orvane.invoice.InvoiceStartScreen',
    ],
    [
      'library choice, coupon',
      'coupon',
      { invoiceSettings: { choose_invoice_from_library: true } },
      'orvane.invoice.RksvScanScreen',
    ],
    ['photo, RKSV off', '', { invoiceSettings: { take_invoice_photo: true } }, 'orvane.invoice.ScanInvoiceScreen'],
    [
      'photo, RKSV on',
      '',
      { invoiceSettings: { take_invoice_photo: true }, loyaltySettings: { rksv: { enabled: true } } },
      'orvane.invoice.RksvScanScreen',
    ],
    ['nothing set', '', {}, 'orvane.invoice.RksvScanScreen'],
  ] as const)('%s', (_label, action, settings, screenName) => {
    expect(receiptScanTarget(action, { ...base, ...settings }).screen).toBe(screenName);
  });

  it('falls back to the app settings for RKSV and coupon, and gives the coupon instruction', () => {
    // With no loyalty settings, both flags come from the app settings.
    const target = receiptScanTarget('coupon', { ...base, appSettings: { rksv_enabled: true, coupon_enabled: true } });
    expect(target.params).toMatchObject({ rksvEnabled: true, couponEnabled: true, action: 'coupon' });
    expect(target.params.instructions).not.toBe('');
    // Photo and RKSV both on: the RKSV screen opens, and invoiceEnabled tells it that photos are
    // possible too.
    const photo = receiptScanTarget('', {
      ...base,
      invoiceSettings: { take_invoice_photo: true },
      loyaltySettings: { rksv: { enabled: true, invoice_fallback_enabled: true } },
    });
    expect(photo.params).toMatchObject({ invoiceEnabled: true, invoiceFallbackEnabled: true, instructions: '' });
  });
});

describe('scanned links', () => {
  // This build has no web-view extension; the first link opened says so once for the run.
  captureLogs({
    expected: [
      /^warn \[orvane\.lumivo\.url\] orvane\.web-view extension is not loaded\. Token-Placeholder will not be added\.$/,
    ],
  });
  // The entry is a bare host name. The rows below put that name in the query and at the front of a
  // longer host, so a plain substring test would let both through.
  const list = ['shop.brisko.example'];
  it.each([
    // Without the web-view extension the link opens as scanned (no token placeholder).
    ['a listed https host opens', 'https://shop.brisko.example/a', 'https://shop.brisko.example/a'],
    ['plain http opens nothing', 'http://shop.brisko.example/a', undefined],
    ['a foreign host naming the listed one opens nothing', 'https://evil.example/?shop.brisko.example', undefined],
    ['a look-alike host opens nothing', 'https://shop.brisko.example.evil.example/', undefined],
  ])('%s', (_label, code, expected) => {
    expect(scannedLinkTarget(code, list)).toBe(expected);
  });
});
