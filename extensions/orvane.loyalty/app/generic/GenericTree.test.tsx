import React, { useEffect } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { registerGenericTreeComponent, setNetInfoStatus } from '@ext/orvane.lumivo';
import { startLoyaltyApp, type LoyaltyTestApp } from '../../test-support';
import { GenericTree, createTreeLoads } from './GenericTree';
import { genericTreeComponents } from './tree-components';
import type { FetchDependency, GenericTreeComponentProps, GenericTreeNode } from './types';

type Props = GenericTreeComponentProps & { label?: string; loads?: FetchDependency[]; hasData?: boolean };

function Box({ testID, label, children }: Props) {
  return (
    <>
      <Text testID={testID}>{label ?? 'box'}</Text>
      {children}
    </>
  );
}
function Loader({ testID, label, loads = [], componentMounted }: Props) {
  useEffect(() => componentMounted?.(true, loads), [componentMounted, loads]);
  return <Text testID={testID}>{label ?? 'loader'}</Text>;
}
function Reporter({ testID, hasData, reportData }: Props) {
  useEffect(() => reportData?.(hasData === true), [reportData, hasData]);
  return <Text testID={testID}>reporter</Text>;
}
registerGenericTreeComponent('Box', Box as never);
registerGenericTreeComponent('Loader', Loader as never);
registerGenericTreeComponent('Reporter', Reporter as never);

