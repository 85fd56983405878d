/*
 * Renders the filter panel in a test app with real cms, loyalty and core-ui extensions and a
 * stubbed user, and checks the query strings it hands to its change handler. The panel delivers
 * one query on mounting and further ones after a pause in typing or, in manual mode, on apply and
 * reset, so most tests compare the whole list of deliveries. Defaults may refer to the user or to
 * loaded records, which therefore have to be in place before rendering. The last group loads field
 * definitions from a platform double.
 */
import React, { createRef } from 'react';
import type { Middleware } from 'redux';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { sheetViewPort, type SheetViewHandle } from '@kestrix/device/sheet-view';
import { createSheetViewFake } from '@kestrix/device/sheet-view/fake';
import { before, priorities, setPriority, type ExtensionIndex } from '@kestrix/framework';
import { setHeader } from '@kestrix/http';
import { recordLogs } from '@kestrix/logger';
import { isRequestAction, loaded, SOURCE_JSON_API } from '@kestrix/resources';
import { StyleProvider } from '@kestrix/theme';
import { captureLogs } from '@kestrix/logger/testing';
import { usePlatform } from '../../../../../dev/platform/testing';
import { getClientId } from '@ext/kestrix.application';
import * as cms from '@ext/orvane.cms';
import * as coreUi from '@ext/orvane.core-ui';
import * as loyalty from '@ext/orvane.loyalty';
import { startTestApp, stopTestApp } from '../../../test-support';
import { GenericFilter, type GenericFilterProps } from './index';
import type { FilterDefinition } from './filter-query';

// What the auth core's platform-header middleware does for every platform request.
const clientHeader = setPriority<Middleware>(
  () => (next) => (action) => {
    // Only request actions get the header; everything else passes through untouched. The priority
    // puts this middleware ahead of networking, so the header is already there when the request is
    // sent.
    if (isRequestAction(action)) setHeader(action.request.headers, 'Lumivo-Client-Id', getClientId());
    return next(action);
  },
  before(priorities.NETWORKING),
);

/**
 * Defaults such as `custom_user_field.favourite_store` are looked up in this list by key and give
 * `south`. There is no `nickname` entry, which one of the cases below relies on.
 */
const USER = {
  id: 'u-1001',
  custom_fields: [
    { key: 'favourite_store', value: 'south' },
    { key: 'city', value: 'Wien' },
  ],
};

/**
 * Passing a user replaces the one the default references are resolved against. The auth neighbour
 * consists of nothing but that getter.
 */
function start(user: Record<string, unknown> | undefined = USER) {
  const auth = { getUser: () => user } as unknown as ExtensionIndex;
  const test = startTestApp({
    'test.platform-headers': { middleware: clientHeader },
    'orvane.cms': cms as unknown as ExtensionIndex,
    'orvane.loyalty': loyalty as unknown as ExtensionIndex,
    'orvane.core-ui': coreUi as unknown as ExtensionIndex,
    'orvane.auth': auth,
  });
  // Called by hand once the app exists and before anything is rendered.
  cms.appWillMount();
  return test;
}

/**
 * The props are spread after the collecting handler, so a test may also supply its own handler, in
 * which case the returned list stays empty.
 */
function draw(
  store: ReturnType<typeof start>['store'],
  props: Partial<GenericFilterProps> & { filters: FilterDefinition[] },
) {
  // Collects each delivered query in order. Tests compare the full list, so a delivery too many
  // fails them as well as a missing one.
  const deliveries: string[] = [];
  const onFilterChange = (query: string) => deliveries.push(query);
  const view = render(
    <Provider store={store}>
      <StyleProvider theme={{}}>
        <GenericFilter onFilterChange={onFilterChange} {...props} />
      </StyleProvider>
    </Provider>,
  );
  return { deliveries, view, onFilterChange };
}

const STORES = [
  { value: 'north', name: 'Nord' },
  { value: 'south', name: 'Süd' },
];

// Restores real timers as well, since a test that fails half-way would otherwise leave fake ones
// to the next.
afterEach(() => {
  stopTestApp();
  jest.useRealTimers();
  sheetViewPort.reset();
});

