/*
 * Checks the image components against fakes put into the device ports, and the profile picture
 * lookup against a local platform server that answers with redirects. Ports, resize template and
 * kit defaults are shared by the whole module, so each test sets what it needs before rendering
 * and the common teardown resets it. Sizes and addresses arrive through promises, hence the waits
 * before the assertions on them.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { cachedImagePort } from '@kestrix/device/cached-image';
import { createCachedImageFake } from '@kestrix/device/cached-image/fake';
import { imageServicesPort } from '@kestrix/device/image';
import { createImageServicesFake } from '@kestrix/device/image/fake';
import { recordLogs } from '@kestrix/logger';
import { Image, resetKitDefaults } from '@kestrix/ui';
import { usePlatform } from '../../../../../dev/platform/testing';
import { installImageResizing } from '../../lifecycle';
import { setResizeImageSourceFormatString } from '../../services/resize-image';
import { stopTestApp } from '../../../test-support';
import { startSettingsApp } from '../../../test-support/ui';
import { BaseImageComponent, getRedirect, isFacebookUri } from './BaseImageComponent';
import { FastImage } from './FastImage';
import { LoadingImageComponent } from './LoadingImageComponent';
import { ScalableImage, scaleSize } from './ScalableImage';

// These settings outlive a single test; without the reset, a template or a fake from one case
// would change the addresses and sizes seen by the next.
afterEach(() => {
  cachedImagePort.reset();
  imageServicesPort.reset();
  setResizeImageSourceFormatString('');
  resetKitDefaults();
  stopTestApp();
});

/**
 * Merges a nested style the way React Native does, with later entries winning and empty ones
 * dropped: `[{ width: 7 }, undefined]` gives `{ width: 7 }`. Nesting is undone to five levels.
 */
const flat = (style: unknown) => Object.assign({}, ...[style].flat(5).filter(Boolean));

describe('FastImage', () => {
  // The flag turns on while the first image is mounted, and the fake must still have drawn
  // nothing. Only the image mounted afterwards reads the new value, which accounts for the single
  // drawing.
  it('keeps its path for its life: the setting reaches only images drawn after it changed', () => {
    const fake = createCachedImageFake();
    cachedImagePort.use(fake);
    const app = startSettingsApp({ application: {} });
    const first = render(app.wrap(<FastImage testID="first" source={{ uri: 'https://cdn.example/a.png' }} />));
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(1);
    act(() => app.setSettings('application', { enable_fast_image: true }));
    expect(fake.drawn).toHaveLength(0);
    first.unmount();
    render(app.wrap(<FastImage source={{ uri: 'https://cdn.example/a.png' }} />));
    expect(fake.drawn).toHaveLength(1);
  });

  // The template is set in all three cases, so the first two show that a data: address and
  // `skipTransform` bypass it. In the third, the 20×20 style selects the `square` transformation
  // and the address is percent-encoded into the template.
  it.each([
    ['a data: address', { source: { uri: 'data:image/png;base64,AAAA' } }, 'data:image/png;base64,AAAA'],
    [
      'skipTransform',
      { source: { uri: 'https://cdn.example/a.png' }, skipTransform: true },
      'https://cdn.example/a.png',
    ],
    [
      'a remote address',
      { source: { uri: 'https://cdn.example/a.png' }, style: { width: 20, height: 20 } },
      'https://img.example/square/x?u=https%3A%2F%2Fcdn.example%2Fa.png',
    ],
  ])('on the cached path, %s gets priority "normal" and cache "immutable"', (_case, props, uri) => {
    setResizeImageSourceFormatString('https://img.example/{{transformation}}/x?u={{url}}');
    const fake = createCachedImageFake();
    cachedImagePort.use(fake);
    const app = startSettingsApp({ application: { enable_fast_image: true } });
    render(app.wrap(<FastImage {...props} />));
    expect(fake.drawn[0].source).toEqual({ uri, priority: 'normal', cache: 'immutable' });
  });

  // Draws the kit's `Image` directly, without `FastImage`, to show that resizing is installed in
  // the kit itself. With an empty state the address stays as it is; with the template from the
  // settings, `{{url}}` is replaced by the encoded address.
  it('the launch installs the template for the kit path too, and a missing template changes nothing', () => {
    installImageResizing({});
    render(<Image testID="i" source={{ uri: 'https://cdn.example/b.png' }} style={{ width: 10, height: 10 }} />);
    expect(screen.getByTestId('i').props.source).toEqual({ uri: 'https://cdn.example/b.png' });
    const app = startSettingsApp({ application: { resize_image_source_format_string: 'https://img.example/{{url}}' } });
    installImageResizing(app.store.getState());
    render(<Image testID="j" source={{ uri: 'https://cdn.example/b.png' }} style={{ width: 10, height: 10 }} />);
    expect(screen.getByTestId('j').props.source).toEqual({
      uri: 'https://img.example/https%3A%2F%2Fcdn.example%2Fb.png',
    });
  });
});

