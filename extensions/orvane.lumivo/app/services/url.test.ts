/*
 * Checks how addresses get, lose and fill their placeholders, which addresses may receive the
 * token, and how templates and URLs are read, mostly as tables of input and expected output.
 * `setup` starts a test app with a chosen web view, user and locale, and comes first wherever a
 * function asks the app for one of these; functions that work on the text alone are called without
 * it. Logs are recorded anew for each test, and the app is stopped after it. The last block takes
 * its white list from the platform's served settings instead of a literal.
 */
import { recordLogs } from '@kestrix/logger';
import { usePlatform } from '../../../../dev/platform/testing';
import { createNavigationDouble, startTestApp, stopTestApp } from '../../test-support';
import { parseTemplate } from './template';
import {
  addQueryParam,
  addTokenPlaceholder,
  addTokenPlaceholderOnWhiteListMatch,
  decodeWebViewAddress,
  navigateToWebviewScreen,
  resolveUrlPlaceholders,
  stripTokenPlaceholders,
  stripUserPlaceholders,
} from './url';
import { parseUrl } from './url-parse';

/**
 * The custom fields cover three shapes: a plain text, an object of which only `name` is shown, and
 * a text whose "&", "=" and "#" would change an address if it were inserted unencoded.
 */
const user = {
  id: 7,
  first_name: 'Mia',
  address: { city: 'Graz' },
  custom_fields: [
    { key: 'card', value: 'A12' },
    { key: 'store', value: { name: 'Filiale Graz', id: 3 } },
    { key: 'evil', value: 'x&redirect=https://evil.example#' },
  ],
};

/**
 * A default replaces only `undefined`, so `signedIn: null` stays null and means a signed-out user.
 * With `webView: false` the extension's key is left out altogether. The returned array collects
 * the navigation calls made later.
 */
function setup({ webView = true, signedIn = user as unknown, locale = 'de-AT' } = {}) {
  const navigation = createNavigationDouble(undefined);
  startTestApp(
    {
      'kestrix.navigation': navigation.index,
      'orvane.auth': { getUser: () => signedIn },
      ...(webView ? { 'orvane.web-view': {} } : {}),
    },
    { locale },
  );
  return navigation.calls;
}

let logs: ReturnType<typeof recordLogs>;
beforeEach(() => {
  logs = recordLogs();
});
afterEach(() => {
  logs.restore();
  // Runs after the tests without `setup` too, so it has to cope with no app having been started.
  stopTestApp();
});

