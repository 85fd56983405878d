/*
 * Tests the rewards strip in two steps: first the pure rules for widths, snap points and category
 * names, then whole strips drawn by GenericTree against a test app. The second part signs in,
 * fixes the window at 400 wide and reads the app's recorded requests to see which categories were
 * loaded. The layout numbers proven for the rules are expected again on the drawn list, so both
 * parts depend on the same window width.
 */
import React from 'react';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, FlatList, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { usePlatform } from '../../../../../dev/platform/testing';
import { I18n } from '@ext/kestrix.i18n';
import { translations } from '../../translations';
import { signIn, startLoyaltyApp, pathOf, type LoyaltyTestApp } from '../../../test-support';
import { GenericTree } from '../GenericTree';
import { categoryFilter, categoryLoadName, firstRenderCount, sliderItemWidth, snapOffsets } from './RewardsSlider';
import { GenericFilter } from '../../screen-deps';

describe('the rewards strip rules', () => {
  it('on a 400-wide window: items of 200, snapping at 0, 215, 430, the first render covering 2', () => {
    // Without a custom width an item takes 200 of the 400, half the window.
    const width = sliderItemWidth(400, undefined);
    expect(width).toBe(200);
    // Each step is the item's width plus a gap of 15, so the offsets are 0, 215 and 430.
    expect(snapOffsets(3, width)).toEqual([0, 215, 430]);
    expect(firstRenderCount(400, width)).toBe(2);
  });

  // Zero and the string "150" both fall back to the default of 200; only the positive number is
  // taken.
  it.each([
    [0, 200],
    [150, 150],
    ['150', 200],
  ])('a custom width of %p gives %i', (custom, expected) => {
    expect(sliderItemWidth(400, custom)).toBe(expected);
  });

  // A missing and an empty category both stand for Featured. The filter, its key and the load's
  // name must agree on that, so each row checks the three together.
  it.each([
    [undefined, '{"bounty.category":"Featured"}', 'bounty.category_Featured', 'fetchFilteredBountiesCategoryFeatured'],
    ['', '{"bounty.category":"Featured"}', 'bounty.category_Featured', 'fetchFilteredBountiesCategoryFeatured'],
    ['Winter', '{"bounty.category":"Winter"}', 'bounty.category_Winter', 'fetchFilteredBountiesCategoryWinter'],
  ])('category %p: filter %s, key %s, load %s', (category, filter, key, load) => {
    expect(categoryFilter(category)).toBe(filter);
    expect(GenericFilter.generateFilterKey(categoryFilter(category))).toBe(key);
    expect(categoryLoadName(category)).toBe(load);
  });
});

describe('RewardsSlider in a tree', () => {
  usePlatform();
  let app: LoyaltyTestApp;
  beforeAll(() => {
    // The texts are stored and German is chosen before any drawing, as the heading is later looked
    // up by its German wording.
    I18n.store(translations as never);
    I18n.locale = 'de';
  });
  beforeEach(async () => {
    app = startLoyaltyApp();
    await signIn(app.store);
    // The mocked window makes the widths and snap points predictable; restoreAllMocks removes it
    // after each test.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height: 800, scale: 1, fontScale: 1 });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    app.stop();
  });
  // Picks the requests for the reward list, which have a query right after the path, and reads the
  // filter through URL so that it is compared decoded.
  const filtersAsked = () =>
    app.requests
      .filter((r) => /\/bounties\/\?/.test(pathOf(r.url)))
      .map((r) => new URL(r.url).searchParams.get('filter'));

  it('loads each category of two strips, and shows nothing for a category without rewards', async () => {
    render(
      <Provider store={app.store}>
        <GenericTree
          components={[
            { name: 'RewardsSlider', id: 'featured' },
            { name: 'RewardsSlider', id: 'extras', props: { rewardsCategory: 'Extras', testID: 'extras' } },
            { name: 'RewardsSlider', id: 'winter', props: { rewardsCategory: 'Winter', testID: 'winter' } },
          ]}
        />
      </Provider>,
    );
    expect(await screen.findByTestId('rewardSlider.item.4102')).toBeTruthy();
    expect(await screen.findByTestId('rewardSlider.item.4103')).toBeTruthy();
    // Sorting makes the check independent of the order in which the strips send their requests.
    // The exact list also proves that each category was asked for once.
    expect(filtersAsked().sort()).toEqual([
      '{"bounty.category":"Extras"}',
      '{"bounty.category":"Featured"}',
      '{"bounty.category":"Winter"}',
    ]);
    // Three strips are in the tree but only two headings appear, as the Winter strip has no
    // rewards.
    expect(screen.getAllByText('Ausgewählte Prämien')).toHaveLength(2);
    // The strip may leave only after its load has ended, so the check is repeated until it is
    // gone.
    await waitFor(() => expect(screen.queryByTestId('winter')).toBeNull());
    // The featured strip: items of 200, snap points per entry, two drawn first.
    const featured = screen.UNSAFE_getAllByType(FlatList)[0];
    // Only the first three offsets are compared, which keeps the check independent of how many
    // rewards the strip holds.
    expect(featured.props.snapToOffsets.slice(0, 3)).toEqual([0, 215, 430]);
    expect(featured.props.initialNumToRender).toBe(2);
    // The style may be an array or nested, so it is flattened before the width is read.
    expect(StyleSheet.flatten(screen.getByTestId('rewardSlider.item.4102').props.style).width).toBe(200);
  });
});
