// Addresses from links, pushes and inbox messages, followed through the link model into the sign-on web view: the
// customer's data and tokens reach only a trusted page, and only web pages open at all.
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { captureLogs } from '@kestrix/logger/testing';
import { getDeepLinkAction, resolveDeepLinkNavigation } from '@ext/orvane.lumivo';
import { useLinkedWebViews, type LinkedWebViews } from '../../test-support';
import { loadWebViewScreenBase } from '@ext/kestrix.web-view';
import { createSignOnWebViewScreen } from './SignOnWebViewScreen';

/**
 * Assigned in `beforeAll`, since the base class is loaded asynchronously; `open` and the tests use
 * it only after that.
 */
let SignOn: ReturnType<typeof createSignOnWebViewScreen>;
beforeAll(async () => {
  SignOn = createSignOnWebViewScreen(await loadWebViewScreenBase());
});

/**
 * The keys are what a link names after `customUserField.`: `{{customUserField.memberNumber}}`
 * stands for `M-777` on a trusted page.
 */
const customer = {
  id: 1001,
  custom_fields: [
    { key: 'memberNumber', value: 'M-777' },
    { key: 'cardNumber', value: 'C-555' },
  ],
};
/** What of the customer an address may carry. */
const SECRETS = ['M-777', 'C-555', 'ext-1', 'acc-1'];

/**
 * Holds the recorded navigation calls and the fake web surface. It is assigned while the
 * `describe` body runs, which is before any test calls `open`.
 */
let linked: LinkedWebViews;

/** An inbox message's link data followed as the message's button does; the address the web view was given. */
function open(payload: Record<string, unknown>): string | undefined {
  // Goes the whole way of a link: the payload becomes an action, the action a navigation call, and
  // the parameters of that call are what the screen is drawn with. Nothing is passed to the screen
  // directly, so a change in the link model shows up here too.
  resolveDeepLinkNavigation(getDeepLinkAction(payload) as never);
  // Exactly one navigation must come out; a link that was dropped or followed twice fails here and
  // not later with a confusing address.
  expect(linked.calls).toHaveLength(1);
  const call = linked.calls[0] as { screen?: string; params?: Record<string, unknown> };
  expect(call.screen).toBe('orvane.web-view.WebViewScreen');
  const navigation = { setOptions: jest.fn(), goBack: jest.fn() };
  render(
    <SignOn
      navigation={navigation}
      route={{ name: 'orvane.web-view.WebViewScreen', params: call.params ?? {} }}
      authenticated
      externalToken="ext-1"
      accessToken="acc-1"
      user={customer}
      fetchExternalToken={jest.fn()}
    />,
  );
  // Undefined when no surface was drawn, so a refused address differs from an empty one.
  const source = linked.web.props?.source as { uri?: string } | undefined;
  return source?.uri;
}