describe('query parameters and the token placeholder', () => {
  // A "?" behind "#" belongs to the fragment and does not count as a query: `/#/route?x=1` gets
  // its parameter with "?" in front of the "#", not with "&" at the end.
  it.each([
    ['https://a.example/p', 'https://a.example/p?token={{externalToken}}'],
    ['https://a.example/p?x=1', 'https://a.example/p?x=1&token={{externalToken}}'],
    ['https://a.example/p?x=1#part', 'https://a.example/p?x=1&token={{externalToken}}#part'],
    ['https://a.example/#/route?x=1', 'https://a.example/?token={{externalToken}}#/route?x=1'],
  ])('adds the placeholder to %s before any fragment', (url, expected) => {
    setup();
    expect(addTokenPlaceholder(url)).toBe(expected);
  });

  it('adds no placeholder without the web view that fills it', () => {
    setup({ webView: false });
    expect(addTokenPlaceholder('https://a.example/')).toBe('https://a.example/');
    expect(logs.lines[0].message).toBe('orvane.web-view extension is not loaded. Token-Placeholder will not be added.');
  });

  it('encodes keys and values', () => {
    // Unencoded, the "&" in the key or value would start another parameter and the "#" would cut
    // the address short. The existing `a=1` makes the joining sign "&".
    expect(addQueryParam('https://a.example/?a=1#f', 'q&x', 'b c&d=e#')).toBe(
      'https://a.example/?a=1&q%26x=b%20c%26d%3De%23#f',
    );
  });

  // A plain pattern must match the whole lower-cased host: `shop\.brisko\.de` fails on
  // `shop.brisko.de.evil.example`, and a pattern written with "Shop" never matches. A pattern in
  // URL form is matched from the start and must cover the whole origin, a port such as 8443
  // included. Only https qualifies, even if the pattern names http. A missing, non-text or
  // malformed pattern means no token, not an exception.
  it.each([
    // url, white list, gets the token
    ['https://shop.brisko.de/cart', 'shop\\.brisko\\.de', true],
    ['https://shop.brisko.de/cart', ['nope\\.example', 'shop\\.brisko\\.de'], true],
    ['https://www.brisko.de/', '(.+\\.)?brisko\\.de', true],
    ['https://evil.example/?x=shop.brisko.de', 'shop\\.brisko\\.de', false],
    ['https://shop.brisko.de.evil.example/', 'shop\\.brisko\\.de', false],
    ['https://shop.brisko.de@evil.example/', 'shop\\.brisko\\.de', false],
    ['https://evil.example\\@shop.brisko.de/', 'shop\\.brisko\\.de', false],
    ['http://shop.brisko.de/', 'shop\\.brisko\\.de', false],
    ['https://SHOP.brisko.de:443/', 'shop\\.brisko\\.de', true],
    ['https://shop.brisko.de/', 'Shop\\.brisko\\.de', false],
    ['https://shop.brisko.de/', undefined, false],
    ['https://shop.brisko.de/', 42, false],
    ['https://shop.brisko.de/', '([unclosed', false],
    // The URL form: origin and path from the start, the match covering the whole origin.
    ['https://shop.brisko.de/cart', '^https://shop\\.brisko\\.de/', true],
    ['https://shop.brisko.de/cart', 'https://shop\\.brisko\\.de', true],
    ['https://shop.brisko.de/cart?x=1', '^https://shop\\.brisko\\.de/cart$', true],
    ['https://shop.brisko.de/other', '^https://shop\\.brisko\\.de/cart', false],
    ['https://shop.brisko.de/cart', ['nope', '^https://shop\\.brisko\\.de/'], true],
    ['https://shop.brisko.de.evil.example/', '^https://shop\\.brisko\\.de', false],
    ['https://shop.brisko.de.evil.example/', '^https://shop\\.brisko\\.de/', false],
    ['https://shop.brisko.de@evil.example/', '^https://shop\\.brisko\\.de', false],
    ['https://evil.example\\@shop.brisko.de/', '^https://shop\\.brisko\\.de', false],
    ['https://evil.example\\@shop.brisko.de/', '^https://evil\\.example/@shop\\.brisko\\.de', true],
    ['https://evil.example/https://shop.brisko.de/', 'https://shop\\.brisko\\.de/', false],
    ['https://evil.example/?u=https://shop.brisko.de/', '.*https://shop\\.brisko\\.de/', false],
    ['http://shop.brisko.de/', '^http://shop\\.brisko\\.de/', false],
    ['http://shop.brisko.de/', '^https?://shop\\.brisko\\.de/', false],
    ['https://shop.brisko.de:8443/', '^https://shop\\.brisko\\.de/', false],
    ['https://shop.brisko.de:8443/', '^https://shop\\.brisko\\.de:8443/', true],
    // Numeric hosts that the browser reads as another address than they spell.
    ['https://127.1/', '127\\.1', false],
    ['https://0x7f.1/', '0x7f\\.1', false],
    ['https://2130706433/', '2130706433', false],
    ['https://127.0.0.1/', '127\\.0\\.0\\.1', true],
    // The web view decodes the address once before it loads it; that reading must be named too.
    ['https://evil.example%5C@shop.brisko.de/', 'shop\\.brisko\\.de', false],
    ['https://evil.example%5c@shop.brisko.de/', '^https://shop\\.brisko\\.de/', false],
    ['https://shop.brisko.de%2F@evil.example/', 'shop\\.brisko\\.de', false],
    ['https://shop.brisko.de/%E2%82%AC', 'shop\\.brisko\\.de', true],
    ['https://shop.brisko.de/%E0%A4%A', 'shop\\.brisko\\.de', true],
  ])('%s with the white list %j gets the token: %s', (url, whitelist, expected) => {
    setup();
    const result = addTokenPlaceholderOnWhiteListMatch(url, whitelist, 'lv_token');
    // Looks only for the parameter's presence; its position relative to query and fragment is
    // covered by the tests above.
    expect(result.includes('lv_token={{externalToken}}')).toBe(expected);
  });
});