describe('GenericTree', () => {
  let app: LoyaltyTestApp;
  beforeEach(() => {
    app = startLoyaltyApp();
  });
  afterEach(() => app.stop());

  const draw = (components: unknown, extra: Record<string, unknown> = {}) =>
    render(
      <Provider store={app.store}>
        <GenericTree components={components as GenericTreeNode[]} {...extra} />
      </Provider>,
    );
  const offline = () => act(() => void app.store.dispatch(setNetInfoStatus({ isInternetAvailable: false })));

  it.each([
    ['a list of children', [{ name: 'Box', id: 'child', props: { label: 'inner' } }]],
    ['a single record', { name: 'Box', id: 'child', props: { label: 'inner' } }],
  ])('renders children given as %s with their own properties', (_, children) => {
    draw([{ name: 'Box', id: 'outer', props: { label: 'outer', children } }]);
    expect(screen.getByTestId('child')).toHaveTextContent('inner');
    expect(screen.getByTestId('outer')).toHaveTextContent('outer');
  });

  it.each([
    ['an unknown name', { name: 'Nowhere', id: 'x' }],
    ['no name', { id: 'x' }],
    ['not a record', 'Box'],
    ['children of another kind', { name: 'Box', id: 'x', props: { label: 'kept', children: 'text' } }],
  ])('draws nothing for %s and keeps the siblings', (_, node) => {
    draw([node, { name: 'Box', id: 'sibling', props: { label: 'sibling' } }]);
    expect(screen.getByTestId('sibling')).toBeTruthy();
    expect(screen.queryByText('Box')).toBeNull();
  });

  it('hands the passed-on properties to every node, the node props winning', () => {
    draw(
      [
        { name: 'Box', id: 'a', props: { label: 'own' } },
        { name: 'Box', id: 'b' },
      ],
      { label: 'passed' },
    );
    expect(screen.getByTestId('a')).toHaveTextContent('own');
    expect(screen.getByTestId('b')).toHaveTextContent('passed');
  });

  it.each([true, false])('an empty list renders nothing (online %s), no offline notice either', (online) => {
    if (!online) offline();
    const { toJSON } = draw([]);
    expect(toJSON()).toBeNull();
  });

  it('offline shows only offline-capable nodes, and the notice when none is', () => {
    offline();
    const first = draw([
      { name: 'Box', id: 'plain' },
      { name: 'Box', id: 'capable', props: { offlineModeCapable: true } },
    ]);
    expect(screen.queryByTestId('plain')).toBeNull();
    expect(screen.getByTestId('capable')).toBeTruthy();
    first.unmount();
    draw([{ name: 'Box', id: 'plain' }]);
    expect(screen.queryByTestId('plain')).toBeNull();
    expect(screen.getAllByText(/offline|Offline|Verbindung|Internet/).length).toBeGreaterThan(0);
  });

  it('runs one load per name for the whole tree, the first registration winning, and all of them on refresh', async () => {
    const first = jest.fn(async () => undefined);
    const clash = jest.fn(async () => undefined);
    const other = jest.fn(async () => undefined);
    let fetchAll: () => void = () => undefined;
    const loadsA = [{ name: 'fetchUserProfile', func: first }];
    const loadsB = [
      { name: 'fetchUserProfile', func: clash },
      { name: 'fetchBounties', func: other },
    ];
    draw(
      [
        { name: 'Loader', id: 'a', props: { loads: loadsA } },
        { name: 'Loader', id: 'b', props: { loads: loadsB } },
      ],
      { onFetchFunctionReceived: (fn: () => void) => (fetchAll = fn) },
    );
    await act(async () => undefined);
    expect([first.mock.calls.length, clash.mock.calls.length, other.mock.calls.length]).toEqual([1, 0, 1]);
    await act(async () => fetchAll());
    expect([first.mock.calls.length, clash.mock.calls.length, other.mock.calls.length]).toEqual([2, 0, 2]);
  });

  it('registers nothing for a component with nothing to load', async () => {
    const load = jest.fn(async () => undefined);
    const loads = createTreeLoads(() => undefined);
    loads.componentMounted(false, [{ name: 'x', func: load }]);
    loads.fetchAll();
    await act(async () => undefined);
    expect(load).not.toHaveBeenCalled();
  });

  it('keeps the spinner while any batch runs and swallows failures', async () => {
    const reports: boolean[] = [];
    const loads = createTreeLoads((loading) => reports.push(loading));
    let endSlow: () => void = () => undefined;
    const slow = new Promise<void>((resolve) => (endSlow = resolve));
    loads.componentMounted(true, [{ name: 'slow', func: () => slow }]);
    loads.componentMounted(true, [{ name: 'fails', func: () => Promise.reject(new Error('down')) }]);
    await act(async () => undefined);
    // The failing batch ended while the slow one runs: still loading.
    expect(reports).toEqual([true, true, true]);
    await act(async () => endSlow());
    expect(reports.at(-1)).toBe(false);
  });

  it('shows the empty text while every top-level node reports no data, and the lists again once one has some', () => {
    const nodes = (second: boolean) => [
      { name: 'Reporter', id: 'one', props: { hasData: false } },
      { name: 'Reporter', id: 'two', props: { hasData: second } },
    ];
    const view = draw(nodes(false), { emptyStateText: 'Nichts da' });
    expect(screen.getByText('Nichts da')).toBeTruthy();
    // Hidden but mounted, so the lists can still load and report.
    expect(screen.getByTestId('one', { includeHiddenElements: true })).toBeTruthy();
    view.rerender(
      <Provider store={app.store}>
        <GenericTree components={nodes(true) as GenericTreeNode[]} emptyStateText="Nichts da" />
      </Provider>,
    );
    expect(screen.queryByText('Nichts da')).toBeNull();
  });

  it('counts top-level nodes before dropping: an unknown sibling keeps the empty state away, as does a silent one', () => {
    draw(
      [
        { name: 'Reporter', id: 'one', props: { hasData: false } },
        { name: 'Nowhere', id: 'gone' },
      ],
      { emptyStateText: 'Nichts da' },
    );
    expect(screen.queryByText('Nichts da')).toBeNull();
  });

  it('holds the account entries, the loyalty entries and the run-time ones; of them the offline notice draws offline', () => {
    const registry = genericTreeComponents();
    for (const name of ['OfflineNotice', 'LogoutComponent', 'BountyList', 'HelpSection', 'PointPoolComponent', 'Box']) {
      expect(registry[name]).toBeDefined();
    }
    expect(registry.OfflineNotice.offlineModeCapable).toBe(true);
  });

  it('holds every name the trees may use; the optional page entry only while its extension is installed', () => {
    const base = ['TextComponent', 'GutterComponent', 'LogoutComponent', 'AccountCancelComponent'];
    const account = ['ActivityFeedComponent', 'ContainerComponent', 'RowComponent', 'ButtonComponent'];
    const loyalty = ['GenericProfileComponent', 'LinkComponent', 'BountyList', 'CouponCode', 'OfflineNotice'];
    const added = [
      ...['TotalRewardSavings', 'ProfileComponent', 'CorvellaComponent', 'SubNavigation', 'LoyaltyCardComponent'],
      ...['FavouriteReward', 'RewardsSlider', 'BannerSwiper', 'HelpSection', 'PointPoolComponent', 'FeatureSlider'],
      ...['ProfileHeader', 'ProfileDetails', 'ProfileActionList', 'PushNotificationItem'],
    ];
    const named = [...base, ...account, ...loyalty, ...added];
    expect(named).toHaveLength(28);
    const testOnly = ['Box', 'Loader', 'Reporter', 'Swapped'];
    const own = (registry: Record<string, unknown>) =>
      Object.keys(registry)
        .filter((name) => !testOnly.includes(name))
        .sort();
    expect(own(genericTreeComponents())).toEqual([...named].sort());
    for (const name of named) expect(typeof genericTreeComponents()[name]).toMatch(/function|object/);
    app.stop();
    app = startLoyaltyApp({ 'orvane.page': { components: { PageComponent: Box } } as never });
    expect(own(genericTreeComponents())).toEqual([...named, 'PageComponent'].sort());
  });

  it('sees a name registered again in trees drawn afterwards', () => {
    registerGenericTreeComponent('Swapped', Box as never);
    const first = draw([{ name: 'Swapped', id: 's', props: { label: 'old' } }]);
    expect(screen.getByTestId('s')).toHaveTextContent('old');
    first.unmount();
    registerGenericTreeComponent('Swapped', (() => <Text testID="s">new</Text>) as never);
    draw([{ name: 'Swapped', id: 's' }]);
    expect(screen.getByTestId('s')).toHaveTextContent('new');
  });
});
