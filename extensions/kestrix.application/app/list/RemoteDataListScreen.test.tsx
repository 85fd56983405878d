/*
 * Renders a small concrete subclass of the list screen with collections whose status is made by
 * hand, and checks what the user sees and which calls follow. The subclass passes its fetches and
 * list properties through two module variables, which are reset before each test, so a test has to
 * set the list properties before it renders. The cases cover the choice between placeholder and
 * list, the moments at which a fetch starts, and the properties that reach the platform's
 * FlatList.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createStatus, setStatus } from '@kestrix/resources';
import type { Status } from '@kestrix/resources/types';
import { RemoteDataListScreen, type RemoteDataListScreenProps } from './RemoteDataListScreen';

type Row = { id: number; name: string };

/**
 * The records are copied first, so the status is set on a fresh array and the shared ROWS carries
 * none from one test to the next.
 */
const collection = (records: Row[], status: Partial<Status>) => setStatus([...records], createStatus(status));
const ROWS: Row[] = [
  { id: 1, name: 'First' },
  { id: 2, name: 'Second' },
];

const fetches = jest.fn();
let listProps: Record<string, unknown> = {};

class Rows extends RemoteDataListScreen<Row> {
  fetchData() {
    fetches();
  }
  getListProps() {
    return listProps;
  }
  renderRow(record: Row) {
    return <Text>{record.name}</Text>;
  }
  renderFeaturedItem(record: Row) {
    return <Text>{`Featured ${record.name}`}</Text>;
  }
}

const show = (props: Partial<RemoteDataListScreenProps<Row>>) => render(<Rows next={jest.fn()} {...props} />);

beforeEach(() => {
  fetches.mockClear();
  listProps = {};
});

describe('placeholder or list', () => {
  it.each([
    [
      'initialised, not busy, empty: no-content text',
      [],
      { initialized: true, valid: true },
      'Please create content and reload your app.',
    ],
    ['in error, not busy: unexpected error', ROWS, { initialized: true, error: true }, 'Unexpected error occurred.'],
    ['in error and still busy: the loading list', [], { error: true, busy: true }, null],
    ['neither initialised nor in error: the loading list', [], {}, null],
    ['initialised with records: the list', ROWS, { initialized: true, valid: true }, null],
  ] as [string, Row[], Partial<Status>, string | null][])('%s', (_name, records, status, message) => {
    // A null message stands for the list: the case then asks only that the placeholder is absent,
    // not which rows are drawn.
    show({ data: collection(records, status) });
    if (message) {
      expect(screen.getByText(message)).toBeTruthy();
      expect(screen.getByText('TRY AGAIN')).toBeTruthy();
    } else {
      expect(screen.queryByTestId('empty-state')).toBeNull();
    }
  });
});

describe('fetching', () => {
  it('fetches on first show when the collection needs it', () => {
    show({ data: collection([], { initialized: true, valid: true, expired: true }) });
    expect(fetches).toHaveBeenCalledTimes(1);
  });

  it('does not fetch a failed collection again on property changes, only through retry', () => {
    const failed = collection([], { initialized: true, error: true });
    const view = show({ data: failed, title: 'a' });
    view.rerender(<Rows next={jest.fn()} data={failed} title="b" />);
    // Each rerender runs componentDidUpdate and so refreshData. This one passes a new array with
    // the same failed status, which shows that the status holds the fetch back, not the identity
    // of the collection. The retry button calls fetchData directly and so gets past that check.
    view.rerender(<Rows next={jest.fn()} data={collection([], { initialized: true, error: true })} title="c" />);
    expect(fetches).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('TRY AGAIN'));
    expect(fetches).toHaveBeenCalledTimes(1);
  });

  it('pages with the current collection at the end of the list', () => {
    const next = jest.fn();
    const data = collection(ROWS, { initialized: true, valid: true });
    render(<Rows next={next} data={data} />);
    // The handler is called by hand because nothing scrolls in the test renderer.
    screen.UNSAFE_getByType(require('react-native').FlatList).props.onEndReached();
    expect(next).toHaveBeenCalledWith(data);
  });
});

describe('list properties', () => {
  // The undefined row covers a route without screen settings: only a value strictly equal to true
  // turns the featured item on.
  it.each([
    [{ hasFeaturedItem: true }, true],
    [{ hasFeaturedItem: false }, false],
    [undefined, false],
  ])('screen settings %j hand the featured drawer: %s', (screenSettings, featured) => {
    show({ data: collection(ROWS, { initialized: true, valid: true }), route: { params: { screenSettings } } });
    expect(screen.queryByText('Featured First') !== null).toBe(featured);
  });

  it('starts with a batch of one row, which getListProps can replace', () => {
    const { FlatList } = require('react-native');
    const data = collection(ROWS, { initialized: true, valid: true });
    const first = show({ data });
    expect(screen.UNSAFE_getByType(FlatList).props.initialNumToRender).toBe(1);
    first.unmount();
    // Changing the variable does not redraw anything, hence the second render. The screen spreads
    // getListProps after its own initialNumToRender of 1, so the 10 wins.
    listProps = { initialNumToRender: 10 };
    show({ data });
    expect(screen.UNSAFE_getByType(FlatList).props.initialNumToRender).toBe(10);
  });
});
