/*
 * Runs the inbox requests against a local test platform and checks both what the caller gets and
 * what the platform has stored. Before each test the platform is reset, a token is issued for one
 * user and put into a fresh store; the requests take their session from there, so a test signs out
 * or spoils the session by changing the store. Where a request must not happen at all, fetch is
 * wrapped and the addresses it was asked for are compared with an empty list. The last test needs
 * no request and works on the shared query cache alone.
 */
import { usePlatform } from '../../../../dev/platform/testing';
import { recordLogs } from '@kestrix/logger';
import { setAccessToken } from '@ext/orvane.auth';
import { startTestApp, type TestApp } from '@ext/orvane.auth/test-support';
import { queryClient } from '@ext/orvane.lumivo';
import {
  QUERY_KEYS,
  deleteMessage,
  fetchFeaturedMessages,
  fetchMessage,
  fetchMessages,
  fetchNextMessagesPage,
  readAllMessages,
  readMessage,
  resetMessagesCache,
  type InboxData,
} from './api';

describe('message inbox requests', () => {
  const platform = usePlatform();
  let token: string;
  // The platform's request hook adds the token the store holds.
  let t: TestApp;
  // Replaces the session the next requests run under; null signs out.
  const hold = (value: string | null) => t.store.dispatch(setAccessToken(value));
  // The reset comes before the token is issued, so that the token belongs to the state the test
  // then runs against.
  beforeEach(() => {
    platform.current.reset();
    token = platform.current.ctx.tokens.issue('u-1001');
    t = startTestApp();
    hold(token);
  });
  afterEach(() => t.stop());
  // Counts in the platform's own state, so a change shows that the request took effect there.
  const unread = () =>
    (platform.current.ctx.state.messaging.inboxes['u-1001'] as { read: boolean }[]).filter((m) => !m.read).length;

  // The user's inbox holds 35 messages: 30 on the first page, 5 on the second, and a null next
  // marks the end.
  it('pages 30 at a time: the second page from the absolute `next` holds the other five, and ends there', async () => {
    const first = await fetchMessages();
    expect(first.results).toHaveLength(30);
    expect(first.next).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/api\/v1\/messaging\/\?limit=30&offset=30$/);
    const second = await fetchNextMessagesPage(first.next!);
    expect(second.results).toHaveLength(5);
    expect(second.next).toBeNull();
  });

  /** The addresses fetch was asked for while `run` ran, and the logs it wrote. */
  async function watchRequests(run: () => Promise<unknown>) {
    const seen: string[] = [];
    const original = global.fetch;
    // Notes the address and passes the call on, so permitted requests still get real answers.
    global.fetch = ((url: string, init: RequestInit) => {
      seen.push(String(url));
      return original(url, init);
    }) as typeof fetch;
    const logs = recordLogs();
    try {
      // The await has to stand inside the try: returning the bare promise would put the original
      // fetch back before the requests were made, and none would be seen.
      return { result: await run(), seen, logs: logs.lines };
    } finally {
      global.fetch = original;
      logs.restore();
    }
  }

  // A function, because the address is read when a case runs and not while the table of cases is
  // being built. The table's entries are functions for the same reason.
  const platformUrl = () => new URL(platform.current.url);
  it.each([
    ['another host', () => 'https://elsewhere.example/api/v1/messaging/?offset=30'],
    ['the same host on another port', () => `http://${platformUrl().hostname}:1/api/v1/messaging/?offset=30`],
    ['the same host and port with another scheme', () => `https://${platformUrl().host}/api/v1/messaging/?offset=30`],
  ])('does not follow a `next` on %s (it would carry the token), and ends paging with a warning', async (_n, next) => {
    const { result, seen, logs } = await watchRequests(() => fetchNextMessagesPage(next()));
    // An empty page with a null next lets a paged list stop quietly instead of failing.
    expect(result).toEqual({ results: [], next: null });
    expect(seen).toEqual([]);
    expect(logs.some((line) => line.level === 'warn')).toBe(true);
  });

  // Each of these would change the address or is no id at all: "a/b?c" adds a path step and a
  // query, and "%2e%2e" is read by URL parsers as "..", so a delete would go to "/api/v1/" instead
  // of a message.
  it.each(['..', '.', 'a/b?c', '%2e%2e', '5001/..', ' 5001', 1.5, { id: 5001 }])(
    'refuses the message id %p before any request',
    async (id) => {
      const { seen } = await watchRequests(async () => {
        await expect(fetchMessage(id)).rejects.toThrow('Refusing the message id: not a plain id');
        await expect(readMessage(id)).rejects.toThrow('Refusing the message id: not a plain id');
        await expect(deleteMessage(id)).rejects.toThrow('Refusing the message id: not a plain id');
      });
      expect(seen).toEqual([]);
    },
  );

  it('puts a plain message id, a number or a text, into its path as it is', async () => {
    const { seen } = await watchRequests(async () => {
      await fetchMessage(5003);
      await readMessage('5003');
      await deleteMessage('5003');
    });
    // The closing slashes are part of the check: reading one message has none, marking and
    // deleting do.
    expect(seen.map((url) => new URL(url).pathname)).toEqual([
      '/api/v1/messaging/5003',
      '/api/v1/messaging/5003/mark-read/',
      '/api/v1/messaging/5003/',
    ]);
  });

  it.each([
    // [name, a session held, the call, its failure]
    ['fetchMessages', false, () => fetchMessages(), 'no access token passed'],
    ['readAllMessages', false, () => readAllMessages(), 'no access token passed'],
    ['readMessage', false, () => readMessage(5001), 'no access token passed'],
    ['fetchMessage', false, () => fetchMessage(5001), 'id or token not defined'],
    ['deleteMessage', true, () => deleteMessage(undefined), 'id or token not defined'],
    ['readMessage without id', true, () => readMessage(undefined, {}), 'messageId in readMessage is not defined'],
  ])('%s fails before sending anything', async (_name, signedIn, call, message) => {
    // beforeEach has already signed in, so the cases without a session have to drop the token. The
    // others keep it, which shows that a missing id is enough to fail.
    if (!signedIn) hold(null);
    await expect(call()).rejects.toThrow(message);
  });

  it('reads one message, fails on a missing one, marks read, and shows the featured message', async () => {
    expect((await fetchMessage(5003)).message?.title).toBe('Filiale neu eröffnet 3');
    await expect(fetchMessage(9999)).rejects.toThrow('Could not find message');
    const featured = await fetchFeaturedMessages();
    expect(featured.map((entry) => entry.id)).toEqual([5001]);
    expect(unread()).toBe(17);
    await readMessage(5001);
    expect(unread()).toBe(16);
    await readAllMessages();
    expect(unread()).toBe(0);
    // Without its first character the token is still not empty, so it passes the check for a
    // missing one and the platform itself answers 401. This comes last because the store holds a
    // useless token from here on.
    hold(token.slice(1));
    await expect(fetchMessages()).rejects.toThrow('Network response was not ok: 401');
  });

  it('archives a message, which then leaves the list', async () => {
    await deleteMessage(5002);
    const first = await fetchMessages();
    expect(first.results!.map((entry) => entry.id)).not.toContain(5002);
    // 34 messages remain, so the first page is full again: one has moved up from the second.
    expect(first.results).toHaveLength(30);
  });

  // Three cached pages shrink to the first, whose page parameter is undefined. The second half
  // empties the cache and resets again: with nothing cached, the reset must not create an entry.
  it('trims the cached inbox to its first page and marks it stale', () => {
    const key = [QUERY_KEYS.messages];
    queryClient.setQueryData<InboxData>(key, {
      pages: [{ results: [], next: 'a' }, { results: [], next: 'b' }, { results: [] }],
      pageParams: [undefined, 'a', 'b'],
    });
    resetMessagesCache();
    expect(queryClient.getQueryData<InboxData>(key)?.pageParams).toEqual([undefined]);
    expect(queryClient.getQueryState(key)?.isInvalidated).toBe(true);
    queryClient.clear();
    resetMessagesCache();
    expect(queryClient.getQueryData(key)).toBeUndefined();
  });
});
