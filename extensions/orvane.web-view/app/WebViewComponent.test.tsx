/*
 * Draws the component against a fake web view and checks the props that reach the surface, the
 * reload function it reports and its name among the tree components. The fake keeps the props and
 * the calls it received, and a test ends the page load by hand with loadEnd. The port and the
 * platform are shared settings, so both are put back after each test.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { webViewPort } from '@kestrix/device/web-view';
import { createWebViewFake } from '@kestrix/device/web-view/fake';
import { getGenericTreeComponents, setPlatformOSForTests } from '@ext/orvane.lumivo';
import { runRegistrations } from '@kestrix/framework';
import * as webView from './index';
import { WebViewComponent } from './index';

// Trees find it under its name once the app is built.
runRegistrations({ 'orvane.web-view': webView });

let web: ReturnType<typeof createWebViewFake>;
beforeEach(() => {
  web = createWebViewFake();
  webViewPort.use(web);
});
afterEach(() => {
  webViewPort.reset();
  setPlatformOSForTests(undefined);
});

/**
 * Passed props replace the HTML source or the id. The unpacking reads the first componentMounted
 * call and throws if the component reported nothing.
 */
function draw(props: Record<string, unknown>) {
  const mounted = jest.fn();
  render(<WebViewComponent source={{ html: '<p>Hallo</p>' }} id="box" componentMounted={mounted} {...props} />);
  const [[hasContent, dependencies]] = mounted.mock.calls as [[boolean, { name: string; func: () => void }[]]];
  return { mounted, hasContent, dependency: dependencies[0] };
}

describe('web-view component of generic trees', () => {
  it('is registered under its name', () => {
    expect(getGenericTreeComponents().WebViewComponent).toBe(WebViewComponent);
  });

  it('shows HTML 200 high without scrolling, any origin allowed, and reloads only after its first load', () => {
    setPlatformOSForTests('android');
    const { mounted, hasContent, dependency } = draw({});
    expect(mounted).toHaveBeenCalledTimes(1);
    expect(hasContent).toBe(true);
    expect(dependency.name).toBe('reload-webview-component-box');
    expect(web.props).toMatchObject({
      style: { height: 200, margin: 10 },
      scrollEnabled: false,
      originWhitelist: ['*'],
      scalesPageToFit: false,
      testID: 'box',
    });
    // The same function is called before and after the load end: it looks at the load state when
    // called, not when it was handed over.
    dependency.func();
    expect(web.calls).toEqual([]);
    act(() => web.loadEnd());
    dependency.func();
    expect(web.calls).toEqual(['reload']);
  });

  it('lays the platform entry over the computed options, and the node over everything', () => {
    setPlatformOSForTests('android');
    const onLoadEnd = jest.fn();
    const { dependency } = draw({
      source: { uri: 'https://media.brisko.example/box.html' },
      platformSpecificProps: { android: { scalesPageToFit: true }, ios: { bounces: true } },
      onLoadEnd,
    });
    // The android entry turns the computed scalesPageToFit from false to true. The ios entry is
    // not used on Android, so bounces keeps its default of false.
    expect(web.props).toMatchObject({ scalesPageToFit: true, bounces: false });
    expect(web.props?.originWhitelist).toBeUndefined();
    act(() => web.loadEnd());
    dependency.func();
    // The node's own load handler replaced the component's: the page never counts as loaded.
    expect(web.calls).toEqual([]);
    expect(onLoadEnd).toHaveBeenCalled();
  });
});
