/*
 * Renders the connected modal with a signed-in test store and checks which blocks a promo reward
 * brings up: code text, QR code, dates, link button and close button. Each test builds a reward,
 * opens the modal through one helper and reads the drawn tree. The finish callback is a shared
 * mock, so it is reset before each test to keep the call counts apart.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { Provider } from 'react-redux';
import { QrCode } from '@kestrix/ui';
import { captureLogs } from '@kestrix/logger/testing';
import { usePlatform } from '../../../../dev/platform/testing';
import { I18n } from '@ext/kestrix.i18n';
import { translations } from '../translations';
import { signIn, startLoyaltyApp, type LoyaltyTestApp } from '../../test-support';
import PromoModal from './PromoModal';

/**
 * A redeemed reward with two codes, one containing a space to show that it survives in the text
 * and the QR value. Fields in extra replace the defaults.
 */
const promo = (types: unknown[], extra: Record<string, unknown> = {}) => ({
  bounty: { name: 'Zehn Prozent', promo_redeem_types: types },
  fetched_promo_codes: [{ code: 'AB 1' }, { code: 'CD2' }],
  created: '2027-03-04T10:00:00Z',
  ...extra,
});

describe('the promo-code modal', () => {
  usePlatform();
  const logs = captureLogs();
  let test_: LoyaltyTestApp;
  const finished = jest.fn();

  beforeAll(() => {
    I18n.store(translations as never);
    I18n.locale = 'en';
  });
  beforeEach(async () => {
    test_ = startLoyaltyApp();
    await signIn(test_.store);
    finished.mockReset();
  });
  afterEach(() => test_.stop());

  // Without a template the prop is still passed as undefined. As the modal spreads its props over
  // the store's template, the store's value is then not used.
  const open = (fetchedBounty: Record<string, unknown>, template?: string) =>
    render(
      <Provider store={test_.store}>
        <PromoModal fetchedBounty={fetchedBounty} onFinishPressed={finished} promoCodeTemplateString={template} />
      </Provider>,
    );

  it('shows the codes, the QR code of the templated value and the redemption date', () => {
    open(promo([{ type: 'TEXT' }, { type: 'QR_CODE' }]), 'pre-{{promoCode}}-post');
    expect(screen.getByText('Voucher')).toBeTruthy();
    // The blank before the line break comes from the modal's own text, which puts a space between
    // label and codes.
    expect(screen.getByTestId('promoModal.codeText').props.children).toBe('Promotion codes: \nAB 1, CD2');
    // Both codes, joined by a comma, replace the single placeholder.
    expect(screen.UNSAFE_getByType(QrCode).props.value).toBe('pre-AB 1, CD2-post');
    // Day and hour stay open in the pattern because the UTC time is shown in the machine's own
    // time zone.
    expect(screen.getByText(/^Redeemed on: \d\d\.\d\d\.2027 \d\d:\d\d:\d\d$/)).toBeTruthy();
    expect(screen.queryByTestId('button.openPromoLink')).toBeNull();
    fireEvent.press(screen.getByTestId('button.closePromoModal'));
    expect(finished).toHaveBeenCalledTimes(1);
  });

  it('closes by the back action (Escape in the browser) as by its close button', () => {
    open(promo([{ type: 'TEXT' }]));
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(finished).toHaveBeenCalledTimes(1);
  });

  it('without forms shows the text block only, and the QR code carries the code text without a template', () => {
    open(promo([]));
    expect(screen.getByTestId('promoModal.codeText')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(QrCode)).toBeNull();
    // Opens a second modal; screen then refers to this latest render.
    open(promo([{ type: 'QR_CODE' }]));
    expect(screen.UNSAFE_getByType(QrCode).props.value).toBe('AB 1, CD2');
  });

  // Only the https address brings up the button; the script address and the empty one leave it
  // out.
  it.each([
    ['https://shop.example.com/r?c={{promoCode}}&u={{customerId}}', true],
    ['javascript:alert({{promoCode}})', false],
    ['', false],
  ])('a LINK entry %p shows "Open": %p', (uri, shown) => {
    open(promo([{ type: 'LINK', uri }]));
    expect(screen.queryByText('Open') !== null).toBe(shown);
    if (!shown) return;
    fireEvent.press(screen.getByText('Open'));
    expect(finished).toHaveBeenCalledTimes(1);
    // The modal is drawn without the navigation that would open the address.
    expect(logs.take()).toEqual([
      'warn [orvane.lumivo.navigation] Navigation is not available: openStack ALL_SCREENS_STACK',
    ]);
  });

  it('an activated reward past its expiry shows "Valid until" and "Expired"', () => {
    // With one code the label turns singular, and without redeem types the text form is the
    // default.
    open({ bounty: { name: 'X' }, activated_promo_codes: [{ code: 'Z9' }], expiration_date: '2020-01-01T00:00:00Z' });
    expect(screen.getByText(/^Valid until 01\.01\.2020/)).toBeTruthy();
    expect(screen.getByText('Expired')).toBeTruthy();
    expect(screen.getByTestId('promoModal.codeText').props.children).toBe('Promotion code: \nZ9');
  });
});
