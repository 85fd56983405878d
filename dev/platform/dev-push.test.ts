// The stand-in's development push routes: tokens, the event stream per token and the posted pushes, answered to
// loopback clients only.
import { usePlatform } from './testing';

/**
 * Assigned only when the describe body below runs, so `url` and the helpers built on it work from
 * inside tests and hooks, not at module level.
 */
let platform: ReturnType<typeof usePlatform>;
const url = (path: string) => `${platform.current.url}${path}`;

async function token(): Promise<string> {
  const response = await fetch(url('/__dev/push/token'), { method: 'POST' });
  expect(response.status).toBe(201);
  return ((await response.json()) as { token: string }).token;
}

/**
 * A string body is sent as it stands: '{' must reach the server as broken JSON, while
 * `JSON.stringify` would turn it into a valid JSON string. Refusals must answer JSON too, or
 * `response.json()` throws.
 */
async function post(body: unknown, headers: Record<string, string> = {}) {
  const response = await fetch(url('/__dev/push'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as { detail?: string; delivered?: number } };
}

/** Opens a token's stream; gives the text read so far and a close function once the greeting came. */
async function open(value: string) {
  const abort = new AbortController();
  const response = await fetch(url(`/__dev/push/stream?token=${encodeURIComponent(value)}`), { signal: abort.signal });
  // A live object: the background reader below keeps changing `text` and `ended`, so callers must
  // read them through `stream` rather than copy the values.
  const stream = { status: response.status, type: response.headers.get('content-type'), text: '', ended: false };
  // A refused stream skips the reader, so its `ended` stays false and waiting for it would fail.
  if (response.ok && response.body) {
    const reader = response.body.getReader();
    const decoder = new TextDecoder();
    const first = await reader.read();
    stream.text += decoder.decode(first.value);
    // Not awaited, because the loop lasts as long as the stream; awaiting it would keep `open`
    // from returning. An abort makes the pending read reject, a server's close yields `done`, and
    // both paths reach `ended = true`.
    void (async () => {
      try {
        for (;;) {
          const { done, value: chunk } = await reader.read();
          if (done) break;
          stream.text += decoder.decode(chunk);
        }
      } catch {
        // Closed by the test.
      }
      stream.ended = true;
    })();
  }
  return { stream, close: () => abort.abort() };
}

/**
 * Polls up to 200 times, 10 ms apart, so for about two seconds. The closing expectation turns a
 * timeout into a failure instead of letting the test go on.
 */
async function until(check: () => boolean) {
  for (let i = 0; i < 200 && !check(); i += 1) await new Promise((resolve) => setTimeout(resolve, 10));
  expect(check()).toBe(true);
}

describe('development push routes', () => {
  platform = usePlatform();
  // The tests compare the whole list of recorded pushes, so entries left by an earlier test would
  // break them.
  beforeEach(() => platform.current.reset());

  it('a posted push goes to its token’s stream only, as one event; the post answers how many it reached', async () => {
    const [mine, other] = [await token(), await token()];
    const a = await open(mine);
    const b = await open(other);
    try {
      expect(a.stream.type).toBe('text/event-stream');
      const push = { token: mine, messageId: 'm-1', notification: { title: 'Hallo' }, data: { place_id: '107' } };
      expect(await post({ ...push, opened: true })).toEqual({ status: 202, body: { delivered: 1 } });
      // The post's answer can arrive before the background reader has picked up the event.
      await until(() => a.stream.text.includes('data:'));
      const line = a.stream.text.split('\n').find((entry) => entry.startsWith('data: '));
      // `slice(6)` cuts off the six characters of "data: ". The event carries `opened` beside the
      // message and leaves the token out.
      expect(JSON.parse(String(line).slice(6))).toEqual({
        opened: true,
        message: { messageId: 'm-1', notification: { title: 'Hallo' }, data: { place_id: '107' } },
      });
      // Has to come before the push without a token, which reaches this stream as well.
      expect(b.stream.text).not.toContain('data:');
      // Without a token: every open stream.
      expect(await post({ messageId: 'm-2' })).toEqual({ status: 202, body: { delivered: 2 } });
      expect(
        platform.current.ctx.state.messaging.pushes.map((entry: { delivered: number }) => entry.delivered),
      ).toEqual([1, 2]);
    } finally {
      a.close();
      b.close();
    }
  });

  it('a closed stream is no longer counted', async () => {
    const value = await token();
    const a = await open(value);
    a.close();
    await until(() => a.stream.ended);
    // The stand-in notices the closed socket a moment later.
    let delivered: number | undefined;
    // `delivered` starts undefined, so at least one push is posted. The token itself stays valid:
    // the expected end is an accepted push with a count of 0, not a 404.
    for (let i = 0; i < 100 && delivered !== 0; i += 1) {
      delivered = (await post({ token: value, messageId: 'x' })).body.delivered;
      if (delivered !== 0) await new Promise((resolve) => setTimeout(resolve, 10));
    }
    expect(delivered).toBe(0);
  });

  it.each<[string, unknown, string]>([
    ['not JSON', '{', ''],
    ['a list', [], 'The body must be a JSON object.'],
    ['an unknown field', { title: 'x' }, 'Unknown fields: title.'],
    ['an empty token', { token: '' }, '`token` must be a non-empty string.'],
    ['a numeric id', { messageId: 5 }, '`messageId` must be a non-empty string.'],
    ['data as a list', { data: ['a'] }, '`data` must be an object of strings.'],
    ['a data value that is no text', { data: { place_id: 107 } }, '`data` must be an object of strings.'],
    ['a nested notification', { notification: { title: { de: 'x' } } }, '`notification` must be an object of strings.'],
    ['opened as text', { opened: 'true' }, '`opened` must be true or false.'],
  ])('refuses %s', async (_name, body, detail) => {
    const answer = await post(body);
    expect(answer.status).toBe(400);
    // The empty detail of the "not JSON" row leaves the wording of the parse error open; only its
    // status is checked.
    if (detail) expect(answer.body.detail).toBe(detail);
    expect(platform.current.ctx.state.messaging.pushes).toHaveLength(0);
  });

  it('does not know a token it did not issue, or deleted', async () => {
    expect((await post({ token: 'dev-push-guessed' })).status).toBe(404);
    expect((await open('dev-push-guessed')).stream.status).toBe(404);
    const value = await token();
    const a = await open(value);
    expect((await fetch(url(`/__dev/push/token/${value}`), { method: 'DELETE' })).status).toBe(204);
    // Nothing calls `close` here, so `ended` can only come from the server ending the stream on
    // deletion.
    await until(() => a.stream.ended);
    expect((await post({ token: value })).status).toBe(404);
    expect((await fetch(url(`/__dev/push/token/${value}`), { method: 'DELETE' })).status).toBe(404);
  });

  // The second origin starts with the loopback address, so a comparison by prefix would let it
  // through.
  it.each([
    ['a page of another site', 'https://evil.example'],
    ['a look-alike host', 'http://127.0.0.1.evil.example'],
  ])('refuses %s', async (_name, origin) => {
    // This body is accepted without an Origin header, so the 403 comes from the origin alone.
    const answer = await post({ messageId: 'x' }, { Origin: origin });
    expect(answer.status).toBe(403);
    const issued = await fetch(url('/__dev/push/token'), { method: 'POST', headers: { Origin: origin } });
    expect(issued.status).toBe(403);
  });

  it('answers a page of the machine (the dev server’s port) with its origin', async () => {
    const issued = await fetch(url('/__dev/push/token'), {
      method: 'POST',
      headers: { Origin: 'http://localhost:8081' },
    });
    expect(issued.status).toBe(201);
    expect(issued.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    const value = ((await issued.json()) as { token: string }).token;
    const abort = new AbortController();
    const stream = await fetch(url(`/__dev/push/stream?token=${value}`), {
      headers: { Origin: 'http://localhost:8081' },
      signal: abort.signal,
    });
    expect(stream.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    // Only the headers matter here; the unread stream would otherwise stay open after the test.
    abort.abort();
  });
});
