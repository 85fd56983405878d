import { addRequestInterceptor } from '@kestrix/http';
import { recordLogs } from '@kestrix/logger';
import { getApp, type ExtensionIndex } from '@kestrix/framework';
import { reducer as authReducer, setAccessToken } from '@ext/orvane.auth';
import { createPlatformRequestInterceptor } from '@ext/orvane.auth/app/headers';
import { usePlatform as platformForThisFile } from '../../../../dev/platform/testing';
import { loadLocalConfiguration, reducer as applicationReducer } from '@ext/kestrix.application';
import { startTestApp, stopTestApp } from '../../test-support';
import { configurationOf, type TestShortcut } from '../../test-support/configuration';
import { createHandleNavigationItemsUpdates } from '../redux/middleware';
import { getNavigationItemsConfig } from '../redux/selectors';
import { setNavigationItemsConfig } from '../redux/actions';
import {
  getShortcutsResources,
  initializeNavigationBadges,
  initNavigationItemsConfiguration,
  updateNavigationItemTitle,
  updateNotificationBadge,
  updateTimestamp,
} from './badges';

const platform = platformForThisFile();

/**
 * Of these screens only the coupon grid and the message list have server resources (`rewards` and
 * `messages`); the two page shortcuts have none and serve as plain leaves.
 */
const coupons = { id: 't1', screen: 'orvane.brisko.CouponGridScreen' };
const inbox = { id: 'c1', screen: 'orvane.messaging-center.MessageList' };
const page = { id: 'c2', screen: 'orvane.page.Page' };
const more = { id: 't2', screen: 'kestrix.navigation.List', children: [inbox, page] };
const about = { id: 't3', screen: 'orvane.page.Page' };
/**
 * `tabsOf` accepts no root screen but this one, so a tree under another root yields no resources
 * and no entries.
 */
const tabBar = (children: Tree[]) => ({ id: 'root', screen: 'kestrix.navigation.TabBar', children });

/**
 * An early visit time, so a later change time in the answer counts as news.
 */
const OLD = '2020-01-01T00:00:00.000Z';

type Tree = TestShortcut;

function setup({
  root = tabBar([coupons, more, about]) as Tree,
  signedIn = true,
  token = 'none',
  navigation = { tab_badges_enabled: true } as Record<string, unknown>,
} = {}) {
  const { store } = startTestApp({
    'kestrix.application': { reducer: applicationReducer } as unknown as ExtensionIndex,
    'orvane.auth': {
      // The auth slice holds the session the platform's request hook sends.
      reducer: authReducer,
      // Signed-in state follows the option and not the token, so a case can count as signed in
      // with the token `none`.
      isAuthenticated: () => signedIn,
      getAccessToken: () => token,
      getLumivoSettings: (_s: unknown, section: string) => (section === 'navigation' ? navigation : undefined),
    } as unknown as ExtensionIndex,
  });
  // The token must be in the auth slice too: the request hook reads the store's state, not the
  // `getAccessToken` given above.
  store.dispatch(setAccessToken(token));
  store.dispatch(loadLocalConfiguration(configurationOf(root) as never));
  // `config` selects from the store again on each call, so it shows the state after the latest
  // dispatch.
  return { store, config: () => getNavigationItemsConfig(store.getState()) };
}

let logs: ReturnType<typeof recordLogs>;
// Registered once for the file; the state is looked up through `getApp()` at request time, so the
// hook follows the app each test starts.
beforeAll(() => {
  // The platform's own request hook: the client id, and the session token the request names or the app holds.
  addRequestInterceptor(createPlatformRequestInterceptor(() => getApp()?.getStore()?.getState()));
});
beforeEach(() => {
  logs = recordLogs();
});
afterEach(() => {
  logs.restore();
  stopTestApp();
});

const demoToken = () => platform.current.ctx.tokens.issue(Object.keys(platform.current.ctx.state.application.users)[0]);

