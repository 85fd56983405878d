/*
 * Runs link payloads through getDeepLinkAction and on to runSideEffects or
 * resolveDeepLinkNavigation, then compares what comes out: recorded navigation calls, queued
 * modals, redeemed codes, refresh actions, opened addresses and log lines. A test calls setup,
 * which starts an app around a navigation double and returns its records, and follow then plays
 * the part of the caller. The shortcut list is shared by the whole module and is read when setup
 * runs, so a test that changes it does so before setup and undoes it in a finally block. The hooks
 * renew the linking fake and the log recorder, and put back the detail screens, whose settings
 * outlive a single app.
 */
import { linkingPort } from '@kestrix/device/linking';
import { createLinkingFake } from '@kestrix/device/linking/fake';
import type { LinkDeclarations } from '@kestrix/framework';
import { recordLogs } from '@kestrix/logger';
import { getClientId } from '@ext/kestrix.application';
import {
  createNavigationDouble,
  startTestApp,
  stopTestApp,
  storedShortcut,
  tabBarState,
  type NavigationCall,
} from '../../test-support';
import { getModalQueue } from '../redux/selectors';
import {
  canEnableDraftMode,
  getDeepLinkAction,
  registeForResourceRefresing,
  setBountyDetailScreen,
  setContestDetailScreen,
  type DeepLinkAction,
} from './deep-link';
import { prefetchLinkCode, resolveDeepLinkNavigation, runSideEffects } from './deep-link-run';

const STACK = 'kestrix.navigation.Stack';
/**
 * Kept as a constant because tests put children back to [child21] after changing them and expect
 * this shortcut among the handed params.
 */
const child21 = storedShortcut({
  id: '21',
  canonicalName: STACK,
  screens: [{ canonicalName: 'orvane.loyalty.StampCardsScreen' }],
});
/**
 * Tests reach into this list by position: index 1 is id 2, index 3 is id 9. Add new entries at the
 * end, or the expected shortcuts shift. Ids 12 and 13 have an address of their own in settings,
 * and id 15 leads to a screen declared as closed to links.
 */
const shortcuts = [
  storedShortcut({ id: '1', canonicalName: STACK, screens: [{ canonicalName: 'orvane.brisko.LoyaltyHome' }] }),
  storedShortcut({
    id: '2',
    canonicalName: STACK,
    screens: [{ canonicalName: 'orvane.loyalty.RewardsScreen' }],
    children: [child21],
  }),
  storedShortcut({
    id: '3',
    canonicalName: STACK,
    screens: [{ canonicalName: 'orvane.messaging-center.MessageList' }],
  }),
  storedShortcut({
    id: '9',
    canonicalName: 'orvane.page.Page',
    screens: [{ canonicalName: 'orvane.page.PageScreen' }],
  }),
  storedShortcut({
    id: '12',
    canonicalName: 'kestrix.web-view.web-view',
    screens: [{ canonicalName: 'orvane.web-view.WebViewScreen' }],
    settings: { url: 'https://shop.brisko.de/?lv_token={{externalToken}}' },
  }),
  storedShortcut({
    id: '13',
    canonicalName: 'kestrix.web-view.web-view',
    screens: [{ canonicalName: 'kestrix.web-view.WebViewScreen' }],
    settings: { url: 'https://shop.brisko.de/' },
  }),
  storedShortcut({ id: '15', canonicalName: STACK, screens: [{ canonicalName: 'orvane.x.Shut' }] }),
];
/**
 * A tab is named by canonical name, a dot and the shortcut id, so id 2 gives
 * kestrix.navigation.Stack.2. Ids 9, 12, 13 and 15 are no tabs by default and therefore open on
 * the app-screens stack.
 */
const TABS = ['1', '2', '3'].map((id) => `${STACK}.${id}`);

/** What the test screens declare a link may hand them, as their extensions would beside their screens. */
const PLAIN = { a: 'number', id: 'id', flag: 'flag', configurationKey: 'text', title: 'text', time: 'text' } as const;
/**
 * A web view takes these three keys from a link and no others, so a key missing here is dropped
 * even when the screen itself would read it.
 */
const PAGE = { url: 'url', title: 'text', showNavigationToolbar: 'flag' } as const;
/**
 * False closes a screen to links, while a screen without an entry, such as orvane.x.Undeclared,
 * still opens but is handed no props. The extra key `given` is a text slot that a later table
 * tries to fill with unsuitable values. C takes nothing but `a`, which makes narrowing by two
 * declarations visible.
 */
const declared: Record<string, { links: LinkDeclarations }> = {
  'orvane.x': { links: { S: { ...PLAIN, given: 'text' }, C: { a: 'number' }, Shut: false } },
  'orvane.loyalty': { links: { StampCardsScreen: { ...PLAIN, b: 'number', given: 'text' }, SignIn: false } },
  'orvane.web-view': { links: { WebViewScreen: PAGE } },
  'kestrix.web-view': { links: { WebViewScreen: PAGE, WebViewWithShareScreen: PAGE } },
  'orvane.invoice': { links: { RksvScanScreen: { instructions: 'text', couponEnabled: 'flag' } } },
};
const DASHBOARD = 'https://dashboard.example/app';

interface Setup {
  manager?: boolean;
  loyalty?: Record<string, unknown>;
  ratings?: boolean;
  /**
   * Stands in for the redemption request; left out, the redemption resolves at once.
   */
  redeem?: (code: string) => Promise<unknown>;
  tabs?: string[];
  /**
   * Spread after the standard extensions, so an entry with the same name replaces the whole
   * standard one.
   */
  extra?: Record<string, unknown>;
}

function setup({ manager = false, loyalty = {}, ratings = false, redeem, tabs = TABS, extra = {} }: Setup = {}) {
  const navigation = createNavigationDouble(tabBarState(tabs));
  const redeemed: string[] = [];
  const refreshed: string[] = [];
  // A later key replaces an earlier one as a whole, not field by field. That is why the
  // orvane.loyalty entry spreads its declaration again: with LumivoApi alone, its links from the
  // declared record would be lost.
  const extensions = {
    'kestrix.navigation': navigation.index,
    'orvane.auth': {
      isUserManager: () => manager,
      // A recognisable value: the dashboard test searches the recorded calls for it and expects
      // not to find it.
      getAccessToken: () => 'tok123',
      // A thunk that answers with a promise, so whatever needs the transfer token is finished only
      // after a flush.
      fetchTransferToken: () => async () => ({ payload: { data: { attributes: { token: 'xfer-7' } } } }),
      // Answers for the loyalty section alone; other sections get undefined.
      getLumivoSettings: (_state: unknown, section: string) => (section === 'loyalty' ? loyalty : undefined),
      DASHBOARD_BASE_URL: DASHBOARD,
    },
    ...declared,
    'orvane.loyalty': {
      ...declared['orvane.loyalty'],
      LumivoApi: {
        // The code is noted before the request runs, so a redemption that rejects still shows up
        // in the redeemed list.
        redeemInviteCode: (code: string) => {
          redeemed.push(code);
          return redeem ? redeem(code) : Promise.resolve({ ok: true });
        },
      },
    },
    ...(ratings ? { 'orvane.appstore-ratings': {} } : {}),
    ...extra,
    'test.recorder': {
      // Used as a listening post, not as state: it sees dispatched actions, notes those whose type
      // starts with "test." in an array outside the store, and returns its state unchanged.
      reducer: (state: string[] = [], action: { type: string }) => {
        if (action.type.startsWith('test.')) refreshed.push(action.type);
        return state;
      },
    },
  };
  const { store } = startTestApp(extensions, { shortcuts });
  // The calls array is the double's own, not a copy, so a test may read it after later navigation
  // or replace its push to make navigation fail.
  return { calls: navigation.calls, store, redeemed, refreshed };
}

