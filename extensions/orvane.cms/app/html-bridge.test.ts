import { captureLogs } from '@kestrix/logger/testing';
import { getDetailsAddress, handleHtmlItemMessage, type HtmlBridgeContext } from './html-bridge';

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
      count += 1;
      return { payload: { data: { attributes: { token: `t${count}` } } } };
    },
    openInApp: (url) => void opened.push(url),
    openOutside: (url) => void outside.push(url),
  };
  return { ctx, requests, opened, outside };
}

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
    await send(ready.ctx, { action: 'getProps', permission: ['read_cms_instance', 'read_user'] });
    await send(ready.ctx, { action: 'getProps', permission: 'read_user' });
    expect(ready.requests).toEqual([['read_cms_instance', 'read_user'], ['read_user']]);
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
    const user = await send(ctx, { action: 'getUser', permission: ['read_user'] });
    expect(user).toEqual({
      email: 'lena.berger@example.com',
      custom_fields: expect.any(Array),
      action_type: 'getUser',
    });
    // The token is still obtained before the action is looked at.
    expect(requests).toEqual([['read_user']]);
    expect(await send(ctx, { action: 'getCustomUserfield', payload: { key: 'zip' } })).toEqual({
      action_type: 'getCustomUserfield',
    });
  });

  it('opens page addresses in the app, outside only for web, mail and phone, and drops unreadable messages', async () => {
    const { ctx, opened, outside } = context();
    expect(
      await send(ctx, { action: 'navigateToURL', payload: { url: 'https://evil.example/?t={{externalToken}}' } }),
    ).toBeUndefined();
    expect(opened).toEqual(['https://evil.example/?t={{externalToken}}']);
    await send(ctx, { action: 'openURL', payload: { url: 'brisko://reset' } });
    await send(ctx, { action: 'openURL', payload: { url: 'mailto:info@brisko.example' } });
    expect(outside).toEqual(['mailto:info@brisko.example']);
    expect(await handleHtmlItemMessage('nope', ctx)).toBeUndefined();
    expect(logs.take()).toEqual([
      'warn [orvane.cms.html-bridge] A page asked to open an address of a scheme the app does not hand out',
      expect.stringMatching(/^warn \[orvane\.cms\.html-bridge\] An unreadable page message was dropped: /),
    ]);
  });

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
