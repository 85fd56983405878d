/*
 * Checks the status picture on three levels: the pure helpers that sort images and pick the first
 * one, the sectioned picture drawn alone, and the whole component drawn through GenericTree
 * against the test platform. The helper cases share one small image list. The picture cases feed
 * sizes in through the image service or by calling onSize directly. The tree cases need a started
 * app with a signed-in customer, because the load goes through the API client and the status comes
 * from the store.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { imageServicesPort } from '@kestrix/device/image';
import { createImageServicesFake } from '@kestrix/device/image/fake';
import { captureLogs } from '@kestrix/logger/testing';
import { usePlatform } from '../../../../../dev/platform/testing';
import { signIn, startLoyaltyApp, pathOf, type LoyaltyTestApp } from '../../../test-support';
import { fetchCustomerRelationship } from '../../actions';
import { GenericTree } from '../GenericTree';
import {
  ClickableImageSections,
  fetchCorvellaStatusData,
  firstImageIndex,
  sortStatusImages,
  type StatusImage,
} from './CorvellaComponent';

/**
 * Deliberately out of date order: sorting gives ids 7, 9, 1, and the index cases below count in
 * that order.
 */
const images: StatusImage[] = [
  { id: 1, image: 'march.png', display_until: '2025-03-01' },
  { id: 7, image: 'december.png', display_until: '2024-12-01' },
  { id: 9, image: 'january.png', display_until: '2025-01-15' },
];

