// The built-in document against what the app relies on: one record per registered extension, the settings readers
// look for, and the shortcut tree.
import { configuration } from './configuration';
import type { ResourceRecord } from './types';

/**
 * Filters the document's top-level records by type and keeps their order, which the registry, font
 * and theme checks below compare as well.
 */
const records = (type: string) => (configuration.included ?? []).filter((record) => record.type === type);
/**
 * The key joins type and id, so records of different types may share an id. Were two records to
 * share both, the later one would replace the earlier in this map, while `records` would still
 * return the two.
 */
const byId = new Map((configuration.included ?? []).map((record) => [`${record.type}/${record.id}`, record]));
/**
 * The cast hides a failed lookup: an id with no shortcut record yields undefined, and the test
 * then stops with a TypeError in `attrs` or `childrenOf`, not with a failed expectation.
 */
const shortcut = (id: string) => byId.get(`kestrix.core.shortcuts/${id}`) as ResourceRecord;
const attrs = (record: ResourceRecord) => record.attributes as Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any
const childrenOf = (record: ResourceRecord) =>
  ((record.relationships?.children?.data as { id: string }[]) ?? []).map((ref) => shortcut(ref.id));
/**
 * Throws when the extension has no record, so a check on its settings cannot pass for an extension
 * that is absent.
 */
const settingsOf = (id: string) => attrs(byId.get(`kestrix.core.extensions/${id}`)!).settings;

/**
 * The key order matters here, because the first test compares this list with the document's
 * records position by position.
 */
const REGISTRY = Object.keys(require('../../../extensions').extensions);

describe('the built-in configuration document', () => {
  it('is frozen and holds one extension record per registered extension', () => {
    // Object.isFrozen looks at one level only. Testing the first included record as well shows
    // that the freeze went through the `included` array into its members.
    expect(Object.isFrozen(configuration) && Object.isFrozen(configuration.included![0])).toBe(true);
    // Comparing arrays with toEqual covers length and order, so a missing, doubled or moved
    // extension record fails here.
    expect(records('kestrix.core.extensions').map((record) => record.id)).toEqual(REGISTRY);
    const empty = [
      'orvane.brisko-tpd',
      'orvane.cms',
      'orvane.form-builder',
      'orvane.ratings',
      'orvane.appstore-ratings',
      'orvane.poll',
    ];
    // An extension without settings must still carry an empty object: undefined or null would not
    // equal {}.
    for (const id of empty) expect(settingsOf(id)).toEqual({});
    for (const id of ['orvane.loyalty', 'kestrix.sub-navigation'])
      expect(settingsOf(id).services.self.cloud).toMatch(/^https:/);
  });

  it.each([
    [
      'orvane.auth',
      {
        allScreensProtected: false,
        signupEnabled: true,
        providers: { email: { enabled: true }, facebook: { enabled: true } },
      },
    ],
    [
      'kestrix.navigation',
      { fitContainer: false, showTitle: false, backgroundImageEnabledFirstScreen: false, uppercaseTitle: true },
    ],
    ['kestrix.i18n', { disabled: { de: false }, isMultilanguage: false, locale: 'de' }],
    ['kestrix.theme', { autoSelectEnabled: false, lightThemeId: null, darkThemeId: null, selectionEnabled: false }],
    ['orvane.facebook', { advertiserIdEnabled: false, automaticallyLoggedEventsEnabled: false }],
    ['kestrix.fonts', { excludedFonts: ['NotoSerif', 'NotoSans', 'Rubik-Regular'] }],
    ['kestrix.application', { imageResizingActive: true }],
  ])('carries the settings of %s', (id, expected) => {
    // toMatchObject accepts further settings beside the expected ones, at nested levels too.
    // Arrays must match in full, so a fourth entry in `excludedFonts` would fail.
    expect(settingsOf(id)).toMatchObject(expected);
  });

  it('carries no secret: the attribution token and the Facebook client token stay out of the source', () => {
    // The key has to be absent from the document: a null or an empty string would fail as well.
    expect(settingsOf('orvane.adjust').token).toBeUndefined();
    expect(settingsOf('orvane.facebook').clientToken).toBeUndefined();
    // Checks the form, exactly 14 letters or digits, so the id can be replaced without touching
    // this test.
    expect(settingsOf('orvane.usercentrics').ruleSetId).toMatch(/^[A-Za-z0-9]{14}$/);
  });

  it('lists the fonts and the theme that the configuration names', () => {
    expect(records('kestrix.core.fonts').map((f) => [attrs(f).name, attrs(f).default])).toEqual([
      ['Rubik-Regular', true],
      ['NotoSans', true],
      ['NotoSerif', true],
      ['FiraSans', false],
    ]);
    const rel = configuration.data!.relationships!;
    const themes = records('kestrix.core.themes');
    // The expected references are rebuilt from the theme records with type and id alone, so the
    // relationship must name them all, in record order, with no further keys.
    expect(rel.themes.data).toEqual(themes.map(({ id }) => ({ type: 'kestrix.core.themes', id })));
    // Two theme records share one canonical name, so that name does not single out a record.
    expect(themes.map((theme) => attrs(theme).canonicalName)).toEqual(['halcyra', 'halcyra']);
    // The active theme reference holds the canonical name of the first theme in its `id`; here it
    // is not compared with that theme's record id.
    expect((rel.activeTheme.data as { id: string }).id).toBe(attrs(themes[0]).canonicalName);
  });
});