describe('badge resources', () => {
  it('walks the tab tree depth-first, each name once, and nothing for another root layout', () => {
    // The walk meets rewards (t1), messages (c1 below t2), then rewards again (t4); the repeat is
    // dropped and the order of first sight stays.
    setup({ root: tabBar([coupons, more, { id: 't4', screen: 'orvane.brisko.CouponGridScreen' }]) });
    expect(getShortcutsResources()).toEqual(['rewards', 'messages']);
    setup({ root: { id: 'root', screen: 'kestrix.navigation.Drawer', children: [coupons] } });
    expect(getShortcutsResources()).toEqual([]);
    setup({ root: tabBar([]) });
    expect(getShortcutsResources()).toEqual([]);
  });
});

describe('badge configuration', () => {
  it('at the first launch gives every shortcut with resources or children a visit time and no badge', () => {
    const { config } = setup();
    // Without a stored visit time nothing can count as changed: `build` stamps the current time
    // instead, so a first launch shows no badges.
    initNavigationItemsConfiguration();
    const result = config();
    // The order matters here: `build` writes a parent's entry before merging in its children,
    // hence c1 and c2 between t2 and t3.
    expect(Object.keys(result)).toEqual(['t1', 't2', 'c1', 'c2', 't3']);
    expect(result.t1).toEqual({ hasBadge: false, parentShortcutId: '', childrens: [], timestamp: expect.any(String) });
    expect(result.t2).toMatchObject({ hasBadge: false, childrens: ['c1', 'c2'] });
    expect(result.c1).toMatchObject({ hasBadge: false, parentShortcutId: 't2' });
    expect(result.c2).toEqual({ hasBadge: false });
    expect(result.t3).toEqual({ hasBadge: false });
  });

  it('with the stand-in answer badges the coupon tab and the inbox with its tab; one screen view clears both', async () => {
    const { store, config } = setup({ token: demoToken() });
    store.dispatch(
      setNavigationItemsConfig({
        t1: { timestamp: OLD },
        t2: { timestamp: OLD, title: 'Mehr' },
        c1: { timestamp: OLD },
        gone: { title: 'x' },
      }),
    );
    await initializeNavigationBadges(store.getState());
    // t2 shows no resource of its own; its badge comes from c1. Its title survives because `build`
    // spreads the stored entry first.
    expect(config()).toMatchObject({
      t1: { hasBadge: true },
      t2: { hasBadge: true, title: 'Mehr' },
      c1: { hasBadge: true },
    });
    // `build` starts from an empty result and walks only the tree, so an id outside it is not
    // carried over.
    expect(config().gone).toBeUndefined();

    // A view of a tab with children leaves its badge alone.
    store.dispatch({ type: 'kestrix.analytics.SCREEN_VIEW', title: 'Mehr', payload: { shortcutId: 't2' } });
    expect(config().t2.hasBadge).toBe(true);
    store.dispatch({ type: 'kestrix.analytics.SCREEN_VIEW', title: 'Inbox', payload: { shortcutId: 'c1' } });
    expect(config().c1.hasBadge).toBe(false);
    // c1 held the last badge below t2, since c2 has no resources, so clearing it clears the parent
    // as well.
    expect(config().t2.hasBadge).toBe(false);
    expect(config().c1.timestamp).not.toBe(OLD);
    expect(config().t1.hasBadge).toBe(true);
  });

  it.each([
    ['exactly at the last visit is no news', 0, false],
    ['a millisecond after the last visit badges the inbox', -1, true],
  ])('a message change %s', async (_name, visitOffsetMs, hasBadge) => {
    const { store, config } = setup({ token: demoToken() });
    // The stand-in's messages changed two minutes ago, without the changed flag: only the time tells.
    const changedAt = platform.current.ctx.state.runtime.changes.messages.timestamp as string;
    // `isLater` compares strictly: with offset 0 both times are equal and no badge appears; with
    // -1 the change is one millisecond newer than the visit and badges c1.
    const visit = new Date(Date.parse(changedAt) + visitOffsetMs).toISOString();
    store.dispatch(setNavigationItemsConfig({ c1: { timestamp: visit } }));
    await initializeNavigationBadges(store.getState());
    // Rebuilding keeps the stored visit time; only a visit moves it, otherwise news would be lost
    // before being seen.
    expect(config().c1).toMatchObject({ hasBadge, timestamp: visit });
    expect(config().t2.hasBadge).toBe(hasBadge);
  });

  it('keeps the parent badge while another child still has one', () => {
    const { store, config } = setup();
    store.dispatch(
      setNavigationItemsConfig({
        t2: { hasBadge: true, childrens: ['c1', 'c2'], parentShortcutId: '' },
        c1: { hasBadge: true, parentShortcutId: 't2', childrens: [] },
        c2: { hasBadge: true, parentShortcutId: 't2', childrens: [] },
      }),
    );
    updateNotificationBadge('c1', false);
    expect(config()).toMatchObject({ t2: { hasBadge: true }, c1: { hasBadge: false }, c2: { hasBadge: true } });
    // An unknown id, and the empty default id, have no entry, so both calls return before any
    // dispatch.
    updateNotificationBadge('nobody', false);
    updateNotificationBadge();
    // c2's screen shows no server resources, so no visit time is stored.
    updateTimestamp('c2');
    expect(config().c2).toEqual({ hasBadge: true, parentShortcutId: 't2', childrens: [] });
    updateNavigationItemTitle('t1', 'Pay');
    expect(config().t1).toEqual({ title: 'Pay' });
  });

  it.each([
    ['a 500 answer', { status: 500 }, false],
    ['a body that is not JSON', { malformed: true }, true],
    ['an answer without resources', { status: 200, body: { other: [] } }, false],
    ['a dropped connection', { drop: true }, true],
  ])('changes nothing on %s', async (_case, fault, warned) => {
    const { store, config } = setup({ token: demoToken() });
    const kept = { t1: { hasBadge: true, timestamp: OLD, childrens: [], parentShortcutId: '' } };
    store.dispatch(setNavigationItemsConfig(kept));
    platform.current.ctx.faults.add({ path: '/api/v1/clients/*', ...fault });
    await initializeNavigationBadges(store.getState());
    expect(config()).toEqual(kept);
    // Only a rejection reaches the `catch` that warns: unreadable JSON or a dropped connection. An
    // error status or a missing list returns early and silently.
    const warnings = logs.lines.filter((line) =>
      line.message.startsWith('Error occurred while fetching changed resources -> '),
    );
    expect(warnings).toHaveLength(warned ? 1 : 0);
  });

  it.each([
    ['a signed-out user', { signedIn: false }],
    ['badges switched off', { navigation: { tab_badges_enabled: false } }],
  ])('sends no request for %s', async (_case, options) => {
    const { store } = setup(options);
    const calls = jest.spyOn(globalThis, 'fetch');
    await initializeNavigationBadges(store.getState());
    initNavigationItemsConfiguration();
    expect(calls).not.toHaveBeenCalled();
    calls.mockRestore();
  });

  it('switches screen-view updates off for the run when the settings say so at navigation start', () => {
    const { store, config } = setup({ navigation: {} });
    // A leaf with a badge: a handled screen view would clear it and add a timestamp, so an
    // unchanged entry shows that neither update ran.
    store.dispatch(setNavigationItemsConfig({ c1: { hasBadge: true, parentShortcutId: '', childrens: [] } }));
    // A step of its own: the core's step in the store keeps its switch for the whole test file.
    const step = createHandleNavigationItemsUpdates()(store)((action) => action);
    // Must come before the screen view, as this action is where the step reads the setting.
    step({ type: 'kestrix.navigation.SET_NAVIGATION_INITIALIZED' });
    step({ type: 'kestrix.analytics.SCREEN_VIEW', title: 'Inbox', payload: { shortcutId: 'c1' } });
    step({ type: 'orvane.auth.LOGIN' });
    expect(config()).toEqual({ c1: { hasBadge: true, parentShortcutId: '', childrens: [] } });
  });
});
