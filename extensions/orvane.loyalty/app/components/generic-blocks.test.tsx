/*
 * Renders the coupon field and the activity feed over a real store with a signed-in customer, and
 * checks the feed's row helpers as plain functions. Translations, the German locale and the point
 * names are set once for all tests, while the app is started anew for each block test. Sign-in
 * traffic is dropped before a test begins, so request counts cover the test's own actions alone.
 * The row helpers need no store, but their expected texts depend on the same locale and point
 * names.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { usePlatform } from '../../../../dev/platform/testing';
import { I18n } from '@ext/kestrix.i18n';
import { createInterpolation } from '@ext/kestrix.i18n/app/interpolation';
import { getGenericTreeComponents } from '@ext/orvane.lumivo';
import { fetchCustomerRelationship } from '../actions';
import { signIn, startLoyaltyApp, type LoyaltyTestApp } from '../../test-support';
import { translations } from '../translations';
import { ActivityFeedComponent, timelinePoints, timelineRows } from './ActivityFeedComponent';
import { CouponCode } from './CouponCode';

jest.setTimeout(30000);

beforeAll(() => {
  I18n.store(translations as never);
  I18n.locale = 'de';
  I18n.interpolate = createInterpolation({ pointNameSingular: 'Punkt', pointNamePlural: 'Punkte' });
});
// `I18n` is shared module state, so the point names set above are taken out again at the end.
afterAll(() => {
  I18n.interpolate = createInterpolation();
});

describe('the loyalty blocks of server-described screens', () => {
  const platform = usePlatform();
  let test_: LoyaltyTestApp;
  beforeEach(async () => {
    platform.current.reset();
    test_ = startLoyaltyApp();
    await signIn(test_.store);
    // Setting the length empties the array in place, so `test_.requests` remains the same array
    // that `redeems` filters.
    test_.requests.length = 0;
  });
  afterEach(() => test_.stop());

  const redeems = () => test_.requests.filter((r) => r.url.includes('/redeem/'));

  it('are registered by name', () => {
    expect(Object.keys(getGenericTreeComponents())).toEqual(
      expect.arrayContaining(['ActivityFeedComponent', 'ProfileComponent', 'CouponCode']),
    );
  });

  it('CouponCode: a double press sends one request, and the field empties when it is done', async () => {
    render(
      <Provider store={test_.store}>
        <CouponCode />
      </Provider>,
    );
    fireEvent.changeText(screen.getByTestId('input.couponCode'), 'WELCOME10');
    // The two presses follow each other with no wait between them, so the second comes while the
    // first redemption is still running.
    fireEvent.press(screen.getByTestId('button.redeem'));
    fireEvent.press(screen.getByTestId('button.redeem'));
    // The field is emptied only after the dispatch has ended, so waiting for the empty value also
    // waits for the redemption before requests are counted.
    await waitFor(() => expect(screen.getByTestId('input.couponCode').props.value).toBe(''));
    expect(redeems()).toHaveLength(1);
    expect(screen.getByTestId('input.couponCode').props.maxLength).toBe(15);
  });

  it('ActivityFeedComponent: the balance on top, the entries, zero at the bottom, after its load', async () => {
    // The balance comes from the customer relationship, which the block does not list among its
    // own loads; it has to be in the store first.
    await test_.store.dispatch(fetchCustomerRelationship() as never);
    const mounted = jest.fn();
    render(
      <Provider store={test_.store}>
        <ActivityFeedComponent componentMounted={mounted} />
      </Provider>,
    );
    expect(mounted).toHaveBeenCalledWith(true, [expect.objectContaining({ name: 'fetchActivityFeed' })]);
    // The block only hands over its loader through `componentMounted`; the test runs it in the
    // place of the surrounding screen.
    await act(async () => {
      await mounted.mock.calls[0][1][0].func();
    });
    expect(await screen.findByText('1.250')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
  });
});

describe('the timeline rows', () => {
  it('puts the balance before and zero after the entries only when asked', () => {
    const entries = [{ uuid: 'a', points: 3, activity_class: 0 }];
    // The entry's own `pointsText` stays undefined: only the two added rows carry a ready text.
    expect(timelineRows(entries, 1250, true).map((row) => [row.uuid, row.pointsText])).toEqual([
      ['head_item', '1.250'],
      ['a', undefined],
      ['tail_item', '0'],
    ]);
    expect(timelineRows(entries, 1250, false)).toEqual(entries);
  });

  // Class 0 gets a plus, classes 1 and 2 a minus. Missing points count as 0, and a row's own
  // `pointsText` is shown as it is, without sign or point name.
  it.each([
    [{ activity_class: 0, points: 1 }, '+ 1 Punkte'],
    [{ activity_class: 1, points: 1200 }, '- 1.200 Punkte'],
    [{ activity_class: 2 }, '- 0 Punkte'],
    [{ pointsText: '7', activity_class: 0, points: 3 }, '7'],
  ])('points of %j: %s', (row, shown) => {
    expect(timelinePoints(row)).toBe(shown);
  });
});