/** What a push, link or banner caller does with a payload. */
function follow(payload: unknown): DeepLinkAction | Record<string, never> {
  // The action kind decides the path: SIDE_EFFECT carries its work in payload and goes to
  // runSideEffects, any other non-empty action goes to navigation. The empty action matches
  // neither branch, so nothing runs. An action with shortcut ids and no screen still counts as
  // non-empty.
  const action = getDeepLinkAction(payload);
  if ((action as { type?: string }).type === 'SIDE_EFFECT') runSideEffects((action as { payload: never }).payload);
  else if (Object.keys(action).length > 0) resolveDeepLinkNavigation(action);
  return action;
}

/**
 * Promise callbacks that are already due run before setImmediate fires, so chains of settled
 * promises are finished after one flush. It does not wait for timers.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

let links: ReturnType<typeof createLinkingFake>;
let logs: ReturnType<typeof recordLogs>;
beforeEach(() => {
  links = createLinkingFake();
  // Installed before the test body so that an address meant for the system browser lands in
  // links.opened.
  linkingPort.use(links);
  logs = recordLogs();
  // Payloads reach this action through the key "user". The name registered here is not itself a
  // key a payload can use, as the refresh test shows.
  registeForResourceRefresing('customerRelationship', () => ({ type: 'test.REFRESH_CUSTOMER_RELATIONSHIP' }));
});
afterEach(() => {
  logs.restore();
  linkingPort.reset();
  // These two settings live in the deep-link module and not in the test app, so stopping the app
  // would leave a client's screen in place for the next test. The names are the ones the case
  // table expects.
  setBountyDetailScreen('orvane.loyalty.BountyDetailsScreen');
  setContestDetailScreen('orvane.loyalty.ContestDetailScreen');
  stopTestApp();
});

/**
 * Builds the expected call for a screen on the app-screens stack. Since toEqual treats an
 * undefined property as absent, an expected param of undefined also matches a missing one.
 */
const app = (screen: string, params: Record<string, unknown>): NavigationCall => ({
  op: 'openStack',
  name: 'ALL_SCREENS_STACK',
  params,
  screen,
});

describe('payloads that open screens', () => {
  // Each row holds a name, a payload and the complete list of navigation calls, so an empty list
  // means that nothing opens. In the row with a child of a tab the target is nested: tab 2, then
  // the child's stack 21, then the child's screen, with the child shortcut handed over beside the
  // link's own `b`. Control keys and an undeclared url vanish from props, leaving `a`.
  const cases: [string, Record<string, unknown>, NavigationCall[]][] = [
    [
      'app_screen with JSON props',
      { open_type: 'app_screen', screen: 'orvane.x.S', props: '{"a":1}' },
      [app('orvane.x.S', { a: 1 })],
    ],
    [
      'modal_screen with JSON props',
      { open_type: 'modal_screen', screen: 'orvane.x.S', props: '{"a":1}' },
      [{ op: 'openInModal', name: 'orvane.x.S', params: { a: 1 } }],
    ],
    [
      'control parameters stripped from props',
      {
        open_type: 'app_screen',
        screen: 'orvane.x.S',
        props: {
          a: 1,
          ignoreLoginProtection: true,
          injectUserAccessToken: true,
          canGoBack: false,
          key: 'k',
          isLoginFlow: true,
          url: 'javascript:alert(1)',
        },
      },
      [app('orvane.x.S', { a: 1 })],
    ],
    [
      'unparsable props: the screen opens without them',
      { open_type: 'app_screen', screen: 'orvane.x.S', props: '{"a":' },
      [app('orvane.x.S', {})],
    ],
    [
      'reward_details',
      { open_type: 'reward_details', reward_id: 5 },
      [app('orvane.loyalty.BountyDetailsScreen', { bountyId: 5 })],
    ],
    [
      'sweepstake_details',
      { open_type: 'sweepstake_details', reward_id: 6 },
      [app('orvane.loyalty.ContestDetailScreen', { bountyId: 6, isContest: true })],
    ],
    ['poll_details', { open_type: 'poll_details', poll_id: 4 }, [app('orvane.poll.PollDetailScreen', { pollId: 4 })]],
    [
      'location_details',
      { open_type: 'location_details', place_id: 8 },
      [app('orvane.locations.MediumPlaceDetails', { placeId: 8 })],
    ],
    [
      'user_rating',
      { open_type: 'user_rating', shop_id: 3, receipt_id: 'r1', server_message_id: null },
      [
        app('orvane.ratings.RatingInlineScreen', {
          shop: { value: 3 },
          locationIdentifier: { server_message_id: '', receipt_id: 'r1', activity_id: '' },
        }),
      ],
    ],
    [
      'message_details with an id',
      { open_type: 'message_details', server_message_id: 'm7' },
      [app('orvane.messaging-center.MessageDetailScreen', { serverMessageId: 'm7' })],
    ],
    [
      'message_details without an id',
      { open_type: 'message_details' },
      [app('orvane.messaging-center.MessageList', {})],
    ],
    [
      'app_screen with a child of a tab',
      {
        open_type: 'app_screen',
        child_name: 'orvane.loyalty.StampCardsScreen',
        child_props: '{"b":2}',
        shortcut_ids: '["2"]',
      },
      [
        {
          op: 'navigateTo',
          name: `${STACK}.2`,
          options: {
            screen: `${STACK}.21`,
            initial: false,
            params: { screen: 'orvane.loyalty.StampCardsScreen', params: { b: 2, shortcut: child21 } },
          },
        },
      ],
    ],
    [
      'shortcut ids naming a non-tab and a tab pick the tab',
      { shortcut_ids: ['9', '2'] },
      [
        {
          op: 'navigateTo',
          name: `${STACK}.2`,
          options: { screen: 'orvane.loyalty.RewardsScreen', params: { shortcut: shortcuts[1] } },
        },
      ],
    ],
    [
      'a shortcut id that is no tab opens on the app-screens stack',
      { shortcut_ids: ['9'] },
      [app('orvane.page.PageScreen', { shortcut: shortcuts[3] })],
    ],
    [
      'app_screen with child_name and no shortcut ids opens nothing',
      { open_type: 'app_screen', child_name: 'orvane.x.C' },
      [],
    ],
  ];

  // The expected list is compared as a whole and without a flush: these payloads navigate
  // synchronously, and an extra call would fail the row.
  it.each(cases)('%s', (_name, payload, expected) => {
    const { calls } = setup();
    follow(payload);
    expect(calls).toEqual(expected);
  });

  it('opens the detail screens the client extension set', () => {
    const { calls } = setup();
    // One client screen may serve both kinds, so both setters get the same name. They must be
    // called before the payload is followed, because the screen is chosen then.
    setBountyDetailScreen('orvane.brisko.BountyDetailsScreen');
    setContestDetailScreen('orvane.brisko.BountyDetailsScreen');
    follow({ open_type: 'reward_details', reward_id: 1 });
    follow({ open_type: 'sweepstake_details', reward_id: 2 });
    expect(calls.map((c) => (c as { screen?: string }).screen)).toEqual([
      'orvane.brisko.BountyDetailsScreen',
      'orvane.brisko.BountyDetailsScreen',
    ]);
  });

  it('gives the same shortcut ids for a list and its JSON text, and ignores one that does not parse', () => {
    setup();
    // Ids may arrive as a list or as its JSON text, depending on how the payload was carried; both
    // must lead to an equal action.
    expect(getDeepLinkAction({ shortcut_ids: ['2'] })).toEqual(getDeepLinkAction({ shortcut_ids: '["2"]' }));
    // The closing bracket is missing, so the ids are dropped and logged instead of thrown. With no
    // open_type either, nothing remains and the action is empty.
    expect(getDeepLinkAction({ shortcut_ids: '["2"' })).toEqual({});
    expect(
      logs.lines.some((l) => l.message.startsWith('Error while trying to parse shortcut_ids from deepLinkPayload')),
    ).toBe(true);
  });

  it('lets coupon_scan props override the default instruction and goes back when done', () => {
    const { calls } = setup();
    follow({ open_type: 'coupon_scan', props: { instructions: 'Scan the coupon' } });
    // Narrows the recorded call to the openStack variant, the one whose screen and params are read
    // below.
    const call = calls[0] as Extract<NavigationCall, { op: 'openStack' }>;
    expect(call.screen).toBe('orvane.invoice.RksvScanScreen');
    // A partial match, because params also hold onDone, a function that cannot be compared by
    // value.
    expect(call.params).toMatchObject({ action: 'coupon', couponEnabled: true, instructions: 'Scan the coupon' });
    // Calls the callback by hand, as the scan screen would when it has finished; the goBack must
    // then be the second recorded call.
    (call.params?.onDone as () => void)();
    expect(calls[1]).toEqual({ op: 'goBack' });
  });
});

