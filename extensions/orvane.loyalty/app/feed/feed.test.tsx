import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { captureLogs } from '@kestrix/logger/testing';
import { usePlatform } from '../../../../dev/platform/testing';
import { getClientId } from '@ext/kestrix.application';
import { I18n } from '@ext/kestrix.i18n';
import { setAccessToken } from '@ext/orvane.auth';
import { createInterpolation } from '@ext/kestrix.i18n/app/interpolation';
import { queryClient } from '@ext/orvane.lumivo';
import { translations } from '../translations';
import { signIn, startLoyaltyApp, type LoyaltyTestApp } from '../../test-support';
import { ActivityFeed } from './ActivityFeed';
import { fetchActivities, fetchNextActivitiesPage } from './activity';

jest.setTimeout(30000);

describe('the points history against the platform', () => {
  const platform = usePlatform();
  const logs = captureLogs();
  let test_: LoyaltyTestApp;
  const feedPath = () => `/api/v1/customer-relationships/${getClientId()}/activity-feed/`;
  // The list's rows as data: the list draws only the visible ones.
  const rows = () => (screen.queryByTestId('ActivityFeed')?.props.data ?? []) as unknown[];
  const pages = () => test_.requests.filter((r) => r.url.includes('/activity-feed/')).map((r) => new URL(r.url).search);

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
    queryClient.clear();
    test_ = startLoyaltyApp();
    await signIn(test_.store);
    test_.requests.length = 0;
  });
  afterEach(() => {
    queryClient.clear();
    test_.stop();
  });

  const show = () =>
    render(
      <Provider store={test_.store}>
        <ActivityFeed />
      </Provider>,
    );
  const endReached = () => act(() => fireEvent(screen.getByTestId('ActivityFeed'), 'onEndReached'));

  it('shows 15 rows, 30 after the end is reached, and a pull cuts the list to the first page again', async () => {
    show();
    await waitFor(() => expect(rows()).toHaveLength(15), { timeout: 10000 });
    expect(screen.getAllByTestId(/^ActivityFeedItem\./).length).toBeGreaterThan(0);
    expect(pages()).toEqual(['?limit=15']);
    endReached();
    await waitFor(() => expect(rows()).toHaveLength(30), { timeout: 10000 });
    expect(pages()[1]).toBe('?limit=15&page=2');
    await act(async () => {
      await screen.getByTestId('ActivityFeed').props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(rows()).toHaveLength(15));
    endReached();
    await waitFor(() => expect(rows()).toHaveLength(30), { timeout: 10000 });
    expect(pages().filter((search) => search.includes('page=2'))).toHaveLength(2);
  });

  it('shows the placeholder for a 404 and keeps its rows when page 2 fails', async () => {
    platform.current.ctx.faults.add({ path: feedPath(), status: 404, body: { detail: 'Not found' }, times: 1 });
    const first = show();
    await screen.findByTestId('emptyView', {}, { timeout: 10000 });
    expect(screen.getByText('Es wurden noch keine Punkte gesammelt!', { exact: false })).toBeTruthy();
    first.unmount();
    queryClient.clear();
    show();
    await waitFor(() => expect(rows()).toHaveLength(15), { timeout: 10000 });
    platform.current.ctx.faults.add({ path: feedPath(), status: 500, times: 1 });
    endReached();
    await waitFor(() => expect(pages()).toHaveLength(3));
    await waitFor(() => expect(screen.getByTestId('ActivityFeed').props.refreshing).toBe(false));
    expect(rows()).toHaveLength(15);
    expect(screen.queryByTestId('errorView')).toBeNull();
  });

  it('does not follow a next page on another origin: the token stays home', async () => {
    platform.current.ctx.faults.add({
      path: feedPath(),
      status: 200,
      body: {
        count: 2,
        results: [{ uuid: 'a', message: 'Eins', activity_class: 0, points: 1 }],
        next: 'https://evil.example/steal/',
      },
      times: 1,
    });
    show();
    await waitFor(() => expect(rows()).toHaveLength(1), { timeout: 10000 });
    endReached();
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(test_.requests.some((r) => r.url.startsWith('https://evil.example'))).toBe(false);
    expect(pages()).toHaveLength(1);
    // Said whenever the list reaches its end.
    expect(new Set(logs.take())).toEqual(
      new Set(['warn [orvane.loyalty] The activity feed names a next page outside the platform; the list ends here']),
    );
  });

  describe('a further page at the address the last page named', () => {
    const port = () => Number(new URL(platform.current.url).port);
    const own = () => `${platform.current.url}${feedPath()}?limit=15&page=2`;
    const feedRequests = () => test_.requests.filter((r) => r.url.includes('/activity-feed/'));

    it('follows the platform’s own address', async () => {
      const page = await fetchNextActivitiesPage(own());
      expect(page.results).toHaveLength(15);
      expect(feedRequests().map((r) => r.url)).toEqual([own()]);
    });

    // The request carries the customer's token: it goes to the platform's origin only, compared as a whole.
    it.each([
      ['another host', () => 'https://brisko.invalid/steal/?page=2'],
      ['an address that begins with the platform’s', () => `http://127.0.0.1:${port()}@brisko.invalid${feedPath()}`],
      ['another port of this machine', () => `http://127.0.0.1:${port() + 1}${feedPath()}?page=2`],
      ['another scheme', () => `https://127.0.0.1:${port()}${feedPath()}?page=2`],
      ['a path without a host', () => `${feedPath()}?page=2`],
    ])('refuses %s without a request', async (_name, next) => {
      await expect(fetchNextActivitiesPage(next())).rejects.toThrow('The next page lies outside the platform');
      expect(test_.requests).toEqual([]);
    });
  });

  it.each([
    ['the first page', () => fetchActivities()],
    ['a further page', () => fetchNextActivitiesPage(`${platform.current.url}${feedPath()}?limit=15&page=2`)],
  ])('asks nothing for %s without a session', async (_name, fetchPage) => {
    test_.store.dispatch(setAccessToken(null));
    await expect(fetchPage()).rejects.toThrow('no access token passed');
    expect(test_.requests).toEqual([]);
  });

  it('shows the error view when the first page fails', async () => {
    platform.current.ctx.faults.add({ path: feedPath(), status: 500, times: 1 });
    show();
    await screen.findByTestId('errorView', {}, { timeout: 10000 });
  });
});
