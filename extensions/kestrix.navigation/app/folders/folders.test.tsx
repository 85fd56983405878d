/*
 * Checks the folder code at three levels: the scaling arithmetic, the layout helpers and classes,
 * and the wrapper that decides whether a folder is shown at all. Most layout checks call methods
 * on instances made with `new`, without rendering, so they cover grouping and press handling but
 * not the drawn output. The wrapper tests do render, inside a redux store that holds just the list
 * of hidden shortcuts. The press test changes state shared across modules and puts it back at its
 * end.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { AnalyticsManager } from '@kestrix/analytics';
import { keepApp } from '@kestrix/framework';
import { captureLogs } from '@kestrix/logger/testing';
import { appActions } from '@ext/kestrix.application';
import * as navigation from '../navigation';
import type { Shortcut } from '../types';
import { FolderBase } from './FolderBase';
import { IconGrid, chunk, gridSize, groupPages, rowAlignment } from './layouts';
import { round2, Scaler } from './Scaler';
import { withChildrenRequired } from './wrappers';

/**
 * Ids count up from k0, and the tests for hidden children rely on those ids. Each child has one
 * screen, named after its canonicalName.
 */
const kids = (count: number): Shortcut[] =>
  Array.from({ length: count }, (_, i) => ({
    id: `k${i}`,
    canonicalName: `x.k${i}`,
    title: `T${i}`,
    screens: [{ canonicalName: `x.k${i}.S` }],
  }));

describe('Scaler', () => {
  // 1.005 * 100 is slightly below 100.5 in floating point and would round down to 1. Shifting the
  // decimal exponent in the text gives exactly 100.5, hence 1.01.
  it.each([
    [1.005, 1.01],
    [0.125, 0.13],
    [1.004, 1],
    [79.2, 79.2],
  ])('round2(%p) = %p', (value, rounded) => expect(round2(value)).toBe(rounded));

  // 414 / 375 is 1.104, rounded to 1.1. The height of 100 would give 0.15 against 667, so a result
  // that used it would fail every row.
  it.each([
    [414, 1.1],
    [375, 1],
    [360, 0.96],
  ])('width %p gives the ratio %p whatever the height', (width, ratio) => {
    expect(new Scaler().resolveRatioByWidth({ width, height: 100 }, { width: 375, height: 667 }).getRatio()).toBe(
      ratio,
    );
  });

  it('scales whole numbers only, then transforms; the record is copied', () => {
    const scaler = new Scaler().addPropTransformer('lineHeight', Math.round).setRatio(1.1);
    // lineHeight 21.6 is not a whole number, so it is neither scaled nor passed to its
    // transformer. The nested record is left as it is too, since scaling goes one level deep.
    const input = { width: 72, fontSize: 15, lineHeight: 21.6, fontFamily: 'Inter', nested: { a: 1 } };
    expect(scaler.scale(input)).toEqual({
      width: 79.2,
      fontSize: 16.5,
      lineHeight: 21.6,
      fontFamily: 'Inter',
      nested: { a: 1 },
    });
    expect(input.width).toBe(72);
    // 18 * 1.05 is 18.9, which the transformer, still registered after the ratio change, rounds to
    // 19.
    expect(scaler.setRatio(1.05).scale({ lineHeight: 18 })).toEqual({ lineHeight: 19 });
  });

  it('the two-sided rule never enlarges', () => {
    const reference = { width: 375, height: 667 };
    // Both sides are larger than the reference (1.1 and 1.35), so the ratio stays 1. In the next
    // line the width gives 0.96 and the smaller ratio wins, although the height has room to grow.
    expect(new Scaler().resolveRatio({ width: 414, height: 900 }, reference).getRatio()).toBe(1);
    expect(new Scaler().resolveRatio({ width: 360, height: 900 }, reference).getRatio()).toBe(0.96);
  });
});

