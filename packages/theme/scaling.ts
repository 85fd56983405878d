// Sizes given for a reference screen, scaled to the app's window. The window size comes from the theme variables
// (the size at start), so a sheet scales against the same numbers at every resolution.

/** The reference window that width- and height-scaled sizes are given for. */
export const SCALING_REFERENCE = { width: 375, height: 812 } as const;

function scale(size: number, actual: unknown, reference: number): number | undefined {
  if (!Number.isFinite(size) || typeof actual !== 'number' || !Number.isFinite(actual)) return undefined;
  return (size * actual) / reference;
}

/** A size given for a 375-point-wide window, scaled to `windowWidth`; nothing without a usable width. */
export function scaleToWidth(size: number, windowWidth: unknown): number | undefined {
  return scale(size, windowWidth, SCALING_REFERENCE.width);
}

/** A size given for an 812-point-high window, scaled to `windowHeight`; nothing without a usable height. */
export function scaleToHeight(size: number, windowHeight: unknown): number | undefined {
  return scale(size, windowHeight, SCALING_REFERENCE.height);
}