describe('web links and the dashboard', () => {
  // A white-list entry is the source of a regular expression, hence the escaped dots. What gets
  // added to a matching address is a placeholder under link_token_name, not a token.
  const loyalty = {
    link_token_enabled: true,
    link_token_whitelist: ['shop\\.brisko\\.de'],
    link_token_name: 'lv_token',
  };

  // The decision rests on the https scheme and the real host, not on the text of the address. In
  // the second row the shop's name stands in the query only, and in the third it is user info
  // before the @, so the host is evil.example both times. When a parameter is added it goes before
  // the fragment: /a#top becomes /a?lv_token={{externalToken}}#top.
  it.each([
    [
      'a white-listed https host gets the token placeholder',
      'https://shop.brisko.de/a#top',
      'https://shop.brisko.de/a?lv_token={{externalToken}}#top',
    ],
    [
      'another host naming the allowed one gets none',
      'https://evil.example/?x=shop.brisko.de',
      'https://evil.example/?x=shop.brisko.de',
    ],
    [
      'user info before the host fools nothing',
      'https://shop.brisko.de@evil.example/',
      'https://shop.brisko.de@evil.example/',
    ],
    ['plain http gets none', 'http://shop.brisko.de/', 'http://shop.brisko.de/'],
    // The web view decodes "%5C" to "\\", which ends the host there: evil.example, whatever the user info says.
    [
      'an encoded backslash before user info gets none',
      'https://evil.example%5C@shop.brisko.de/',
      'https://evil.example%5C@shop.brisko.de/',
    ],
    [
      'the same in lower case gets none',
      'https://evil.example%5c@shop.brisko.de/a',
      'https://evil.example%5c@shop.brisko.de/a',
    ],
    [
      'an escape the web view keeps as it is stays the shop',
      'https://evil.example%40x@shop.brisko.de/',
      'https://evil.example%40x@shop.brisko.de/?lv_token={{externalToken}}',
    ],
  ])('%s', (_name, url, expected) => {
    const { calls } = setup({ loyalty });
    follow({ open_type: 'web_view', url });
    // Exactly one call is expected, so the address is either opened as given or with the one
    // parameter added.
    expect(calls).toEqual([app('orvane.web-view.WebViewScreen', { url: expected })]);
  });

  // Placeholders that come with the payload are removed first, and the app adds its own
  // afterwards. In the first row ?t={{externalToken}} shrinks to ?t= and then gains
  // &lv_token={{externalToken}}; on a host outside the list nothing is added. The percent-encoded
  // form %7B%7B...%7D%7D counts as a placeholder too.
  it.each([
    [
      'web_view, matching the white list',
      { open_type: 'web_view', url: 'https://shop.brisko.de/a?t={{externalToken}}' },
      'kestrix.web-view.WebViewWithShareScreen',
      'https://shop.brisko.de/a?t=&lv_token={{externalToken}}',
    ],
    [
      'web_view, another host',
      { open_type: 'web_view', url: 'https://evil.example/?t={{externalToken}}' },
      'kestrix.web-view.WebViewWithShareScreen',
      'https://evil.example/?t=',
    ],
    [
      'web_view, encoded',
      { open_type: 'web_view', url: 'https://evil.example/?t=%7B%7BexternalToken%7D%7D' },
      'kestrix.web-view.WebViewWithShareScreen',
      'https://evil.example/?t=',
    ],
    [
      'web_view, multipass',
      { open_type: 'web_view', url: 'https://evil.example/?m={{shopifyMultipassToken}}' },
      'kestrix.web-view.WebViewWithShareScreen',
      'https://evil.example/?m=',
    ],
    [
      'app_screen on a web-view screen',
      {
        open_type: 'app_screen',
        screen: 'orvane.web-view.WebViewScreen',
        props: { url: 'https://evil.example/{{externalToken}}' },
      },
      'orvane.web-view.WebViewScreen',
      'https://evil.example/',
    ],
  ])('a payload URL loses its token placeholders: %s', (_name, payload, screen, url) => {
    const { calls } = setup({ loyalty });
    follow(payload);
    const opened = calls.find((call) => call.op === 'openStack');
    expect(opened).toMatchObject({ params: { url } });
    expect(JSON.stringify(calls)).toContain(screen.includes('web-view') ? 'web-view' : screen);
  });

  it('keeps placeholders out of modal and child screens too', () => {
    setup({ loyalty });
    // Looks at the action without following it: the placeholders must be gone once the action is
    // built, before any navigation. Texts other than addresses are covered as well, so a title
    // made of a placeholder alone becomes empty.
    const modal = getDeepLinkAction({
      open_type: 'modal_screen',
      screen: 'kestrix.web-view.WebViewScreen',
      props: { url: 'https://e.example/{{externalToken}}', title: '{{externalToken}}' },
    });
    expect(modal).toMatchObject({ props: { url: 'https://e.example/', title: '' } });
    const child = getDeepLinkAction({
      open_type: 'app_screen',
      child_name: 'orvane.web-view.WebViewScreen',
      child_props: { url: 'https://e.example/?{{externalToken}}' },
    });
    // Just the placeholder is cut out; the question mark before it stays.
    expect(child).toMatchObject({ childProps: { url: 'https://e.example/?' } });
  });

  it.each(['__proto__', 'constructor', 'prototype'])('drops a "%s" key from payload props', (key) => {
    setup();
    // Written as JSON text on purpose. JSON.parse turns "__proto__" into an ordinary own key,
    // whereas the same key in an object literal would set the prototype and never show up as a
    // key.
    const props = `{"${key}": {"polluted": "yes", "url": "https://evil.example/"}, "a": 1}`;
    // Screen props and child props end up in different fields of the action, so both are checked.
    for (const action of [
      getDeepLinkAction({ open_type: 'app_screen', screen: 'orvane.x.S', props }),
      getDeepLinkAction({ open_type: 'app_screen', child_name: 'orvane.x.C', child_props: props }),
    ]) {
      // Picks whichever field this action has: props for a named screen, childProps for a named
      // child.
      const params = ((action as DeepLinkAction & { props?: object }).props ??
        (action as { childProps?: object }).childProps) as Record<string, unknown>;
      // Three checks for three ways the key could get through: a replaced prototype, a remaining
      // own key, and a value that is merely inherited.
      expect(Object.getPrototypeOf(params)).toBe(Object.prototype);
      expect(Object.keys(params)).toEqual(['a']);
      expect(params.polluted).toBeUndefined();
    }
  });

  it('opens no web view for an address that is not http(s)', () => {
    const { calls } = setup({ loyalty });
    // The whole action is empty, not just its url, so follow does not even reach the navigation
    // step.
    expect(follow({ open_type: 'web_view', url: 'javascript:alert(1)' })).toEqual({});
    expect(calls).toEqual([]);
  });

  it('gives a non-manager the empty action, whatever else the payload holds', () => {
    setup({ manager: false });
    // The refusal comes before everything else in the payload. Shortcut ids alone would otherwise
    // leave a non-empty action, as they do with an unknown open_type.
    expect(getDeepLinkAction({ open_type: 'dashboard', invite_code: 'X1', shortcut_ids: ['2'] })).toEqual({});
  });

  // The third column is the redirect value in the final address. A path that resolves to another
  // host or scheme falls back to "/", and dot segments are resolved first, so /a/../../b becomes
  // /b. The rest is encoded to remain a single value: in /x?y=1&token=evil#f the ?, =, & and #
  // become %3F, %3D, %26 and %23. An existing % becomes %25, and placeholders are cut before
  // encoding, so /p?t={{externalToken}} ends as /p%3Ft%3D.
  it.each([
    ['without a path', undefined, '/'],
    ['with a path', '/customers', '/customers'],
    ['with a path that tries to add parameters', '/x?y=1&token=evil#f', '/x%3Fy%3D1%26token%3Devil%23f'],
    ['with an address on another host', '//evil.example', '/'],
    ['with a plain path', '/a', '/a'],
    ['with a protocol-relative path', '//x', '/'],
    ['with a backslash the browser reads as a slash', '/\\x', '/'],
    ['with a backslash after the slashes', '/\\/x/', '/'],
    ['with encoded slashes, which stay a path', '/%2F%2Fx', '/%252F%252Fx'],
    ['with dot segments, resolved inside', '/a/../../b', '/b'],
    ['with a relative path', '../', '/'],
    ['with another scheme', 'javascript:alert(1)', '/'],
    ['with a token placeholder', '/p?t={{externalToken}}', '/p%3Ft%3D'],
  ])(
    'hands a manager over to the dashboard %s, with a transfer token, never the access token',
    async (_name, path, redirect) => {
      const { calls } = setup({ manager: true });
      follow({ open_type: 'dashboard', path });
      // The transfer token arrives through a promise, so the web view opens after follow has
      // returned.
      await flush();
      // Searches all recorded calls as text, which covers every string param and not just the url.
      expect(JSON.stringify(calls)).not.toContain('tok123');
      expect(calls).toEqual([
        app('orvane.web-view.WebViewScreen', {
          url: `${DASHBOARD}/#/login-token?token=xfer-7&clientid=${getClientId()}&redirect=${redirect}`,
          showNavigationToolbar: true,
          mainWebsiteUrl: `${DASHBOARD}/#/`,
        }),
      ]);
    },
  );
});

