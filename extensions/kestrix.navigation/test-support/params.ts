// Route params as the app hands them to a screen: each callback held, its param the held id.
import { holdCallback } from '../app/callbacks';

export function withHeldCallbacks<P extends object>(params: P): P {
  return Object.fromEntries(
    Object.entries(params).map(([key, value]) => [
      key,
      typeof value === 'function' ? holdCallback(value as () => unknown) : value,
    ]),
  ) as P;
}
