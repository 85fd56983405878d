/*
 * Exercises the shell's small helpers directly: the app id and build switches, the native restart,
 * the rewriting of image addresses and the frame around a screen. The app id tests go through the
 * app instance that the framework keeps, and the restart test through a fake put into the restart
 * port. That instance, the port and the UI kit's defaults outlive a single test, so the tests that
 * change them put them back in afterEach or in a finally block. The first app id check depends on
 * this, since it needs a state in which no app is kept.
 */
import React from 'react';
import { PixelRatio, Text, type ImageProps } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { AppContext } from '@kestrix/framework';
import { recordLogs } from '@kestrix/logger';
import { restartPort } from '@kestrix/device/restart';
import { createRestartFake } from '@kestrix/device/restart/fake';
import { getKitDefaults, resetKitDefaults } from '@kestrix/ui';
import { buildTestApp } from '../../../test-support';
import { buildConfig } from './build-config';
import { getAppId, isDevelopment, isRelease, keepApp, restartApp } from './helpers';
import { IMAGE_PROXY_HOST, initializeApp, resizeImageSource } from './image-proxy';
import { withAppContext } from './with-app-context';

describe('app id and build switches', () => {
  // Clears the kept app, so that a later getAppId call does not answer with the id of a test's
  // app.
  afterEach(() => keepApp(undefined));

  it('warns and gives the build app id before appWillMount, then the host one', () => {
    const logs = recordLogs();
    expect(getAppId()).toBe(buildConfig.appId);
    expect(getAppId()).toBe(buildConfig.appId);
    logs.restore();
    // Two calls must give two warnings: the message is repeated per call, not limited to the first
    // one.
    expect(
      logs.lines.filter((l) => l.message === 'You called getAppId before appWillMount has finished.'),
    ).toHaveLength(2);

    buildTestApp({}, { appId: '5150', store: null });
    expect(getAppId()).toBe('5150');
    // An empty id from the host counts as none, so the build's id is used.
    buildTestApp({}, { appId: '', store: null });
    expect(getAppId()).toBe(buildConfig.appId);
  });

  it('is a release build and never a development build', () => {
    expect(isRelease()).toBe(true);
    expect(isDevelopment()).toBe(false);
  });

  it('restarts through the restart port', () => {
    const fake = createRestartFake();
    restartPort.use(fake);
    try {
      restartApp();
      expect(fake.restarts).toBe(1);
    } finally {
      // Runs even when the expectation fails, so the fake does not stay in the port for later
      // tests.
      restartPort.reset();
    }
  });
});

describe('image proxy', () => {
  // Expected sizes go through the same conversion as the code under test, so the rows hold for
  // whatever pixel ratio the test environment reports.
  const px = (layout: number) => PixelRatio.getPixelSizeForLayoutSize(layout);
  // The result is compared as one string, so the order of the query keys counts. For the first row
  // the address part becomes ssl%3Acdn.example%2Fa.png after encoding.
  const proxied = (address: string, w: number, h: number) =>
    `https://${IMAGE_PROXY_HOST}/?url=${encodeURIComponent(address)}&w=${w}&t=fit&h=${h}`;

  it.each<[string, ImageProps, string]>([
    [
      'an HTTPS address',
      { source: { uri: 'https://cdn.example/a.png' }, style: { width: 100, height: 50 } },
      proxied('ssl:cdn.example/a.png', px(100), px(50)),
    ],
    [
      'a plain HTTP address',
      { source: { uri: 'http://cdn.example/a.png' }, style: [{ width: 10 }, { height: 20 }] },
      proxied('cdn.example/a.png', px(10), px(20)),
    ],
    [
      'an address with another address in its query',
      { source: { uri: 'http://cdn.example/r?u=https://other.example/x' }, style: { width: 10, height: 10 } },
      proxied('cdn.example/r?u=https://other.example/x', px(10), px(10)),
    ],
  ])('rewrites %s', (_name, props, uri) => {
    expect((resizeImageSource(props).source as { uri: string }).uri).toBe(uri);
  });

  it('uses the window size when the style gives none, and leaves local and data images alone', () => {
    const result = resizeImageSource({ source: { uri: 'https://cdn.example/b.jpg', headers: { a: 'b' } } });
    // Only digits are required, as the fallback depends on the window size of the test
    // environment.
    expect((result.source as { uri: string }).uri).toMatch(/&w=\d+&t=fit&h=\d+$/);
    expect((result.source as { headers: unknown }).headers).toEqual({ a: 'b' });
    // toBe asks for the very same props object: a numeric source, a data address and a missing
    // source must pass through without a copy.
    for (const props of [{ source: 12 }, { source: { uri: 'data:image/png;base64,AAAA' } }, {}] as ImageProps[]) {
      expect(resizeImageSource(props)).toBe(props);
    }
  });

  it('is installed on the kit images only when switched on', () => {
    try {
      // The off case has to come first: initializeApp(false) installs nothing, but it does not
      // remove an earlier transform either.
      initializeApp(false);
      expect(getKitDefaults().transformImageProps).not.toBe(resizeImageSource);
      initializeApp(true);
      expect(getKitDefaults().transformImageProps).toBe(resizeImageSource);
    } finally {
      resetKitDefaults();
    }
  });
});

describe('withAppContext', () => {
  it('frames the screen with the app context header and footer and passes every property', () => {
    // Prints one direct property and one nested in `route`, so losing either in the wrapper
    // changes the text.
    function Screen({ route, greeting }: { route?: { params?: { name?: string } }; greeting: string }) {
      return <Text>{`${greeting} ${route?.params?.name}`}</Text>;
    }
    const Framed = withAppContext(Screen);
    render(
      <AppContext.Provider
        value={{ renderContentHeader: () => <Text>header</Text>, renderContentFooter: () => <Text>footer</Text> }}
      >
        <Framed greeting="Hallo" route={{ params: { name: 'Lena' } }} />
      </AppContext.Provider>,
    );
    // The texts come back in tree order, which proves that the header stands before the screen and
    // the footer after it.
    const texts = screen.UNSAFE_getAllByType(Text).map((t) => t.props.children);
    expect(texts).toEqual(['header', 'Hallo Lena', 'footer']);
  });

  it('renders the screen alone without header and footer', () => {
    // Without a provider the wrapper sees the context's default value, and it must cope with
    // having no header or footer renderer.
    const Framed = withAppContext(() => <Text>only</Text>);
    render(<Framed />);
    expect(screen.getByText('only')).toBeTruthy();
  });
});