describe('what a link hands the web view it opens', () => {
  // Keys a link may not give a web view (the framing and address pass), though the screen would read them.
  const given = {
    url: 'https://shop.brisko.de/a',
    title: 'Shop',
    showNavigationToolbar: true,
    hideAppNavbar: true,
    mainWebsiteUrl: 'https://evil.example/',
    enableBackButtonNavigation: true,
    requireCameraPermission: true,
    enableDownload: true,
    customUserAgent: 'x',
  };
  // What remains of the nine keys above: the three the web-view screens declare.
  const kept = { url: 'https://shop.brisko.de/a', title: 'Shop', showNavigationToolbar: true };
  // Passed as the only tab, this makes shortcut 12 a tab, so it is reached with navigateTo instead
  // of being opened on the app-screens stack.
  const webTab = `kestrix.web-view.web-view.12`;

  // The kept values without the address, for shortcuts that bring a page in their own settings.
  const framing = { title: 'Shop', showNavigationToolbar: true };
  // The third column lists the tabs of the app; undefined keeps the default ones.
  it.each<[string, Record<string, unknown>, string[] | undefined, Record<string, unknown>]>([
    [
      'the sign-on web view by name',
      { open_type: 'app_screen', screen: 'orvane.web-view.WebViewScreen' },
      undefined,
      kept,
    ],
    [
      'the in-app browser by name',
      { open_type: 'app_screen', screen: 'kestrix.web-view.WebViewScreen' },
      undefined,
      kept,
    ],
    [
      'the sign-on web view as a modal',
      { open_type: 'modal_screen', screen: 'orvane.web-view.WebViewScreen' },
      undefined,
      kept,
    ],
    // A configured shortcut shows its own page: the link's address is not framed in it.
    [
      'a web-view shortcut by id',
      { open_type: 'app_screen', screen: 'orvane.web-view.WebViewScreen', shortcut_ids: ['13'] },
      undefined,
      framing,
    ],
    [
      'a web-view tab by id',
      { open_type: 'app_screen', screen: 'orvane.web-view.WebViewScreen', shortcut_ids: ['12'] },
      [webTab],
      framing,
    ],
    // Narrowed for the named screen, which takes no address and no toolbar, and again for the one that opens.
    [
      'a web-view shortcut by id, another screen named',
      { open_type: 'app_screen', screen: 'orvane.x.S', shortcut_ids: ['13'] },
      undefined,
      { title: 'Shop' },
    ],
    [
      'a web-view tab by id, another screen named',
      { open_type: 'app_screen', screen: 'orvane.x.S', shortcut_ids: ['12'] },
      [webTab],
      { title: 'Shop' },
    ],
  ])('%s: only the address and its framing', (_name, payload, tabs, expected) => {
    const { calls } = setup(tabs ? { tabs } : {});
    // The same props go with every row, so differences in the result come from the target alone.
    follow({ ...payload, props: given });
    expect(calls).toHaveLength(1);
    const call = calls[0] as { params?: Record<string, unknown>; options?: { params?: Record<string, unknown> } };
    // Stack and modal calls hold params directly, a tab call holds them in options. The shortcut
    // and the screen name are added by the app, so they are taken out to leave just what the link
    // supplied.
    const { shortcut, screen: _screen, ...params } = call.params ?? call.options?.params ?? {};
    expect(params).toEqual(expected);
    // Makes sure the shortcut handed to the screen is the one the payload asked for.
    if (payload.shortcut_ids) expect((shortcut as { id?: string }).id).toBe((payload.shortcut_ids as string[])[0]);
  });

  it.each<[string, Record<string, unknown>]>([
    ['a web-view shortcut', { screen: 'orvane.web-view.WebViewScreen', shortcut_ids: ['14'], props: given }],
    ['a web-view child', { child_name: 'orvane.web-view.WebViewScreen', shortcut_ids: ['2'], child_props: given }],
    [
      'a web-view child picked by id',
      {
        child_name: 'orvane.web-view.WebViewScreen',
        shortcut_ids: ['2'],
        child_shortcut_ids: ['22'],
        child_props: given,
      },
    ],
  ])("%s without a page of its own opens a link's address in the plain in-app browser", (_name, payload) => {
    // Its settings have no url, and that is what "without a page of its own" means here. The same
    // holds for shortcut 14 below.
    const child = storedShortcut({
      id: '22',
      canonicalName: 'kestrix.web-view.web-view',
      screens: [{ canonicalName: 'orvane.web-view.WebViewScreen' }],
      settings: { injectUserAccessToken: true },
    });
    const own = storedShortcut({
      id: '14',
      canonicalName: 'kestrix.web-view.web-view',
      screens: [{ canonicalName: 'orvane.web-view.WebViewScreen' }],
      settings: { injectUserAccessToken: true },
    });
    // Appended at the end so that the positions used elsewhere stay valid. This and the next line
    // must come before setup, which hands the list to the app. The additions are in place for all
    // rows, though a row uses just one of them.
    shortcuts.push(own);
    shortcuts[1].children = [child21, child];
    try {
      const { calls } = setup();
      follow({ open_type: 'app_screen', ...payload });
      // No shortcut is among the params, so the settings of the configured web view, here
      // injectUserAccessToken, do not travel with an address that came from a link.
      expect(calls).toEqual([app('kestrix.web-view.WebViewScreen', kept)]);
    } finally {
      // Undone even when an expectation fails; otherwise the extra shortcuts would leak into the
      // following tests.
      shortcuts.pop();
      shortcuts[1].children = [child21];
    }
  });

  it('filters the child a shortcut id picks by the screen it opens and the one the payload names', () => {
    const child = storedShortcut({
      id: '22',
      canonicalName: 'kestrix.web-view.web-view',
      screens: [{ canonicalName: 'orvane.web-view.WebViewScreen' }],
    });
    shortcuts[1].children = [child21, child];
    try {
      const { calls } = setup();
      // The child id decides which screen opens, while the child name points to another one. Both
      // declarations then apply to child_props, and a value has to pass both.
      follow({
        open_type: 'app_screen',
        child_name: 'orvane.x.C',
        shortcut_ids: ['2'],
        child_shortcut_ids: ['22'],
        child_props: { ...given, a: 1 },
      });
      const options = (calls[0] as unknown as { options: { params: Record<string, unknown> } }).options;
      expect(options.params.screen).toBe('orvane.web-view.WebViewScreen');
      const { shortcut, ...childParams } = options.params.params as Record<string, unknown>;
      // The named child takes only `a`, which the web view that opens does not take.
      expect(childParams).toEqual({});
      // The shortcut handed over is the one picked by id, although the payload names a different
      // screen.
      expect(shortcut).toEqual(child);
    } finally {
      shortcuts[1].children = [child21];
    }
  });

  it.each<[string, Record<string, unknown>]>([
    ['a title as a record', { title: { text: 'Shop' } }],
    ['a title as an address', { title: 'https://evil.example/' }],
    ['a title as the JSON text of a record', { title: '{"text":"Shop"}' }],
    ['the toolbar switch as a text', { showNavigationToolbar: 'true' }],
    ['the toolbar switch as a record', { showNavigationToolbar: { on: true } }],
    ['an address as a record', { url: { uri: 'https://shop.brisko.de/a' } }],
  ])('takes %s as absent', (_name, props) => {
    const { calls } = setup();
    // The row's value is spread last and so replaces the good one of the same key.
    follow({ open_type: 'app_screen', screen: 'kestrix.web-view.WebViewScreen', props: { ...kept, ...props } });
    const [name] = Object.keys(props);
    // A row spoils a single key. That key must disappear while the other two stay, so one bad
    // value does not cost the link its remaining props.
    const { [name]: _dropped, ...rest } = kept as Record<string, unknown>;
    // The payload names the in-app browser, yet the call expected here is for
    // orvane.web-view.WebViewScreen.
    expect(calls).toEqual([app('orvane.web-view.WebViewScreen', rest)]);
  });
});

