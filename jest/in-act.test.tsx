// A library's timer runs inside act in tests (jest/in-act.ts): it joins an awaited act that is still finishing, and a
// query's answer reaches its screen inside act while the test waits outside it.
import React, { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { QueryClient, QueryClientProvider, useQuery } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import { inAct } from './in-act';
import { realWait, recordConsoleErrors } from './quiet';

const shown: { set: (value: string) => void } = { set: () => undefined };
function Shown() {
  const [value, setValue] = useState('first');
  useEffect(() => {
    shown.set = setValue;
  }, []);
  return <Text>{value}</Text>;
}

function Answer() {
  const { data } = useQuery({
    queryKey: ['answer'],
    queryFn: () => realWait(20).then(() => 'answered'),
  });
  return <Text>{data ?? 'asking'}</Text>;
}

describe('a timer of a library in a test', () => {
  const errors = recordConsoleErrors();

  it('joins an awaited act that is still finishing, so what its promises update next stays inside act', async () => {
    await render(<Shown />);
    await act(async () => {
      // Queued before React's own task that ends this act: it runs once the act's callback is done, before its end.
      setImmediate(() => {
        inAct(() => shown.set('second'));
        // A picked photo's answer, a permission's: a promise the timer's work left behind.
        void Promise.resolve().then(() => shown.set('third'));
      });
    });
    await act(async () => undefined);
    expect(screen.getByText('third')).toBeTruthy();
    expect(errors()).toEqual([]);
  });

  it("runs a query's answer inside act while the test waits outside it", async () => {
    const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
    await render(
      <QueryClientProvider client={client}>
        <Answer />
      </QueryClientProvider>,
    );
    // What a test does while a request to the stand-in is on its way: it waits, outside act.
    await realWait(120);
    expect(errors()).toEqual([]);
    expect(screen.getByText('answered')).toBeTruthy();
    client.clear();
  });
});