describe('ScalableImage', () => {
  // The factors behind the rows: 300/600 = 0.5 gives 300×200; with height 100 the smaller of 0.5
  // and 0.25 wins, giving 150×100; 200/600 gives an unrounded height of 133.33, hence `closeTo`. A
  // width of 0 counts as not given, so the factor stays 1. Height 200 gives 0.5 first, then the
  // maximum of 100 lowers it to 0.25.
  it.each([
    [{ width: 300 }, { width: 300, height: 200 }],
    [
      { width: 300, height: 100 },
      { width: 150, height: 100 },
    ],
    [{ maxWidth: 200 }, { width: 200, height: expect.closeTo(133.33, 2) }],
    [{ width: 0 }, { width: 600, height: 400 }],
    [
      { height: 200, maxHeight: 100 },
      { width: 150, height: 100 },
    ],
  ])('a 600×400 picture under %j becomes %j', (limits, expected) => {
    expect(scaleSize({ width: 600, height: 400 }, limits)).toEqual(expected);
  });

  it('measures the address, reports the size, presses only with onPress; a failed measure keeps the size', async () => {
    const images = createImageServicesFake({ 'https://cdn.example/p.png': { width: 600, height: 400 } });
    imageServicesPort.use(images);
    const onSize = jest.fn();
    const onPress = jest.fn();
    render(
      <ScalableImage
        testID="s"
        source={{ uri: 'https://cdn.example/p.png' }}
        width={300}
        onSize={onSize}
        onPress={onPress}
      />,
    );
    // The size is reported only after the measuring promise settles; 300/600 halves the picture to
    // 300×200.
    await waitFor(() => expect(onSize).toHaveBeenCalledWith({ width: 300, height: 200 }));
    expect(flat(screen.getByTestId('s').props.style)).toMatchObject({ width: 300, height: 200 });
    fireEvent.press(screen.getByTestId('s'));
    expect(onPress).toHaveBeenCalled();

    // Recording starts before the render, so the warning from the failed measurement cannot be
    // missed.
    const logs = recordLogs();
    render(
      <ScalableImage testID="u" source={{ uri: 'https://cdn.example/unknown.png' }} width={300} style={{ width: 7 }} />,
    );
    // The warning marks the moment the failure has been handled. Checking the width earlier would
    // prove nothing, as it is 7 before the measurement ends too.
    await waitFor(() => expect(logs.lines.some((l) => l.level === 'warn')).toBe(true));
    logs.restore();
    expect(flat(screen.getByTestId('u').props.style).width).toBe(7);
  });
});

describe('LoadingImageComponent', () => {
  const style = { resizeMode: 'contain' as const };
  // Both sides given means no measuring, so 343×229 stands. With the width alone, the 2000×1000
  // picture is measured and capped at the window: 400 wide, 400 × 1000 / 2000 = 200 high, and the
  // given 343 is replaced. An address that cannot be measured ends at the 100×100 fallback.
  it.each([
    ['given both sides', { width: 343, height: 229 }, { width: 343, height: 229 }],
    ['measured, capped at the window', { width: 343 }, { width: 400, height: 200 }],
    ['unmeasurable', {}, { width: 100, height: 100 }],
  ])('%s', async (_case, size, expected) => {
    // Fixes the window at 400 wide, so the capped size does not depend on the test environment's
    // default.
    jest
      .spyOn(require('react-native').Dimensions, 'get')
      .mockReturnValue({ width: 400, height: 800, scale: 2, fontScale: 1 });
    imageServicesPort.use(createImageServicesFake({ 'https://cdn.example/big.png': { width: 2000, height: 1000 } }));
    // Only the row with a width and no height uses the address the fake can measure.
    const uri = 'width' in size && !('height' in size) ? 'https://cdn.example/big.png' : 'https://cdn.example/none.png';
    render(<LoadingImageComponent source={{ uri }} style={style} {...size} />);
    await waitFor(() =>
      expect(flat(screen.UNSAFE_getByType(require('react-native').Image).props.style)).toMatchObject(expected),
    );
    jest.restoreAllMocks();
  });
});

