/*
 * Renders the inbox list and the message detail, signed in, against the test platform, and checks
 * both what is drawn and what the platform's state then holds. The open helper starts the app,
 * signs in and wraps the screen in its providers; it returns the query client so that a test can
 * look at the cached pages. Two module mocks keep the real behaviour and only record: separator
 * mounts and navigation targets. Both records live for the whole file, so tests compare against an
 * earlier count or empty the array first.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { alertPort } from '@kestrix/device/alert';
import { addRequestInterceptor } from '@kestrix/http';
import { createAlertFake } from '@kestrix/device/alert/fake';
import { usePlatform } from '../../../../dev/platform/testing';
import { I18n } from '@ext/kestrix.i18n';
import { signIn, startTestApp, type TestApp } from '@ext/orvane.auth/test-support';
import { QUERY_KEYS, type InboxData } from '../inbox/api';
import { translations } from '../translations';
import { MessageList } from './MessageList';
import { MessageDetailScreen } from './MessageDetailScreen';

// The separators' mounts, counted: a separator that mounts again with each page is work that grows with the list.
const separatorMounts = { count: 0 };
// The rest of the UI module stays real, so the list draws as usual and just the separator is
// wrapped.
jest.mock('@kestrix/ui', () => {
  const actual = jest.requireActual('@kestrix/ui');
  const { createElement, useEffect } = jest.requireActual('react');
  return {
    ...actual,
    // The effect has no dependencies, so it counts mounts and not redraws of a separator that
    // stays.
    Divider: (props: Record<string, unknown>) => {
      useEffect(() => {
        separatorMounts.count += 1;
      }, []);
      return createElement(actual.Divider, props);
    },
  };
});

// The rows' presses, seen on their way to the navigation.
const opened: unknown[] = [];
jest.mock('@ext/kestrix.navigation', () => {
  const actual = jest.requireActual('@ext/kestrix.navigation');
  return {
    ...actual,
    // The first argument, the route name, is noted before the real navigation runs, so a press is
    // recorded even if navigating throws.
    navigateTo: (...args: unknown[]) => {
      opened.push(args[0]);
      return actual.navigateTo(...args);
    },
  };
});

// The assertions look for the German texts, so these must be stored and chosen before a screen is
// drawn.
beforeAll(() => {
  I18n.store({ de: translations.de } as never);
  I18n.locale = 'de';
});

let test: TestApp | undefined;
let alerts: ReturnType<typeof createAlertFake>;
beforeEach(() => {
  alerts = createAlertFake();
  alertPort.use(alerts);
});
afterEach(() => {
  test?.stop();
  alertPort.reset();
});

/**
 * Without retries a failed request shows its error at once, inside the time the tests wait. An
 * infinite gcTime sets no clean-up timer that could outlive a test.
 */
const client = () => new QueryClient({ defaultOptions: { queries: { retry: 0, gcTime: Infinity, staleTime: 0 } } });

/**
 * The sign-in comes before the drawing because the list is wrapped in loginRequired. The app is
 * kept in the outer variable so that afterEach can stop it.
 */
async function open(children: React.ReactNode, queryClient = client()) {
  test = startTestApp();
  await signIn(test.store);
  render(
    <Provider store={test.store}>
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    </Provider>,
  );
  return queryClient;
}

/**
 * The tests call the list's own handlers through its props, which stands in for scrolling and
 * pulling.
 */
const list = () => screen.getByTestId('messageList.list');
/**
 * Reads the cache under the key the screen uses; before the first answer there are no pages, hence
 * the empty array.
 */
const pagesOf = (queryClient: QueryClient) => queryClient.getQueryData<InboxData>([QUERY_KEYS.messages])?.pages ?? [];

