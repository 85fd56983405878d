import { getExtensionMember } from '@kestrix/framework';

// A neighbour's function export by name, when the running app holds it.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- callers give the exact function type
export function neighbourFunction<F extends (...args: any[]) => unknown>(
  extensionId: string,
  name: string,
): F | undefined {
  const member = getExtensionMember<unknown>(extensionId, name);
  return typeof member === 'function' ? (member as F) : undefined;
}

export function neighbourValue<T>(
  extensionId: string,
  name: string,
  isValid: (value: unknown) => boolean,
): T | undefined {
  const member = getExtensionMember<unknown>(extensionId, name);
  return isValid(member) ? (member as T) : undefined;
}
