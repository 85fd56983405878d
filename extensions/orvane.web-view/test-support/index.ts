// The set-up of tests that follow link payloads through the link model into the web-view screens: the stand-in, the
// web-view port's fake, a navigation double that records what it was asked to open, and the signed-in test app.
import { webViewPort } from '@kestrix/device/web-view';
import { createWebViewFake } from '@kestrix/device/web-view/fake';
import { usePlatform } from '../../../dev/platform/testing';
import { settingsWith, startAuthApp, type TestApp } from '@ext/orvane.auth/test-support';
import { setPlatformOSForTests } from '@ext/orvane.lumivo';
import { createNavigationDouble, tabBarState, type NavigationCall } from '@ext/orvane.lumivo/test-support';
import { links as browserLinks } from '@ext/kestrix.web-view';
import { links } from '../app/links';

export interface LinkedWebViews {
  web: ReturnType<typeof createWebViewFake>;
  app: TestApp;
  calls: NavigationCall[];
}

/** Call at the top of a describe block; the returned record holds the current test's fake, app and navigation calls. */
export function useLinkedWebViews(): LinkedWebViews {
  usePlatform();
  const current = {} as LinkedWebViews;
  beforeEach(() => {
    current.web = createWebViewFake();
    webViewPort.use(current.web);
    setPlatformOSForTests('android');
    const navigation = createNavigationDouble(tabBarState([]));
    current.calls = navigation.calls;
    // The web views' own declarations of what a link may hand them.
    current.app = startAuthApp({
      'kestrix.navigation': navigation.index,
      'kestrix.web-view': { links: browserLinks },
      'orvane.web-view': { links },
    });
    // The demo settings: the link token for shop.brisko.de; shop.brisko.example is a configured shortcut's origin.
    current.app.store.dispatch(settingsWith({}));
  });
  afterEach(() => {
    webViewPort.reset();
    setPlatformOSForTests(undefined);
    current.app.stop();
  });
  return current;
}
