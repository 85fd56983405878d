/*
 * Checks the screen of expiring points against the platform, and two plain functions, `utcDate`
 * and `handleLinkScan`, by tables of input and result. Each test starts on a reset platform with a
 * new app. The screen tests sign in before they draw, so the screen's request is made for a known
 * customer, and a fault is added between the two steps so that it meets that request.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { usePlatform } from '../../../../dev/platform/testing';
import { getClientId } from '@ext/kestrix.application';
import { I18n } from '@ext/kestrix.i18n';
import { createInterpolation } from '@ext/kestrix.i18n/app/interpolation';
import { signIn, startLoyaltyApp, type LoyaltyTestApp } from '../../test-support';
import { translations } from '../translations';
import { PointExpirationScreen, utcDate } from './PointExpirationScreen';
import { handleLinkScan } from './QRCodeLinkScanScreen';

jest.setTimeout(30000);

beforeAll(() => {
  I18n.store(translations as never);
  I18n.locale = 'de';
  I18n.interpolate = createInterpolation({ pointNameSingular: 'Punkt', pointNamePlural: 'Punkte' });
});
afterAll(() => {
  I18n.interpolate = createInterpolation();
});

describe('the expiring points and the link scan', () => {
  const platform = usePlatform();
  let test_: LoyaltyTestApp;
  beforeEach(() => {
    platform.current.reset();
    test_ = startLoyaltyApp();
  });
  afterEach(() => test_.stop());

  const show = () =>
    render(
      <Provider store={test_.store}>
        <PointExpirationScreen />
      </Provider>,
    );

  it('lists the sum and each entry with its UTC date, unformatted', async () => {
    await signIn(test_.store);
    show();
    // The sum covers all entries: 120 points in the heading, of which one entry below holds 80.
    expect(await screen.findByText('Innerhalb der nächsten 30 Tage verfallen 120 Punkte!')).toBeTruthy();
    // The stand-in's first expiries lie on the 15th and 20th of the next month.
    const now = new Date();
    // Starting from day 1 keeps a long month from spilling over: 31 January plus one month would
    // land in March. In December the month index becomes 12, which Date turns into January of the
    // next year. Day and month are shown without leading zeros.
    const next = new Date(now.getFullYear(), now.getMonth() + 1, 1);
    expect(screen.getByText(`verfallen am 20.${next.getMonth() + 1}.${next.getFullYear()}`)).toBeTruthy();
    expect(screen.getByText('80 Punkte')).toBeTruthy();
  });

  it('tells a JSON error answer as an error, not as nothing expiring', async () => {
    await signIn(test_.store);
    platform.current.ctx.faults.add({
      path: `/api/v1/customer-relationships/${getClientId()}/points-expiring/`,
      status: 401,
      body: { code: 'not_authenticated' },
      times: 1,
    });
    show();
    await waitFor(() => expect(test_.alerts.alerts).toHaveLength(1));
    expect(screen.queryByText('Innerhalb der nächsten 30 Tage verfallen keine Punkte!')).toBeNull();
  });

  // The day is read in UTC. Midnight on 5 March at +01:00 is 23:00 on 4 March in UTC, hence
  // 4.3.2027. An unreadable or missing date gives an empty text.
  it.each([
    ['2027-01-20T23:30:00Z', '20.1.2027'],
    ['2027-03-05T00:00:00+01:00', '4.3.2027'],
    ['morgen', ''],
    [undefined, ''],
  ])('utcDate(%p) is %p', (value, shown) => {
    expect(utcDate(value)).toBe(shown);
  });

  describe('a scanned link', () => {
    // Entries are patterns and have to match the whole host of an https link. A match elsewhere in
    // the link, or a host that merely begins with the pattern, is refused, and without a list
    // nothing is accepted.
    it.each([
      ['an https link of the white-listed host', 'https://shop.brisko.de/a', 'shop\\.brisko\\.de', true],
      ['a list of entries', 'https://www.brisko.de/x', ['shop\\.brisko\\.de', 'www\\.brisko\\.de'], true],
      ['the pattern only inside the text', 'https://evil.example/?shop.brisko.de', 'shop\\.brisko\\.de', false],
      ['a look-alike host', 'https://shop.brisko.de.evil.example/', 'shop\\.brisko\\.de', false],
      ['plain http', 'http://shop.brisko.de/a', 'shop\\.brisko\\.de', false],
      ['no white list', 'https://shop.brisko.de/a', undefined, false],
      ['a text that is no link', 'BRISKO-123456', 'shop\\.brisko\\.de', false],
    ])('%s: accepted %p', (_name, data, linkRegex, accepted) => {
      const onCodeScanned = jest.fn();
      expect(handleLinkScan(data, { linkRegex, onCodeScanned })).toBe(accepted);
      expect(onCodeScanned).toHaveBeenCalledTimes(accepted ? 1 : 0);
    });
  });
});