describe('partner status picture', () => {
  // The image service here knows no picture's size (the sections are sized by hand, or not looked at), so each
  // picture drawn fails to measure.
  const logs = captureLogs({
    expected: [/^warn \[orvane\.lumivo\.ScalableImage\] Could not learn the size of an image$/],
  });
  beforeEach(() => imageServicesPort.use(createImageServicesFake()));
  afterEach(() => imageServicesPort.reset());
  it('orders the images by display_until, earliest first', () => {
    expect(sortStatusImages(images).map((image) => image.image)).toEqual(['december.png', 'january.png', 'march.png']);
    // Anything that is not an array counts as an empty list, so an odd server answer leads to no
    // picture rather than an exception.
    expect(sortStatusImages('no list')).toEqual([]);
  });

  // Index 0 is id 7, index 1 is id 9 and index 2 is id 1.
  const sorted = sortStatusImages(images);
  it.each([
    [
      'the first mapping entry that names one of the statuses',
      [
        { status_id: '40', point_pool_image_id: 7 },
        { status_id: '12', point_pool_image_id: 9 },
      ],
      0,
    ],
    ['a status id compared as text', [{ status_id: '12', point_pool_image_id: 9 }], 1],
    ['an image id that is not in the list', [{ status_id: '40', point_pool_image_id: 99 }], 0],
    ['no entry for the statuses', [{ status_id: '5', point_pool_image_id: 9 }], 0],
    ['an empty mapping', [], 0],
  ])('starts on %s', (_, mapping, index) => {
    // The customer's ids are numbers while the mapping holds text, so a match depends on comparing
    // both as strings. In the first row the mapping's order decides: status 12 is listed first
    // here, yet the entry for 40 comes first in the mapping and leads to id 7 at index 0.
    expect(firstImageIndex(sorted, mapping, [{ id: 12 }, { id: 40 }])).toBe(index);
  });

  it('sends nothing without a status key', async () => {
    const keep = jest.fn();
    // The promise resolves with a failure object instead of rejecting, since the tree awaits it as
    // an ordinary load.
    await expect(fetchCorvellaStatusData(undefined, keep)).resolves.toEqual({
      success: false,
      message: 'Provided status key is not valid: undefined',
    });
    expect(keep).not.toHaveBeenCalled();
    expect(logs.take()).toEqual(['warn [orvane.loyalty] Status key is not provided: ']);
  });

  // The direction names the way the dividing lines run. For a picture of 300 by 300 and three
  // images, horizontal gives strips 300 wide and 100 high, vertical gives columns 100 wide and 300
  // high.
  it.each([
    ['horizontal', { width: 300, height: 100 }],
    ['vertical', { width: 100, height: 300 }],
  ])('splits the picture %s into one section per image', (direction, size) => {
    render(
      <ClickableImageSections
        images={['a.png', 'b.png', 'c.png']}
        splitDirection={direction as never}
        style={{ imageWidth: 300 }}
      />,
    );
    // The picture is found by its onSize prop, which is then called by hand in place of a
    // measurement; act lets the new size reach the sections before they are checked.
    const image = screen.UNSAFE_root.findAll((node) => typeof node.props.onSize === 'function')[0];
    act(() => image.props.onSize({ width: 300, height: 300 }));
    const section = screen.getByTestId('clickableImageSections.section.1');
    expect(section).toHaveStyle(size);
  });

  it('measures its picture a bounded number of times once the size is known', async () => {
    // Replaces the service set in beforeEach with one that knows this picture. At a width of 300
    // the 600 by 300 image is 150 high, so two columns measure 150 by 150 each.
    const fake = createImageServicesFake({ 'a.png': { width: 600, height: 300 } });
    imageServicesPort.use(fake);
    render(<ClickableImageSections images={['a.png', 'b.png']} style={{ imageWidth: 300 }} />);
    // Each empty round lets pending promises and redraws finish. If measuring and drawing kept
    // triggering each other, the number of measurements would grow with the rounds.
    for (let round = 0; round < 20; round += 1) await act(async () => undefined);
    expect(screen.getByTestId('clickableImageSections.section.0')).toHaveStyle({ width: 150, height: 150 });
    // A size that changes nothing draws nothing again, so the image is not measured again and again.
    expect(fake.measured.length).toBeLessThanOrEqual(2);
  });

  it('shows the tapped image, and the first one again when it changes; no sections when presses are off', () => {
    const clicked = jest.fn();
    const view = render(<ClickableImageSections images={['a.png', 'b.png']} onSectionClicked={clicked} />);
    const source = () =>
      screen.UNSAFE_root.findAll((node) => typeof node.props.onSize === 'function')[0].props.source.uri;
    fireEvent.press(screen.getByTestId('clickableImageSections.section.1'));
    expect([source(), clicked.mock.calls]).toEqual(['b.png', [[1]]]);
    // Redrawing with the same first index of 0, now passed explicitly, must keep the tapped image.
    view.rerender(
      <ClickableImageSections images={['a.png', 'b.png']} initialImageIndex={0} onSectionClicked={clicked} />,
    );
    expect(source()).toBe('b.png');
    // Only a change of the first index discards the tap, so it goes to 1 and back to 0. The first
    // step still shows b.png, the second brings a.png.
    view.rerender(<ClickableImageSections images={['a.png', 'b.png']} initialImageIndex={1} />);
    view.rerender(<ClickableImageSections images={['a.png', 'b.png']} initialImageIndex={0} />);
    expect(source()).toBe('a.png');
    view.rerender(<ClickableImageSections images={['a.png', 'b.png']} disablePressHandler />);
    expect(screen.queryByTestId('clickableImageSections.section.0')).toBeNull();
  });

  describe('in a tree, against the stand-in', () => {
    usePlatform();
    let app: LoyaltyTestApp;
    beforeEach(async () => {
      app = startLoyaltyApp();
      await signIn(app.store);
    });
    afterEach(() => app.stop());
    const draw = (props: Record<string, unknown>) =>
      render(
        <Provider store={app.store}>
          <GenericTree components={[{ name: 'CorvellaComponent', id: 'status', props }]} />
        </Provider>,
      );
    const asked = () => app.requests.filter((r) => pathOf(r.url).includes('/point_pool/'));

    // The relationship is fetched before drawing so that the status is in the store when the
    // pool's mapping arrives.
    it('loads the pool of the status key and starts on the image of the customer status', async () => {
      await app.store.dispatch(fetchCustomerRelationship() as never);
      draw({ statusKey: 'fruehstueck' });
      // The component draws nothing until it has images, so finding the test id also means the
      // load has ended.
      expect(await screen.findByTestId('status')).toBeTruthy();
      expect(asked()).toHaveLength(1);
      // Gold maps to the second image.
      const image = screen.UNSAFE_root.findAll((node) => typeof node.props.onSize === 'function')[0];
      expect(image.props.source.uri).toContain('landscape-600x400.png');
    });

    it.each([
      ['no status key', {}, 'warn [orvane.loyalty] Status key is not provided: '],
      [
        'an unknown pool',
        { statusKey: 'unbekannt' },
        'warn [orvane.loyalty] Error occurred while fetching voucher data: ',
      ],
    ])('draws nothing for %s', async (_, props, logged) => {
      draw(props);
      // Nothing appears on screen that could be awaited, so a short real delay gives the load time
      // to end before absence is checked.
      await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(screen.queryByTestId('status')).toBeNull();
      // A missing key is refused before any request, while an unknown pool is asked for and fails;
      // both end in one warning and an empty screen.
      if (!('statusKey' in props)) expect(asked()).toHaveLength(0);
      expect(logs.take()).toEqual([logged]);
    });
  });
});