describe('the web view’s reading of an address', () => {
  // Decoded once, by URI rules: the escapes of reserved characters stay, so a parameter's value stays one value.
  it.each([
    [
      'escaped "&", "=" and "#"',
      'https://a.example/p?q=a%26b%3Dc%23d&x=1',
      'https://a.example/p?q=a%26b%3Dc%23d&x=1',
      ['q', 'x'],
    ],
    ['escaped "?" and "/" in the path', 'https://a.example/a%3Fb%2Fc?x=1', 'https://a.example/a%3Fb%2Fc?x=1', ['x']],
    ['other escapes', 'https://a.example/%E2%82%AC?n=M%C3%BCller%20B', 'https://a.example/€?n=Müller B', ['n']],
    [
      'escapes escaped once more',
      'https://a.example/?c=%2526&d=%25C3%25BC',
      'https://a.example/?c=%26&d=%C3%BC',
      ['c', 'd'],
    ],
  ])('%s', (_name, url, read, parameters) => {
    const reading = decodeWebViewAddress(url);
    expect(reading).toBe(read);
    // Parsing the decoded text shows whether its structure survived. If `%26`, `%3D` and `%23`
    // were decoded in `q=a%26b%3Dc%23d&x=1`, the keys would be `q` and `b`, and `x` would vanish
    // into the fragment. Decoding happens once only, so `%2526` ends as `%26`.
    expect([...new URL(reading!).searchParams.keys()]).toEqual(parameters);
  });

  it('gives nothing for an address that is not validly percent-encoded', () => {
    // The last escape has one hex digit instead of two. The result is `undefined` rather than a
    // thrown error, so callers must handle a missing reading.
    expect(decodeWebViewAddress('https://a.example/%E0%A4%A')).toBeUndefined();
  });
});

describe('token placeholders from outside', () => {
  // Each brace may be plain or escaped, in either letter case and mixed within one placeholder.
  // Removal has to repeat until nothing is found: taking the inner placeholder out of
  // `{{ext{{externalToken}}ernalToken}}` leaves a new `{{externalToken}}`. The language
  // placeholder is none of the token ones and stays.
  it.each([
    ['https://a.example/?t={{externalToken}}', 'https://a.example/?t='],
    ['https://a.example/?t={{shopifyMultipassToken}}&x=1', 'https://a.example/?t=&x=1'],
    ['https://a.example/?t=%7B%7BexternalToken%7D%7D', 'https://a.example/?t='],
    ['https://a.example/?t=%7b{externalToken%7D}', 'https://a.example/?t='],
    ['https://a.example/?t={{ext{{externalToken}}ernalToken}}', 'https://a.example/?t='],
    ['https://a.example/?l={{languageCode}}', 'https://a.example/?l={{languageCode}}'],
  ])('%s loses its token placeholders', (url, expected) => {
    expect(stripTokenPlaceholders(url)).toBe(expected);
  });
});

