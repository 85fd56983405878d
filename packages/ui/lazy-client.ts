// The lazy seam of an async client: the web variant of an index's client module hands out forwarders whose module
// (and every library only it imports) loads with the first call, not with the start.

// The client's functions are its own; the seam only forwards their arguments.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AsyncFunction = (...args: any[]) => Promise<unknown>;

type AsyncNames<M> = { [K in keyof M]: M[K] extends AsyncFunction ? K : never }[keyof M];

/**
 * `lazyClient(() => import('./api'), ['fetchA', 'fetchB'])`: each named function of the module as a forwarder that
 * loads the module with its first call (one request for every call waiting), then calls the module's function. A
 * failed load rejects that call with the load's error, and the next call asks again. Only functions that answer with a
 * promise can wait for their module, so only those can be named.
 */
export function lazyClient<M, K extends AsyncNames<M>>(load: () => Promise<M>, names: readonly K[]): Pick<M, K> {
  let pending: Promise<M> | undefined;
  const module = () => {
    pending ??= load().catch((error: unknown) => {
      pending = undefined;
      throw error;
    });
    return pending;
  };
  const client = {} as Pick<M, K>;
  for (const name of names) {
    const forward = (...args: unknown[]) =>
      module().then((loaded) => (loaded[name] as unknown as (...a: unknown[]) => Promise<unknown>)(...args));
    client[name] = forward as unknown as M[K];
  }
  return Object.freeze(client);
}
