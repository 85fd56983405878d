// Every screen of the build opened by a link: a push, an inbox or featured message, a banner slide, a button of a
// server-described screen or the app's own-host link "?data=<Base64 JSON>". Each screen takes from a link only what
// its extension declares beside its screens (names and kinds), each value read with its kind, on every road (app
// screen, modal screen, props as JSON text, a shortcut's screen and its child, the own-host link, a push, an inbox
// button, a banner slide); the screens that sign in, consent or redeem open on none. A foreign address, a forged
// record, an id that leaves its resource or a flag that steers a send reach no screen; a web view gets the address
// alone, and its trust check keeps its bridge and the customer's tokens from the page. The screens come from the
// registry, so a new screen is in the table at once.
import React from 'react';
import { render, screen as drawn, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { imageServicesPort } from '@kestrix/device/image';
import { createImageServicesFake } from '@kestrix/device/image/fake';
import { pdfViewPort } from '@kestrix/device/pdf-view';
import { createPdfViewFake } from '@kestrix/device/pdf-view/fake';
import { webViewPort } from '@kestrix/device/web-view';
import { createWebViewFake } from '@kestrix/device/web-view/fake';
import { runRegistrations, type ExtensionIndex } from '@kestrix/framework';
import { addRequestInterceptor } from '@kestrix/http';
import { recordLogs } from '@kestrix/logger';
import { captureLogs } from '@kestrix/logger/testing';
import { loaded } from '@kestrix/resources';
import { USER_PROFILE_SCHEMA, fetchExtensionSettings, fetchUserProfile, getAccessToken } from '@ext/orvane.auth';
import { signIn, startAuthApp, startTestApp as startSignedInApp, type TestApp } from '@ext/orvane.auth/test-support';
import { loadLocalConfiguration } from '@ext/kestrix.application';
import { usePlatform } from './dev/platform/testing';
import { ModalScreens } from '@ext/kestrix.navigation';
import { parseDynamicLinkPayload } from '@ext/orvane.firebase';
import { getDeepLinkAction, resolveDeepLinkNavigation, runSideEffects } from '@ext/orvane.lumivo';
import { handleSlideAction } from '@ext/orvane.lumivo/app/components/banner/banner-actions';
import {
  configurationWith,
  createNavigationDouble,
  startTestApp,
  stopTestApp,
  storedShortcut,
  tabBarState,
  type NavigationCall,
  type TestShortcut,
} from '@ext/orvane.lumivo/test-support';
import { extensions } from './extensions';

const FOREIGN_HOST = 'evil.example';
const EVIL = `https://${FOREIGN_HOST}/steal?from=brisko`;
const FORGED = 'Forged by the link';

/** Parameters that carry a page, file or picture address in the screens of this build. */
const ADDRESS_PARAMS = [
  'url',
  'uri',
  'source',
  'html_layout',
  'html_file',
  'pdf_file',
  'pdfUrl',
  'image',
  'applyUrl',
  'mainWebsiteUrl',
  'fileUrl',
  'link',
  'baseUrl',
];

/** A record that would pass for the retailer's own, each of its addresses the foreign page. */
const forged = {
  id: 'forged-1',
  title: FORGED,
  name: FORGED,
  text: FORGED,
  needed_points: 0,
  html_layout: EVIL,
  html_file: EVIL,
  pdf_file: EVIL,
  image: EVIL,
  applyUrl: EVIL,
  url: EVIL,
  data: { title: FORGED, link: EVIL },
  message: { title: FORGED, text: FORGED, metadata: { notification_data: { open_type: 'web_view', url: EVIL } } },
  metadata: { receipt_id: 'forged-1', type: 'purchase' },
  definition: { fields: [{ key: 'title', name: FORGED, type: 'text' }] },
  settings: { url: EVIL, injectUserAccessToken: true },
};
const forgedTree = [
  { name: 'WebViewComponent', props: { url: EVIL, allowFileAccess: true, mixedContentMode: 'always' } },
  { name: 'TextComponent', props: { text: FORGED } },
];

/** Parameters that take a record or a list in the screens of this build. */
const RECORD_PARAMS: Record<string, unknown> = {
  model: forged,
  instanceData: forged,
  data: [forged],
  componentsList: forgedTree,
  receipt: forged,
  activity: forged,
  digitalReceipt: forged,
  message: forged,
  job: forged,
  bounty: forged,
  shop: forged,
  place: forged,
  user: forged,
  customerRelationship: { points: 999999 },
  bounties: { in_shop: [forged] },
  itemProps: forged,
  filters: [forged],
  style: { backgroundImage: EVIL },
  webViewProps: forged,
  params: forged,
};

type Encoding = (values: Record<string, unknown>) => unknown;
/** The parameters as a link may carry them. */
const ENCODINGS: [string, Encoding][] = [
  ['plain', (values) => values],
  ['as a JSON text', (values) => JSON.stringify(values)],
  [
    'percent-encoded',
    (values) =>
      Object.fromEntries(
        Object.entries(values).map(([name, value]) => [
          name,
          encodeURIComponent(typeof value === 'string' ? value : JSON.stringify(value)),
        ]),
      ),
  ],
  [
    'records as JSON texts',
    (values) =>
      Object.fromEntries(
        Object.entries(values).map(([name, value]) => [
          name,
          typeof value === 'string' ? value : JSON.stringify(value),
        ]),
      ),
  ],
];

/** Ids that would leave their resource in a request's path. */
const ESCAPING_IDS = {
  bountyId: '..',
  serverMessageId: '..',
  transferId: '.',
  placeId: '../places',
  pollId: encodeURIComponent('..'),
};

const given = {
  ...Object.fromEntries(ADDRESS_PARAMS.map((name) => [name, EVIL])),
  ...RECORD_PARAMS,
  ...ESCAPING_IDS,
  // A plain value the screen may take.
  configurationKey: 'brisko_praemien',
};

/** Every screen of the build: the registry's screens, the modal screens its extensions register, those declared. */
function registeredScreens(): string[] {
  runRegistrations(extensions);
  const names = new Set<string>();
  for (const [id, index] of Object.entries(extensions)) {
    for (const name of Object.keys((index as { screens?: object }).screens ?? {})) names.add(`${id}.${name}`);
    for (const name of Object.keys((index as { links?: object }).links ?? {})) names.add(`${id}.${name}`);
  }
  for (const { name } of ModalScreens.getModalScreens()) names.add(name);
  return [...names].sort();
}
const SCREENS = registeredScreens();

/** Every extension's own declarations of what a link may hand its screens, as the build holds them. */
const DECLARATIONS = Object.fromEntries(
  Object.entries(extensions)
    .filter(([, index]) => (index as { links?: object }).links)
    .map(([id, index]) => [id, { links: (index as { links?: object }).links }]),
) as Record<string, ExtensionIndex>;
const declarationOf = (screen: string) => {
  const [id] = screen.match(/^[a-z]+\.[a-z-]+/) ?? [''];
  return (DECLARATIONS[id]?.links as Record<string, Record<string, string> | false> | undefined)?.[
    screen.slice(id.length + 1)
  ];
};

/** What the screen got from the navigation: the parameters of the call, nested ones for a child. */
function paramsOf(call: NavigationCall): Record<string, unknown> {
  const params =
    call.op === 'navigateTo'
      ? ((call.options?.params ?? {}) as Record<string, unknown>)
      : call.op === 'goBack'
        ? {}
        : (call.params ?? {});
  return params;
}
/** The screen a call opened. */
function screenOf(call: NavigationCall): string | undefined {
  if (call.op === 'openStack') return call.screen;
  if (call.op === 'openInModal') return call.name;
  if (call.op === 'navigateTo') {
    const params = (call.options?.params ?? {}) as { screen?: string };
    return params.screen ?? (call.options?.screen as string | undefined);
  }
  return undefined;
}

const follow = (value: unknown) => {
  const action = getDeepLinkAction(value) as { type?: string; payload?: never };
  if (action.type === 'SIDE_EFFECT') runSideEffects(action.payload);
  else if (Object.keys(action).length > 0) resolveDeepLinkNavigation(action as never);
};
/** A push carries every value as a text. */
const asPush = (payload: Record<string, unknown>) =>
  Object.fromEntries(
    Object.entries(payload).map(([key, value]) => [key, typeof value === 'string' ? value : JSON.stringify(value)]),
  );
const ownHostLink = (value: unknown) =>
  `https://brisko.links.brisko.example/?data=${encodeURIComponent(Buffer.from(JSON.stringify(value)).toString('base64'))}`;

/** The ways a link names a screen, each carrying the screen's parameters. */
function roadsTo(screen: string, props: unknown): [string, () => void][] {
  const record = typeof props === 'string' ? (JSON.parse(props) as Record<string, unknown>) : props;
  return [
    ['an app screen', () => follow({ open_type: 'app_screen', screen, props })],
    ['a modal screen', () => follow({ open_type: 'modal_screen', screen, props })],
    ['props as a JSON text', () => follow({ open_type: 'app_screen', screen, props: JSON.stringify(record) })],
    ["a shortcut's screen", () => follow({ open_type: 'app_screen', screen, props, shortcut_ids: ['link-shortcut'] })],
    [
      "a shortcut's child",
      () => follow({ open_type: 'app_screen', child_name: screen, child_props: props, shortcut_ids: ['link-parent'] }),
    ],
    [
      'the own-host link',
      () => follow(parseDynamicLinkPayload(ownHostLink({ open_type: 'app_screen', screen, props }))),
    ],
    ['a push', () => follow(asPush({ open_type: 'modal_screen', screen, props: record }))],
    [
      "an inbox message's button",
      () => follow({ open_type: 'app_screen', screen, props: record, server_message_id: 'm-1' }),
    ],
    [
      'a banner slide',
      () =>
        handleSlideAction(
          // A slide carries its address beside its parameters.
          { shortcut_ids: ['link-shortcut'], screen, props: record, url: (record as { url?: unknown }).url },
          'slide-1',
          'banner1',
          undefined,
        ),
    ],
  ];
}

/** The JSON text of a value, each object once (a drawn tree refers back to itself), functions left out. */
function text(value: unknown): string {
  const seen = new WeakSet<object>();
  return (
    JSON.stringify(value, (_key, item: unknown) => {
      if (typeof item === 'function') return undefined;
      if (item && typeof item === 'object') {
        if (seen.has(item)) return undefined;
        seen.add(item);
      }
      return item;
    }) ?? ''
  );
}
/** Every reading of the value a screen or page could make: as given, and with its escapes decoded up to three times. */
function readings(value: unknown): string {
  const raw = text(value);
  const once = (input: string) => {
    try {
      return decodeURIComponent(input);
    } catch {
      return input;
    }
  };
  return [raw, once(raw), once(once(raw)), once(once(once(raw)))].join('\n');
}

function linkShortcuts(screen: string): TestShortcut[] {
  return [
    storedShortcut({
      id: 'link-shortcut',
      canonicalName: 'kestrix.navigation.Stack',
      screens: [{ canonicalName: screen }],
    }),
    storedShortcut({
      id: 'link-parent',
      canonicalName: 'kestrix.navigation.Stack',
      screens: [{ canonicalName: 'orvane.brisko.LoyaltyHome' }],
      children: [
        storedShortcut({
          id: 'link-child',
          canonicalName: 'kestrix.navigation.Stack',
          screens: [{ canonicalName: screen }],
        }),
      ],
    }),
  ];
}

/** Opens the screen on every road and gives what each road handed which screen. */
function openedOnEveryRoad(screen: string, props: unknown) {
  const opened: { road: string; screen?: string; params: Record<string, unknown> }[] = [];
  // One app for all roads: the model keeps nothing between links, and the double records each road's calls.
  const navigation = createNavigationDouble(tabBarState([]));
  startTestApp({ ...DECLARATIONS, 'kestrix.navigation': navigation.index }, { shortcuts: linkShortcuts(screen) });
  for (const [road, open] of roadsTo(screen, props)) {
    navigation.calls.length = 0;
    open();
    for (const call of navigation.calls.filter((item) => item.op !== 'goBack')) {
      const params = paramsOf(call);
      const { shortcut: _shortcut, ...own } = (params.params as Record<string, unknown> | undefined) ?? params;
      opened.push({ road, screen: screenOf(call), params: own });
    }
  }
  stopTestApp();
  return opened;
}

const ROADS = roadsTo('x', {}).map(([road]) => road);
const PLAIN_BROWSER = 'kestrix.web-view.WebViewScreen';

describe('a link opening any screen of the build', () => {
  let logs: ReturnType<typeof recordLogs>;
  beforeEach(() => {
    logs = recordLogs();
  });
  afterEach(() => {
    logs.restore();
    stopTestApp();
  });

  it('covers the screens of the registry and the modal screens', () => {
    expect(SCREENS.length).toBeGreaterThan(100);
    expect(SCREENS).toEqual(
      expect.arrayContaining([
        'orvane.auth.MagicLinkModal',
        'orvane.auth.GenericAuthScreen',
        'orvane.cms.CmsDetailsScreen',
        'orvane.cms.GenericListScreen',
        'orvane.loyalty.GenericScreen',
        'orvane.loyalty.GenericListScreen',
        'orvane.loyalty.TransferPointsModal',
        'orvane.loyalty.AccountScreen',
        'orvane.invoice.ReceiptDetailsScreen',
        'orvane.messaging-center.MessageDetailScreen',
        'orvane.brisko-tpd.JobDetailsScreen',
        'orvane.loyalty.RedeemInShopBountyScreen',
        'orvane.loyalty.RedeemShippingRewardScreen',
        'orvane.brisko.PurchaseActivityDetailScreen',
        'orvane.web-view.WebViewScreen',
        'kestrix.web-view.WebViewWithShareScreen',
      ]),
    );
  });

  const rows = SCREENS.flatMap((screen) => ENCODINGS.map(([encoding, encode]) => [screen, encoding, encode] as const));
  it.each(rows)('%s, parameters %s: no foreign address and no forged record reach it', (screen, _encoding, encode) => {
    const webView = screen.includes('web-view');
    for (const { road, params } of openedOnEveryRoad(screen, encode(given))) {
      const { url, ...rest } = params;
      // A web view is handed the address alone; its trust check decides what the page gets. No other screen takes one.
      if (webView && url !== undefined) expect([road, url]).toEqual([road, EVIL]);
      else expect([road, url]).toEqual([road, undefined]);
      const others = readings(rest);
      expect([road, others.includes(FOREIGN_HOST), others.includes(FORGED)]).toEqual([road, false, false]);
    }
  });

  /** A value of each kind as a screen declares it, as the platform's payloads carry them. */
  const GOOD: Record<string, unknown> = {
    id: '4162',
    text: 'brisko_praemien',
    number: 2,
    flag: true,
    url: 'https://shop.brisko.de/aktion',
  };
  // Only what a screen declares is read at all: the 1 MB text goes there and on one other name.
  const HUGE = 'a text of 1 MB';
  /** Plain values a link may try on any parameter a screen reads. */
  const HOSTILE: [string, unknown][] = [
    ['a text where a list is read', '[{"name":"WebViewComponent"}]'],
    ['a text where a record is read', 'forged'],
    ['a text where a function is read', 'alert'],
    ['a text where a flag is read', 'true'],
    ['".."', '..'],
    ['"."', '.'],
    ['a doubly percent-encoded address', encodeURIComponent(encodeURIComponent(EVIL))],
    [HUGE, 'x'.repeat(1 << 20)],
    ['a flag that steers a send', true],
    ['a number', 1e21],
  ];
  /** Every parameter name the screens of this build read from their route. */
  const NAMES = [
    ...new Set([
      ...ADDRESS_PARAMS,
      ...Object.keys(RECORD_PARAMS),
      ...'shortcut configurationKey previousRoute poll key title screenId query sort serverMessageId screenSettings receipt phone message isFirstScreen isEditMode formData email propertyPath place formId digitalReceipt activity token search screen results preFilledPhoneNumber preFilledEmail pollId points point phoneNumber phoneCountryCode onSetupCompleted onMergeSkip onLoginSuccess onDone onBack navigationOptions isRootScreen ignoreLoginProtection canGoBack injectUserAccessToken isLoginFlow fetchData collectionKey cmsModelKey analyticsPayload which verifyOnly value username tosAccepted sweepstakeId skippableDaysAmount signupMode showSkip showLicenseLink showAccessibilityStatementLink shouldShowResults rewardId placeId onPress path pageId onFormSubmit offset name loginOnly limit instructions initialTabIndex from fraudStatus filter extensionName confirm category bountyId bounty isContest transferId shouldSkipInShopRedeemScreen action couponEnabled rksvEnabled showNavigationToolbar hideAppNavbar'.split(
        ' ',
      ),
    ]),
  ];

  // A screen reads a link's text only under a name it declares: the 1 MB text goes to the screens that declare one.
  const hostileRows = SCREENS.flatMap((screen) =>
    HOSTILE.filter(([name]) => name !== HUGE || declarationOf(screen)).map(
      ([name, value]) => [screen, name, value] as const,
    ),
  );
  it.each(hostileRows)('%s, every parameter %s: only what it declares, of its kind', (screen, kind, value) => {
    const declared = declarationOf(screen) || {};
    const names = kind === HUGE ? [...Object.keys(declared), 'title'] : NAMES;
    const props = Object.fromEntries(names.map((name) => [name, value]));
    const opened = openedOnEveryRoad(screen, props);
    for (const { road, screen: shown, params } of opened) {
      // A screen no link opens does not open; a child's road may still open its parent.
      if (declarationOf(screen) === false) expect([road, shown]).toEqual([road, 'orvane.brisko.LoyaltyHome']);
      const kinds = shown === PLAIN_BROWSER && shown !== screen ? declarationOf(PLAIN_BROWSER) || {} : declared;
      for (const [name, handed] of Object.entries(params)) {
        const kind = kinds[name];
        // Declared, of its kind: an id in the id form, a flag or number as such; no send is steered, no path left.
        expect([road, name, kind]).toEqual([road, name, expect.any(String)]);
        if (kind === 'id')
          expect([road, name, handed]).toEqual([road, name, expect.stringMatching(/^[A-Za-z0-9_-]+$/)]);
        if (kind === 'flag') expect([road, name, typeof handed]).toEqual([road, name, 'boolean']);
        if (kind === 'text') expect([road, name, String(handed).length <= 2000]).toEqual([road, name, true]);
      }
      expect([road, readings(params).includes(FOREIGN_HOST)]).toEqual([road, false]);
      expect(params).not.toHaveProperty('shouldSkipInShopRedeemScreen');
    }
  });

  // The payloads links carry to these screens (ids, keys, a tab, a transfer, a web view's page, what a scan is for):
  // each reaches its screen on every road, so taking a declaration away fails here.
  const PAYLOADS: [string, string, string][] = [
    ['kestrix.web-view.WebViewScreen', 'url', 'url'],
    ['kestrix.web-view.WebViewScreen', 'title', 'text'],
    ['kestrix.web-view.WebViewScreen', 'showNavigationToolbar', 'flag'],
    ['kestrix.web-view.WebViewWithShareScreen', 'url', 'url'],
    ['kestrix.web-view.WebViewWithShareScreen', 'title', 'text'],
    ['kestrix.web-view.WebViewWithShareScreen', 'showNavigationToolbar', 'flag'],
    ['orvane.web-view.WebViewScreen', 'url', 'url'],
    ['orvane.web-view.WebViewScreen', 'title', 'text'],
    ['orvane.web-view.WebViewScreen', 'showNavigationToolbar', 'flag'],
    ['orvane.loyalty.BountyDetailsScreen', 'bountyId', 'id'],
    ['orvane.loyalty.ContestDetailScreen', 'bountyId', 'id'],
    ['orvane.loyalty.ContestDetailScreen', 'isContest', 'flag'],
    ['orvane.loyalty.GenericScreen', 'configurationKey', 'text'],
    ['orvane.loyalty.GenericListScreen', 'configurationKey', 'text'],
    ['orvane.loyalty.GenericTabScreen', 'configurationKey', 'text'],
    ['orvane.loyalty.TransferPointsModal', 'transferId', 'id'],
    ['orvane.brisko.BountyDetailsScreen', 'bountyId', 'id'],
    ['orvane.brisko.BountyDetailsScreen', 'isContest', 'flag'],
    ['orvane.brisko.DetailedActivityScreen', 'initialTabIndex', 'number'],
    ['orvane.poll.PollDetailScreen', 'pollId', 'id'],
    ['orvane.locations.PlaceDetails', 'placeId', 'id'],
    ['orvane.locations.PlaceDetailsFixedNavbar', 'placeId', 'id'],
    ['orvane.locations.MediumPlaceDetails', 'placeId', 'id'],
    ['orvane.locations.ScalablePlaceDetails', 'placeId', 'id'],
    ['orvane.messaging-center.MessageDetailScreen', 'serverMessageId', 'id'],
    ['orvane.invoice.RksvScanScreen', 'action', 'text'],
    ['orvane.invoice.RksvScanScreen', 'instructions', 'text'],
    ['orvane.invoice.RksvScanScreen', 'couponEnabled', 'flag'],
    ['orvane.invoice.RksvScanScreen', 'rksvEnabled', 'flag'],
    ['orvane.invoice.RksvScanScreen', 'invoiceEnabled', 'flag'],
    ['orvane.invoice.RksvScanScreen', 'invoiceFallbackEnabled', 'flag'],
  ];
  it('declares these payloads and nothing else', () => {
    const declaredRows = SCREENS.flatMap((screen) => {
      const declared = declarationOf(screen);
      return declared ? Object.entries(declared).map(([name, kind]) => [screen, name, kind]) : [];
    });
    expect(declaredRows.sort()).toEqual([...PAYLOADS].sort());
  });
  it.each(PAYLOADS)('%s takes %s (%s) on every road', (screen, name, kind) => {
    const opened = openedOnEveryRoad(screen, { [name]: GOOD[kind] });
    expect(opened.map(({ road }) => road)).toEqual(ROADS);
    for (const { road, screen: shown, params } of opened) {
      // A web-view shortcut without a page of its own opens a link's address in the plain in-app browser.
      // Any web view named opens the installed one (the sign-on web view in this build).
      const expected = name === 'url' && road.match(/shortcut|banner/) ? PLAIN_BROWSER : screen;
      expect([road, shown?.includes('web-view') ? 'a web view' : shown]).toEqual([
        road,
        expected.includes('web-view') ? 'a web view' : expected,
      ]);
      if (name === 'url' && road.match(/shortcut|banner/)) expect([road, shown]).toEqual([road, PLAIN_BROWSER]);
      expect([road, params[name]]).toEqual([road, GOOD[kind]]);
    }
  });

  // Screens that sign in or out, accept terms or consent, or steer a send.
  it.each(SCREENS.filter((screen) => declarationOf(screen) === false))('%s opens on no road', (screen) => {
    const opened = openedOnEveryRoad(screen, { token: 'a-token', email: 'lena.berger@example.com' });
    // The child's road opens the parent tab alone.
    expect(opened).toEqual([{ road: "a shortcut's child", screen: 'orvane.brisko.LoyaltyHome', params: {} }]);
    expect(logs.lines.filter((line) => line.level === 'warn').length).toBeGreaterThan(0);
  });

  it('hands the reward details the reward on every road, never how it is redeemed', () => {
    const opened = openedOnEveryRoad('orvane.loyalty.BountyDetailsScreen', {
      bountyId: 4162,
      shouldSkipInShopRedeemScreen: true,
    });
    expect(opened.map(({ road, params }) => [road, params])).toEqual(ROADS.map((road) => [road, { bountyId: 4162 }]));
  });

  it('shuts the screens that sign in, consent or redeem', () => {
    const shut = SCREENS.filter((screen) => declarationOf(screen) === false);
    expect(shut).toEqual(
      expect.arrayContaining([
        'orvane.auth.MagicLinkModal',
        'orvane.auth.LoginScreen',
        'orvane.auth.EmailLoginScreen',
        'orvane.auth.TOSScreen',
        'orvane.auth.GenericAuthScreen',
        'orvane.auth.ConsentScreen',
        'orvane.usercentrics.ConsentScreen',
        'orvane.firebase-phone-auth.PhoneNumberScreen',
        'orvane.loyalty.RedeemInShopBountyScreen',
        'orvane.loyalty.RedeemShippingRewardScreen',
      ]),
    );
  });
});

// The screens a link used to hand a forged record or page, drawn over a real store against the stand-in, signed in,
// with what a link hands them now.
describe('the screens that took a record or page from a link', () => {
  const platform = usePlatform();
  const logs = captureLogs();
  let app: TestApp;
  let web: ReturnType<typeof createWebViewFake>;
  let pdf: ReturnType<typeof createPdfViewFake>;
  let requested: string[];
  let unrecord: () => void;

  const index = (id: string) => extensions[id] as ExtensionIndex;
  const FEATURES = [
    'kestrix.application',
    'kestrix.cms',
    'kestrix.web-view',
    'orvane.lumivo',
    'orvane.loyalty',
    'orvane.web-view',
    'orvane.cms',
    'orvane.invoice',
    'orvane.messaging-center',
    'orvane.brisko',
    'orvane.brisko-tpd',
  ];

  beforeEach(async () => {
    platform.current.reset();
    web = createWebViewFake();
    webViewPort.use(web);
    pdf = createPdfViewFake();
    pdfViewPort.use(pdf);
    imageServicesPort.use(createImageServicesFake());
    app = startSignedInApp(Object.fromEntries(FEATURES.map((id) => [id, index(id)])));
    for (const id of ['orvane.loyalty', 'orvane.cms']) (index(id).appWillMount as (a: unknown) => void)(app.app);
    (index('orvane.invoice').appDidMount as () => void)();
    requested = [];
    unrecord = addRequestInterceptor((url, options) => {
      requested.push(url);
      return [url, options];
    });
    await signIn(app.store);
    await app.store.dispatch(fetchExtensionSettings() as never);
    await app.store.dispatch(fetchUserProfile() as never);
  });
  afterEach(() => {
    unrecord();
    webViewPort.reset();
    pdfViewPort.reset();
    imageServicesPort.reset();
    app.stop();
  });

  /** What the link model hands the screen for the payload with every foreign parameter, as it opens on the stack. */
  function handedTo(screen: string): Record<string, unknown> {
    const { configurationKey: _key, ...foreign } = given;
    const action = getDeepLinkAction({ open_type: 'app_screen', screen, props: foreign }) as {
      props?: Record<string, unknown>;
    };
    return action.props ?? {};
  }

  // Opened by a link without a shortcut, the content list has no model to load, and says so.
  const NO_MODEL =
    'warn [orvane.cms.CmsListScreen] CMS model key is not provieded. Please specify CMS model key in screen shortcut';
  it.each<[string, string, string[]?, Record<string, unknown>?]>([
    // screen, what it shows once it has settled, what it logs, route values of another kind than the screen reads
    ['orvane.cms.CmsDetailsScreen', 'cmsDetails'],
    ['orvane.cms.GenericListScreen', 'cmsList', [NO_MODEL, NO_MODEL]],
    ['orvane.loyalty.GenericScreen', 'genericScreen.'],
    ['orvane.loyalty.GenericListScreen', 'genericListScreen.'],
    ['orvane.invoice.ReceiptDetailsScreen', 'screen.receiptDetails'],
    ['orvane.messaging-center.MessageDetailScreen', 'screen.MessageDetail'],
    ['orvane.brisko-tpd.JobDetailsScreen', 'orvane.brisko-tpd.jobDetails.notFound'],
    ['orvane.loyalty.RedeemInShopBountyScreen', 'screen.rewardNotAvailable'],
    ['orvane.loyalty.RedeemShippingRewardScreen', 'screen.rewardNotAvailable'],
    ['orvane.brisko.PurchaseActivityDetailScreen', 'screen.purchaseDetails'],
    ['orvane.loyalty.BountyDetailsScreen', 'screen.rewardDetails'],
    ['orvane.brisko.BountyDetailsScreen', 'screen.bountyDetails'],
    // A value of another kind than the screen reads (from any caller) counts as absent.
    ['orvane.loyalty.GenericListScreen', 'genericListScreen.', [], { filters: 'bakery' }],
    [
      'orvane.loyalty.AccountScreen',
      'button.logout',
      [],
      { showLicenseLink: 'yes', showAccessibilityStatementLink: 'yes' },
    ],
    ['orvane.brisko-tpd.JobDetailsScreen', 'orvane.brisko-tpd.jobDetails.notFound', [], { job: 'Verkäufer' }],
  ])(
    '%s: no request to the foreign host, no page, no bridge answer, no token, nothing forged shown',
    async (name, shown, logged = [], other = {}) => {
      const [id] = name.match(/^[a-z]+\.[a-z-]+/) ?? [''];
      const Screen = (index(id).screens as Record<string, React.ComponentType<Record<string, unknown>>>)[
        name.slice(id.length + 1)
      ];
      const params = { ...handedTo(name), ...other };
      const navigation = { setOptions: jest.fn(), goBack: jest.fn(), addListener: () => () => undefined };
      const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
      render(
        <Provider store={app.store as never}>
          <QueryClientProvider client={client}>
            <Screen route={{ name, key: name, params }} navigation={navigation} />
          </QueryClientProvider>
        </Provider>,
      );
      await waitFor(() => expect(drawn.getByTestId(shown)).toBeTruthy());
      // A page message from the foreign host, had any web view come up.
      web.sendMessage(JSON.stringify({ action: 'getProps', permission: ['read_user', 'write_user'] }), EVIL);
      const everything = readings({
        tree: drawn.toJSON(),
        requested,
        page: web.props?.source,
        pdf: pdf.props?.source,
        posted: web.posted,
        header: navigation.setOptions.mock.calls,
      });
      expect(everything.includes(FOREIGN_HOST)).toBe(false);
      expect(everything.includes(FORGED)).toBe(false);
      // No request leaves its resource: no dot segment in any path, however encoded.
      expect(requested.filter((url) => /\/(\.|%2e){1,2}(\/|\?|$)/i.test(url))).toEqual([]);
      expect(web.posted).toEqual([]);
      expect(platform.current.ctx.state.auth.transferTokenRequests).toEqual({});
      expect(logs.take()).toEqual(logged);
    },
  );
});

// A link naming a screen that signs in or consents, on the generic roads, whoever is at the app: nothing opens, and
// nobody is signed in or out. The magic link's own road goes through its gate, not through these.
describe('a link naming a screen that signs in', () => {
  usePlatform();
  const logs = captureLogs();
  const SIGN_IN = [
    'orvane.auth.MagicLinkModal',
    'orvane.auth.LoginScreen',
    'orvane.auth.GenericAuthScreen',
    'orvane.auth.TOSScreen',
    'orvane.usercentrics.ConsentScreen',
  ];
  const deviceUser = { data: { type: USER_PROFILE_SCHEMA, id: '9', attributes: { is_device_user: true } } };
  const SESSIONS: [string, (app: TestApp) => Promise<void>][] = [
    ['signed out', async () => undefined],
    [
      'signed in, the profile loaded',
      async (app) => {
        await signIn(app.store);
        await app.store.dispatch(fetchUserProfile() as never);
      },
    ],
    [
      'a device user',
      async (app) => {
        await signIn(app.store);
        app.store.dispatch(loaded(deviceUser, USER_PROFILE_SCHEMA, 'me'));
      },
    ],
  ];
  const rows = SESSIONS.flatMap(([session, enter]) => SIGN_IN.map((screen) => [session, screen, enter] as const));

  it.each(rows)('%s, a link to %s: opens nothing, signs nobody in', async (_session, screen, enter) => {
    const navigation = createNavigationDouble(tabBarState([]));
    const { 'orvane.auth': _own, ...others } = DECLARATIONS;
    const app = startAuthApp({ ...others, 'kestrix.navigation': navigation.index });
    app.store.dispatch(loadLocalConfiguration(configurationWith(linkShortcuts(screen)) as never));
    const requested: string[] = [];
    const unrecord = addRequestInterceptor((url, options) => {
      requested.push(`${String(options?.method ?? 'GET')} ${url}`);
      return [url, options];
    });
    try {
      await enter(app);
      const before = getAccessToken(app.store.getState());
      requested.length = 0;
      const props = { token: 'another-accounts-token', email: 'lena.berger@example.com', tosAccepted: true };
      for (const [, open] of roadsTo(screen, props)) open();
      await new Promise((resolve) => setImmediate(resolve));
      // The child's road opens the parent tab alone.
      expect(navigation.calls.map(screenOf)).toEqual(['orvane.brisko.LoyaltyHome']);
      expect(requested).toEqual([]);
      expect(getAccessToken(app.store.getState())).toBe(before);
      const shut = 'warn [orvane.lumivo.deepLink] A link may not open the screen of that shortcut';
      // The app screen's, the modal screen's, the own-host link's, the push's and the inbox button's action is empty;
      // the shortcut's and the slide's road finds the shortcut and opens nothing.
      expect(logs.take()).toEqual([shut, shut]);
    } finally {
      unrecord();
      app.stop();
    }
  });
});
