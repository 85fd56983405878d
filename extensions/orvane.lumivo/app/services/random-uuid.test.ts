// The browser's maker (the phones' one is the device library's, which needs the device).
import { webcrypto } from 'node:crypto';
import { randomUuid } from './random-uuid.web';

const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('a random UUID in the browser where the auth core has no maker', () => {
  const saved = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
  beforeAll(() => {
    // The test environment may lack the page's crypto; Node's is the same interface.
    if (!globalThis.crypto?.randomUUID)
      Object.defineProperty(globalThis, 'crypto', { value: webcrypto, configurable: true });
  });
  afterAll(() => {
    if (saved) Object.defineProperty(globalThis, 'crypto', saved);
  });

  it('is a version 4 UUID, a new one each time', () => {
    const first = randomUuid();
    expect(first).toMatch(V4);
    expect(randomUuid()).not.toBe(first);
  });
});
