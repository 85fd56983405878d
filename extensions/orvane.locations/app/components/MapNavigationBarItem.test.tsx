/*
 * Tests the navigation bar's map button against a real store: when it refuses to draw, what a
 * press dispatches, and that one map at most is queued. Each test starts its own app and renders
 * the item under that app's store, and the app is stopped after each test. The checks read the
 * dispatched actions, the modal queue or the recorded log lines, not the map itself.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { recordLogs } from '@kestrix/logger';
import { I18n } from '@ext/kestrix.i18n';
import { getModalQueue, modalQueueAdd, modalQueueRemove } from '@ext/orvane.lumivo';
import { stopTestApp } from '@ext/orvane.lumivo/test-support';
import { usePlatform } from '../../../../dev/platform/testing';
import { startLocationsApp } from '../../test-support';
import { translations } from '../translations';
import { CATEGORIES_SCHEMA } from '../const';
import { MapNavigationBarItem } from './MapNavigationBarItem';

beforeAll(() => {
  // The language is set once for the whole module, before any item is rendered.
  I18n.store({ de: translations.de } as never);
  I18n.locale = 'de';
});
afterEach(() => stopTestApp());

describe('store map item of the navigation bar', () => {
  const platform = usePlatform();
  it.each([
    ['no shortcut', {}],
    ['a shortcut that is no record', { shortcut: 'Filialen' }],
  ])('draws nothing and says why with %s', (_name, props) => {
    const { store } = startLocationsApp();
    // Recording starts before the render because the warning is logged while the item renders.
    const logs = recordLogs();
    render(
      <Provider store={store}>
        <MapNavigationBarItem {...(props as object)} />
      </Provider>,
    );
    logs.restore();
    expect(screen.toJSON()).toBeNull();
    expect(logs.lines.map((line) => line.message)).toContain(
      'The store map item has no shortcut in its props: it is not drawn',
    );
  });

  it('queues the map modal with its shortcut when pressed, and asks for its categories with the press', async () => {
    const { store } = startLocationsApp();
    const seen: { type?: string; payload?: unknown }[] = [];
    const dispatch = store.dispatch;
    // Each action is noted and then passed on, so the store still behaves normally. The
    // replacement has to be in place before the render, when the item takes its dispatch from the
    // store.
    store.dispatch = ((action: { type?: string; payload?: unknown }) => {
      seen.push(action);
      return dispatch(action as never);
    }) as typeof store.dispatch;
    const shortcut = { title: 'Filialen', settings: { categoryId: 10 } };
    render(
      <Provider store={store}>
        <MapNavigationBarItem shortcut={shortcut} />
      </Provider>,
    );
    fireEvent.press(screen.getByTestId('mapNavigationBarItem'));
    expect(JSON.stringify(seen)).toContain('"componentName":"MapNavigationBarListView"');
    // The category id sits in the shortcut's settings, so finding it shows that the shortcut
    // travels along with the queued modal.
    expect(JSON.stringify(seen)).toContain('"categoryId":10');
    // Phones and Jest have the prefetch's module at once: the request goes out before the map has drawn.
    await act(() => Promise.resolve());
    // The request is recognised by the schema in its meta; the optional chain is there because
    // other recorded actions may have no meta.
    expect(seen.some((action) => (action as { meta?: { schema?: string } }).meta?.schema === CATEGORIES_SCHEMA)).toBe(
      true,
    );
    await act(() => platform.settle());
  });

  it('opens one map for a double click, and a new one once that has gone', () => {
    const { store } = startLocationsApp();
    // Reads the queue afresh on each call, so the same helper serves before and after every press.
    const maps = () =>
      getModalQueue(store.getState()).queue.filter((entry) => entry.componentName === 'MapNavigationBarListView');
    render(
      <Provider store={store}>
        <MapNavigationBarItem shortcut={{ title: 'Filialen' }} />
      </Provider>,
    );
    // Both presses share one act, so the guard cannot rely on a new render between them; it has to
    // read the store at the moment of the press.
    act(() => {
      fireEvent.press(screen.getByTestId('mapNavigationBarItem'));
      fireEvent.press(screen.getByTestId('mapNavigationBarItem'));
    });
    expect(maps()).toHaveLength(1);
    // A press while it is open opens none either.
    fireEvent.press(screen.getByTestId('mapNavigationBarItem'));
    expect(maps()).toHaveLength(1);
    // Removing the entry by its id stands for closing the map. The item keeps no flag of its own,
    // so an entry gone from the queue is enough to allow the next press.
    act(() => void store.dispatch(modalQueueRemove(maps()[0].id)));
    expect(maps()).toHaveLength(0);
    // Another modal in the queue is no map: it holds back no press.
    act(() => void store.dispatch(modalQueueAdd({ componentName: 'CongratsModal', componentProps: {} })));
    fireEvent.press(screen.getByTestId('mapNavigationBarItem'));
    // The queue now also holds CongratsModal, but the helper counts maps alone.
    expect(maps()).toHaveLength(1);
  });
});
