/*
 * Checks the reward and contest rows, the order and category filters of the lists, and two
 * rendered list components. Most cases feed plain records to the pure functions and compare the
 * resulting row, once per layout, so nothing is drawn. The texts compared are the English ones
 * with the point name filled in, so the setup has to load translations, locale and interpolation
 * into the shared `I18n` object first. The last two groups render real lists on the test app's
 * store and watch the callbacks passed as props.
 */
import { act, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { Provider } from 'react-redux';
import { GenericFilter } from '@ext/orvane.lumivo';
import { I18n } from '@ext/kestrix.i18n';
import { createInterpolation } from '@ext/kestrix.i18n/app/interpolation';
import { startLoyaltyApp, type LoyaltyTestApp } from '../../test-support';
import { en } from '../translations/en';
import { getRowContent, pickGenericItems, sortBountiesByReachability, type RowOptions } from './bounty-rows';
import { BountyList, TBountyList } from './BountyList';

let testApp: LoyaltyTestApp;
/**
 * Read at load time, before `beforeAll` replaces it, so that `afterAll` can put the same function
 * back.
 */
const interpolate = I18n.interpolate;

// The expected texts below depend on this setup: "Zinnas" gets into them through the
// interpolation's point names.
beforeAll(() => {
  testApp = startLoyaltyApp();
  I18n.store({ en } as never);
  I18n.locale = 'en';
  I18n.interpolate = createInterpolation({ pointNameSingular: 'Zinna', pointNamePlural: 'Zinnas' });
});
afterAll(() => {
  I18n.interpolate = interpolate;
  I18n.locale = 'de';
  testApp.stop();
});

const signedIn: RowOptions = { signedIn: true };
/**
 * Only the exact value "no" selects the old layouts; leaving the option out, as `signedIn` does,
 * gives the new ones.
 */
const old: RowOptions = { signedIn: true, newBountyLayout: 'no' };
const guest: RowOptions = { signedIn: false };

describe('the reward rows', () => {
  // Neither redeemable nor activateable, so the new layout takes its progress branch: 30 of 100
  // points gives 0.3 and an incomplete bar.
  const partway = { id: 1, name: 'Coffee', cr_points: 30, needed_points: 100, show_progress_bar: true };

  it('show the progress in bold, then "/" and the cost without blanks; the old layout the requirement', () => {
    expect(getRowContent(partway, signedIn)).toMatchObject({
      layout: 'reward',
      pointsBold: 'Zinnas: 30',
      pointsRest: '/100',
      bar: { complete: false, wide: true },
      progress: 0.3,
    });
    // The old layout's line states the cost, 100, and not the customer's 30 points.
    const before = getRowContent(partway, old);
    expect(before).toMatchObject({ layout: 'oldReward', pointsLine: 'Zinnas: 100', bar: { wide: false } });
    // `toMatchObject` ignores extra properties, so a missing icon needs a check of its own.
    expect(before.icon).toBeUndefined();
    // A cost of 0 goes into the same text key as `count`, which selects the wording without a
    // number.
    expect(getRowContent({ ...partway, needed_points: 0 }, old).pointsLine).toBe('Redeemable without Zinnas');
    // Shop and stamps both take part in choosing the old reward's key, unlike in contests, where
    // the shop wording wins.
    expect(getRowContent({ ...partway, shop: { name: 'Linz' }, point_pool: { type: 'SC' } }, old).pointsLine).toBe(
      'Linz Stamps: 100',
    );
    expect(getRowContent({ ...partway, required_status: { name: 'Gold' } }, old).status).toBe('Status: Gold');
  });

  it('show a guest the name and the shop, no points line and no bar', () => {
    const row = getRowContent({ ...partway, shop: { name: 'Brisko Wels' } }, guest);
    expect(row).toMatchObject({ name: 'Coffee', shopName: 'Brisko Wels', progress: 0 });
    // Points line and label need a signed-in customer here because the reward is not takeable; for
    // a takeable one the points line would show to guests too.
    expect([row.pointsBold, row.pointsLine, row.bar, row.label]).toEqual([undefined, undefined, undefined, undefined]);
    expect(getRowContent({ ...partway, shop: { name: 'W' } }, { ...guest, showBountyShopInList: false }).shopName).toBe(
      undefined,
    );
  });

  // "bottom" is tested before the progress, so 120 of 100 points still puts the label on the cost
  // line. Otherwise 1.2 gives "beside" and 0.5 gives "under".
  it.each([
    ['progress 1.2, label beside', { cr_points: 120, is_redeemable: true }, '', 'beside'],
    ['progress 1.2, on the cost line', { cr_points: 120, is_redeemable: true }, 'bottom', 'pointsLine'],
    ['progress 0.5, under the title', { cr_points: 50, is_activateable: true }, '', 'under'],
  ])('a takeable reward with %s', (_name, fields, position, placement) => {
    const row = getRowContent(
      { name: 'R', needed_points: 100, ...fields },
      { ...signedIn, redeemButtonPosition: position },
    );
    expect(row).toMatchObject({ label: 'REDEEM', labelPlacement: placement, pointsLine: 'Zinnas: 100' });
    expect(getRowContent({ name: 'R', needed_points: 100, ...fields }, old).icon).toBe(true);
  });
});

describe('the contest rows', () => {
  const contest = { id: 9, name: 'Bike', contest: true };
  // Each case lists the contest's fields, then what the new layout must show, then the old one.
  // Rank 3 of 5 may take part, rank 7 may not. With 2 of 5 points the new layout prefers the shop
  // wording to the stamps wording, while the old one uses the points wording for both.
  it.each([
    [
      'participating',
      { is_participating: true },
      { status: 'You are participating!' },
      { status: 'You are participating!', icon: true },
    ],
    [
      'ranked within the ranks',
      { show_ranking: true, cr_rank: 3, ranks: 5 },
      { label: 'PARTICIPATE' },
      { status: 'Your rank: 3', icon: true },
    ],
    [
      'ranked outside',
      { show_ranking: true, cr_rank: 7, ranks: 5 },
      { status: 'Your rank: 7' },
      { status: 'Your rank: 7' },
    ],
    [
      'point contest short of points, stamps and a shop',
      { point_contest: true, cr_points: 2, needed_points: 5, point_pool: { type: 'SC' }, shop: { name: 'Linz' } },
      { pointsBold: 'Linz Zinnas: 2', pointsRest: '/5' },
      { status: 'You can participate with 5 Zinnas' },
    ],
    [
      'point contest on a stamp card',
      { point_contest: true, cr_points: 2, needed_points: 5, point_pool: { type: 'SC' } },
      { pointsBold: 'Stamps: 2' },
      { status: 'You can participate with 5 Zinnas' },
    ],
    [
      'point contest with enough',
      { point_contest: true, cr_points: 9, needed_points: 5 },
      { label: 'PARTICIPATE' },
      { icon: true },
    ],
  ])('%s', (_name, fields, newer, older) => {
    expect(getRowContent({ ...contest, ...fields }, signedIn)).toMatchObject({ layout: 'contest', ...newer });
    const before = getRowContent({ ...contest, ...fields }, old);
    expect(before).toMatchObject({ layout: 'oldContest', ...older });
    // Cases that expect no icon leave it out of `older`, which the match above would not notice.
    if (!('icon' in older)) expect(before.icon).toBeUndefined();
  });

  // With 2 of 5 points the bold text already names the shop. With 9 the label replaces that part,
  // so the shop line returns.
  it('hide the shop only while the points part shows', () => {
    const shop = { shop: { name: 'Linz' }, point_contest: true, needed_points: 5 };
    expect(getRowContent({ ...contest, ...shop, cr_points: 2 }, signedIn).shopName).toBeUndefined();
    expect(getRowContent({ ...contest, ...shop, cr_points: 9 }, signedIn).shopName).toBe('Linz');
  });

  it('show a guest no contest state', () => {
    const row = getRowContent({ ...contest, is_participating: true, shop: { name: 'Linz' } }, guest);
    expect([row.status, row.label, row.shopName]).toEqual([undefined, undefined, 'Linz']);
  });
});

describe('the reachability order', () => {
  // A leads although its share is only 0.02, because being redeemable outranks any share. C costs
  // nothing and ranks equal to A. B has 0.98 and D 0.5. E would have 1.2 but is single-use and
  // already redeemed, so it is dropped.
  const A = { id: 'A', cr_points: 10, needed_points: 500, is_redeemable: true };
  const B = { id: 'B', cr_points: 490, needed_points: 500 };
  const C = { id: 'C', cr_points: 0, needed_points: 0 };
  const D = { id: 'D', cr_points: 250, needed_points: 500 };
  const E = { id: 'E', cr_points: 600, needed_points: 500, single_use: true, redeem_count: 1 };

  it('puts redeemable and free rewards first in source order, then by share, and drops used single-use ones', () => {
    expect(sortBountiesByReachability([A, B, C, D, E]).map((b) => b.id)).toEqual(['A', 'C', 'B', 'D']);
    // Reversing the input swaps A and C, since equal keys keep their source order, but leaves B
    // before D.
    expect(sortBountiesByReachability([D, C, B, A]).map((b) => b.id)).toEqual(['C', 'A', 'B', 'D']);
    // X has no cost, which reads as 0 and so as free. Y has a cost but no points, so its share is
    // not a number and it goes last.
    expect(sortBountiesByReachability([{ id: 'X' }, D, { id: 'Y', needed_points: 5 }]).map((b) => b.id)).toEqual([
      'X',
      'D',
      'Y',
    ]);
  });
});

describe('the generic reward list', () => {
  // Categories alternate, giving 20 items in each.
  const items = Array.from({ length: 40 }, (_, i) => ({
    id: i + 1,
    name: `Reward ${i + 1}`,
    category: i % 2 ? 'b' : 'a',
  }));

  // The second case sets both options to "a": the inclusion is looked at first and the exclusion
  // is ignored. An empty exclusion array filters nothing.
  it.each([
    [{ rewardsCategory: 'a' }, 20],
    [{ rewardsCategory: 'a', rewardsCategoryExcluded: 'a' }, 20],
    [{ rewardsCategoryExcluded: 'a' }, 20],
    [{ rewardsCategoryExcluded: ['a', 'b'] }, 0],
    [{ rewardsCategoryExcluded: [] }, 40],
    [{}, 40],
  ])('%j keeps %d', (props, count) => {
    expect(pickGenericItems(items, props)).toHaveLength(count);
  });

  it('shows the first 25, registers its fetch once and reports whether it has items', () => {
    const componentMounted = jest.fn();
    const reportData = jest.fn();
    const fetchBounties = jest.fn();
    const view = render(
      <Provider store={testApp.store}>
        <TBountyList bounties={{ in_shop: items }} {...{ componentMounted, reportData, fetchBounties }} />
      </Provider>,
    );
    expect(screen.getByTestId('reward.item.25')).toBeTruthy();
    expect(screen.queryByTestId('reward.item.26')).toBeNull();
    expect(componentMounted).toHaveBeenCalledWith(true, [{ name: 'fetchBounties', func: fetchBounties }]);
    expect(reportData).toHaveBeenLastCalledWith(true);
    // The same component at the same place is updated, not mounted again, so the single
    // `componentMounted` call below shows that an update does not register the fetch twice. No
    // item has the category "none", which empties the list.
    view.rerender(
      <Provider store={testApp.store}>
        <TBountyList
          bounties={{ in_shop: items }}
          rewardsCategory="none"
          {...{ componentMounted, reportData, fetchBounties }}
        />
      </Provider>,
    );
    expect(screen.queryByTestId('bountyList')).toBeNull();
    expect(reportData).toHaveBeenLastCalledWith(false);
    expect(componentMounted).toHaveBeenCalledTimes(1);
  });
});

describe('the reward list view', () => {
  it('keeps a filter of its own: a refresh of one list fetches with its own last filter, not another list’s', () => {
    const first = jest.fn(() => ({ type: 'first' }));
    const second = jest.fn(() => ({ type: 'second' }));
    const filters = [{ type: 'multi-select', attribute: 'bounty.category', options: [{ value: 'a', label: 'A' }] }];
    const lists = (
      <Provider store={testApp.store}>
        <BountyList scrollEnabled getBounties={() => ({})} fetchBounties={first} filters={filters} />
        <BountyList scrollEnabled getBounties={() => ({})} fetchBounties={second} filters={filters} />
      </Provider>
    );
    const view = render(lists);
    const [one, two] = view.UNSAFE_getAllByType(GenericFilter);
    // The changes are interleaved so that the last one overall belongs to the first list. A filter
    // shared by both would make the second list's refresh send "c" instead of "b".
    act(() => one.props.onFilterChange('{"bounty.category":"a"}'));
    act(() => two.props.onFilterChange('{"bounty.category":"b"}'));
    act(() => one.props.onFilterChange('{"bounty.category":"c"}'));
    // Drops calls made before the refreshes; otherwise an earlier call with the same filter could
    // satisfy the checks below.
    first.mockClear();
    second.mockClear();
    const [listOne, listTwo] = view.UNSAFE_getAllByType(FlatList);
    act(() => listTwo.props.onRefresh());
    act(() => listOne.props.onRefresh());
    expect(second).toHaveBeenCalledWith({ filter: '{"bounty.category":"b"}' });
    expect(first).toHaveBeenCalledWith({ filter: '{"bounty.category":"c"}' });
  });
});