describe('addresses of links in the sign-on web view', () => {
  linked = useLinkedWebViews();
  const logs = captureLogs();

  // Matches neither the shop nor the white list, so whatever is added to it should come out with
  // its placeholders emptied.
  const EVIL = 'https://evil.example/x';
  // Each row hides a placeholder in another way. The split ones matter for the order of work:
  // taking only `{{languageCode}}` out of `{{custom{{languageCode}}UserField.memberNumber}}` would
  // join the rest into a working `{{customUserField.memberNumber}}`. The expected `?c=` shows that
  // nothing is left to be filled in a later step.
  it.each([
    // address of the link, what the page is asked for
    ['plain', `${EVIL}?c={{customUserField.memberNumber}}&t={{externalToken}}`, `${EVIL}?c=&t=`],
    ['percent-encoded', `${EVIL}?c=%7B%7BcustomUserField.cardNumber%7D%7D`, `${EVIL}?c=`],
    ['percent-encoded, lower case', `${EVIL}?c=%7b%7bcustomUserField.cardNumber%7d%7d`, `${EVIL}?c=`],
    ['encoded twice', `${EVIL}?c=%257B%257BcustomUserField.memberNumber%257D%257D`, `${EVIL}?c=`],
    ['split by nested braces', `${EVIL}?c={{custom{{languageCode}}UserField.memberNumber}}`, `${EVIL}?c=`],
    ['split by a token', `${EVIL}?c={{customUser{{externalToken}}Field.memberNumber}}`, `${EVIL}?c=`],
    ['in the path', 'https://evil.example/{{customUserField.memberNumber}}/x', 'https://evil.example//x'],
    ['the language', `${EVIL}?l={{languageCode}}`, `${EVIL}?l=`],
    [
      'a look-alike of the shop',
      'https://shop.brisko.example.evil.example/?c={{customUserField.memberNumber}}',
      'https://shop.brisko.example.evil.example/?c=',
    ],
    [
      'the shop over plain http',
      'http://shop.brisko.example/de/?c={{customUserField.memberNumber}}',
      'http://shop.brisko.example/de/?c=',
    ],
    // The white list names shop.brisko.de; the web view decodes "%5C" to "\", which ends the host: evil.example.
    [
      'an encoded backslash before the shop',
      'https://evil.example%5C@shop.brisko.de/?c={{customUserField.memberNumber}}',
      'https://evil.example\\@shop.brisko.de/?c=',
    ],
  ])('a foreign page, %s: no placeholder and nothing of the customer', (_name, url, expected) => {
    const uri = open({ open_type: 'web_view', url });
    expect(uri).toBe(expected);
    // Looks for all four values in every row, so a token that slips into an address meant to test
    // a customer field is found as well.
    for (const secret of SECRETS) expect(uri).not.toContain(secret);
  });

  // Shows how far decoding goes: `%7B%7B` is read once and becomes a placeholder that is filled,
  // while `%257B%257B` becomes `%7B%7B` and stays text. The last row has no token placeholder, yet
  // `&token=ext-1` is appended, because the white list names that host.
  it.each([
    [
      'plain',
      'https://shop.brisko.example/de/?c={{customUserField.memberNumber}}',
      'https://shop.brisko.example/de/?c=M-777',
    ],
    [
      'percent-encoded, read once',
      'https://shop.brisko.example/de/?c=%7B%7BcustomUserField.cardNumber%7D%7D',
      'https://shop.brisko.example/de/?c=C-555',
    ],
    [
      'encoded twice: left as text',
      'https://shop.brisko.example/de/?c=%257B%257BcustomUserField.cardNumber%257D%257D',
      'https://shop.brisko.example/de/?c=%7B%7BcustomUserField.cardNumber%7D%7D',
    ],
    [
      'the white-listed shop gets the token',
      'https://shop.brisko.de/?c={{customUserField.memberNumber}}',
      'https://shop.brisko.de/?c=M-777&token=ext-1',
    ],
  ])('a trusted page, %s: the customer as configured', (_name, url, expected) => {
    expect(open({ open_type: 'web_view', url })).toBe(expected);
  });

  // Script, data, file and app schemes, also in mixed case and with leading spaces, so that a
  // plain comparison with the start of the text would not be enough.
  it.each([
    'javascript:alert(localStorage.length)',
    'JaVaScRiPt:alert(1)',
    '  javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'blob:https://shop.brisko.example/0b1c',
    'file:///etc/passwd',
    'vbscript:msgbox(1)',
    'brisko://reset',
  ])('opens nothing for %p, from a route or a shortcut setting', (url) => {
    // The address is tried from both places the screen reads it: the route itself and the settings
    // of a shortcut.
    for (const params of [{ url }, { shortcut: { id: 'x', settings: { url } } }]) {
      const navigation = { setOptions: jest.fn(), goBack: jest.fn() };
      const view = render(
        <SignOn
          navigation={navigation}
          route={{ name: 'orvane.web-view.WebViewScreen', params }}
          authenticated
          fetchExternalToken={jest.fn()}
        />,
      );
      // No props means the surface was never mounted, so the address did not reach it even for a
      // moment; the user sees the empty state instead.
      expect(linked.web.props).toBeUndefined();
      expect(screen.getByTestId('empty-state')).toBeTruthy();
      view.unmount();
    }
    // One warning for each of the two openings, without the address in it; a warning repeated at
    // every drawing would make the list longer.
    expect(logs.take()).toEqual([
      'warn [orvane.web-view.screen] The web view was given an address that is not a web page; it opens nothing',
      'warn [orvane.web-view.screen] The web view was given an address that is not a web page; it opens nothing',
    ]);
  });
});
