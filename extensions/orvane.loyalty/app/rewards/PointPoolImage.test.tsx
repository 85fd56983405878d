/*
 * Checks the choice of a picture by calling the picking function with tables of ranges, then
 * checks through the component that the choice is drawn. The component test replaces the image
 * services with a fake that knows the size of picture B, and resets them at its end.
 */
import { render, screen } from '@testing-library/react-native';
import { imageServicesPort } from '@kestrix/device/image';
import { createImageServicesFake } from '@kestrix/device/image/fake';
import { PointPoolImage, pickPointPoolImage } from './PointPoolImage';

describe('the point pool picture', () => {
  const ranged = [
    { image: 'A', display_from: 0, display_until: 4 },
    { image: 'B', display_from: 5, display_until: 9 },
  ];
  // Without bounds each entry covers just its own position, so 1 point gives B and 3 points lie
  // past the last entry.
  const unbounded = [{ image: 'A' }, { image: 'B' }, { image: 'C' }];
  // In the first mixed case Q runs from 4 to its position 1, an empty range, so 4 points find
  // nothing.
  it.each([
    [ranged, 4, 'A'],
    [ranged, 5, 'B'],
    [ranged, 10, undefined],
    [unbounded, 0, 'A'],
    [unbounded, 1, 'B'],
    [unbounded, 2, 'C'],
    [unbounded, 3, undefined],
    // Overlapping ranges: the earlier entry wins.
    [[{ image: 'X', display_from: 0, display_until: 6 }, ...ranged], 5, 'X'],
    // One bound missing: the position stands in for it.
    [
      [
        { image: 'P', display_until: 3 },
        { image: 'Q', display_from: 4 },
      ],
      4,
      undefined,
    ],
    [
      [
        { image: 'P', display_until: 3 },
        { image: 'Q', display_from: 0 },
      ],
      1,
      'P',
    ],
    [[{ display_from: 0, display_until: 9 }], 3, undefined],
    [[], 0, undefined],
    ['not a list', 0, undefined],
  ])('%j at %d points gives %j', (images, points, image) => {
    expect(pickPointPoolImage(points, images)).toBe(image);
  });

  it('draws the chosen picture, or nothing', () => {
    imageServicesPort.use(createImageServicesFake({ B: { width: 400, height: 200 } }));
    const view = render(<PointPoolImage points={5} images={ranged} width={200} />);
    expect(screen.getByTestId('pointPoolImage.B')).toBeTruthy();
    // 12 points lie above the last range, which ends at 9, so the component returns null.
    view.rerender(<PointPoolImage points={12} images={ranged} />);
    expect(screen.queryByTestId(/pointPoolImage/)).toBeNull();
    imageServicesPort.reset();
  });
});