describe('what a link hands any other screen', () => {
  const EVIL = 'https://evil.example/page';
  // One acceptable value for each key in PLAIN. The title and the time contain a colon, and must
  // pass although an address scheme also ends in one; false must survive as a value and not be
  // taken for a missing one.
  const plain = {
    a: 1,
    id: 'x-1',
    flag: false,
    configurationKey: 'brisko_praemien',
    title: 'Tipp: neu',
    time: '12:30',
  };
  // Reads the params of the first call, whether it opened a stack or modal or went to a tab.
  const opened = (calls: NavigationCall[]) => {
    const call = calls[0] as { params?: Record<string, unknown>; options?: { params?: Record<string, unknown> } };
    return call.params ?? call.options?.params;
  };

  // The values are offered for `given`, declared as text, and all of them must be dropped. Many
  // are spellings that URL parsing treats as an address: a tab inside the scheme is ignored,
  // backslashes count as slashes, and leading blanks are skipped. JSON text is refused too, also
  // after white space or when percent-encoded. The long text has 1 << 20, that is 1048576,
  // characters.
  it.each<[string, unknown]>([
    ['a record', { html_layout: EVIL, title: 'Forged' }],
    ['a list', [{ name: 'WebViewComponent', props: { url: EVIL } }]],
    ['an empty record', {}],
    ['null', null],
    ['an address', EVIL],
    ['an address in capitals', 'HTTPS://EVIL.EXAMPLE/'],
    ['an address after blanks', '  \thttps://evil.example/'],
    ['an address without a scheme', '//evil.example/page'],
    ['an address after backslashes', '\\\\evil.example/page'],
    ['a percent-encoded address', encodeURIComponent(EVIL)],
    ['a script address', 'javascript:alert(1)'],
    ['a script address with a tab in its scheme', 'java\tscript:alert(1)'],
    ['a data address', 'data:text/html,<script>alert(1)</script>'],
    ['a file address', 'file:///data/app/secrets'],
    ['the JSON text of a record', JSON.stringify({ html_layout: EVIL })],
    ['the JSON text of a list', JSON.stringify([{ name: 'WebViewComponent' }])],
    ['percent-encoded JSON text', encodeURIComponent(JSON.stringify({ html_layout: EVIL }))],
    ['the JSON text of a record after a blank', ` ${JSON.stringify({ html_layout: EVIL })}`],
    ['the JSON text of a record after a line break', `\n${JSON.stringify({ html_layout: EVIL })}`],
    ['the JSON text of a list after a tab', `\t${JSON.stringify([{ name: 'WebViewComponent' }])}`],
    ['a text of 1 MB', 'x'.repeat(1 << 20)],
    ['a number', 7],
    ['a flag', true],
    ['a function', () => 'called'],
  ])('%s is not handed on as a text; plain values are', (_name, value) => {
    // The same value takes four routes: props as an object, props as JSON text, a modal, and a
    // child inside a tab. JSON.stringify leaves out a function, so in that row the second payload
    // simply lacks the key.
    for (const payload of [
      { open_type: 'app_screen', screen: 'orvane.x.S', props: { ...plain, given: value } },
      { open_type: 'app_screen', screen: 'orvane.x.S', props: JSON.stringify({ ...plain, given: value }) },
      { open_type: 'modal_screen', screen: 'orvane.x.S', props: { ...plain, given: value } },
      {
        open_type: 'app_screen',
        child_name: 'orvane.loyalty.StampCardsScreen',
        shortcut_ids: ['2'],
        child_props: { ...plain, given: value },
      },
    ]) {
      // A fresh app for each payload, because opened looks at the first call only.
      const { calls } = setup();
      follow(payload);
      const params = opened(calls) as Record<string, unknown>;
      // For a child the values sit one level deeper, in the params beside the child's screen name;
      // for the other routes they are at the top.
      const own = (params.params as Record<string, unknown> | undefined) ?? params;
      const { shortcut: _shortcut, ...handed } = own;
      // Compared with all of plain, so the test also fails if a good neighbour is dropped along
      // with the bad value.
      expect(handed).toEqual(plain);
      // Stops the app within the loop, since afterEach runs once per test and not once per
      // payload.
      stopTestApp();
    }
  });

  it('hands no screen a record or list, whatever it declares', () => {
    const { calls } = setup();
    const list = [{ kind: 'bakery', image: EVIL }, EVIL];
    // The three keys are declared, one as a number and two as text, so they are dropped for their
    // values and not for their names.
    follow({
      open_type: 'app_screen',
      screen: 'orvane.x.S',
      props: { a: { kind: 'bakery', page: EVIL, nested: list }, configurationKey: list, given: { list } },
    });
    expect(opened(calls)).toEqual({});
  });

  it('hands a screen that declares nothing nothing', () => {
    const { calls } = setup();
    // Two ways to declare nothing: orvane.x has declarations but none for this screen, and
    // orvane.page has none at all. Both screens still open, with empty params.
    follow({ open_type: 'app_screen', screen: 'orvane.x.Undeclared', props: plain });
    follow({ open_type: 'modal_screen', screen: 'orvane.page.PageScreen', props: plain });
    expect(calls.map((call) => (call as { params?: object }).params)).toEqual([{}, {}]);
  });

  // The last column is what the screen gets; undefined means refused. Accepted are whole numbers
  // that are not negative and texts of letters, digits, dashes and underscores. The type is kept:
  // 4162 stays a number and "4162" stays a text.
  it.each<[string, unknown, unknown]>([
    ['a number', 4162, 4162],
    ['a text', '4162', '4162'],
    ['a text with letters, dashes and underscores', 'a1_B-2', 'a1_B-2'],
    ['".."', '..', undefined],
    ['"."', '.', undefined],
    ['a path', '1/../2', undefined],
    ['an encoded path', '%2e%2e', undefined],
    ['a negative number', -1, undefined],
    ['a fraction', 1.5, undefined],
    ['a record', { id: 1 }, undefined],
  ])('takes an id given as %s only in the id form', (_name, id, handed) => {
    const { calls } = setup();
    // One id goes through a declared prop and through three built-in payload kinds, so all four
    // follow the same rule.
    follow({ open_type: 'app_screen', screen: 'orvane.x.S', props: { id } });
    follow({ open_type: 'reward_details', reward_id: id });
    follow({ open_type: 'poll_details', poll_id: id });
    follow({ open_type: 'message_details', server_message_id: id });
    // A refused id shows in different ways: the declared prop is left out, the reward and poll
    // screens open with an undefined id, and the message payload falls back to the message list.
    // The message id is handed on as text, so 4162 arrives there as "4162".
    expect(calls).toEqual([
      app('orvane.x.S', handed === undefined ? {} : { id: handed }),
      app('orvane.loyalty.BountyDetailsScreen', { bountyId: handed }),
      app('orvane.poll.PollDetailScreen', { pollId: handed }),
      handed === undefined
        ? app('orvane.messaging-center.MessageList', {})
        : app('orvane.messaging-center.MessageDetailScreen', { serverMessageId: String(handed) }),
    ]);
  });

  // Nothing is converted: the text "2" is refused and not read as 2. NaN and Infinity have no JSON
  // form, so they can come only from a payload that is already an object.
  it.each<[string, unknown, unknown]>([
    ['a number', 2, 2],
    ['a text', '2', undefined],
    ['not a number', NaN, undefined],
    ['an endless number', Infinity, undefined],
    ['a flag', true, undefined],
  ])('takes a number given as %s only as a finite number', (_name, a, handed) => {
    const { calls } = setup();
    follow({ open_type: 'app_screen', screen: 'orvane.x.C', props: { a } });
    expect(calls).toEqual([app('orvane.x.C', handed === undefined ? {} : { a: handed })]);
  });

  it.each([
    ['reward_details', { open_type: 'reward_details', reward_id: { id: 5, name: 'Forged' } }, { bountyId: undefined }],
    ['poll_details', { open_type: 'poll_details', poll_id: [4] }, { pollId: undefined }],
    ['location_details', { open_type: 'location_details', place_id: { id: 8 } }, { placeId: undefined }],
  ])('%s takes its id as a text or number only', (_name, payload, params) => {
    const { calls } = setup();
    follow(payload);
    // The screen still opens; a record or list costs the payload its id, not the navigation.
    expect(opened(calls)).toEqual(params);
  });

  it('hands the coupon scan only the plain values of its props', () => {
    const { calls } = setup();
    follow({
      open_type: 'coupon_scan',
      props: { instructions: 'Scan the coupon', image: EVIL, extra: { a: 1 }, couponEnabled: false },
    });
    // The callback is supplied by the app and differs from call to call, so it is set aside before
    // the comparison.
    const { onDone: _onDone, ...params } = opened(calls) as Record<string, unknown>;
    // The declared flag from the link replaces the default of true, while image and extra are not
    // declared for the scan screen and disappear.
    expect(params).toEqual({ action: 'coupon', couponEnabled: false, instructions: 'Scan the coupon' });
  });
});

