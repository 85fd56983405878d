// The browser's UUIDs: version 4 and its variant, from randomUUID where the page has it and from random bytes where
// it has not, never the same twice.
import { uuidV4 } from './uuid.web';

const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('the browser’s random UUID', () => {
  it.each([
    ['with randomUUID', true],
    ['without randomUUID (no secure context)', false],
  ])('is a version 4 UUID %s', (_name, secure) => {
    const randomUUID = jest.spyOn(crypto, 'randomUUID');
    if (!secure) Object.defineProperty(crypto, 'randomUUID', { value: undefined, configurable: true });
    try {
      const ids = Array.from({ length: 200 }, () => uuidV4());
      for (const id of ids) expect(id).toMatch(V4);
      expect(new Set(ids).size).toBe(ids.length);
      if (secure) expect(randomUUID).toHaveBeenCalledTimes(200);
    } finally {
      if (!secure) delete (crypto as { randomUUID?: unknown }).randomUUID;
      randomUUID.mockRestore();
    }
  });
});
