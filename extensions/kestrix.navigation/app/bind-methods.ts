/**
 * Binds the methods of an instance's classes below `base` to the instance, so that subclasses can hand their operations
 * around as callbacks. Called from a base constructor: the most derived definition is found first, so overrides are
 * the ones bound; what the instance already holds is left alone.
 */
export function bindOwnMethods(instance: object, base: object): void {
  let proto: unknown = Object.getPrototypeOf(instance);
  while (proto && proto !== base) {
    for (const name of Object.getOwnPropertyNames(proto)) {
      const value: unknown = Object.getOwnPropertyDescriptor(proto, name)?.value;
      if (name === 'constructor' || typeof value !== 'function' || Object.hasOwn(instance, name)) continue;
      (instance as Record<string, unknown>)[name] = value.bind(instance);
    }
    proto = Object.getPrototypeOf(proto);
  }
}
