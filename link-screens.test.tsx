// Every screen of the build opened by a link: a push, an inbox or featured message, a banner slide, a button of a
// server-described screen or the app's own-host link "?data=<Base64 JSON>", each naming the screen with a foreign
// address in every parameter that carries one and a forged record in every record parameter, in every encoding.
// Whatever way the screen opens (app screen, modal screen, a shortcut's screen, a child of a shortcut), nothing of the
// foreign host or the forged record reaches it; a web view gets the address alone, and its trust check keeps its bridge
// and the customer's tokens from the page. The screens come from the registry, so a new screen is in the table at once.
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
import { fetchExtensionSettings, fetchUserProfile } from '@ext/orvane.auth';
import { signIn, startTestApp as startSignedInApp, type TestApp } from '@ext/orvane.auth/test-support';
import { usePlatform } from './dev/platform/testing';
import { ModalScreens } from '@ext/kestrix.navigation';
import { parseDynamicLinkPayload } from '@ext/orvane.firebase';
import { getDeepLinkAction, resolveDeepLinkNavigation, runSideEffects } from '@ext/orvane.lumivo';
import { handleSlideAction } from '@ext/orvane.lumivo/app/components/banner/banner-actions';
import {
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

const given = {
  ...Object.fromEntries(ADDRESS_PARAMS.map((name) => [name, EVIL])),
  ...RECORD_PARAMS,
  // A plain value the screen may take.
  configurationKey: 'brisko_praemien',
};

/** Every screen of the build: the registry's screens and the modal screens its extensions register. */
function registeredScreens(): string[] {
  runRegistrations(extensions);
  const names = new Set<string>();
  for (const [id, index] of Object.entries(extensions)) {
    for (const name of Object.keys((index as { screens?: object }).screens ?? {})) names.add(`${id}.${name}`);
  }
  for (const { name } of ModalScreens.getModalScreens()) names.add(name);
  return [...names].sort();
}
const SCREENS = registeredScreens();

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

/** The ways a link names a screen, each carrying the screen's parameters. */
function roadsTo(screen: string, props: unknown): [string, () => void][] {
  const payload = (extra: Record<string, unknown>) => ({ ...extra });
  const follow = (value: unknown) => {
    const action = getDeepLinkAction(value) as { type?: string; payload?: never };
    if (action.type === 'SIDE_EFFECT') runSideEffects(action.payload);
    else if (Object.keys(action).length > 0) resolveDeepLinkNavigation(action as never);
  };
  const ownHostLink = (value: unknown) =>
    `https://brisko.links.brisko.example/?data=${encodeURIComponent(Buffer.from(JSON.stringify(value)).toString('base64'))}`;
  return [
    ['an app screen', () => follow(payload({ open_type: 'app_screen', screen, props }))],
    ['a modal screen', () => follow(payload({ open_type: 'modal_screen', screen, props }))],
    [
      "a shortcut's screen",
      () => follow(payload({ open_type: 'app_screen', screen, props, shortcut_ids: ['link-shortcut'] })),
    ],
    [
      "a shortcut's child",
      () =>
        follow(
          payload({ open_type: 'app_screen', child_name: screen, child_props: props, shortcut_ids: ['link-parent'] }),
        ),
    ],
    [
      'the own-host link',
      () => follow(parseDynamicLinkPayload(ownHostLink({ open_type: 'app_screen', screen, props }))),
    ],
    [
      'a banner slide',
      () =>
        handleSlideAction(
          { shortcut_ids: ['link-shortcut'], screen, props: typeof props === 'string' ? JSON.parse(props) : props },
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
/** Every reading of the value a screen or page could make: as given, and with its escapes decoded once and twice. */
function readings(value: unknown): string {
  const raw = text(value);
  const once = (input: string) => {
    try {
      return decodeURIComponent(input);
    } catch {
      return input;
    }
  };
  return [raw, once(raw), once(once(raw))].join('\n');
}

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
        'orvane.cms.CmsDetailsScreen',
        'orvane.cms.GenericListScreen',
        'orvane.loyalty.GenericScreen',
        'orvane.loyalty.GenericListScreen',
        'orvane.loyalty.TransferPointsModal',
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
    const shortcuts: TestShortcut[] = [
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
    const webView = screen.includes('web-view');
    for (const [road, open] of roadsTo(screen, encode(given))) {
      const navigation = createNavigationDouble(tabBarState([]));
      startTestApp({ 'kestrix.navigation': navigation.index, 'orvane.web-view': {} }, { shortcuts });
      open();
      const opened = navigation.calls.filter((call) => call.op !== 'goBack');
      // A screen opens on every road, with what the link may hand it.
      expect([road, opened.length]).toEqual([road, 1]);
      const params = paramsOf(opened[0]);
      const { shortcut, url, ...rest } = (params.params as Record<string, unknown> | undefined) ?? params;
      // The shortcut is the configuration's own, never the link's.
      if (shortcut !== undefined)
        expect([road, (shortcut as { id?: string }).id]).toEqual([road, expect.stringMatching(/^link-/)]);
      // A web view is handed the address alone; its trust check decides what the page gets. No other screen takes one.
      if (webView && url !== undefined) expect([road, url]).toEqual([road, EVIL]);
      else expect([road, url]).toEqual([road, undefined]);
      const others = readings({ rest, call: { ...opened[0], params: undefined, options: undefined } });
      expect([road, others.includes(FOREIGN_HOST), others.includes(FORGED)]).toEqual([road, false, false]);
      stopTestApp();
    }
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
  it.each<[string, string, string[]?]>([
    // screen, what it shows once it has settled, what it logs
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
  ])(
    '%s: no request to the foreign host, no page, no bridge answer, no token, nothing forged shown',
    async (name, shown, logged = []) => {
      const [id] = name.match(/^[a-z]+\.[a-z-]+/) ?? [''];
      const Screen = (index(id).screens as Record<string, React.ComponentType<Record<string, unknown>>>)[
        name.slice(id.length + 1)
      ];
      const params = handedTo(name);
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
      expect(web.posted).toEqual([]);
      expect(platform.current.ctx.state.auth.transferTokenRequests).toEqual({});
      expect(logs.take()).toEqual(logged);
    },
  );
});
