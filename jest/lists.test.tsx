// A list's own batch timer, which renders the cells around the viewport some 50 ms after an update, runs inside act
// in tests (jest/lists.ts): a test that awaits a request outside act meanwhile gets no act warning from it.
import React from 'react';
import { FlatList, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { realWait, recordConsoleErrors } from './quiet';

const rows = (count: number, from = 0) => Array.from({ length: count }, (_, at) => ({ id: `row-${from + at}` }));
const Row = ({ item }: { item: { id: string } }) => <Text>{item.id}</Text>;

function List({ data }: { data: { id: string }[] }) {
  return <FlatList data={data} keyExtractor={(item) => item.id} renderItem={Row} initialNumToRender={5} />;
}

describe("a list's batch timer in a test", () => {
  const errors = recordConsoleErrors();

  it('renders the next cells inside act while the test waits outside it', async () => {
    await render(<List data={rows(30)} />);
    await act(async () => {
      screen.rerender(<List data={rows(40)} />);
    });
    // What a test does while a request to the stand-in is on its way: it waits, outside act.
    await realWait(120);
    expect(errors()).toEqual([]);
    expect(screen.getByText('row-0')).toBeTruthy();
  });

  it('leaves the timer as the list wrote it outside an act environment', async () => {
    await render(<List data={rows(30)} />);
    await act(async () => {
      screen.rerender(<List data={rows(40)} />);
    });
    const global = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    const was = global.IS_REACT_ACT_ENVIRONMENT;
    global.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      await realWait(120);
    } finally {
      global.IS_REACT_ACT_ENVIRONMENT = was;
    }
    expect(errors()).toEqual([]);
  });
});
