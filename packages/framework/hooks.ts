import { getPriority, sortByPriority, type Priority } from './priorities';
import type { AppInstance } from './app-instance';
import type { ExtensionRegistry, HookKind } from './types';
import { HOOK_KINDS } from './types';

export interface HookEntry<F = (...args: never[]) => unknown> {
  extension: string;
  hook: F;
  priority: Priority;
}

/** Fails at start, naming the extension and the export, when a hook export is not a function. */
export function validateHooks(extensions: ExtensionRegistry): void {
  for (const [id, index] of Object.entries(extensions)) {
    if (!index) continue;
    for (const kind of HOOK_KINDS) {
      const value = index[kind];
      if (value !== undefined && typeof value !== 'function') {
        throw new Error(`Extension "${id}" exports "${kind}" that is not a function (got ${typeof value}).`);
      }
    }
  }
}

/** The hooks of one kind, ordered by level; within a level, registry order. */
export function collectHooks<F = (...args: never[]) => unknown>(
  extensions: ExtensionRegistry,
  kind: HookKind,
): HookEntry<F>[] {
  const entries: HookEntry<F>[] = [];
  for (const [extension, index] of Object.entries(extensions)) {
    const hook = index?.[kind];
    if (typeof hook === 'function') entries.push({ extension, hook: hook as F, priority: getPriority(hook) });
  }
  return sortByPriority(entries, (entry) => entry.priority);
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | null)?.then === 'function';
}

function withExtension(error: unknown, extension: string, kind: HookKind): Error {
  const err = error instanceof Error ? error : new Error(String(error));
  (err as Error & { extension?: string; hook?: string }).extension ??= extension;
  (err as Error & { extension?: string; hook?: string }).hook ??= kind;
  return err;
}

/**
 * Runs `appWillMount` hooks level by level. Every asynchronous result of a level is awaited before the next level
 * starts, so the start waits, for example, for the configuration loaded at INIT before hooks at DEFAULT read it.
 */
export async function runWillMount(app: AppInstance, extensions: ExtensionRegistry): Promise<void> {
  const hooks = collectHooks<(app: AppInstance) => unknown>(extensions, 'appWillMount');
  let i = 0;
  while (i < hooks.length) {
    const level = hooks[i].priority;
    const pending: Promise<unknown>[] = [];
    for (; i < hooks.length && hooks[i].priority === level; i += 1) {
      const { extension, hook } = hooks[i];
      let result: unknown;
      try {
        result = hook(app);
      } catch (error) {
        throw withExtension(error, extension, 'appWillMount');
      }
      if (isThenable(result)) {
        pending.push(
          Promise.resolve(result).catch((error: unknown) =>
            Promise.reject(withExtension(error, extension, 'appWillMount')),
          ),
        );
      }
    }
    await Promise.all(pending);
  }
}

/**
 * Runs the hooks of a kind that nobody waits for (did mount, finished launching, will unmount) in level order.
 * A hook that throws stops the run; a rejected asynchronous result is handed to `onError`.
 */
export function runHooks(
  app: AppInstance,
  extensions: ExtensionRegistry,
  kind: 'appDidMount' | 'appDidFinishLaunching' | 'appWillUnmount',
  onError: (error: Error) => void,
): void {
  for (const { extension, hook } of collectHooks<(app: AppInstance) => unknown>(extensions, kind)) {
    let result: unknown;
    try {
      result = hook(app);
    } catch (error) {
      throw withExtension(error, extension, kind);
    }
    if (isThenable(result)) {
      Promise.resolve(result).catch((error: unknown) => onError(withExtension(error, extension, kind)));
    }
  }
}
