// The browser's query library: hooks bound to the app's one client without a provider, the start-up stand-in of the
// client before and after the library arrives, and the refetch on focus that the provider switches on elsewhere.
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { QueryClient, QueryClientProvider, focusManager } from '@tanstack/react-query';

import * as standIn from './query-client.web';
import * as bound from './query-library.web';

type StandIn = typeof import('./query-client.web');

/** The stand-in as the start has it, before the library's module was loaded. */
function startUpStandIn(): StandIn {
  // This first value only satisfies the type checker. The callback below runs synchronously and
  // replaces it before the return.
  let fresh: StandIn = standIn;
  // An isolated registry evaluates the module anew, with its own unset client. The copy imported
  // at the top shares its state with the library's module and so already has one.
  jest.isolateModules(() => {
    fresh = jest.requireActual<StandIn>('./query-client.web');
  });
  return fresh;
}

// Undefined drops the forced focus state, which would otherwise carry over into the next test.
afterEach(() => focusManager.setFocused(undefined));

describe('the query client before the library arrives', () => {
  it.each([
    ['clear', (client: QueryClient) => client.clear()],
    ['setQueryData', (client: QueryClient) => client.setQueryData(['k'], 1)],
    ['invalidateQueries', (client: QueryClient) => client.invalidateQueries({ queryKey: ['k'] })],
    ['getQueryState', (client: QueryClient) => client.getQueryState(['k'])],
  ])('answers %s as an empty cache, with nothing', (_name, call) => {
    expect(call(startUpStandIn().queryClient)).toBeUndefined();
  });
});

describe('the query library of the browser', () => {
  // The tests share the app's one client, so a greeting cached by one would show up at once in the
  // next.
  beforeEach(() => standIn.queryClient.clear());

  function Probe({ given, fetch }: { given?: QueryClient; fetch: () => Promise<string> }) {
    const query = bound.useQuery({ queryKey: ['greeting'], queryFn: fetch }, given);
    return <Text>{query.data ?? 'loading'}</Text>;
  }

  it('queries without a provider, with the client that the stand-in then forwards to', async () => {
    const fetch = jest.fn(async () => 'Hallo');
    render(<Probe fetch={fetch} />);
    await screen.findByText('Hallo');
    expect(standIn.queryClient.getQueryData(['greeting'])).toBe('Hallo');
    standIn.queryClient.clear();
    expect(standIn.queryClient.getQueryData(['greeting'])).toBeUndefined();
  });

  it('takes the stand-in handed to a hook as the app’s client', async () => {
    const fetch = jest.fn(async () => 'Servus');
    render(<Probe given={standIn.queryClient} fetch={fetch} />);
    await screen.findByText('Servus');
    function Client() {
      const client = bound.useQueryClient(standIn.queryClient);
      // The library gets the client itself, never the stand-in.
      return <Text>{`${client instanceof QueryClient} ${String(client.getQueryData(['greeting']))}`}</Text>;
    }
    render(<Client />);
    expect(screen.getByText('true Servus')).toBeTruthy();
  });

  it('takes the client of a provider above, as the library does', async () => {
    const other = new QueryClient();
    render(
      <QueryClientProvider client={other}>
        <Probe fetch={async () => 'Grüezi'} />
      </QueryClientProvider>,
    );
    await screen.findByText('Grüezi');
    expect(other.getQueryData(['greeting'])).toBe('Grüezi');
    // The app's own client stays empty, so the provider's client did the work.
    expect(standIn.queryClient.getQueryData(['greeting'])).toBeUndefined();
    other.clear();
  });

  it('refetches a shown query when the page gets the focus back', async () => {
    const fetch = jest.fn(async () => 'Moin');
    render(<Probe fetch={fetch} />);
    await screen.findByText('Moin');
    expect(fetch).toHaveBeenCalledTimes(1);
    // Focus is taken away first so that the next line is a real change, which is what triggers the
    // refetch of stale data.
    act(() => focusManager.setFocused(false));
    act(() => focusManager.setFocused(true));
    await waitFor(() => expect(fetch).toHaveBeenCalledTimes(2));
  });
});
