import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { usePlatform } from '../../../../dev/platform/testing';
import { I18n } from '../../../kestrix.i18n/app';
import { createInterpolation } from '../../../kestrix.i18n/app/interpolation';
import { fetchAppSettings, fetchExtensionSettings, fetchUserProfile } from '../../../orvane.auth/app';
import { setNetInfoStatus } from '../../../orvane.lumivo/app';
import { fetchCustomerRelationship } from '../actions';
import { signIn, startLoyaltyApp, type LoyaltyTestApp } from '../../test-support';
import { translations } from '../translations';
import { LoyaltyScreen } from './LoyaltyScreen';

jest.setTimeout(30000);

describe('the loyalty home against the platform', () => {
  const platform = usePlatform();
  let test_: LoyaltyTestApp;

  beforeAll(() => {
    I18n.store(translations as never);
    I18n.locale = 'de';
    I18n.interpolate = createInterpolation({ pointNameSingular: 'Punkt', pointNamePlural: 'Punkte' });
  });
  afterAll(() => {
    I18n.interpolate = createInterpolation();
  });
  beforeEach(async () => {
    platform.current.reset();
    test_ = startLoyaltyApp();
    await signIn(test_.store);
    await test_.store.dispatch(fetchAppSettings() as never);
    await test_.store.dispatch(fetchExtensionSettings() as never);
    await test_.store.dispatch(fetchUserProfile() as never);
    await test_.store.dispatch(fetchCustomerRelationship() as never);
    test_.store.dispatch(setNetInfoStatus({ isConnected: true, isInternetAvailable: true }) as never);
  });
  afterEach(() => test_.stop());

  it('takes no second press of the redeem button while a redemption runs: one request, then the field empties', async () => {
    render(
      <Provider store={test_.store}>
        <LoyaltyScreen route={{ params: { shortcut: { settings: {} } } }} />
      </Provider>,
    );
    const field = await screen.findByTestId('loyalty.input.couponCode', {}, { timeout: 10000 });
    test_.requests.length = 0;
    fireEvent.changeText(field, 'WELCOME10');
    fireEvent.press(screen.getByTestId('loyalty.input.redeemButton'));
    fireEvent.press(screen.getByTestId('loyalty.input.redeemButton'));
    // The reload after the redemption shows the loading state first; on a busy machine that can take a while.
    await waitFor(() => expect(screen.getByTestId('loyalty.input.couponCode').props.value).toBe(''), {
      timeout: 10000,
    });
    expect(test_.requests.filter((r) => r.url.includes('/redeem/'))).toHaveLength(1);
  });

  it.each([
    ['online', { isConnected: true, isInternetAvailable: true }, true],
    ['of unknown connectivity', {}, false],
    ['offline', { isConnected: false, isInternetAvailable: false }, false],
  ])(
    '%s: the online sections and the pull-to-refresh only with the internet known to be there',
    async (_n, net, online) => {
      test_.store.dispatch(setNetInfoStatus(net) as never);
      render(
        <Provider store={test_.store}>
          <LoyaltyScreen route={{ params: { shortcut: { settings: {} } } }} />
        </Provider>,
      );
      const scroll = await screen.findByTestId('loyalty.scrollView', {}, { timeout: 10000 });
      expect(scroll.props.refreshControl.props.enabled).toBe(online);
      expect(screen.queryByTestId('loyalty.input.couponCode') !== null).toBe(online);
    },
  );
});
