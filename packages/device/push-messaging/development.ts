// Development builds in the browser: the platform stand-in hands out a development token and delivers what is posted
// to its `/__dev/push` as server-sent events, `opened` standing for a tap on the push in the tray. Without a stand-in
// set, it is the production binding: no token, no pushes.
import { isRecord } from '@kestrix/is-record';
import type { PushMessage, PushMessagingPort } from './contract';

/** The part of the browser's EventSource used here. */
export interface EventSourceLike {
  onmessage: ((event: { data: unknown }) => void) | null;
  close(): void;
}

export interface DevelopmentPushOptions {
  fetch?: typeof fetch;
  EventSource?: new (url: string) => EventSourceLike;
}

type Listener = (message: PushMessage) => void;

/** A delivery as the stand-in sends it, or null for anything else (which is dropped). */
export function readDelivery(text: unknown): { opened: boolean; message: PushMessage } | null {
  if (typeof text !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(parsed) || !isRecord(parsed.message)) return null;
  const { messageId, notification, data } = parsed.message;
  if (messageId !== undefined && typeof messageId !== 'string') return null;
  if (notification !== undefined && !isRecord(notification)) return null;
  if (data !== undefined && !isRecord(data)) return null;
  const message: PushMessage = {};
  if (messageId !== undefined) message.messageId = messageId;
  if (notification !== undefined) message.notification = notification;
  if (data !== undefined) message.data = data;
  return { opened: parsed.opened === true, message };
}

export function createDevelopmentPushBinding(
  options: DevelopmentPushOptions = {},
): PushMessagingPort & { setDevelopmentServer(origin: string | undefined): void } {
  const request = (url: string, init?: RequestInit) => (options.fetch ?? fetch)(url, init);
  const foreground = new Set<Listener>();
  const opened = new Set<Listener>();
  let server: string | undefined;
  let token: Promise<string | null> | undefined;
  let stream: EventSourceLike | undefined;
  // Counts deletions and server changes: a token that arrives after one opens no stream.
  let generation = 0;

  const deliver = (event: { data: unknown }) => {
    const delivery = readDelivery(event?.data);
    if (!delivery) return;
    for (const listener of [...(delivery.opened ? opened : foreground)]) listener(delivery.message);
  };

  const listen = (origin: string, value: string) => {
    const Source =
      options.EventSource ??
      (typeof EventSource === 'undefined' ? undefined : (EventSource as DevelopmentPushOptions['EventSource']));
    if (!Source) return;
    stream?.close();
    const source = new Source(`${origin}/__dev/push/stream?token=${encodeURIComponent(value)}`);
    source.onmessage = deliver;
    stream = source;
  };

  const fetchToken = async (origin: string, started: number): Promise<string> => {
    const response = await request(`${origin}/__dev/push/token`, { method: 'POST' });
    const answer: unknown = await response.json().catch(() => undefined);
    const value = isRecord(answer) ? answer.token : undefined;
    if (!response.ok || typeof value !== 'string' || value === '')
      throw new Error(`No development push token (status ${response.status})`);
    if (started === generation) listen(origin, value);
    return value;
  };

  const stop = () => {
    generation += 1;
    stream?.close();
    stream = undefined;
  };

  return {
    getToken() {
      const origin = server;
      if (!origin) return Promise.resolve(null);
      // One token for the run, as a device keeps its own; a failed request is tried again at the next call.
      if (!token) {
        const pending = fetchToken(origin, generation);
        token = pending;
        pending.catch(() => {
          if (token === pending) token = undefined;
        });
      }
      return token;
    },
    async deleteToken() {
      const origin = server;
      const pending = token;
      token = undefined;
      stop();
      const value = await pending?.catch(() => null);
      if (!origin || !value) return;
      const response = await request(`${origin}/__dev/push/token/${encodeURIComponent(value)}`, { method: 'DELETE' });
      if (!response.ok && response.status !== 404)
        throw new Error(`The development push token was not deleted (status ${response.status})`);
    },
    onMessage(listener) {
      foreground.add(listener);
      return () => void foreground.delete(listener);
    },
    onNotificationOpenedApp(listener) {
      opened.add(listener);
      return () => void opened.delete(listener);
    },
    // No tray started the page.
    getInitialNotification: async () => null,
    setBadgeCount: async () => undefined,
    setDevelopmentServer(origin) {
      if (origin === server) return;
      token = undefined;
      stop();
      server = origin && /^https?:\/\/[^/]+$/.test(origin) ? origin : undefined;
    },
  };
}