describe('GenericFilter', () => {
  it('delivers its first query once at first show, collapsed too; nothing drawn while collapsed', () => {
    const { store } = start();
    const { deliveries } = draw(store, {
      filters: [{ attribute: 'only_open', type: 'boolean', default: true, visible: false }],
      isCollapsed: true,
    });
    // A filter that is neither visible nor drawn still adds its default to the query, so a list
    // can be narrowed without the user seeing a control for it.
    expect(deliveries).toEqual(['{"only_open":true}']);
    expect(screen.queryByTestId('genericFilter')).toBeNull();
  });

  it('empty definitions: nothing drawn, "{}" delivered', () => {
    const { store } = start();
    const { deliveries } = draw(store, { filters: [] });
    // The caller gets an empty query instead of silence, so it can load its list without treating
    // this case apart.
    expect([deliveries, screen.queryByTestId('genericFilter')]).toEqual([['{}'], null]);
  });

  it('typing "a", "ab", "abc" within a second gives one delivery of "abc" a second after the last key', () => {
    jest.useFakeTimers();
    const { store } = start();
    const { deliveries } = draw(store, { filters: [{ attribute: 'q', type: 'text' }] });
    // The keys fall at 0, 400 and 800 ms, and the loop ends at 1200 ms, which is 400 ms after the
    // last key.
    for (const text of ['a', 'ab', 'abc']) {
      fireEvent.changeText(screen.getByTestId('filter.text.q'), text);
      act(() => jest.advanceTimersByTime(400));
    }
    // The first key's own second ran out at 1000 ms, so still having a single delivery here shows
    // that every key restarts the wait.
    expect(deliveries).toEqual(['{}']);
    // 400 ms have passed since the last key and 600 more complete the second, so `abc` is
    // delivered exactly now.
    act(() => jest.advanceTimersByTime(600));
    expect(deliveries).toEqual(['{}', '{"q":"abc"}']);
    // A long further wait shows that the delivery is not repeated.
    act(() => jest.advanceTimersByTime(5000));
    expect(deliveries).toHaveLength(2);
  });

  it('a panel unmounted during the wait delivers nothing more', () => {
    jest.useFakeTimers();
    const { store } = start();
    const { deliveries, view } = draw(store, { filters: [{ attribute: 'q', type: 'text' }] });
    fireEvent.changeText(screen.getByTestId('filter.text.q'), 'abc');
    // Unmounting must cancel the waiting timer; otherwise a caller that has moved on would still
    // receive `abc`.
    view.unmount();
    act(() => jest.advanceTimersByTime(2000));
    expect(deliveries).toEqual(['{}']);
  });

  // Follows one panel through a whole cycle: first delivery, a press on disabled apply, a changed
  // selection, apply, reset. The deliveries are compared only at the end, so a stray one at any
  // step would show.
  it('manual mode in a sheet keeps apply disabled until a change, and again after apply; reset restores the reference', () => {
    sheetViewPort.use(createSheetViewFake());
    const { store } = start();
    const ref = createRef<SheetViewHandle>();
    const deliveries: string[] = [];
    render(
      <Provider store={store}>
        <StyleProvider theme={{}}>
          <coreUi.BottomSheet ref={ref} headerText="Filter">
            <GenericFilter
              autoChangeTrigger={false}
              onFilterChange={(q: string) => deliveries.push(q)}
              filters={[
                {
                  attribute: 'store',
                  type: 'multi-select',
                  options: STORES,
                  default: 'custom_user_field.favourite_store',
                },
              ]}
            />
          </coreUi.BottomSheet>
        </StyleProvider>
      </Provider>,
    );
    // Manual mode does not hold back the first query: it is delivered while the sheet is still
    // closed, with the default reference already resolved to `south`.
    expect(deliveries).toEqual(['{"store":["south"]}']);
    act(() => ref.current?.expand());
    // A function and not a stored node, because the button's state has to be read afresh after
    // every press.
    const apply = () => screen.getByTestId('genericFilter.apply');
    expect(apply().props.accessibilityState).toMatchObject({ disabled: true });
    // Apply is disabled at this point, so this press must not add a delivery.
    fireEvent.press(apply());
    fireEvent.press(screen.getByTestId('filter.chip.store.north'));
    expect(apply().props.accessibilityState).toMatchObject({ disabled: false });
    fireEvent.press(apply());
    expect(apply().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByTestId('genericFilter.reset'));
    // Three entries: the first show, the apply and the reset, which delivers at once without
    // another apply. The values stand in the order they were chosen, so `north` follows `south`
    // although the options list it first.
    expect(deliveries).toEqual(['{"store":["south"]}', '{"store":["south","north"]}', '{"store":["south"]}']);
  });

  // Each row gives the definition, the first query expected and the test id of a control that must
  // be drawn; an empty id skips that last check. A reference that finds nothing, as with
  // `nickname`, leaves the attribute out of the query but still draws the control.
  it.each<[string, FilterDefinition, string, string]>([
    [
      'custom field of a multi-select',
      { attribute: 'store', type: 'multi-select', options: STORES, default: 'custom_user_field.favourite_store' },
      '{"store":["south"]}',
      'filter.chip.store.south',
    ],
    [
      'missing custom field of a text',
      { attribute: 'q', type: 'text', default: 'custom_user_field.nickname' },
      '{}',
      'filter.text.q',
    ],
    [
      'shop relationship member',
      { attribute: 'shop', type: 'text', default: 'subclient_relationship.id.extra' },
      '{"shop":5101}',
      '',
    ],
  ])('a default reference: %s', (_name, definition, query, drawnId) => {
    const { store } = start();
    // The relationship is put into the store before rendering, because the first query already
    // needs its id. The number 5101 then appears in the query without quotes.
    store.dispatch(
      loaded(
        { data: [{ type: loyalty.SHOP_CUSTOMER_RELATIONSHIP_SCHEMA, id: 5101, attributes: { points: 320 } }] },
        loyalty.SHOP_CUSTOMER_RELATIONSHIP_SCHEMA,
        'popularItems',
        SOURCE_JSON_API,
      ),
    );
    // Recording takes in the warning that a number as the default of a text filter causes, so it
    // does not reach the console.
    const logs = recordLogs();
    const { deliveries } = draw(store, { filters: [definition] });
    logs.restore();
    expect(deliveries[0]).toBe(query);
    if (drawnId) expect(screen.getByTestId(drawnId)).toBeTruthy();
  });

  it('writes the three warnings for wrong-kind values and draws none of those filters, but queries them', () => {
    const { store } = start();
    const logs = recordLogs();
    const { deliveries } = draw(store, {
      filters: [
        { attribute: 'b', type: 'boolean', default: 1 },
        { attribute: 't', type: 'text', default: 5 },
        { attribute: 'r', type: 'range', default: 'x' },
        { attribute: 'u', type: 'date', default: 'x' },
        { type: 'text', default: 'no attribute' },
      ],
    });
    logs.restore();
    const warnings = logs.lines.filter((l) => l.level === 'warn').map((l) => l.message);
    // Compared as a subset, so further warnings are allowed and the order does not matter.
    expect(warnings).toEqual(
      expect.arrayContaining([
        'Boolean filter is expecting boolean value, but received ->\n      value: 1, type: number',
        'Text filter is expecting string value,\n      but received -> value: 5, type: number',
        'Range filter is expecting an object with min and max props,\n      but received string',
      ]),
    );
    // Of the five definitions only the text filter's 5 reaches the query; the boolean, range and
    // date values and the entry without an attribute leave no trace in it.
    expect(deliveries).toEqual(['{"t":5}']);
    // The value is queried although its control is not drawn, so the two are decided separately.
    expect(screen.queryByTestId('filter.text.t')).toBeNull();
  });

  describe('with a model from the stand-in', () => {
    const logs = captureLogs();
    usePlatform();

    it('shows the spinner, then chips titled by the field name', async () => {
      const { store } = start();
      const { deliveries } = draw(store, { filters: [{ attribute: 'cms.stores.services', type: 'multi-select' }] });
      // The spinner is checked straight after rendering, before the model can have arrived.
      expect(screen.getByTestId('genericFilter.spinner')).toBeTruthy();
      await waitFor(() => expect(screen.getByText('Services')).toBeTruthy());
      expect(screen.getByText('Bäckerei')).toBeTruthy();
      fireEvent.press(screen.getByTestId('filter.chip.cms.stores.services.parking'));
      // The first query does not wait for the model: with no default it is empty and goes out at
      // once.
      expect(deliveries[0]).toBe('{}');
    });

    it('a model that does not load keeps the spinner and shows no error', async () => {
      const { store } = start();
      draw(store, { filters: [{ attribute: 'cms.unknown.field', type: 'multi-select' }] });
      // Waits until the store holds an entry for the unknown model, which means that the request
      // has at least been started.
      await waitFor(() => expect(cms.getCmsModel(store.getState(), 'unknown')).toBeDefined());
      // A short real pause gives the failed answer time to arrive; without it the spinner check
      // could pass merely because the request was still running.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(screen.getByTestId('genericFilter.spinner')).toBeTruthy();
      // Taking the logs shows that the failure leaves exactly one warning and nothing else,
      // although the user sees only the spinner.
      expect(logs.take()).toEqual(['warn [resources] GET request failed: not_found']);
    });
  });
});
