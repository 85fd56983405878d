export interface Port<T extends object> {
  readonly name: string;
  /** The binding in use: the platform's own, or a fake that a test installed. */
  get(): T;
  /** Installs another binding (a test fake); gives back the port. */
  use(binding: T): Port<T>;
  /** Back to the platform's binding. */
  reset(): void;
}

/** A typed seam in front of a device service, so tests can swap the native or web binding for a fake. */
export function createPort<T extends object>(name: string, binding: T): Port<T> {
  let current = binding;
  const port: Port<T> = {
    name,
    get: () => current,
    use(next) {
      current = next;
      return port;
    },
    reset() {
      current = binding;
    },
  };
  return port;
}
