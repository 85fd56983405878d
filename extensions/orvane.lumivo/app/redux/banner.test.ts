/*
 * Runs banner loading end to end: each test starts the app through `start`, dispatches
 * `fetchBannerData` against the test platform and reads the slot back with `getBannerByKey`. The
 * client header is put on by a middleware of the test's own. Besides success, the cases cover an
 * unknown key, a key with a path in it and a platform that answers 503, each with the exact
 * warnings logged.
 */
import type { Middleware } from 'redux';
import { before, priorities, setPriority } from '@kestrix/framework';
import { setHeader } from '@kestrix/http';
import { isError, isInitialized, isRequestAction } from '@kestrix/resources';
import { captureLogs } from '@kestrix/logger/testing';
import { usePlatform } from '../../../../dev/platform/testing';
import { getClientId } from '@ext/kestrix.application';
import { appDidMount } from '../lifecycle';
import { startTestApp, stopTestApp } from '../../test-support';
import { fetchBannerData, getBannerByKey } from './banner';

// What the auth core's platform-header middleware does for every platform request.
const clientHeader = setPriority<Middleware>(
  () => (next) => (action) => {
    // Set before `next`, and the middleware sits ahead of NETWORKING, so the header is on the
    // request by the time it is sent.
    if (isRequestAction(action)) setHeader(action.request.headers, 'Lumivo-Client-Id', getClientId());
    return next(action);
  },
  before(priorities.NETWORKING),
);

describe('banners', () => {
  const platform = usePlatform();
  const logs = captureLogs();

  function start() {
    const test = startTestApp({ 'test.platform-headers': { middleware: clientHeader } });
    appDidMount(test.app);
    return test;
  }

  afterEach(() => stopTestApp());

  it('loads the banner of a key and reads it back with its slides and status', async () => {
    const { store } = start();
    const answer = (await store.dispatch(fetchBannerData('banner1'))) as { meta: { endpoint: string } };
    // `{key}` becomes the path segment and `{?query*}` expands the query object to `?type=…`.
    expect(answer.meta.endpoint).toBe(
      `${platform.current.url}/api/v1/clients/${getClientId()}/app-banner/banner1/?type=orvane.lumivo.BANNER_SCHEMA`,
    );
    const banner = getBannerByKey(store.getState(), 'banner1');
    expect(isInitialized(banner)).toBe(true);
    expect(banner).toMatchObject({
      key: 'banner1',
      dimensions: { width: 1200, height: 600 },
      metadata: { autoplay: true },
    });
    expect(banner?.slides?.map((s) => s.image)).toEqual([
      `${platform.current.url}/media/brisko/banners/winter-rewards.png`,
      `${platform.current.url}/media/brisko/banners/weekly-offers.png`,
      `${platform.current.url}/media/brisko/banners/shop.png`,
      `${platform.current.url}/media/brisko/banners/coupons.png`,
    ]);
    const image = await fetch(banner!.slides![0].image!);
    expect(image.headers.get('content-type')).toBe('image/png');
    // No fetch was made for this key, so there is no slot; a slot still loading or failed would
    // give an empty banner with a status instead.
    expect(getBannerByKey(store.getState(), 'banner2')).toBeUndefined();
  });

  it('marks the slot of an unknown key as failed', async () => {
    const { store } = start();
    await expect(store.dispatch(fetchBannerData('nope'))).rejects.toMatchObject({ error: true });
    // The failed slot holds no record, so the status is read from the empty banner that stands in
    // for it.
    expect(isError(getBannerByKey(store.getState(), 'nope'))).toBe(true);
    expect(logs.take()).toEqual(['warn [resources] GET request failed: banner_not_found']);
  });

  it('keeps the key inside its path segment', async () => {
    const { store } = start();
    await expect(store.dispatch(fetchBannerData('../extensions'))).rejects.toMatchObject({ error: true });
    await Promise.resolve(store.dispatch(fetchBannerData('banner3'))).catch(() => undefined);
    expect(getBannerByKey(store.getState(), 'banner3')?.slides).toEqual([]);
    // The one warning belongs to `../extensions`, answered as a banner that does not exist;
    // loading `banner3` added none.
    expect(logs.take()).toEqual(['warn [resources] GET request failed: banner_not_found']);
  });

  it('fails like any find when the platform is down', async () => {
    const { store } = start();
    // The wildcard covers the banner endpoint, and the `code` of this body is what the failure
    // action and the warning carry.
    platform.current.ctx.faults.add({ path: '/api/v1/clients/*', status: 503, body: { code: 'maintenance' } });
    await expect(store.dispatch(fetchBannerData('banner1'))).rejects.toMatchObject({
      payload: { response: { code: 'maintenance' } },
    });
    expect(isError(getBannerByKey(store.getState(), 'banner1'))).toBe(true);
    expect(logs.take()).toEqual(['warn [resources] GET request failed: maintenance']);
  });
});