describe("the user's placeholders, for a page that may not learn them", () => {
  // Braces are recognised through several layers of escaping: `%25257B` becomes `%257B`, then
  // `%7B`, then "{". Names match in any letter case, and removing an inner placeholder can join
  // the outer halves into a new one, which must go as well. Language and token placeholders are
  // removed here too, while unknown names and braces set apart by a blank are left alone.
  it.each([
    ['https://a.example/?c={{customUserField.memberNumber}}', 'https://a.example/?c='],
    ['https://a.example/?c=%7B%7BcustomUserField.cardNumber%7D%7D', 'https://a.example/?c='],
    ['https://a.example/?c=%7b%7bcustomUserField.cardNumber%7d%7d', 'https://a.example/?c='],
    ['https://a.example/?c=%257B%257BcustomUserField.cardNumber%257D%257D', 'https://a.example/?c='],
    ['https://a.example/?c=%25257B{customUserField.card%7D%25257D', 'https://a.example/?c='],
    ['https://a.example/?c={{custom{{languageCode}}UserField.card}}', 'https://a.example/?c='],
    ['https://a.example/?c={{customUser{{externalToken}}Field.card}}', 'https://a.example/?c='],
    ['https://a.example/{{CUSTOMUSERFIELD.card_2}}/x', 'https://a.example//x'],
    [
      'https://a.example/?l={{languageCode}}&t={{externalToken}}&m={{shopifyMultipassToken}}',
      'https://a.example/?l=&t=&m=',
    ],
    ['https://a.example/?x={{other}}&y={ {languageCode} }', 'https://a.example/?x={{other}}&y={ {languageCode} }'],
  ])('%s loses them', (url, expected) => {
    expect(stripUserPlaceholders(url)).toBe(expected);
  });
});

describe('resolveUrlPlaceholders', () => {
  // Only the first placeholder of each kind is filled, so a second `{{languageCode}}` or a second
  // custom field stays as text. An unknown field gives an empty value, but `card_2` is not read as
  // a field name at all and remains, although `stripUserPlaceholders` does remove such a name.
  // Values are percent-encoded, which keeps the "&" and "#" of the `evil` field inside one
  // parameter.
  it.each([
    ['https://a.example/?c={{customUserField.card}}', 'https://a.example/?c=A12'],
    ['https://a.example/?s={{customUserField.store}}', 'https://a.example/?s=Filiale%20Graz'],
    ['https://a.example/?m={{customUserField.missing}}', 'https://a.example/?m='],
    ['https://a.example/?c={{customUserField.card_2}}', 'https://a.example/?c={{customUserField.card_2}}'],
    ['https://a.example/?l={{languageCode}}&k={{languageCode}}', 'https://a.example/?l=de-AT&k={{languageCode}}'],
    [
      'https://a.example/{{customUserField.card}}/{{customUserField.store}}',
      'https://a.example/A12/{{customUserField.store}}',
    ],
    [
      'https://a.example/?e={{customUserField.evil}}',
      'https://a.example/?e=x%26redirect%3Dhttps%3A%2F%2Fevil.example%23',
    ],
  ])('fills %s', (url, expected) => {
    setup();
    expect(resolveUrlPlaceholders(url)).toBe(expected);
  });

  it('takes the fields of the given user over the signed-in one', () => {
    setup();
    // The signed-in user's card is A12, so the 9 can only come from the user passed in; the number
    // is turned into text.
    expect(resolveUrlPlaceholders('{{customUserField.card}}', { custom_fields: [{ key: 'card', value: 9 }] })).toBe(
      '9',
    );
  });

  it.each([undefined, '', 5])('gives the empty text for %p, with a warning', (url) => {
    setup();
    // The cast lets a number and `undefined` past the type check, as values from untyped settings
    // could be; they give '' instead of an exception.
    expect(resolveUrlPlaceholders(url as string)).toBe('');
    expect(logs.lines[0].level).toBe('warn');
  });
});

describe('parseTemplate', () => {
  // Each occurrence becomes its own replacement object and fills the first one left, so a repeated
  // placeholder is replaced both times. For custom fields only the part after the first dot
  // counts: `custom_user_field.card.more` still finds `card`. A path that leads nowhere gives an
  // empty text, and a placeholder with a brace inside its name is not recognised.
  it.each([
    ['Hallo {% first_name %}, {%first_name%}!', 'Hallo Mia, Mia!'],
    ['{% address.city %} / {% address.zip %}', 'Graz / '],
    ['{% custom_user_field.store %} · {% custom_user_field.card.more %}', 'Filiale Graz · A12'],
    ['{% custom_user_field.none %}x', 'x'],
    ['Costs 5$& {% first_name %}', 'Costs 5$& Mia'],
    ['{ not } {% a{b %}', '{ not } {% a{b %}'],
    ['   ', ''],
  ])('fills %p', (text, expected) => {
    setup();
    expect(parseTemplate(text)).toBe(expected);
  });

  it('fills nothing for a signed-out user', () => {
    setup({ signedIn: null });
    // Without a user there are no custom fields and no path to follow, so both placeholders become
    // empty while the surrounding text, with its trailing blank, is kept.
    expect(parseTemplate('Hi {% first_name %}{% custom_user_field.card %}')).toBe('Hi ');
    expect(parseTemplate(17)).toBe('');
  });
});

