// A coupon of the home's grid over the real store and the stand-in: it draws whether someone is signed in, and reads
// the profile itself only at the press, so new answers of the profile or the customer number draw no coupon again.
import React, { Profiler } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { ExtensionIndex } from '@kestrix/framework';
import { alertPort } from '@kestrix/device/alert';
import { createAlertFake } from '@kestrix/device/alert/fake';
import { usePlatform } from '../../../../dev/platform/testing';
import { I18n } from '@ext/kestrix.i18n';
import { fetchUserProfile } from '@ext/orvane.auth';
import { fetchCustomerRelationship } from '@ext/orvane.loyalty';
import { setNetInfoStatus } from '@ext/orvane.lumivo';
import { signIn, startLoyaltyApp, type LoyaltyTestApp } from '@ext/orvane.loyalty/test-support';
import * as brisko from '../index';
import { translations } from '../translations';
import { SingleCoupon } from './SingleCoupon';

/**
 * Not activated but activateable, so a press takes the activating branch of the tile. The id comes
 * back in the request path that the second test expects.
 */
const COUPON = { id: 4101, name: 'Gratis Kaffee', is_activateable: true, is_activated: false, points: 0 };

describe('a coupon of the grid', () => {
  const platform = usePlatform();
  let app: LoyaltyTestApp;
  let alerts: ReturnType<typeof createAlertFake>;
  // The tests find the button by its German label, so texts and locale must be in place before the
  // first render.
  beforeAll(() => {
    I18n.store(translations as never);
    I18n.locale = 'de';
  });
  // A fresh platform, alert fake and signed-in store for each test, so that request counts start
  // anew and no alert is left over from the test before.
  beforeEach(async () => {
    platform.current.reset();
    alerts = createAlertFake();
    alertPort.use(alerts);
    app = startLoyaltyApp({ 'orvane.brisko': brisko as unknown as ExtensionIndex });
    await signIn(app.store);
  });
  afterEach(() => {
    app.stop();
    alertPort.reset();
  });

  // The profile requests sent since the app started. Comparing the end of the pathname leaves host
  // and query out of the match.
  const profiles = () => app.requests.filter((r) => new URL(r.url).pathname.endsWith('/users/profile/'));

  it('is not drawn again for new answers of the profile and the customer number', async () => {
    // Signed in with the profile there: the coupon knows someone is.
    await act(async () => void (await Promise.resolve(app.store.dispatch(fetchUserProfile() as never))));
    // The Profiler reports each commit in which the coupon took part, so the length of this list
    // is the number of drawings.
    const drawings: string[] = [];
    render(
      <Provider store={app.store}>
        <Profiler id="coupon" onRender={(_id, phase) => drawings.push(phase)}>
          <SingleCoupon coupon={COUPON as never} onCouponPress={() => undefined} />
        </Profiler>
      </Provider>,
    );
    expect(screen.getByText('Gratis Kaffee')).toBeTruthy();
    // Taken after the mount, so the test does not depend on how many commits the mount itself
    // needed.
    const before = drawings.length;
    await act(async () => {
      await Promise.resolve(app.store.dispatch(fetchUserProfile() as never));
      await Promise.resolve(app.store.dispatch(fetchCustomerRelationship() as never));
    });
    // One request before the render and one after it. This proves that the second answer was
    // really asked for; without it, an unchanged number of drawings would show nothing.
    expect(profiles()).toHaveLength(2);
    expect(drawings.length).toBe(before);
  });

  it('reads the profile at the press: the signed-in customer activates it', async () => {
    await act(async () => void (await Promise.resolve(app.store.dispatch(fetchUserProfile() as never))));
    // The tile counts as online just when isInternetAvailable is true, and this feeds the state of
    // its button; it has to be set before the press.
    app.store.dispatch(setNetInfoStatus({ isConnected: true, isInternetAvailable: true }));
    render(
      <Provider store={app.store}>
        <SingleCoupon coupon={COUPON as never} onCouponPress={() => undefined} />
      </Provider>,
    );
    // Marks the end of the log before the press, so that the slice below holds what the press
    // itself sent.
    const sent = app.requests.length;
    fireEvent.press(screen.getByRole('button', { name: 'Aktivieren' }));
    await act(() => platform.settle());
    const sentNow = app.requests.slice(sent);
    // The client id is replaced by a fixed word, since the test does not set it. Comparing the
    // whole list also rules out a further request, for instance another one for the profile.
    expect(
      sentNow.map((r) => `${r.method} ${new URL(r.url).pathname.replace(/clients\/[^/]+/, 'clients/:id')}`),
    ).toEqual(['PATCH /api/v1/clients/:id/bounties/4101/']);
    expect(alerts.alerts).toEqual([]);
  });
});
