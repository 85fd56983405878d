type Transformer = (value: number) => number;
type Size = { width: number; height: number };

/** Two decimals, halves up, worked on the decimal value: 1.005 gives 1.01, 0.125 gives 0.13. */
export function round2(value: number): number {
  if (!Number.isFinite(value)) return value;
  const [mantissa, exponent = '0'] = String(value).split('e');
  const shifted = Math.round(Number(`${mantissa}e${Number(exponent) + 2}`));
  const [m2, e2 = '0'] = String(shifted).split('e');
  return Number(`${m2}e${Number(e2) - 2}`);
}

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Scales sizes against a reference phone by one ratio; per-property transformers run after scaling. */
export class Scaler {
  private resizeRatio = 1;
  private readonly transformers = new Map<string, Transformer>();

  addPropTransformer(prop: string, fn: Transformer): this {
    this.transformers.set(prop, fn);
    return this;
  }

  hasTransformer(prop: string): boolean {
    return this.transformers.has(prop);
  }

  transform(prop: string, value: number): number {
    const fn = this.transformers.get(prop);
    return fn ? fn(value) : value;
  }

  /** The smaller of the two ratios when either is below 1, else exactly 1: this rule never enlarges. */
  resolveRatio(size: Size, reference?: Size): this {
    if (!reference) return this;
    const width = round2(size.width / reference.width);
    const height = round2(size.height / reference.height);
    this.resizeRatio = width < 1 || height < 1 ? Math.min(width, height) : 1;
    return this;
  }

  resolveRatioByWidth(size: Size, reference: Size): this {
    this.resizeRatio = round2(size.width / reference.width);
    return this;
  }

  resolveRatioByHeight(size: Size, reference: Size): this {
    this.resizeRatio = round2(size.height / reference.height);
    return this;
  }

  setRatio(ratio: number): this {
    this.resizeRatio = ratio;
    return this;
  }

  getRatio(): number {
    return this.resizeRatio;
  }

  scale<T>(value: T): T {
    if (isPlainRecord(value)) return this.scaleObjectValues(value) as T;
    if (typeof value === 'number') return round2(value * this.resizeRatio) as T;
    return value;
  }

  /** A shallow copy whose whole-number values are scaled (then transformed); everything else is copied as is. */
  scaleObjectValues(record: Record<string, unknown>): Record<string, unknown> {
    const copy: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(record)) {
      copy[key] = Number.isSafeInteger(value)
        ? this.transform(key, round2((value as number) * this.resizeRatio))
        : value;
    }
    return copy;
  }
}

export const REFERENCE_SIZE = { width: 375, height: 667 };
