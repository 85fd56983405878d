/*
 * Drives the page bridge with JSON messages, as a layout page would send them, and observes four
 * outcomes: the reply, the permissions a token was requested with, the addresses handed over, and
 * the warnings logged. A recording context stands behind each case, so a test can prove that
 * something did not happen as well as that it did. The token cases come first, then the two kinds
 * of address opening, then unreadable input and the details address.
 */
import { captureLogs } from '@kestrix/logger/testing';
import { getDetailsAddress, handleHtmlItemMessage, type HtmlBridgeContext } from './html-bridge';

/**
 * Builds a fresh context with its own recorders, so requests and addresses from one case cannot
 * leak into another. Without a kept token, a non-empty permission list has to be fetched.
 */
function context(kept?: HtmlBridgeContext['kept']) {
  const requests: string[][] = [];
  const opened: string[] = [];
  const outside: string[] = [];
  let count = 0;
  const ctx: HtmlBridgeContext = {
    values: { id: '9201', data: { title: 'Sommerfest' } },
    user: { email: 'lena.berger@example.com', custom_fields: [{ key: 'city', value: 'Graz' }] },
    language: 'de',
    kept,
    fetchTransferToken: async (permissions) => {
      requests.push(permissions);
      // Numbered tokens (t1, t2) let a test tell a fetched token from the one named "kept".
      count += 1;
      // The bridge reads the token at this nested path first, and under a top-level "data" only
      // when this one yields nothing.
      return { payload: { data: { attributes: { token: `t${count}` } } } };
    },
    openInApp: (url) => void opened.push(url),
    openOutside: (url) => void outside.push(url),
  };
  return { ctx, requests, opened, outside };
}

/**
 * An undefined reply is passed through unparsed, so a test can tell "no answer" from an answer.
 */
const send = (ctx: HtmlBridgeContext, message: unknown) =>
  handleHtmlItemMessage(JSON.stringify(message), ctx).then((text) => (text ? JSON.parse(text) : undefined));

