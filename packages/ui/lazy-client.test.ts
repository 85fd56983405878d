// The lazy seam of an async client: the module loads with the first call, once for every call waiting, the answers
// are the module's, and a failed load rejects only the calls that waited for it; the next call asks again.
import { lazyClient } from './lazy-client';

const api = {
  greet: async (name: string) => `Hallo ${name}`,
  sum: async (a: number, b: number) => a + b,
};

describe('a lazily loaded async client', () => {
  it('loads its module with the first call, once, and answers with the module’s functions', async () => {
    const load = jest.fn(async () => api);
    const client = lazyClient(load, ['greet', 'sum']);
    expect(load).not.toHaveBeenCalled();
    await expect(Promise.all([client.greet('Lena'), client.sum(2, 3)])).resolves.toEqual(['Hallo Lena', 5]);
    await expect(client.sum(1, 1)).resolves.toBe(2);
    expect(load).toHaveBeenCalledTimes(1);
    expect(Object.isFrozen(client)).toBe(true);
  });

  it('rejects the calls of a failed load and asks again with the next call', async () => {
    const load = jest
      .fn<Promise<typeof api>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(api);
    const client = lazyClient(load, ['greet']);
    await expect(Promise.all([client.greet('a'), client.greet('b')])).rejects.toThrow('chunk failed');
    await expect(client.greet('Lena')).resolves.toBe('Hallo Lena');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