describe('BaseImageComponent against the stand-in redirect', () => {
  const platform = usePlatform();
  beforeEach(() => {
    // The component reads this variable on each check, so setting it before the render is enough
    // to make the local server's addresses count as profile pictures. `host` includes the port,
    // which the address must contain as well.
    process.env.EXPO_PUBLIC_FACEBOOK_GRAPH_HOST = new URL(platform.current.url).host;
  });
  afterEach(() => {
    delete process.env.EXPO_PUBLIC_FACEBOOK_GRAPH_HOST;
  });

  it('shows the final picture of each address in turn, and the own address of a failed one', async () => {
    const base = platform.current.url;
    const source = (user: string) => ({ uri: `${base}/graph/${user}/picture` });
    const view = render(<BaseImageComponent testID="p" source={source('lena')} />);
    expect(screen.getByTestId('p').props.source).toEqual(source('lena'));
    await waitFor(() =>
      expect(screen.getByTestId('p').props.source).toEqual({ uri: `${base}/media/demo/profile-lena.png` }),
    );
    // Right after the change the stored answer still belongs to the previous address, so the new
    // source's own address must show, not the earlier picture.
    view.rerender(<BaseImageComponent testID="p" source={source('jonas')} />);
    expect(screen.getByTestId('p').props.source).toEqual(source('jonas'));
    await waitFor(() =>
      expect(screen.getByTestId('p').props.source).toEqual({ uri: `${base}/media/demo/profile-jonas.png` }),
    );
    // 404: the resolved address is empty, so the source's own stays.
    view.rerender(<BaseImageComponent testID="p" source={source('nobody')} />);
    // The picture stays the same after a 404, so there is no change to wait for; the pause gives
    // the answer time to arrive and be applied.
    await act(() => new Promise((r) => setTimeout(r, 100)));
    expect(screen.getByTestId('p').props.source).toEqual(source('nobody'));
  });

  it('keeps the own address when the redirect ends in an answer other than 200', async () => {
    const base = platform.current.url;
    const own = { uri: `${base}/graph/deleted/picture` };
    // The spy lets the real request through and only records it, so its promise can be awaited
    // below.
    const fetches = jest.spyOn(globalThis, 'fetch');
    try {
      render(<BaseImageComponent testID="p" source={own} />);
      await waitFor(() => expect(fetches).toHaveBeenCalled());
      // The component's own request, followed to its end (a 404 after the redirect), and its answer applied.
      await act(async () => {
        // A rejected request is swallowed here, because this step only waits for the end of the
        // request.
        await Promise.resolve(fetches.mock.results[0].value).catch(() => undefined);
      });
      // One more turn lets the state update that follows the answer reach the screen.
      await act(async () => undefined);
      expect(screen.getByTestId('p').props.source).toEqual(own);
      // On screen, a failed request would look the same as a refused one. The direct call tells
      // them apart, since a failure would return the address itself.
      await expect(getRedirect(own.uri)).resolves.toBe('');
    } finally {
      fetches.mockRestore();
    }
  });

  // An asset number carries no address at all, so it can never match the host; for sources that do
  // not match, the component's effect ends before any request.
  it('asks nothing for another address, and an asset is no profile picture', () => {
    expect(isFacebookUri({ uri: 'https://cdn.example/x.png' })).toBe(false);
    expect(isFacebookUri(12)).toBe(false);
    expect(isFacebookUri({ uri: '' })).toBe(false);
  });
});
