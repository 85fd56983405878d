import { usePlatform } from '../../../dev/platform/testing';
import type { PushMessage } from './contract';
import { createDevelopmentPushBinding, readDelivery, type EventSourceLike } from './development';

// The browser's EventSource, as far as the binding uses it, over Node's fetch: `data:` lines of each event; `connected`
// settles with the stream's first bytes (the stand-in's greeting).
class LoopbackEventSource implements EventSourceLike {
  static opened: LoopbackEventSource[] = [];
  onmessage: ((event: { data: unknown }) => void) | null = null;
  closed = false;
  ended: Promise<number>;
  connected: Promise<void>;
  private abort = new AbortController();

  constructor(readonly url: string) {
    LoopbackEventSource.opened.push(this);
    let connect = () => undefined as void;
    // A promise runs its executor at once, so `connect` is the real resolver before the fetch
    // below starts.
    this.connected = new Promise((resolve) => (connect = resolve));
    // Resolves with the HTTP status when the server refuses or ends the stream, and with -1 when
    // the fetch or a read fails. It does not reject, so closing a stream leaves no unhandled
    // rejection.
    this.ended = fetch(url, { signal: this.abort.signal }).then(
      async (response) => {
        if (!response.ok || !response.body) return response.status;
        const reader = response.body.getReader();
        const decoder = new TextDecoder();
        let buffer = '';
        try {
          for (;;) {
            const { done, value } = await reader.read();
            if (done) return response.status;
            connect();
            // `stream: true` holds back a character whose bytes are split between two chunks until
            // the rest arrives.
            buffer += decoder.decode(value, { stream: true });
            let end: number;
            // A chunk may carry several events or only part of one. With "data: a", a blank line
            // and "data: b" in the buffer, "a" is delivered and "data: b" stays until its own
            // blank line comes.
            while ((end = buffer.indexOf('\n\n')) >= 0) {
              const block = buffer.slice(0, end);
              buffer = buffer.slice(end + 2);
              const data = block
                .split('\n')
                .filter((line) => line.startsWith('data:'))
                .map((line) => line.slice(5).trimStart());
              // A block without `data:` lines, such as a comment, counts as a sign of connection
              // but gives no message.
              if (data.length) this.onmessage?.({ data: data.join('\n') });
            }
          }
        } catch {
          return -1;
        }
      },
      () => -1,
    );
  }

  close() {
    this.closed = true;
    // Makes a pending fetch or read reject, which settles `ended` with -1.
    this.abort.abort();
  }
}

let platform: ReturnType<typeof usePlatform>;
/**
 * A function, because `platform` is still unassigned when this line runs; the address is read only
 * when a test asks for it.
 */
const origin = () => platform.current.url;

