/*
 * Checks the pure functions that turn reward, contest and activity records into card and list
 * texts, and the layout of grid cells. Most cases are tables of one record variation and its
 * expected text, compared without drawing anything. Points contests are rendered because their
 * subtitle is an element, and receipt entries are pressed inside a small app that either has the
 * receipt screen or lacks it.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { keepApp, type ExtensionIndex } from '@kestrix/framework';
import { NavigationStacks } from '@ext/kestrix.navigation';
import { I18n } from '@ext/kestrix.i18n';
import { createInterpolation } from '@ext/kestrix.i18n/app/interpolation';
import { translations } from '../../translations';
import { ActivityItem, activityKindOf, activityPointsText, activitySubtitle } from './list-items';
import { FALLBACK_IMAGE, mapRewardToCardItemProps, mapSweepstakeToCardItemProps } from './reward-card-props';
import { gridCellStyle } from './RewardGridItem';
import { buildTestApp } from '../../../../../test-support';

beforeAll(() => {
  I18n.store(translations as never);
  I18n.locale = 'de';
  // The expected texts name the points Zinna and Zinnas, which this interpolation supplies to the
  // translations. I18n is shared, so the default one is put back after the tests.
  I18n.interpolate = createInterpolation({ pointNameSingular: 'Zinna', pointNamePlural: 'Zinnas' });
});
afterAll(() => {
  I18n.interpolate = createInterpolation();
});

/**
 * The base reward costs 200 points of which the user has 50. The fields come last in the spread,
 * so a case can replace these values.
 */
const reward = (fields: Record<string, unknown>) => ({
  id: 1,
  name: 'Gratis Kaffee',
  contest: false,
  needed_points: 200,
  cr_points: 50,
  ...fields,
});

describe('reward cards', () => {
  // Signed-out rows depend on the shop name, signed-in rows on the cost: 200 alone when
  // redeemable, 50 / 200 when not yet, and nothing at cost 0.
  it.each([
    ['signed out, redeemable: no shop name', false, { is_redeemable: true, shop: { name: 'Filiale München' } }, ''],
    ['signed out, not redeemable: the shop name', false, { shop: { name: 'Filiale München' } }, 'Filiale München'],
    ['signed in, redeemable: what it costs', true, { is_redeemable: true }, 'Zinnas: 200'],
    ['signed in, activatable counts as redeemable', true, { is_activateable: true }, 'Zinnas: 200'],
    ['signed in, not yet redeemable: what the user has of it', true, {}, 'Zinnas: 50 / 200'],
    ['signed in, costs nothing: no subtitle', true, { needed_points: 0, show_progress_bar: true }, ''],
  ])('%s', (_name, signedIn, fields, subtitle) => {
    expect(mapRewardToCardItemProps(reward(fields), signedIn).subtitle).toBe(subtitle);
  });

  it('gives a signed-out user no image, progress or chip', () => {
    const props = mapRewardToCardItemProps(reward({ is_redeemable: true, image: '/a.png' }), false);
    // toEqual compares the whole result, so an added image or chip would fail here.
    expect(props).toEqual({ title: 'Gratis Kaffee', showProgressBar: false, subtitle: '' });
  });

  it('signed in: the chip and button when redeemable, the preview picture, else the fallback; no bar at cost 0', () => {
    const redeemable = mapRewardToCardItemProps(
      reward({ is_redeemable: true, image: '/main.png', pictures: [{ type: 'preview', image: '/preview.png' }] }),
      true,
    );
    // The preview picture wins over the main image, and progress is 50 of 200 points, 0.25.
    expect(redeemable).toMatchObject({
      chipText: 'EINLÖSEN',
      ctaButton: 'EINLÖSEN',
      imageSource: { uri: '/preview.png' },
      progress: 0.25,
    });
    // Asks for a bar at cost 0 and has no picture, so it covers both the suppressed bar and the
    // fallback image.
    const free = mapRewardToCardItemProps(reward({ needed_points: 0, show_progress_bar: true }), true);
    expect(free).toMatchObject({
      chipText: '',
      ctaButton: undefined,
      imageSource: FALLBACK_IMAGE,
      showProgressBar: false,
    });
  });

  // Participation comes before the other states. In a ranking, rank 2 of 3 places counts as in and
  // offers taking part, while rank 5 of 3 is out and shows the rank.
  it.each([
    ['participating', { is_participating: true, show_progress_bar: true }, 'Du nimmst teil!', false],
    ['enough points', { point_contest: true, needed_points: 40, cr_points: 40 }, 'TEILNEHMEN', false],
    ['ranked in', { show_ranking: true, cr_rank: 2, ranks: 3 }, 'TEILNEHMEN', false],
    ['ranked out', { show_ranking: true, cr_rank: 5, ranks: 3 }, 'Deine Platzierung: 5', false],
    ['nothing to show', {}, undefined, false],
  ])('a contest, %s', (_name, fields, subtitle, bar) => {
    // The cost is set to 0 before the row's fields, so a contest has a points goal only where its
    // row gives one.
    const props = mapSweepstakeToCardItemProps(reward({ contest: true, needed_points: 0, ...fields }), true);
    expect(props.subtitle).toBe(subtitle);
    expect(props.showProgressBar).toBe(bar);
  });

  it('a points contest short of points shows a stamps, shop or points amount over the goal', () => {
    const cases: [Record<string, unknown>, string][] = [
      [{}, 'Zinnas: 0'],
      [{ point_pool: { type: 'SC' } }, 'Stempel: 0'],
      [{ shop: { name: 'Filiale München' } }, 'Filiale München Zinnas: 0'],
    ];
    for (const [fields, bold] of cases) {
      const record = reward({ contest: true, point_contest: true, needed_points: 500, cr_points: 0, ...fields });
      const props = mapRewardToCardItemProps(record, true);
      // The subtitle is an element here, with the amount and the goal as separate texts, so it is
      // drawn and each part is looked up. screen follows the latest render, so each round sees its
      // own subtitle.
      render(<>{props.subtitle}</>);
      expect(screen.getByText(bold)).toBeTruthy();
      expect(screen.getByText(' / 500')).toBeTruthy();
      // An empty count still shows the start of the bar.
      expect(props.progress).toBe(0.0001);
    }
  });
});