describe('the built-in shortcut tree', () => {
  // These constants are computed while Jest collects the tests, before any test runs. A document
  // without a navigation reference therefore fails the whole file, not a single test.
  const root = shortcut((configuration.data!.relationships!.navigation.data as { id: string }[])[0].id);
  const tabs = childrenOf(root);
  // The last of twelve tabs: three app screens (0 to 2), eight web shops (3 to 10), then this
  // folder at 11.
  const more = tabs[11];
  // Gives undefined for a shortcut without auth settings or without user groups, so callers that
  // walk all shortcuts need a fallback.
  const countryOf = (record: ResourceRecord) => attrs(record).settings.kestrixAuth?.userGroups;

  it('has a tab-bar root with its twelve children', () => {
    expect(attrs(root)).toMatchObject({
      canonicalName: 'kestrix.navigation.icons',
      title: 'Main navigation',
      icon: '',
    });
    // toEqual demands exactly one screen with exactly these settings, and the starting screen must
    // be the id of the first child.
    expect(attrs(root).screens).toEqual([
      {
        canonicalType: 'kestrix.navigation.TabBar',
        canonicalName: 'kestrix.navigation.TabBar',
        settings: { showIcon: true, showText: true, startingScreen: tabs[0].id },
      },
    ]);
    expect(tabs.map((t) => [attrs(t).canonicalName, attrs(t).title])).toEqual([
      ['orvane.brisko.LoyaltyScreen', 'i18n:startseite'],
      ['orvane.brisko.CouponGridScreen', 'i18n:coupons'],
      ['orvane.brisko.CustomerCardScreen', 'i18n:kundenkarte'],
      ...Array(8).fill(['kestrix.web-view.web-view', 'i18n:onlineshop']),
      ['kestrix.sub-navigation.icons', 'i18n:mehr'],
    ]);
    // The exact comparison also rules out user groups on these three tabs: they are protected but
    // not tied to a country.
    for (const tab of tabs.slice(0, 3)) expect(attrs(tab).settings.kestrixAuth).toEqual({ protected: true });
  });

  it('has one web shop per country group, signed on for AT, CH and DE', () => {
    const shops = tabs.slice(3, 11);
    const groups = shops.map((shop) => countryOf(shop));
    // Eight distinct first group ids for eight shops means that no two shops lead with the same
    // group.
    expect(new Set(groups.map((g) => g[0].id)).size).toBe(8);
    shops.forEach((shop, i) => {
      const settings = attrs(shop).settings;
      expect(attrs(shop).screens[0]).toMatchObject({
        canonicalType: 'kestrix.web-view.WebViewScreen',
        canonicalName: 'orvane.web-view.WebViewScreen',
      });
      expect(settings).toMatchObject({ hideAppNavbar: true, showNavigationToolbar: true, requireAttPermission: true });
      expect(settings.kestrixAuth.protected).toBe(false);
      // The sign-on placeholder must stand in the address of the first three shops and be absent
      // from the other five. The test goes by position, so moving a shop within the tabs changes
      // the result.
      expect(settings.url.includes('lv_token={{externalToken}}')).toBe(i < 3);
    });
  });

  it('has the grouped "more" folder with its listed children in order', () => {
    expect(attrs(more).screens[0]).toMatchObject({
      canonicalType: 'kestrix.sub-navigation.IconGrid',
      canonicalName: 'kestrix.sub-navigation.GroupedList',
      settings: {
        cols: 3,
        rows: 3,
        iconSize: 'small',
        scrolling: 'paged',
        topOffset: 120,
        itemHeight: 48,
        gridAlignment: 'bottomCenter',
      },
    });
    expect(attrs(more).settings.groups.map((g: { id: string; title: string }) => `${g.id} ${g.title}`)).toEqual([
      '1 i18n:personliches',
      '2 i18n:aktionen',
      '3 i18n:services',
      '4 i18n:rechtlicheInformationen',
    ]);
    const children = childrenOf(more);
    // Takes indexes 0 to 31 and 33 to 35, which makes 35 entries, the sum of the run lengths
    // expected below. The child at index 32, between the faq and kontaktformular runs, is left
    // out.
    const listed = [...children.slice(0, 32), ...children.slice(33, 36)];
    const runs: string[] = [];
    for (const child of listed) {
      const entry = `${attrs(child).settings.groupId} ${attrs(child).title}`;
      const last = runs[runs.length - 1];
      // Neighbours with the same group and title fold into one counted entry: after "2
      // i18n:prospekte x2", another such child turns it into "2 i18n:prospekte x3". The count is
      // read after the first " x", so a title must not contain that sequence.
      if (last?.startsWith(`${entry} x`)) runs[runs.length - 1] = `${entry} x${Number(last.split(' x')[1]) + 1}`;
      else runs.push(`${entry} x1`);
    }
    // Because only neighbours are folded, a child moved out of its block would split a run and
    // fail the comparison.
    expect(runs).toEqual([
      '1 i18n:zinnaskonto x1',
      '1 i18n:kassenbon x1',
      '1 i18n:nachrichten x1',
      '2 i18n:prospekte x7',
      '2 i18n:gewinnspiele x6',
      '2 i18n:freunde x1',
      '2 i18n:zinnasSenden x1',
      '3 i18n:babyclub x6',
      '3 i18n:wifi x1',
      '3 i18n:faq x7',
      '3 i18n:kontaktformular x3',
    ]);
    // Index 24 follows from the runs above: 3 + 7 + 6 + 1 + 1 + 6 = 24 children come before the
    // wifi entry.
    const wifi = children[24];
    expect(attrs(wifi)).toMatchObject({
      canonicalName: 'orvane.tivora-connect.openWifiSettingsScreen',
      screen: 'orvane.tivora-connect.WifiSettingsScreen',
    });
    const faq = children[25];
    expect(attrs(faq).settings).toMatchObject({ htmlView: 'custom_html', enablePageTurnEffect: false });
    // The pattern is that of a random (version 4) UUID, whose third block starts with 4.
    expect(attrs(faq).settings.greeting).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[0-9a-f]{4}-[0-9a-f]{12}$/);
  });

  it('gives every shortcut a PNG icon (but the root), no action, and its first screen type as `screen`', () => {
    // Walks all shortcut records of the document, whether or not the root reaches them through its
    // children.
    for (const record of records('kestrix.core.shortcuts')) {
      const a = attrs(record);
      expect(a.action).toBeNull();
      // `screen` follows the type, not the name, of the first screen: a web shop has
      // 'kestrix.web-view.WebViewScreen' here although its canonicalName starts with 'orvane'.
      expect(a.screen).toBe(a.screens[0].canonicalType);
      expect(record.id).toMatch(/^[0-9a-f]{24}$/);
      // Comparing by identity works because the lookup map and `records` hand out the same objects
      // from `included`.
      if (record !== root) expect(a.icon).toMatch(/\.png$/);
      for (const group of countryOf(record) ?? [])
        expect(group).toEqual({ id: expect.stringMatching(/^[0-9a-f]{24}$/), type: 'kestrix.auth.user-groups' });
    }
  });
});
