import { startPlatform, usePlatform, type Fault } from './index';

describe('platform stand-in', () => {
  const platform = usePlatform();

  it('answers on the address the build points at', async () => {
    expect(platform.current.url).toBe(process.env.EXPO_PUBLIC_SERVER_API_ENDPOINT);
    const response = await fetch(`${platform.current.url}/api/v1/health`);
    expect(await response.json()).toEqual({ status: 'ok' });
  });

  it.each<[Fault, number, string]>([
    [{ path: '/api/v1/health', status: 503 }, 503, 'application/json'],
    [{ path: '/api/v1/health', status: 500, body: '<html>oops</html>' }, 500, 'text/html'],
    [{ path: '/api/v1/health', malformed: true }, 200, 'application/json'],
  ])('injects %j', async (fault, status, type) => {
    platform.current.ctx.faults.add(fault);
    const response = await fetch(`${platform.current.url}/api/v1/health`);
    expect(response.status).toBe(status);
    expect(response.headers.get('content-type')).toContain(type);
    if (fault.malformed) await expect(response.clone().json()).rejects.toThrow();
  });

  it('drops a connection and counts limited faults down', async () => {
    // With times: 1 the first request loses its connection and uses the fault up, so the second
    // gets 200.
    platform.current.ctx.faults.add({ path: '/api/v1/health', drop: true, times: 1 });
    await expect(fetch(`${platform.current.url}/api/v1/health`)).rejects.toThrow();
    expect((await fetch(`${platform.current.url}/api/v1/health`)).status).toBe(200);
  });

  it('keeps unknown API paths out of the web export', async () => {
    const response = await fetch(`${platform.current.url}/api/v1/nothing-here/`);
    expect(response.status).toBe(404);
  });
});

describe('platform stand-in started again on the same port', () => {
  it('answers the first request of the next stand-in, as the next test file of a worker does', async () => {
    const first = await startPlatform();
    expect((await fetch(`${first.url}/api/v1/health`)).status).toBe(200);
    await first.close();
    // The port is free again because close() was awaited, and keepAlive: false leaves no pooled
    // socket to the first server.
    const next = await startPlatform();
    try {
      expect(next.url).toBe(first.url);
      expect((await fetch(`${next.url}/api/v1/health`)).status).toBe(200);
    } finally {
      await next.close();
    }
  });
});

// The cases below run in order: the second looks at what the first left running.
describe('requests still in flight when a case ends', () => {
  const platform = usePlatform();
  const answered: number[] = [];

  // The callback returns no promise, so the case ends with its request still open. usePlatform's
  // wait then takes about 400 ms, 200 for each latency, and looks again after the first answer to
  // catch the follow-up.
  it('leaves a slow request and the follow-up its answer starts', () => {
    platform.current.ctx.faults.add({ path: '/api/v1/health', latency: 200 });
    platform.current.ctx.faults.add({ path: '/api/v1/nothing-here/', latency: 200 });
    void fetch(`${platform.current.url}/api/v1/health`)
      .then((first) => {
        answered.push(first.status);
        return fetch(`${platform.current.url}/api/v1/nothing-here/`);
      })
      .then((second) => answered.push(second.status));
  });

  it('finds both answered by the stand-in before the next case begins', () => {
    expect(answered).toEqual([200, 404]);
  });
});