async function post(body: unknown, init: { origin?: string } = {}) {
  const response = await fetch(`${origin()}/__dev/push`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(init.origin ? { Origin: init.origin } : {}) },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

function connectedBinding() {
  const binding = createDevelopmentPushBinding({ EventSource: LoopbackEventSource });
  binding.setDevelopmentServer(origin());
  return binding;
}

// Open streams would outlast their test. Emptying the list also lets each test take `opened[0]` as
// its own first stream.
afterEach(() => {
  for (const source of LoopbackEventSource.opened) source.close();
  LoopbackEventSource.opened = [];
});

describe('the development push binding against the stand-in', () => {
  platform = usePlatform();
  it('has no token without a stand-in, and asks nothing', async () => {
    const calls: string[] = [];
    const binding = createDevelopmentPushBinding({
      EventSource: LoopbackEventSource,
      fetch: ((url: string) => {
        calls.push(url);
        return Promise.reject(new Error('no call expected'));
      }) as typeof fetch,
    });
    expect(await binding.getToken()).toBeNull();
    // Only http and https origins pass the binding's pattern, so this one leaves the server unset
    // and getToken still answers null.
    binding.setDevelopmentServer('javascript:alert(1)');
    expect(await binding.getToken()).toBeNull();
    expect(calls).toEqual([]);
    expect(LoopbackEventSource.opened).toHaveLength(0);
  });

  it('keeps one token for the run and listens on its stream', async () => {
    const binding = connectedBinding();
    const token = await binding.getToken();
    expect(token).toMatch(/^dev-push-[0-9a-f-]{36}$/);
    expect(await binding.getToken()).toBe(token);
    // Two getToken calls but one stream: the second gets the stored promise and does not run
    // `listen` again.
    expect(LoopbackEventSource.opened.map((source) => source.url)).toEqual([
      `${origin()}/__dev/push/stream?token=${token}`,
    ]);
  });

  it.each([
    ['a push while the app is open', undefined, 'foreground'],
    ['a push while the app is open (opened false)', false, 'foreground'],
    ['a tap on the push in the tray', true, 'opened'],
  ])('%s reaches the %s listeners only', async (_name, opened, path) => {
    const binding = connectedBinding();
    const foreground: PushMessage[] = [];
    const tapped: PushMessage[] = [];
    binding.onMessage((message) => foreground.push(message));
    binding.onNotificationOpenedApp((message) => tapped.push(message));
    const token = await binding.getToken();
    // getToken resolves as soon as the source is created, not when it is connected. Waiting for
    // the first bytes makes sure the stream is up before the push is posted.
    await LoopbackEventSource.opened[0].connected;
    const push = {
      messageId: 'dev-1',
      notification: { title: 'Neu', body: 'Samstags bis 18:00' },
      data: { open_type: 'location_details', place_id: '107' },
    };
    const answer = await post({ token, ...push, ...(opened === undefined ? {} : { opened }) });
    expect(answer).toEqual({ status: 202, body: { delivered: 1 } });
    const received = path === 'opened' ? tapped : foreground;
    await waitFor(() => received.length === 1);
    // The message holds the three push fields only; `token` and `opened` from the posted body do
    // not reach the listener.
    expect(received).toEqual([push]);
    expect(path === 'opened' ? foreground : tapped).toEqual([]);
  });

  it('an unsubscribed listener hears nothing more', async () => {
    const binding = connectedBinding();
    const heard: PushMessage[] = [];
    const stop = binding.onMessage((message) => heard.push(message));
    const token = await binding.getToken();
    await LoopbackEventSource.opened[0].connected;
    await post({ token, messageId: 'a' });
    await waitFor(() => heard.length === 1);
    stop();
    // This second listener shows when "b" has been delivered. Without it, the check below could
    // pass merely because the push had not arrived yet.
    const later: PushMessage[] = [];
    binding.onMessage((message) => later.push(message));
    await post({ token, messageId: 'b' });
    await waitFor(() => later.length === 1);
    expect(heard.map((message) => message.messageId)).toEqual(['a']);
  });

  it('a deleted token ends its stream and is unknown to the stand-in; the next request brings a new one', async () => {
    const binding = connectedBinding();
    const token = await binding.getToken();
    const first = LoopbackEventSource.opened[0];
    await first.connected;
    await binding.deleteToken();
    expect(first.closed).toBe(true);
    expect((await post({ token, messageId: 'late' })).status).toBe(404);
    const next = await binding.getToken();
    expect(next).not.toBe(token);
    expect(LoopbackEventSource.opened).toHaveLength(2);
  });

  it('a token that arrives after its deletion opens no stream', async () => {
    const binding = connectedBinding();
    // Not awaited, so the deletion overtakes the request. Naming the server raised the generation
    // to 1 and the request starts with 1; deleteToken raises it to 2 before its first await, so
    // the arriving token no longer matches and `listen` is skipped.
    const pending = binding.getToken();
    await binding.deleteToken();
    await pending;
    expect(LoopbackEventSource.opened).toHaveLength(0);
  });

  it('a failed token request rejects (the caller logs it) and is tried again at the next call', async () => {
    let failures = 1;
    const binding = createDevelopmentPushBinding({
      EventSource: LoopbackEventSource,
      fetch: ((url: string, init?: RequestInit) =>
        failures-- > 0 ? Promise.resolve(new Response('{}', { status: 503 })) : fetch(url, init)) as typeof fetch,
    });
    binding.setDevelopmentServer(origin());
    await expect(binding.getToken()).rejects.toThrow('status 503');
    expect(LoopbackEventSource.opened).toHaveLength(0);
    // The rejection cleared the stored promise; had it stayed, this call would get the same
    // failure again.
    expect(await binding.getToken()).toMatch(/^dev-push-/);
    expect(LoopbackEventSource.opened).toHaveLength(1);
  });
});

describe('deliveries the binding reads', () => {
  // Each row gives the event text and what is read from it. Null means the whole delivery is
  // dropped: one field of the wrong type is enough, while missing fields are simply left out of
  // the message.
  it.each<[string, unknown, ReturnType<typeof readDelivery>]>([
    [
      'a push',
      '{"opened":false,"message":{"messageId":"1","data":{"a":"b"}}}',
      {
        opened: false,
        message: { messageId: '1', data: { a: 'b' } },
      },
    ],
    ['a tap, nothing but data', '{"opened":true,"message":{"data":{}}}', { opened: true, message: { data: {} } }],
    ['opened other than true counts as not', '{"opened":"yes","message":{}}', { opened: false, message: {} }],
    ['not JSON', 'data', null],
    ['no message', '{"opened":true}', null],
    ['a list', '[1]', null],
    ['a numeric id', '{"message":{"messageId":1}}', null],
    ['data as a list', '{"message":{"data":["a"]}}', null],
    ['notification as text', '{"message":{"notification":"x"}}', null],
    ['no text at all', undefined, null],
  ])('%s', (_name, text, expected) => {
    expect(readDelivery(text)).toEqual(expected);
  });

  it('drops what it cannot read and keeps listening', async () => {
    const sources: { onmessage: ((event: { data: unknown }) => void) | null; close(): void }[] = [];
    // This source connects to nothing and hands itself to the test, which then plays the server by
    // calling `onmessage`.
    const binding = createDevelopmentPushBinding({
      EventSource: class {
        onmessage: ((event: { data: unknown }) => void) | null = null;
        constructor() {
          sources.push(this);
        }
        close() {}
      },
      fetch: (async () => new Response(JSON.stringify({ token: 't-1' }), { status: 201 })) as typeof fetch,
    });
    // Nothing is contacted here, as both fetch and EventSource are replaced, but the origin must
    // still fit the pattern or getToken would answer null and open no source.
    binding.setDevelopmentServer('http://127.0.0.1:1');
    const heard: PushMessage[] = [];
    binding.onMessage((message) => heard.push(message));
    await binding.getToken();
    // Delivery is synchronous, so the result can be checked right after these calls without
    // waiting.
    sources[0].onmessage?.({ data: 'not json' });
    sources[0].onmessage?.({ data: '{"message":{"messageId":"ok"}}' });
    expect(heard).toEqual([{ messageId: 'ok' }]);
  });
});

/**
 * Checks about every 10 ms, at most 200 times, so roughly two seconds. The closing expect turns a
 * timeout into a failed test.
 */
async function waitFor(check: () => boolean) {
  for (let i = 0; i < 200 && !check(); i += 1) await new Promise((resolve) => setTimeout(resolve, 10));
  expect(check()).toBe(true);
}