describe('inbox screens', () => {
  const platform = usePlatform();
  beforeEach(() => platform.current.reset());

  describe('inbox list', () => {
    jest.setTimeout(30000);
    // A function, so each check reads the platform's state as it is then and not as it was when
    // the test began.
    const inbox = () => platform.current.ctx.state.messaging.inboxes['u-1001'] as { id: number; read: boolean }[];

    it('marks all read, loads 30, the other 5 at the end, and a refresh keeps the first page alone', async () => {
      const queryClient = await open(<MessageList />);
      expect(await screen.findByText('Neu: Brisko Oberndorf 8', {}, { timeout: 8000 })).toBeTruthy();
      // The screen marks all read from an effect on mount, apart from the fetch of the list, so
      // the rows can be there before the marks are.
      await waitFor(() => expect(inbox().every((entry) => entry.read)).toBe(true));
      expect(pagesOf(queryClient)).toHaveLength(1);
      // The first page holds 30 messages and names a next one, so reaching the end brings the
      // remaining 5 as a second page.
      await act(async () => list().props.onEndReached());
      await waitFor(() => expect(pagesOf(queryClient)).toHaveLength(2));
      expect(pagesOf(queryClient)[1].results).toHaveLength(5);
      // No further page: the end asks for nothing more.
      await act(async () => list().props.onEndReached());
      expect(pagesOf(queryClient)).toHaveLength(2);

      await act(async () => list().props.refreshControl.props.onRefresh());
      await waitFor(() => expect(pagesOf(queryClient)).toHaveLength(1));
      // The page kept after the refresh still names offset 30 as its next, so paging can go on
      // from there.
      expect(pagesOf(queryClient)[0].next).toMatch(/offset=30$/);
    });

    it('a next page mounts only its own separators: those drawn before stay', async () => {
      const queryClient = await open(<MessageList />);
      await screen.findByText('Neu: Brisko Oberndorf 8', {}, { timeout: 8000 });
      // FlatList draws its rows in batches; the pause lets those of the first page finish, so that
      // they are not counted as work of the second.
      await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
      const before = separatorMounts.count;
      // Digits alone after the prefix match the rows and leave out their delete buttons, whose ids
      // have "delete." in between.
      const rows = () => screen.queryAllByTestId(/^messageListItem\.\d+$/).length;
      const rowsBefore = rows();
      // If the mock counted nothing, the upper bound at the end would hold without proving
      // anything.
      expect(before).toBeGreaterThan(0);
      await act(async () => list().props.onEndReached());
      await waitFor(() => expect(pagesOf(queryClient)).toHaveLength(2));
      await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
      // One separator for each row the page added (the first page's last row gets its own now), no more.
      expect(separatorMounts.count - before).toBeLessThanOrEqual(rows() - rowsBefore + 1);
    });

    it('a row takes no press until it has been shown for a double click: the click that opened the inbox opens no message', async () => {
      await open(<MessageList />);
      await screen.findByText('Neu: Brisko Oberndorf 8', {}, { timeout: 8000 });
      // Emptied in place, because the navigation mock pushes into this same array.
      opened.length = 0;
      // Looked up anew each time, so the disabled state is that of the latest drawing.
      const row = () => screen.getByTestId('messageListItem.5001');
      fireEvent.press(row());
      expect(opened).toEqual([]);
      expect(row().props.accessibilityState?.disabled).toBe(true);
      await waitFor(() => expect(row().props.accessibilityState?.disabled).toBe(false));
      fireEvent.press(row());
      expect(opened).toEqual(['orvane.messaging-center.MessageDetailScreen']);
    });

    it('drops a deleted row at once; when the server refuses, tells so and the row comes back', async () => {
      // The refusal comes late enough that the row is seen gone before it comes back.
      platform.current.ctx.faults.add({ method: 'PATCH', path: '/api/v1/messaging/5001/', status: 500, latency: 1000 });
      await open(<MessageList />);
      await screen.findByText('Neu: Brisko Oberndorf 8', {}, { timeout: 8000 });
      fireEvent.press(screen.getByTestId('messageListItem.delete.5001'));
      await waitFor(() => expect(screen.queryByText('Neu: Brisko Oberndorf 8')).toBeNull());
      // The alert follows the refused request, a second after the row has gone; awaiting it here
      // orders the two checks.
      await act(() => alerts.untilAlerts(1));
      expect(alerts.alerts[0]).toMatchObject({
        title: 'Fehler',
        message: 'Beim Löschen der Nachricht ist leider ein Fehler aufgetreten.',
      });
      // The refetch after the refusal brings the row back, since the server still has the message.
      expect(await screen.findByText('Neu: Brisko Oberndorf 8', {}, { timeout: 8000 })).toBeTruthy();
    });

    it('archives a deleted row on the server; two rows deleted in one frame are both archived', async () => {
      await open(<MessageList />);
      await screen.findByText('Neu: Brisko Oberndorf 8', {}, { timeout: 8000 });
      const archived = () =>
        (inbox() as { id: number; archived?: boolean }[]).filter((e) => e.archived === true).map((e) => e.id);
      fireEvent.press(screen.getByTestId('messageListItem.delete.5001'));
      // The platform keeps a deleted message and flags it as archived, so the test looks for the
      // flag and not for a missing entry.
      await waitFor(() => expect(archived()).toEqual([5001]));
      // Each row takes its own mark: one row's deletion on its way holds back no other.
      const [first, second] = inbox().filter((e) => e.id !== 5001);
      // One act around both presses keeps React from drawing between them, so the second press
      // meets the same handlers as the first.
      act(() => {
        fireEvent.press(screen.getByTestId(`messageListItem.delete.${first.id}`));
        fireEvent.press(screen.getByTestId(`messageListItem.delete.${second.id}`));
      });
      // The two deletions may finish in either order, so both sides are sorted before they are
      // compared.
      await waitFor(() => expect(archived().sort()).toEqual([5001, first.id, second.id].sort()));
      expect(alerts.alerts).toHaveLength(0);
    });

    it('shows the fixed load-error text when the first page fails', async () => {
      platform.current.ctx.faults.add({ path: '/api/v1/messaging/', status: 500 });
      await open(<MessageList />);
      expect(
        await screen.findByText('Die Nachrichten konnten nicht geladen werden', {}, { timeout: 8000 }),
      ).toBeTruthy();
    });
  });

  describe('message details', () => {
    jest.setTimeout(30000);

    // The last column says whether the button is expected; the name alone goes into the test's
    // title.
    it.each([
      ['a store action: the button', 5001, true],
      ['an action that opens the message itself: no button', 5002, false],
      ['no action: no button', 5004, false],
    ])('from a push by server id, %s', async (_name, id, button) => {
      await open(<MessageDetailScreen route={{ params: { serverMessageId: id } }} />);
      expect(await screen.findByTestId('screen.MessageDetail', {}, { timeout: 8000 })).toBeTruthy();
      await waitFor(() => expect(screen.queryByText(/Nachricht|Neu:|Brisko/)).toBeTruthy());
      expect(screen.queryByText('Öffnen') !== null).toBe(button);
      const reads = platform.current.ctx.state.messaging.reads as { id: string }[];
      // The platform records the ids as strings while the table holds numbers, hence the
      // conversion.
      await waitFor(() => expect(reads.map((entry) => entry.id)).toContain(String(id)));
    });

    // A URL parser folds dot segments: "/messaging/5001/../" becomes "/messaging/", a different
    // resource. For such ids the screen is expected to show its load error without sending
    // anything.
    it.each(['..', '.', '5001/..'])(
      'from a link with the server id %p: no request leaves the message, and the load error shows',
      async (id) => {
        const paths: string[] = [];
        // The path is taken after URL parsing, so a folded address would appear here in its final
        // form.
        const stop = addRequestInterceptor((url) => void paths.push(new URL(url).pathname));
        try {
          await open(<MessageDetailScreen route={{ params: { serverMessageId: id } }} />);
          expect(
            await screen.findByText(
              'Beim Laden der Nachricht ist leider ein Fehler aufgetreten.',
              {},
              { timeout: 8000 },
            ),
          ).toBeTruthy();
          // Waits before the interceptor is removed, so that a late request, such as the mark-read
          // call, would still be recorded.
          await act(() => platform.settle());
        } finally {
          // Runs even when an expectation fails; otherwise the interceptor would go on recording
          // in later tests.
          stop();
        }
        // The sign-in of the test is the one request.
        expect(paths.filter((path) => !path.startsWith('/api/v1/users/'))).toEqual([]);
        expect(platform.current.ctx.state.messaging.reads).toEqual([]);
      },
    );

    // The id is given but matches no message, so the fetch fails and its error text shows; the
    // not-found text is kept for a screen opened without an id.
    it('tells of a message that is gone, not of a missing id', async () => {
      await open(<MessageDetailScreen route={{ params: { serverMessageId: 9999 } }} />);
      expect(
        await screen.findByText('Beim Laden der Nachricht ist leider ein Fehler aufgetreten.', {}, { timeout: 8000 }),
      ).toBeTruthy();
    });
  });
});
