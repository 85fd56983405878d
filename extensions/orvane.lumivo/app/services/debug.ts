import { createLogger } from '@kestrix/logger';

const log = createLogger('orvane.lumivo.debug');

interface ComponentLike {
  title?: unknown;
  props?: Record<string, unknown>;
  state?: Record<string, unknown>;
}

/**
 * A debugging aid: logs the component's title and the names of the properties (or, with `forProps` false, the state
 * fields) that differ by identity between `previous` and `current` (by default the component's own).
 */
export function printChangedProps(
  this: ComponentLike | void,
  previous: Record<string, unknown> | null | undefined,
  current?: Record<string, unknown> | null,
  forProps = true,
): void {
  const self = (this ?? {}) as ComponentLike;
  const now = current ?? (forProps ? self.props : self.state) ?? {};
  const before = previous ?? {};
  const names = [...new Set([...Object.keys(before), ...Object.keys(now)])].filter(
    (name) => before[name] !== now[name],
  );
  log.debug(`${String(self.title ?? now.title ?? '')} changed ${forProps ? 'props' : 'state'}: ${names.join(', ')}`);
}
