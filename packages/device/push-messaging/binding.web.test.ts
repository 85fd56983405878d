/*
 * Loads the browser binding as a production build and as a development build and checks which
 * requests each one sends. `loadBinding` evaluates the module under the wanted `__DEV__`, while a
 * replaced global fetch records the URLs and answers 201 with a fixed token.
 */
import type { PushMessagingPort } from './contract';

// The binding is chosen when the module loads, by the build's `__DEV__`.
function loadBinding(development: boolean): PushMessagingPort {
  const global = globalThis as unknown as { __DEV__: boolean };
  const saved = global.__DEV__;
  global.__DEV__ = development;
  try {
    let binding: PushMessagingPort | undefined;
    // The isolated registry makes the require evaluate the module again; a cached copy would keep
    // the binding picked under an earlier flag.
    jest.isolateModules(() => {
      binding = (require('./binding.web') as { binding: PushMessagingPort }).binding;
    });
    return binding as PushMessagingPort;
  } finally {
    global.__DEV__ = saved;
  }
}

describe('the browser binding of the push port', () => {
  const realFetch = globalThis.fetch;
  const requests: string[] = [];
  beforeEach(() => {
    requests.length = 0;
    globalThis.fetch = ((url: string) => {
      requests.push(String(url));
      return Promise.resolve(new Response(JSON.stringify({ token: 'dev-push-x' }), { status: 201 }));
    }) as typeof fetch;
  });
  afterEach(() => {
    globalThis.fetch = realFetch;
  });

  it('in a production build: no token, nothing sent, even with a stand-in named', async () => {
    const binding = loadBinding(false);
    // The production binding has no such method, so `?.` skips the call.
    binding.setDevelopmentServer?.('http://127.0.0.1:8080');
    expect(await binding.getToken()).toBeNull();
    expect(await binding.getInitialNotification()).toBeNull();
    await binding.deleteToken();
    expect(requests).toEqual([]);
  });

  it('in a development build: the stand-in’s token once it is named, none before', async () => {
    const binding = loadBinding(true);
    expect(await binding.getToken()).toBeNull();
    binding.setDevelopmentServer?.('http://127.0.0.1:8080');
    expect(await binding.getToken()).toBe('dev-push-x');
    // The first getToken, made before a server was named, left no request behind.
    expect(requests).toEqual(['http://127.0.0.1:8080/__dev/push/token']);
  });
});