describe('folder layouts', () => {
  const logs = captureLogs();
  // The 3 in the text is the default size, not the rejected value, so one message fits all the bad
  // inputs below.
  const BAD_ROWS = 'warn [kestrix.navigation] Icon grid: "rows" must be a positive whole number; 3 is used';
  it('icon grid, paged, 3 x 3, 10 children: rows of 3, 3, 3, 1 in two pages; 9 children give one page', () => {
    const grid = (count: number) =>
      new IconGrid({
        shortcut: { id: 'f', children: kids(count) },
        route: { params: { screenSettings: { rows: 3, cols: 3, scrolling: 'paged' } } },
      });
    // Ten children in 3 columns make four rows; three fill the first page and the fourth, with one
    // child, opens the second.
    const pages = grid(10).groupChildrenIntoPages(kids(10));
    expect(pages.map((page) => page.rows.map((row) => row.length))).toEqual([[3, 3, 3], [1]]);
    expect(grid(10).hasPager(pages)).toBe(true);
    expect(grid(9).groupChildrenIntoPages(kids(9))).toHaveLength(1);
  });

  it.each([
    [3, 3],
    [0, 3],
    [-2, 3],
    [2.5, 3],
    ['4', 3],
  ])('rows/cols %p become %p', (value, size) => {
    // A fresh Set for each case, as a shared one would silence the warning after the first bad
    // value. The string '4' is refused rather than converted.
    expect(gridSize(value, 'rows', new Set())).toBe(size);
    expect(logs.take()).toEqual(value === 3 ? [] : [BAD_ROWS]);
  });

  it('warns once per bad setting', () => {
    const warned = new Set<string>();
    gridSize(0, 'rows', warned);
    // A different bad value under the same name adds no second warning, because the Set holds
    // names, not values.
    gridSize(-1, 'rows', warned);
    expect(logs.take()).toEqual([BAD_ROWS]);
  });

  it('row alignment and grouping helpers', () => {
    expect(rowAlignment('bottomCenter')).toBe('center-alignment');
    expect(rowAlignment('middleRight')).toBe('right-alignment');
    expect(chunk([1, 2, 3, 4, 5], 2)).toEqual([[1, 2], [3, 4], [5]]);
    expect(
      FolderBase.mapPropsToStyleNames(['comfortable', '3-rows', '3-columns'], {
        iconSize: 'small',
        showIcon: true,
        showText: true,
      }),
    ).toEqual(['comfortable', '3-rows', '3-columns', 'small-icon']);
    // Missing switches count as off here, which is why both hidden words appear.
    expect(FolderBase.mapPropsToStyleNames([], { iconSize: 'small' })).toEqual([
      'small-icon',
      'text-hidden',
      'icon-hidden',
    ]);
  });

  it('grouped list: groups in order, children in order, empty groups and unmatched children left out', () => {
    // A child without a group still gets an empty settings object; a child with no settings at all
    // makes groupPages return nothing, as the last check shows.
    const child = (id: string, groupId?: string) => ({ id, settings: groupId ? { groupId } : {} });
    const folder = {
      id: 'f',
      settings: {
        groups: [
          { id: '2', title: 'B' },
          { id: '1', title: 'A' },
          { id: '3', title: 'C' },
        ],
      },
      children: [child('a', '1'), child('b', '2'), child('c', '1'), child('d', '9')],
    };
    // Group 3 stays in the result with no tabs; it is GroupedList.renderPage that skips it when
    // drawing. Child d names a group that doesn't exist and appears nowhere.
    expect(groupPages(folder).map((group) => [group.id, group.tabs.map((tab) => tab.id)])).toEqual([
      ['2', ['b']],
      ['1', ['a', 'c']],
      ['3', []],
    ]);
    expect(groupPages({ ...folder, settings: {} })).toEqual([]);
    expect(groupPages({ ...folder, children: [{ id: 'x' }] })).toEqual([]);
  });

  it('an item press reports first, then runs the app action, else opens the child stack', () => {
    const events: unknown[] = [];
    const observer = (event: unknown) => void events.push(event);
    AnalyticsManager.addObserver(observer);
    const order: string[] = [];
    const navigateTo = jest.spyOn(navigation, 'navigateTo').mockImplementation(() => void order.push('navigate'));
    // The child's screen asks for its data with the press, before it is opened, with the shortcut it opens for.
    const prefetchData = jest.fn(() => void order.push('data'));
    // The app is replaced by one whose only screen carries prefetchData as a static property,
    // which lets the press find it by screen name.
    keepApp({ getScreens: () => ({ 'x.b.S': Object.assign(() => null, { prefetchData }) }) } as never);
    const action = jest.fn();
    appActions['x.run'] = action;
    const folder = new FolderBase({ shortcut: { id: 'f' } });
    folder.itemPressed({ id: 'a', canonicalName: 'x.a', title: 'i18n:a', action: 'x.run' });
    // x.none has no registered action, so this press falls through to opening the child's stack,
    // named from its canonicalName and id.
    folder.itemPressed({
      id: 'b',
      canonicalName: 'x.b',
      title: 'B',
      action: 'x.none',
      screens: [{ canonicalName: 'x.b.S' }],
    });
    expect(action).toHaveBeenCalledTimes(1);
    expect(navigateTo).toHaveBeenCalledWith('x.b.b', { screen: 'x.b.S', params: {} });
    // One entry of each kind: the press with a working action neither fetched data nor navigated.
    expect(order).toEqual(['data', 'navigate']);
    expect(prefetchData).toHaveBeenCalledWith({ shortcut: expect.objectContaining({ id: 'b' }) });
    // The kept app, the action table, the spy and the observer outlive this test, so each is
    // reset.
    keepApp(undefined);
    expect(events).toHaveLength(2);
    expect(events[0]).toMatchObject({ eventName: 'nav_sub_item_click', payload: { id: 'a', title: 'i18n:a' } });
    delete appActions['x.run'];
    navigateTo.mockRestore();
    AnalyticsManager.removeObserver(observer);
  });
});