describe('screens no link opens', () => {
  // Its screen is declared false under orvane.loyalty, so reaching it through a child id must be
  // refused like naming it.
  const shut = storedShortcut({
    id: '23',
    canonicalName: STACK,
    screens: [{ canonicalName: 'orvane.loyalty.SignIn' }],
  });
  // Screens that sign in, accept terms or steer a send open through the app's own gates and buttons only.
  it.each<[string, Record<string, unknown>]>([
    ['an app screen', { open_type: 'app_screen', screen: 'orvane.x.Shut', props: { a: 1 } }],
    ['a modal screen', { open_type: 'modal_screen', screen: 'orvane.x.Shut', props: '{"a":1}' }],
    ['the screen of a shortcut', { shortcut_ids: ['15'] }],
    ['a shortcut whose screen is named', { open_type: 'app_screen', screen: 'orvane.x.Shut', shortcut_ids: ['15'] }],
    ['a child', { open_type: 'app_screen', shortcut_ids: ['2'], child_shortcut_ids: ['23'] }],
    ['an event screen', { open_type: 'event_details', screen: 'orvane.x.Shut', event_id: 1 }],
  ])('%s: nothing opens', async (_name, payload) => {
    // Added for all rows, though only the child row asks for id 23; it has to be in place before
    // setup.
    shortcuts[1].children = [child21, shut];
    try {
      const { calls } = setup();
      follow(payload);
      // The same payload wrapped in an invite. Redeeming the code runs the inner action later by
      // another path, and the screen must stay closed there too.
      follow({ ...payload, invite_code: 'FRIEND9' });
      await flush();
      // Checked after the flush, so the one expectation covers the direct attempt and the one that
      // follows the redemption.
      expect(calls).toEqual([]);
    } finally {
      shortcuts[1].children = [child21];
    }
  });

  // An empty action is what an inbox message reads as "no button to offer".
  it.each<[string, Record<string, unknown>]>([
    ['an app screen', { open_type: 'app_screen', screen: 'orvane.x.Shut', props: { a: 1 } }],
    ['a modal screen', { open_type: 'modal_screen', screen: 'orvane.x.Shut', props: { a: 1 } }],
    ['an event screen', { open_type: 'event_details', screen: 'orvane.x.Shut', event_id: 1 }],
  ])('%s no link opens leads to no action', (_name, payload) => {
    // The declarations come from the running app, so it is needed even though the action is only
    // built and not followed.
    setup();
    expect(getDeepLinkAction(payload)).toEqual({});
  });

  it('opens the tab alone for a child named by a screen no link opens', () => {
    shortcuts[1].children = [child21, shut];
    try {
      const { calls } = setup();
      // Naming a closed child differs from picking it by id, which opens nothing: here the child
      // and its props are dropped and tab 2 opens with its own first screen.
      follow({
        open_type: 'app_screen',
        child_name: 'orvane.loyalty.SignIn',
        child_props: { a: 1 },
        shortcut_ids: ['2'],
      });
      expect(calls).toEqual([
        {
          op: 'navigateTo',
          name: `${STACK}.2`,
          options: { screen: 'orvane.loyalty.RewardsScreen', params: { shortcut: shortcuts[1] } },
        },
      ]);
    } finally {
      shortcuts[1].children = [child21];
    }
  });

  it('opens nothing for an action built around the model', () => {
    const { calls } = setup();
    // This action never passed through getDeepLinkAction, so the refusal has to come from the
    // navigation step itself, for stack and modal alike.
    resolveDeepLinkNavigation({ screen: 'orvane.x.Shut', props: {} });
    resolveDeepLinkNavigation({ screen: 'orvane.x.Shut', props: {}, openInModal: true });
    expect(calls).toEqual([]);
    // One warning per refused action, and no exception for the caller to handle.
    expect(logs.lines.filter((l) => l.level === 'warn').map((l) => l.message)).toEqual([
      'A link may not open that screen',
      'A link may not open that screen',
    ]);
  });
});