describe('CMS HTML entry bridge', () => {
  const logs = captureLogs();
  it('reuses the kept token only for exactly the shared pair while it is ready and not expired', async () => {
    const ready = context({ token: 'kept', ready: true, expired: false });
    const pair = { action: 'getProps', permission: ['read_user', 'read_cms_instance'] };
    expect(await send(ready.ctx, pair)).toMatchObject({ token: 'kept', action_type: 'getProps', id: '9201' });
    expect(await send(ready.ctx, pair)).toMatchObject({ token: 'kept' });
    expect(ready.requests).toEqual([]);
    // The shared pair is compared position by position, so the same two names in reverse order
    // miss the kept token. A single name fails on length, and the last pair on its second name.
    await send(ready.ctx, { action: 'getProps', permission: ['read_cms_instance', 'read_user'] });
    await send(ready.ctx, { action: 'getProps', permission: 'read_user' });
    await send(ready.ctx, { action: 'getProps', permission: ['read_user', 'read_wallet'] });
    expect(ready.requests).toEqual([['read_cms_instance', 'read_user'], ['read_user'], ['read_user', 'read_wallet']]);
    // A new context restarts the counter, so "t1" shows that the expired token was replaced by the
    // first fetch.
    const expired = context({ token: 'kept', ready: true, expired: true });
    expect(await send(expired.ctx, pair)).toMatchObject({ token: 't1' });
  });

  it('answers getProps without permissions without a token, getUser without one even when asked', async () => {
    const { ctx, requests } = context();
    expect(await send(ctx, { action: 'getProps' })).toEqual({
      id: '9201',
      data: { title: 'Sommerfest' },
      action_type: 'getProps',
    });
    // The getUser reply is built from the user record alone, not from the object that received the
    // token, so the token is requested but does not reach the page.
    const user = await send(ctx, { action: 'getUser', permission: ['read_user'] });
    expect(user).toEqual({
      email: 'lena.berger@example.com',
      custom_fields: expect.any(Array),
      action_type: 'getUser',
    });
    // The token is still obtained before the action is looked at.
    expect(requests).toEqual([['read_user']]);
    // The user has only a "city" field. An unknown key still gets an answer, just without "field",
    // so the page is not left waiting.
    expect(await send(ctx, { action: 'getCustomUserfield', payload: { key: 'zip' } })).toEqual({
      action_type: 'getCustomUserfield',
    });
  });

  // These texts are compared whole, including level and logger name, so rewording a warning in the
  // bridge means changing it here too.
  const NOT_READ_ONLY =
    'warn [orvane.cms.html-bridge] A page asked for a token with permissions other than read ones: none given';

  // One bad name refuses the whole request instead of being filtered out: "read_user,write_user"
  // yields no token, not one for read_user. Commas split names and blanks around them are trimmed,
  // which is why a blank between two names leaves one invalid name.
  it.each<[string, unknown, string[] | undefined]>([
    // the shape asked, `permission`, the names the token is asked with (none: no token at all)
    ['one read name', 'read_user', ['read_user']],
    ['a list of read names', ['read_user', 'read_cms_instance'], ['read_user', 'read_cms_instance']],
    [
      'read names joined in one text, with blanks',
      ' read_user , read_cms_instance',
      ['read_user', 'read_cms_instance'],
    ],
    ['a list with blanks around a name', [' read_user '], ['read_user']],
    ['a write name joined to a read one', ['read_user,write_user'], undefined],
    ['a text of read and write names', 'read_user,write_loyalty,write_user', undefined],
    ['"read_" alone joined to a write name', ['read_user', 'read_,write_loyalty'], undefined],
    ['"read_" alone', ['read_'], undefined],
    ['a write name beside a read one', ['read_user', 'write_user'], undefined],
    ['upper case', ['READ_USER'], undefined],
    ['upper case inside a name', 'read_User', undefined],
    ['upper case after the first letter of a name', 'read_uSER', undefined],
    ['names joined by a blank, not a comma', 'read_user write_user', undefined],
    ['a list inside the list', [['read_user']], undefined],
    ['an empty name after a comma', 'read_user,', undefined],
    ['a number', 42, undefined],
    ['a record', { read_user: true }, undefined],
  ])('a token asked with %s', async (_case, permission, asked) => {
    const { ctx, requests } = context();
    const reply = await send(ctx, { action: 'getProps', permission });
    expect(requests).toEqual(asked ? [asked] : []);
    // A refused permission costs the page only its token; the reply still carries the entry's
    // values.
    expect('token' in reply).toBe(asked !== undefined);
    expect(reply).toMatchObject({ action_type: 'getProps', id: '9201' });
    expect(logs.take()).toEqual(asked ? [] : [NOT_READ_ONLY]);
  });

  // Each value sits in its own row array because it.each spreads a row into arguments; the first
  // row therefore passes an empty list. These values mean "no permissions wanted", which differs
  // from a refused request and logs nothing.
  it.each([[[]], [''], [null]])('no token and no warning for the empty permission %p', async (permission) => {
    const { ctx, requests } = context();
    expect(await send(ctx, { action: 'getProps', permission })).not.toHaveProperty('token');
    expect(requests).toEqual([]);
    expect(logs.take()).toEqual([]);
  });

  const REFUSED_IN_APP =
    'warn [orvane.cms.html-bridge] A page asked to open an address in the app that is not a web address';
  const REFUSED_OUTSIDE =
    'warn [orvane.cms.html-bridge] A page asked to open an address of a scheme the app does not hand out';
  const NO_ADDRESS = 'warn [orvane.cms.html-bridge] A page asked to open an address that is no address';

  // Accepted addresses are handed on exactly as received, so the "{{externalToken}}" placeholder
  // must arrive untouched. Non-text values and relative paths end in the same warning as foreign
  // schemes.
  it.each<[unknown, boolean, string | undefined]>([
    // url, opened in the app's web view, the warning otherwise
    ['https://evil.example/?t={{externalToken}}', true, undefined],
    ['http://news.brisko.example/', true, undefined],
    ['javascript:alert(localStorage.length)', false, REFUSED_IN_APP],
    ['JaVaScRiPt:alert(1)', false, REFUSED_IN_APP],
    ['  javascript:alert(1)', false, REFUSED_IN_APP],
    ['java\tscript:alert(1)', false, REFUSED_IN_APP],
    ['data:text/html,<script>alert(1)</script>', false, REFUSED_IN_APP],
    [' DATA:text/html;base64,PHNjcmlwdD4=', false, REFUSED_IN_APP],
    ['blob:https://cms.brisko.example/0b1c', false, REFUSED_IN_APP],
    ['file:///etc/passwd', false, REFUSED_IN_APP],
    ['vbscript:msgbox(1)', false, REFUSED_IN_APP],
    ['brisko://reset', false, REFUSED_IN_APP],
    ['/relative/page', false, REFUSED_IN_APP],
    ['', false, REFUSED_IN_APP],
    [42, false, REFUSED_IN_APP],
  ])('navigateToURL %p: opened in the app %p', async (url, opened, warning) => {
    const ctx = context();
    // Opening an address sends no reply, whether it was accepted or refused.
    expect(await send(ctx.ctx, { action: 'navigateToURL', payload: { url } })).toBeUndefined();
    expect(ctx.opened).toEqual(opened ? [url] : []);
    expect(ctx.outside).toEqual([]);
    expect(logs.take()).toEqual(warning ? [warning] : []);
  });

  // The scheme is read by the URL parser, which drops leading blanks and lowercases it, so "
  // JaVaScRiPt:" is compared as "javascript:". Text the parser rejects has no scheme at all and
  // gets a warning of its own.
  it.each<[unknown, boolean, string | undefined]>([
    // url, handed to the system, the warning otherwise
    ['mailto:info@brisko.example', true, undefined],
    ['tel:+43732113700', true, undefined],
    ['https://www.brisko.example/', true, undefined],
    ['javascript:alert(1)', false, REFUSED_OUTSIDE],
    [' JaVaScRiPt:alert(1)', false, REFUSED_OUTSIDE],
    ['data:text/html,x', false, REFUSED_OUTSIDE],
    ['vbscript:msgbox(1)', false, REFUSED_OUTSIDE],
    ['file:///etc/passwd', false, REFUSED_OUTSIDE],
    ['brisko://reset', false, REFUSED_OUTSIDE],
    ['no address', false, NO_ADDRESS],
  ])('openURL %p: handed to the system %p', async (url, handed, warning) => {
    const ctx = context();
    expect(await send(ctx.ctx, { action: 'openURL', payload: { url } })).toBeUndefined();
    expect(ctx.outside).toEqual(handed ? [url] : []);
    expect(ctx.opened).toEqual([]);
    expect(logs.take()).toEqual(warning ? [warning] : []);
  });

  it('drops unreadable messages', async () => {
    const { ctx } = context();
    expect(await handleHtmlItemMessage('nope', ctx)).toBeUndefined();
    // The end of the warning is the JSON parser's own message, which differs between engines, so
    // only the beginning is matched.
    expect(logs.take()).toEqual([
      expect.stringMatching(/^warn \[orvane\.cms\.html-bridge\] An unreadable page message was dropped: /),
    ]);
  });

  // The query is edited through the URL object: an existing "v=2" stays, and the new parameter
  // lands before "#top". Plain text appending would put it inside the fragment.
  it.each([
    ['https://cms.brisko.example/layout/news.html', 'https://cms.brisko.example/layout/news.html?screen=details'],
    [
      'https://cms.brisko.example/layout/news.html?v=2#top',
      'https://cms.brisko.example/layout/news.html?v=2&screen=details#top',
    ],
  ])('details address of %s', (layout, expected) => {
    expect(getDetailsAddress(layout)).toBe(expected);
  });
});
