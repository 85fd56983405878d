/*
 * Checks how a link's data is read into a payload, which addresses count as own links, and how the
 * slice keeps the newest link. The functions are called directly, without a running app; in the
 * slice test the reducer's state is handed from call to call. The payload tests wrap one shared
 * record in several encodings, and each form must give the same record back.
 */
import { parseDynamicLinkPayload } from './links';
import { isCustomDeepLink, linkHostsOf } from './own-links';
import {
  DYNAMIC_LINK_RECEIVED,
  getReceivedDynamicLink,
  reducer,
  resetDynamicLink,
  setDynamicLinkReceived,
} from './redux';

/**
 * The umlauts test the UTF-8 step: "ä" is the two bytes C3 A4, which atob returns as two
 * characters, and only decoding them together as %c3%a4 gives "ä" again.
 */
const RECORD = { open_type: 'location_details', place_id: 107, note: 'ä+ü' };
const JSON_TEXT = JSON.stringify(RECORD);
// Base64 of the record holds a "+", which a query parser that reads "+" as a space would break.
const BASE64 = 'eyJvcGVuX3R5cGUiOiJsb2NhdGlvbl9kZXRhaWxzIiwicGxhY2VfaWQiOjEwNywibm90ZSI6IsOkK8O8In0=';
/**
 * Encoded twice because the parser decodes twice: once when it takes the value out of the query,
 * once more before it tests for Base64.
 */
const TWICE = encodeURIComponent(encodeURIComponent(JSON_TEXT));

describe('the payload of a link', () => {
  let errors: jest.SpyInstance;
  beforeEach(() => {
    errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => errors.mockRestore());

  // The value's characters choose the path. "-1.5" goes straight to JSON.parse because "-" and "."
  // are outside the Base64 set, and %2522hi%2522 becomes %22hi%22, then "hi" in quotes, which is
  // JSON text.
  it.each([
    ['Base64 in the query, with its "+"', `https://brisko.links.brisko.example/p?data=${BASE64}`, RECORD],
    ['Base64 percent-encoded', `https://h.example/?data=${encodeURIComponent(BASE64)}`, RECORD],
    ['percent-encoded JSON, twice', `https://h.example/?x=1&data=${TWICE}`, RECORD],
    ["in the fragment's query", `https://h.example/start#/home?data=${BASE64}`, RECORD],
    ['the query wins over the fragment', `https://h.example/?data=${TWICE}#/x?data=${encodeURIComponent('1')}`, RECORD],
    ['a JSON number', 'https://h.example/?data=-1.5', -1.5],
    ['a JSON text', 'https://h.example/?data=%2522hi%2522', 'hi'],
    ['no data', 'https://h.example/?other=1', null],
    ['an empty data', 'https://h.example/?data=', null],
    ['an empty link', '', null],
    ['not a text', { url: 'x' }, null],
  ])('%s', (_name, link, payload) => {
    expect(parseDynamicLinkPayload(link)).toEqual(payload);
  });

  // Each link fails at a different step: the first decoding, the second (where the bare "%" of
  // 100% starts no valid escape), JSON.parse after Base64, and JSON.parse on the plain text.
  it.each([
    ['a bad escape', 'https://h.example/?data=%E0%A4%A'],
    ['a percent sign encoded once', `https://h.example/?data=${encodeURIComponent('{"a":"100%"}')}`],
    ['Base64 of no JSON', `https://h.example/?data=${Buffer.from('not json').toString('base64')}`],
    ['neither JSON nor Base64', 'https://h.example/?data={oops'],
  ])('%s: null, logged', (_name, link) => {
    expect(parseDynamicLinkPayload(link)).toBeNull();
    expect(errors).toHaveBeenCalledWith(
      expect.stringContaining('Error occurred while parsing dynamic link: -> '),
      expect.anything(),
    );
  });
});

describe('own links', () => {
  const hosts = linkHostsOf({ clientSlug: 'brisko', isStagingBuild: false });

  it('are formed from the client and the link domain; staging builds add theirs', () => {
    expect(hosts).toEqual(['brisko.links.brisko.example']);
    expect(linkHostsOf({ clientSlug: 'brisko', isStagingBuild: true })).toEqual([
      'brisko.links.brisko.example',
      'brisko.staging-links.brisko.example',
    ]);
  });

  // The host has to match as a whole, so the own name as a prefix, suffix, query value or user
  // name does not count.
  it.each([
    ['the own host', 'https://brisko.links.brisko.example/invite?data=1', true],
    ['the own host, upper case', 'https://BRISKO.links.brisko.example/x', true],
    ['plain http', 'http://brisko.links.brisko.example/x', false],
    ['a look-alike host', 'https://brisko.links.brisko.example.evil.example/x', false],
    ['a look-alike prefix', 'https://evilbrisko.links.brisko.example/x', false],
    ['the own host in the query only', 'https://evil.example/?next=brisko.links.brisko.example', false],
    ['the own host as user name', 'https://brisko.links.brisko.example@evil.example/', false],
    ['a user name before the own host', 'https://x@brisko.links.brisko.example/', false],
    ['no address', 'brisko.links.brisko.example', false],
    ['nothing', undefined, false],
  ])('%s: %s', (_name, link, own) => {
    expect(isCustomDeepLink(link, hosts, { allowLoopback: false })).toBe(own);
  });

  it('take the loopback stand-in over http in development only', () => {
    expect(isCustomDeepLink('http://127.0.0.1:8080/?data=1', hosts, { allowLoopback: true })).toBe(true);
    expect(isCustomDeepLink('http://127.0.0.1:8080/?data=1', hosts, { allowLoopback: false })).toBe(false);
    // A private network address is not loopback, so it stays refused even with the allowance on.
    expect(isCustomDeepLink('http://10.0.0.1/?data=1', hosts, { allowLoopback: true })).toBe(false);
  });
});

describe('the link slice', () => {
  it('keeps the newest link until it is reset; a missing link is empty', () => {
    let state = reducer(undefined, { type: '@@INIT' });
    state = reducer(state, setDynamicLinkReceived('https://a.example/1'));
    state = reducer(state, setDynamicLinkReceived('https://a.example/2'));
    expect(getReceivedDynamicLink({ 'orvane.firebase': state })).toBe('https://a.example/2');
    expect(reducer(state, { type: DYNAMIC_LINK_RECEIVED, payload: {} }).receivedDynamicLink).toBe('');
    // Starts from the state that still holds the second link, so the empty text comes from the
    // reset.
    expect(reducer(state, resetDynamicLink()).receivedDynamicLink).toBe('');
  });
});