describe('activity entries', () => {
  // Class 0 gets a plus, and the rows for classes 1 and 3 a minus. A ratio of 0 writes points,
  // whereas 100 turns them into money: 1234 / 100 is 12,34 €. One point takes the singular name.
  it.each([
    ['a gain', { activity_class: 0, points: 150 }, 0, '+ 150 Zinnas'],
    ['a deduction of one', { activity_class: 1, points: 1 }, 0, '- 1 Zinna'],
    ['no points', { activity_class: 0, points: 0 }, 0, ''],
    ['stamps', { activity_class: 0, points: 2, point_pool_type: 'SC' }, 0, '+ 2 Stempel'],
    [
      'a shop of the relationship',
      { activity_class: 0, points: 3, customer_relationship: { shop: { title: 'Café' } } },
      0,
      '+ 3 Café Zinnas',
    ],
    ['a shop of its own', { activity_class: 0, points: 3, shop: { title: 'Bäckerei' } }, 0, '+ 3 Bäckerei Zinnas'],
    ['money for class 0', { activity_class: 0, points: 1234 }, 100, '+ 12,34 €'],
    ['money for another class', { activity_class: 3, points: 1234 }, 100, '- 12,34 €'],
  ])('%s', (_name, fields, ratio, expected) => {
    expect(activityPointsText(fields, ratio)).toBe(expected);
  });

  // A receipt is recognised by its metadata or by the kind of list it stands in. A wallet transfer
  // is a gift card with class 1 but not with class 0, and null metadata must not throw.
  it.each([
    ['a receipt id', { metadata: { receipt_id: 7 } }, '', 'receipt'],
    ['a receipt list', {}, 'receipt', 'receipt'],
    ['a wallet transfer', { activity_code: 'WALLET_TRANSFER', activity_class: 1 }, '', 'giftCard'],
    ['a wallet credit', { activity_code: 'WALLET_TRANSFER', activity_class: 0 }, '', 'none'],
    ['anything else', { metadata: null }, '', 'none'],
  ])('%s', (_name, fields, kind, expected) => {
    expect(activityKindOf(fields, kind)).toBe(expected);
  });

  // The expected input is day.month.year with a time, from which the seconds are cut; a date in
  // another order yields an empty string instead of a wrong time.
  it('writes the time without seconds, and nothing for an unreadable one', () => {
    expect(activitySubtitle({ created: '05.03.2026 14:07:59' })).toBe('05.03.2026 14:07');
    expect(activitySubtitle({ created: '2026-03-05' })).toBe('');
  });
});

describe('pressing a receipt entry', () => {
  // The entry needs a store around it, but an empty state is enough for these cases.
  const store = createStore(() => ({}));
  const entry = { uuid: 'a1', message: 'Einkauf', activity_class: 0, points: 12, metadata: { receipt_id: 9 } };
  afterEach(() => {
    // Drops the app built for the test, so that the next one finds just the screens it sets up
    // itself.
    keepApp(undefined);
    jest.restoreAllMocks();
  });
  const press = () => {
    render(
      <Provider store={store}>
        <ActivityItem item={entry} />
      </Provider>,
    );
    fireEvent.press(screen.getByText('Einkauf'));
  };

  it('opens the receipt details on the app-screens stack when the app has that screen', () => {
    // The screen can be a stub: its presence is what counts, since openStack is mocked and never
    // draws it.
    const invoice = { screens: { ReceiptDetailsScreen: () => null } } as unknown as ExtensionIndex;
    buildTestApp({ 'orvane.invoice': invoice }, { store: null });
    const open = jest.spyOn(NavigationStacks, 'openStack').mockImplementation(() => undefined as never);
    press();
    expect(open).toHaveBeenCalledWith(expect.any(String), { activity: entry }, 'orvane.invoice.ReceiptDetailsScreen');
  });

  it('only warns when the app lacks it', () => {
    // The extension is present but has no screens, which shows that the screen itself is looked
    // up, not merely its extension.
    buildTestApp({ 'orvane.invoice': { screens: {} } as unknown as ExtensionIndex }, { store: null });
    const open = jest.spyOn(NavigationStacks, 'openStack').mockImplementation(() => undefined as never);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    press();
    expect(open).not.toHaveBeenCalled();
    // The arguments of all warnings are joined, so the message is found wherever the logger places
    // it.
    expect(warn.mock.calls.flat().join(' ')).toContain(
      'Purchase details could only be shown when Invoice extension is installed!',
    );
  });
});

describe('reward grid cells', () => {
  // With a margin of 12, a card has 12 at the window's edge and 6 towards its neighbour. The two
  // inner halves add up to 12, the same as the outer space, and position 2 starts the next row
  // like position 0.
  it.each([
    [0, 12, 6],
    [1, 6, 12],
    [2, 12, 6],
  ])('position %i has %i at the left and %i at the right', (index, left, right) => {
    expect(gridCellStyle(index, 12, 400)).toEqual({
      width: 200,
      paddingTop: 6,
      paddingBottom: 6,
      paddingLeft: left,
      paddingRight: right,
    });
  });
});
