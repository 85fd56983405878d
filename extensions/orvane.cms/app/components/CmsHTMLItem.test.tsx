// The content page bridge in its web view, against the stand-in, signed in as the demo customer: it answers the
// item's own page while that page is shown and sits on an origin the app trusts, and a token it asks for reads only.
import React from 'react';
import { act, render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { webViewPort } from '@kestrix/device/web-view';
import { createWebViewFake } from '@kestrix/device/web-view/fake';
import { fetchUserProfile } from '@ext/orvane.auth';
import { settingsWith, signIn, startAuthApp, type TestApp } from '@ext/orvane.auth/test-support';
import { usePlatform } from '../../../../dev/platform/testing';
import { CmsHTMLItem } from './CmsHTMLItem';

// The stand-in's layout page host, which its settings put on the link-token white list.
const LAYOUT = 'https://cms.brisko.example/layout/news.html?screen=details';
const INSTANCE = { id: '9201', data: { title: 'Sommerfest' } };
const GET_PROPS = JSON.stringify({ action: 'getProps', permission: ['read_user', 'read_cms_instance'] });
const GET_USER = JSON.stringify({ action: 'getUser' });

describe('the content page bridge', () => {
  const platform = usePlatform();
  let web: ReturnType<typeof createWebViewFake>;
  let app: TestApp;

  beforeEach(async () => {
    platform.current.reset();
    web = createWebViewFake();
    webViewPort.use(web);
    app = startAuthApp({ 'orvane.web-view': {} });
    app.store.dispatch(settingsWith({}));
    await signIn(app.store);
    await app.store.dispatch(fetchUserProfile());
  });
  afterEach(() => {
    webViewPort.reset();
    app.stop();
  });

  const tokenRequests = () => platform.current.ctx.state.auth.transferTokenRequests as Record<string, number>;
  const replies = () => web.posted.map(({ value, targetOrigin }) => ({ ...JSON.parse(String(value)), targetOrigin }));

  function show(uri = LAYOUT) {
    render(
      <Provider store={app.store}>
        <CmsHTMLItem source={{ uri }} webviewProps={INSTANCE} />
      </Provider>,
    );
  }

  /** A page message as the web view hands it on; `origin` defaults to the sending address's. */
  async function receive(data: string, url = LAYOUT, origin = new URL(url).origin) {
    await act(async () => {
      await web.props?.onMessage?.({ data, url, origin });
    });
  }

  it("answers its own page on a trusted origin: the entry's values with a read token, and the customer", async () => {
    show();
    await receive(GET_PROPS);
    await receive(GET_USER);
    await waitFor(() => expect(web.posted).toHaveLength(2));
    const [props, user] = replies();
    expect(props).toMatchObject({ ...INSTANCE, action_type: 'getProps', targetOrigin: 'https://cms.brisko.example' });
    expect(props.token).toMatch(/^[0-9a-f]{32}$/);
    expect(user).toMatchObject({ email: 'lena.berger@example.com', action_type: 'getUser' });
    expect(tokenRequests()).toEqual({ 'read_user,read_cms_instance': 1 });
  });

  it('drops a reply prepared for the old entry once its web view is re-created for a new one', async () => {
    const NEXT = { id: '9202', data: { title: 'Herbstmarkt' } };
    const page = (values: Record<string, unknown>) => (
      <Provider store={app.store}>
        <CmsHTMLItem source={{ uri: LAYOUT }} webviewProps={values} />
      </Provider>
    );
    const view = render(page(INSTANCE));
    const onMessage = web.props?.onMessage;
    // The old entry's page asks; its token is on its way when the next entry's record comes.
    let answered: unknown;
    act(() => {
      answered = onMessage?.({ data: GET_PROPS, url: LAYOUT, origin: new URL(LAYOUT).origin });
    });
    view.rerender(page(NEXT));
    await act(async () => {
      await answered;
    });
    expect(tokenRequests()).toEqual({ 'read_user,read_cms_instance': 1 });
    expect(web.posted).toEqual([]);
    // The new web view's page is answered with the new entry.
    await receive(GET_PROPS);
    await waitFor(() => expect(web.posted).toHaveLength(1));
    expect(replies()[0]).toMatchObject({ ...NEXT, action_type: 'getProps' });
  });

  it.each<[string, string, string | undefined, string | undefined]>([
    // name, page shown, sending address, sending origin
    ['a foreign origin', LAYOUT, 'https://evil.example/x', undefined],
    ['a look-alike host', LAYOUT, 'https://cms.brisko.example.evil.example/layout/', undefined],
    ['the same host over http', LAYOUT, 'http://cms.brisko.example/layout/news.html', undefined],
    ['an opaque origin', LAYOUT, 'about:srcdoc', 'null'],
    ['an HTML document without origin', LAYOUT, 'about:srcdoc', ''],
    ['a message without origin that names the page', LAYOUT, LAYOUT, ''],
    ['a sender naming the page but of another origin', LAYOUT, LAYOUT, 'https://evil.example'],
    ["the item's own page on an origin the app does not trust", 'https://evil.example/layout/', undefined, undefined],
  ])('answers nothing to %s, and asks for no token', async (_name, shown, url, origin) => {
    show(shown);
    for (const data of [GET_PROPS, GET_USER]) await receive(data, url ?? shown, origin ?? new URL(url ?? shown).origin);
    expect(web.posted).toEqual([]);
    expect(tokenRequests()).toEqual({});
  });

  it('answers nothing once the page has left for another origin, and its own page again when it is back', async () => {
    show();
    act(() => web.navigate({ url: 'https://evil.example/landing', loading: false }));
    // The page that is shown now, and a message that still names the item's page.
    await receive(GET_USER, 'https://evil.example/landing');
    await receive(GET_USER);
    expect(web.posted).toEqual([]);
    act(() => web.navigate({ url: LAYOUT, loading: false }));
    await receive(GET_USER);
    await waitFor(() => expect(web.posted).toHaveLength(1));
  });

  it.each<[string, unknown, string | undefined]>([
    // name, the permissions a page asks for, the set a token is asked for with
    [
      'read and write permissions: the read ones',
      ['read_user', 'write_user', 'read_loyalty', 'write_loyalty'],
      'read_user,read_loyalty',
    ],
    ['write permissions only: none', ['write_user', 'write_loyalty'], undefined],
    ['one write permission as a text: none', 'write_user', undefined],
    ['a permission of another kind: none', ['admin'], undefined],
  ])('gives a token for %s', async (_name, permission, asked) => {
    show();
    await receive(JSON.stringify({ action: 'getProps', permission }));
    await waitFor(() => expect(web.posted).toHaveLength(1));
    const [reply] = replies();
    expect(tokenRequests()).toEqual(asked ? { [asked]: 1 } : {});
    if (asked) expect(reply.token).toMatch(/^[0-9a-f]{32}$/);
    else expect(reply).not.toHaveProperty('token');
  });
});
