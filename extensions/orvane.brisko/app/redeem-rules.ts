// The rules of the points redemption: the country's minimum and step, the points at hand, the chosen amount.

export interface RedeemSettings {
  min: number;
  step: number;
}

export function redeemSettingsFor(country: string): RedeemSettings {
  return country === 'CH' || country === 'HU' ? { min: 5, step: 5 } : { min: 1, step: 1 };
}

/** The customer relationship's points: a text read as a base-10 integer, a whole number as it is, else 0. */
export function availablePoints(points: unknown): number {
  const value = typeof points === 'string' ? Number.parseInt(points, 10) : points;
  return typeof value === 'number' && Number.isInteger(value) ? value : 0;
}

/** The amount a typed value settles to: the largest multiple of the step not above it (empty gives 0). */
export function settleAmount(value: string | number, step: number): number {
  const number = typeof value === 'number' ? value : value === '' ? 0 : Number(value);
  if (!Number.isFinite(number) || number <= 0) return 0;
  return Math.floor(number / step) * step;
}

/** The value line cut at the marker, so that only the amount is bold. */
export function splitAtAmount(text: string, marker = 'AMOUNT_PLACEHOLDER'): { before: string; after: string } {
  const at = text.indexOf(marker);
  if (at === -1) return { before: text, after: '' };
  return { before: text.slice(0, at), after: text.slice(at + marker.length) };
}