describe('navigateToWebviewScreen', () => {
  it('opens the installed web view, else the framework one, on the app-screens stack', () => {
    let calls = setup();
    // A bare text is wrapped as `{ url }`; an object, as in the second call, is passed on with its
    // further parameters.
    navigateToWebviewScreen('https://a.example/');
    expect(calls).toEqual([
      {
        op: 'openStack',
        name: 'ALL_SCREENS_STACK',
        params: { url: 'https://a.example/' },
        screen: 'orvane.web-view.WebViewScreen',
      },
    ]);
    // Ends the first app before one without `orvane.web-view` is started. The new `setup` returns
    // its own call list, so index 0 below is the second navigation.
    stopTestApp();
    calls = setup({ webView: false });
    navigateToWebviewScreen({ url: 'https://a.example/', showNavigationToolbar: true });
    expect(calls[0]).toMatchObject({
      screen: 'kestrix.web-view.WebViewScreen',
      params: { showNavigationToolbar: true },
    });
  });
});

describe('parseUrl', () => {
  // `tel:+43 1` is refused for its blank, not its scheme, as `mailto:` shows. For https two
  // slashes must follow the colon, so `https:/a.example` gives nothing, and neither does a text
  // without a scheme. The "%" in `ex%61mple.com` lies outside the allowed host characters, and the
  // port 8443 is dropped.
  it.each([
    ['https://a.example:8443/x', { scheme: 'https', host: 'a.example' }],
    // The browser takes what follows the last "@" as the host.
    ['https://a@b@shop.brisko.de/', { scheme: 'https', host: 'shop.brisko.de' }],
    ['tel:+43 1', undefined],
    ['mailto:a@b.example', { scheme: 'mailto', host: '' }],
    ['https://a.example/\nx', undefined],
    ['https:/a.example', undefined],
    ['//a.example', undefined],
    ['https://ex%61mple.com/', undefined],
  ])('reads %p', (url, expected) => {
    expect(parseUrl(url)).toEqual(expected);
  });
});

describe("the stand-in's link-token settings", () => {
  const platform = usePlatform();

  it.each([
    ['a shop page, by host', 'https://shop.brisko.de/cart', true],
    ['a campaign page, by address prefix', 'https://www.brisko.de/aktionen/winter', true],
    ['another page of the same host', 'https://www.brisko.de/impressum', false],
    ['a look-alike host', 'https://shop.brisko.de.evil.example/', false],
    ['plain http', 'http://shop.brisko.de/cart', false],
  ])('%s gets the token: %s', async (_name, url, expected) => {
    setup();
    const { clientId } = platform.current.ctx.demo;
    const response = await fetch(
      `${process.env.EXPO_PUBLIC_SERVER_API_ENDPOINT}/api/v1/clients/${clientId}/extensions/`,
      {
        headers: { 'Lumivo-Client-Id': clientId },
      },
    );
    const { loyalty } = (await response.json()) as { loyalty: Record<string, unknown> };
    // The switch is checked separately because `addTokenPlaceholderOnWhiteListMatch` receives only
    // the list and can't know whether tokens are enabled.
    expect(loyalty.link_token_enabled).toBe(true);
    const result = addTokenPlaceholderOnWhiteListMatch(url, loyalty.link_token_whitelist, 'token');
    // None of these addresses has a fragment, so an added parameter must stand at the very end.
    expect(result.endsWith('token={{externalToken}}')).toBe(expected);
  });
});