describe('withChildrenRequired', () => {
  // Prints the ids it was given. A missing children list would print "items:undefined", so a bare
  // "items:" proves that the wrapper passed an empty array.
  const Folder = ({ shortcut }: { shortcut: Shortcut }) => (
    <Text>{`items:${shortcut.children?.map((c) => c.id).join(',')}`}</Text>
  );
  const Guarded = withChildrenRequired(Folder as never);
  const store = (hidden: string[]) =>
    createStore(() => ({
      'kestrix.application': { hiddenShortcuts: hidden },
    }));

  // Hiding every child does not turn the folder into an empty one: it is still rendered, with
  // nothing in it. A parent category has the same effect for a folder that has no children.
  it.each([
    ['a folder with children, one hidden', { id: 'f', children: kids(2) }, ['k0'], 'items:k1'],
    ['a folder whose children are all hidden', { id: 'f', children: kids(1) }, ['k0'], 'items:'],
    [
      'a folder without children but with a parent category',
      { id: 'f', settings: { parentCategory: 'c' } },
      [],
      'items:',
    ],
  ])('%s', async (_case, shortcut, hidden, text) => {
    await render(
      <Provider store={store(hidden)}>
        <Guarded route={{ params: { shortcut } }} />
      </Provider>,
    );
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('an empty folder that is not the root shows NoContent', async () => {
    // This folder has neither children nor a parent category, so the wrapped component gives way
    // to the NoContent view.
    const view = await render(
      <Provider store={store([])}>
        <Guarded route={{ params: { shortcut: { id: 'f', title: 'x' } } }} />
      </Provider>,
    );
    expect(view.getByTestId('kestrix.navigation.NoContent')).toBeTruthy();
  });
});