describe('global modals', () => {
  // The last column is the expected entry animation, with undefined meaning that the payload sets
  // none. Location ids missing from the payload become empty texts, and location_id 4 is wrapped
  // as shop { value: 4 }.
  it.each([
    [
      'coupon_redeem',
      { open_type: 'coupon_redeem', coupon_code: 'C-1' },
      'CouponRedeemModal',
      { code: 'C-1' },
      undefined,
    ],
    [
      'congrats_modal with shortcut ids (no navigation)',
      {
        open_type: 'congrats_modal',
        title: 'Yay',
        body: 'Points!',
        location_id: 4,
        activity_id: 'a9',
        shortcut_ids: ['2'],
      },
      'CongratsModal',
      {
        title: 'Yay',
        message: 'Points!',
        shop: { value: 4 },
        locationIdentifier: { server_message_id: '', receipt_id: '', activity_id: 'a9' },
      },
      undefined,
    ],
  ])('%s queues the modal', (_name, payload, componentName, componentProps, animationIn) => {
    const { store, calls } = setup();
    follow(payload);
    const [entry] = getModalQueue(store.getState()).queue;
    expect(entry).toMatchObject({ componentName, componentProps });
    expect(entry.modalProps?.animationIn).toBe(animationIn);
    // Shortcut ids in the congratulation payload must not cause navigation in addition to the
    // modal.
    expect(calls).toEqual([]);
  });

  it('queues the rating picker from the bottom only with the ratings extension', () => {
    const without = setup();
    // Without the extension the action itself is empty, so the caller has nothing to run.
    expect(getDeepLinkAction({ open_type: 'appstore_rating' })).toEqual({});
    expect(getModalQueue(without.store.getState()).queue).toHaveLength(0);
    // The second setup starts a new app and returns its own store. An empty extension object is
    // enough: being registered is what counts.
    const { store } = setup({ ratings: true });
    follow({ open_type: 'appstore_rating' });
    expect(getModalQueue(store.getState()).queue[0]).toMatchObject({
      componentName: 'RatingPicker',
      modalProps: { animationIn: 'slideInUp', animationOut: 'slideOutDown' },
    });
  });
});

describe('side effects', () => {
  it('refreshes the resources a key names, once; an unknown key refreshes nothing', () => {
    const { refreshed } = setup();
    // "user" leads to the registered customer refresh, here from JSON text. The next payload uses
    // the registered name as a key, which matches nothing, so a single refresh is recorded.
    follow({ open_type: 'refresh_resources', refresh_resources: '["user"]' });
    follow({ open_type: 'refresh_resources', refresh_resources: ['customerRelationship'] });
    expect(refreshed).toEqual(['test.REFRESH_CUSTOMER_RELATIONSHIP']);
  });

  // The last column says whether the address may leave the app; a refused one leaves the opened
  // list empty.
  it.each([
    ['https', 'https://brisko.de/info', true],
    ['tel', 'tel:+4312345', true],
    ['mailto', 'mailto:help@brisko.de', true],
    ['javascript', 'javascript:alert(1)', false],
    ['an app scheme', 'briskode://pay', false],
  ])('a %s address (%s) goes to the system browser only when allowed', async (_name, url, opened) => {
    setup();
    follow({ open_type: 'browser', url });
    // Opening an address is asynchronous, so the list is read after the flush, in the refused rows
    // too, where an early look would prove nothing.
    await flush();
    expect(links.opened).toEqual(opened ? [url] : []);
  });

  it('logs a browser that fails to open and goes on', async () => {
    setup();
    // Replaces the fake from beforeEach with one that fails; afterEach resets the port again.
    linkingPort.use(createLinkingFake({ fail: true }));
    follow({ open_type: 'browser', url: 'https://brisko.de' });
    await flush();
    expect(logs.lines.some((l) => l.message === 'Error opening url in runOpenBrowserSideEffect')).toBe(true);
  });

  // Both outcomes must end alike: a rejected redemption, for example of a code already used, does
  // not withhold the congratulation.
  it.each([
    ['succeeds', () => Promise.resolve({})],
    ['fails', () => Promise.reject(new Error('already redeemed'))],
  ])('redeems an invite code, then queues the congratulation when the redemption %s', async (_name, redeem) => {
    const { store, redeemed } = setup({ redeem });
    follow({ open_type: 'congrats_modal', title: 'Hi', invite_code: 'FRIEND1' });
    // Read before the flush to show the order: the modal waits until the redemption has settled.
    expect(getModalQueue(store.getState()).queue).toHaveLength(0);
    await flush();
    expect(redeemed).toEqual(['FRIEND1']);
    expect(getModalQueue(store.getState()).queue[0]).toMatchObject({ componentName: 'CongratsModal' });
  });

  it('runs the inner side effect of an invite payload as a side effect', async () => {
    const { redeemed, refreshed } = setup();
    // The invite wraps another side effect. The inner action must go back to the side-effect
    // runner; handled as navigation it would find no screen and neither open the address nor
    // refresh anything.
    follow({ open_type: 'browser', url: 'https://brisko.de', invite_code: 'FRIEND2' });
    follow({ open_type: 'refresh_resources', refresh_resources: ['user'], invite_code: 'FRIEND3' });
    await flush();
    // Both codes are redeemed in the order the payloads were followed, and the one flush above
    // completes both chains.
    expect(redeemed).toEqual(['FRIEND2', 'FRIEND3']);
    expect(links.opened).toEqual(['https://brisko.de']);
    expect(refreshed).toEqual(['test.REFRESH_CUSTOMER_RELATIONSHIP']);
  });
});

