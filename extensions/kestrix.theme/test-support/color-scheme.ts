import type { ColorSchemePort, SystemColorScheme } from '../app/color-scheme/contract';

/** A device whose system colour scheme the test chooses (nothing: the device reports none). */
export function createColorSchemeFake(scheme: SystemColorScheme | undefined) {
  return { getColorScheme: () => scheme } satisfies ColorSchemePort;
}
