/*
 * Runs the lifecycle hooks against a small test app and checks what they leave in the store, the
 * UI kit defaults and the connectivity fake. Settings reach the hooks through a stubbed auth
 * extension. The kept app, the connectivity port, the kit defaults and the resize template live in
 * modules, outside the app a test builds, so they are put back after each test.
 */
import { connectivityPort } from '@kestrix/device/connectivity';
import { createConnectivityFake } from '@kestrix/device/connectivity/fake';
import type { ExtensionIndex } from '@kestrix/framework';
import { getKitDefaults, resetKitDefaults } from '@kestrix/ui';
import { FlatList } from 'react-native';
import { buildTestApp } from '../../../test-support';
import { getApp, keepApp } from './app-instance';
import * as lumivo from './index';
import { appDidFinishLaunching, appDidMount, appWillMount, appWillUnmount } from './lifecycle';
import { getModalQueue, getNetInfoStatus } from './redux/selectors';
import { modalQueueAdd } from './redux/actions';
import { setScrollDefaults } from './runtime';
import { getResizeImageSourceFormatString, setResizeImageSourceFormatString } from './services/resize-image';

let net: ReturnType<typeof createConnectivityFake>;

/**
 * The argument becomes the "application" settings section; a request for another section gets
 * undefined. Building the app leaves getApp() empty, which lets the first test see appWillMount
 * fill it.
 */
function app(application?: Record<string, unknown>) {
  const extensions = {
    'orvane.lumivo': lumivo as unknown as ExtensionIndex,
    'orvane.auth': {
      getLumivoSettings: (_s: unknown, section: string) => (section === 'application' ? application : undefined),
    } as unknown as ExtensionIndex,
  };
  return buildTestApp(extensions, { appId: 'test', keep: false }).app;
}

beforeEach(() => {
  keepApp(undefined);
  net = createConnectivityFake({ isConnected: true, isInternetReachable: true });
  // The fake has to be in place before appWillMount, which reads the first connectivity record.
  connectivityPort.use(net);
});
afterEach(() => {
  // Comes before the port is reset, while the fake is still in use. For the text-size cases this
  // is a second unmount, and the scroll test never mounted, so stopping has to cope with both.
  appWillUnmount();
  connectivityPort.reset();
  resetKitDefaults();
  setResizeImageSourceFormatString('');
  keepApp(undefined);
});

describe('core lifecycle', () => {
  it('keeps the app and stores the first connectivity record before INIT completes', async () => {
    const instance = app();
    expect(getApp()).toBeUndefined();
    await appWillMount(instance);
    expect(getApp()).toBe(instance);
    expect(getNetInfoStatus(instance.getStore().getState())).toEqual({
      isConnected: true,
      isInternetReachable: true,
      isInternetAvailable: true,
      appStartTimedOut: null,
    });
    expect(net.options?.reachabilityUrl).toMatch(/\/api\/v1\/reachability\/$/);
  });

  it.each([
    ['no settings', undefined, { allowFontScaling: true, maxFontSizeMultiplier: 2 }],
    [
      'scaling off, multiplier 1.5',
      { disable_font_scaling: true, max_font_size_multiplier: 1.5 },
      { allowFontScaling: false, maxFontSizeMultiplier: 1.5 },
    ],
    [
      'a multiplier given as text',
      { max_font_size_multiplier: '3' },
      { allowFontScaling: true, maxFontSizeMultiplier: undefined },
    ],
    ['a switch given as text', { disable_font_scaling: 'true' }, { allowFontScaling: true, maxFontSizeMultiplier: 2 }],
  ])('text-size defaults with %s', async (_case, application, expected) => {
    // A multiplier given as text ends as undefined, not as the 2 that applies without a setting; a
    // switch given as text leaves scaling on.
    const instance = app(application);
    await appWillMount(instance);
    appDidMount(instance);
    const { allowFontScaling, maxFontSizeMultiplier } = getKitDefaults();
    expect({ allowFontScaling, maxFontSizeMultiplier }).toEqual(expected);
    // The reconnect offer and the connectivity record both follow the monitor.
    expect(net.subscribers).toBe(2);
    appWillUnmount();
    expect(net.subscribers).toBe(0);
  });

  it.each([
    ['a template', 'https://img.example/{{width}}/{{url}}', true],
    ['blanks only', '   ', false],
    ['no text', 42, false],
  ])('installs the resize template for %s', async (_case, template, installed) => {
    const instance = app({ resize_image_source_format_string: template });
    await appWillMount(instance);
    // The queue holds the modal but stays inactive until appDidFinishLaunching dispatches
    // modalQueueEnable.
    instance.getStore().dispatch(modalQueueAdd({ componentName: 'early' }));
    expect(getModalQueue(instance.getStore().getState()).isActive).toBe(false);
    appDidFinishLaunching(instance);
    expect(getResizeImageSourceFormatString() !== '').toBe(installed);
    // The kit's own transform is a function named identity, so another name shows that it was
    // replaced. Blanks and the number 42 return early and leave both the template and the
    // transform alone.
    expect(getKitDefaults().transformImageProps.name === 'identity').toBe(!installed);
    // A modal requested before launching finished shows right after.
    expect(getModalQueue(instance.getStore().getState())).toMatchObject({
      isActive: true,
      queue: [{ componentName: 'early' }],
    });
  });

  it('puts the scroll indicator one point inside on iOS only', () => {
    const list = FlatList as unknown as { defaultProps?: Record<string, unknown> };
    // FlatList is shared by the whole test file and resetKitDefaults concerns the kit, so the
    // list's own defaults are saved here and put back at the end.
    const before = list.defaultProps;
    setScrollDefaults('android');
    expect(getKitDefaults().scrollIndicatorInsets).toBeUndefined();
    setScrollDefaults('ios');
    expect(getKitDefaults().scrollIndicatorInsets).toEqual({ right: 1 });
    expect(list.defaultProps?.scrollIndicatorInsets).toEqual({ right: 1 });
    list.defaultProps = before;
  });
});