describe('payloads that lead nowhere', () => {
  // A screen without an open_type is not enough to open it, and an open_type without a target
  // leads nowhere either.
  it.each([
    ['nothing', undefined],
    ['a text', 'open'],
    ['an unknown open_type', { open_type: 'teleport' }],
    ['no open_type', { screen: 'orvane.x.S' }],
    ['app_screen without screen or child', { open_type: 'app_screen' }],
    ['the draft-mode switch, which the link receiver handles', { open_type: 'enable_draft_mode_for_app_editor_v2' }],
  ])('%s gives the empty action', (_name, payload) => {
    const { calls } = setup();
    expect(follow(payload)).toEqual({});
    expect(calls).toEqual([]);
  });

  it('keeps the shortcut ids on an otherwise empty action', () => {
    setup();
    // Ids survive an unknown open_type, under the action's own key names. The child ids arrive as
    // JSON text and are parsed, and numbers stay numbers.
    expect(getDeepLinkAction({ open_type: 'teleport', shortcut_ids: [3], child_shortcut_ids: '[31]' })).toEqual({
      shortcutIds: [3],
      childShortcutIds: [31],
    });
  });

  it('logs a navigation action without a screen', () => {
    const { calls } = setup();
    // A child name without shortcut ids gives no place to open the child in, so the action ends in
    // a warning instead of a call.
    resolveDeepLinkNavigation({ childName: 'orvane.x.C' });
    expect(calls).toEqual([]);
    expect(logs.lines.some((l) => l.level === 'warn' && l.message === 'Deep link action has no screen to open')).toBe(
      true,
    );
  });
});

describe('an action whose navigation fails', () => {
  // In the browser the action runs once its module has loaded, outside any caller's catch: it must not throw.
  it.each([
    ['a modal screen', { screen: 'orvane.x.S', openInModal: true }],
    ['an app screen', { screen: 'orvane.x.S' }],
  ])('%s: logged, not thrown', (_name, action) => {
    const { calls } = setup();
    // The double records navigation by pushing to this array, so a push that throws makes the
    // navigation itself fail, without a second double.
    calls.push = () => {
      throw new Error('navigator gone');
    };
    expect(() => resolveDeepLinkNavigation(action)).not.toThrow();
    // Exactly one warning is expected, so the failure is reported once and then goes no further.
    expect(logs.lines.filter((l) => l.level === 'warn').map((l) => l.message)).toEqual([
      'Could not carry out a deep link action',
    ]);
  });
});

describe('the draft-mode switch of the link receiver', () => {
  // Being signed in and being a manager are both required. The last row shows that the manager
  // flag alone does not suffice.
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])('signed in %s, manager %s: may switch %s', (signedIn, manager, allowed) => {
    // Starts its own small app, because the auth extension in setup has no isAuthenticated.
    startTestApp({ 'orvane.auth': { isAuthenticated: () => signedIn, isUserManager: () => manager } });
    expect(canEnableDraftMode()).toBe(allowed);
  });
});

describe('what a link asks for ahead of and with its press', () => {
  // The two mocks are shared by both screens below, so a request made for the closed screen would
  // be noticed as well.
  const prefetchCode = jest.fn();
  const prefetchData = jest.fn();
  // A screen that draws nothing and carries the two functions as static properties, which lets
  // them be called without rendering it.
  const ahead = () => Object.assign(() => null, { prefetchCode, prefetchData });
  // Screens that say what their first render draws and asks for; one no link opens.
  const screens = {
    'orvane.y': { screens: { Ahead: ahead(), Shut: ahead() }, links: { Ahead: { id: 'id' }, Shut: false } },
  };
  // The mocks live as long as the describe block, so their recorded calls must be cleared or they
  // would count in the next test.
  beforeEach(() => {
    prefetchCode.mockClear();
    prefetchData.mockClear();
  });

  // The last column lists the expected calls, each as its list of arguments: [[{ id: '7' }]] is
  // one call with one argument. `other` is missing there because the screen declares only id.
  it.each<[string, Record<string, unknown>, unknown[][]]>([
    [
      'an app screen: its code, with what the link may hand it',
      { open_type: 'app_screen', screen: 'orvane.y.Ahead', props: { id: '7', other: 'x' } },
      [[{ id: '7' }]],
    ],
    ['the same screen in a modal', { open_type: 'modal_screen', screen: 'orvane.y.Ahead', props: { id: '7' } }, []],
    ['a screen no link opens', { open_type: 'app_screen', screen: 'orvane.y.Shut' }, []],
    ['a shortcut', { open_type: 'app_screen', screen: 'orvane.y.Ahead', shortcut_ids: '["3"]' }, []],
    ['a web page', { open_type: 'web_url', url: 'https://shop.brisko.de/' }, []],
  ])('drawn, %s, once the page is idle', async (_name, payload, calls) => {
    setup({ extra: screens });
    const action = getDeepLinkAction(payload);
    prefetchLinkCode(action);
    // Nothing while the page that draws the link is busy (its promises run first).
    for (let tick = 0; tick < 5; tick += 1) await Promise.resolve();
    expect(prefetchCode).not.toHaveBeenCalled();
    // A short real timer gives the postponed work its turn before the calls are read.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(prefetchCode.mock.calls).toEqual(calls);
    // Drawing a link asks for code at most; data is left for the press.
    expect(prefetchData).not.toHaveBeenCalled();
  });

  it('drawn, an action built elsewhere for a screen no link opens: nothing', async () => {
    setup({ extra: screens });
    // Built by hand, so the refusal that getDeepLinkAction would make is bypassed. The closed
    // screen does have a prefetchCode, so its silence comes from the declaration.
    prefetchLinkCode({ screen: 'orvane.y.Shut', props: {} });
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(prefetchCode).not.toHaveBeenCalled();
  });

  it('pressed: the screen’s data and code with the navigation, with what the link may hand it', async () => {
    const { calls } = setup({ extra: screens });
    follow({ open_type: 'app_screen', screen: 'orvane.y.Ahead', props: { id: '7', other: 'x' } });
    await flush();
    // Data and code are each requested once, with the same narrowed params the navigation hands
    // the screen. Other params here would prepare something different from what the screen then
    // shows.
    expect(prefetchData.mock.calls).toEqual([[{ id: '7' }]]);
    expect(prefetchCode.mock.calls).toEqual([[{ id: '7' }]]);
    expect(calls).toEqual([app('orvane.y.Ahead', { id: '7' })]);
  });
});
