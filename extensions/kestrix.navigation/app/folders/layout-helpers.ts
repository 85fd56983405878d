// What the folder layouts share: tolerant readers of style records and settings, the notch rule, and the grid helpers.
import { createLogger } from '@kestrix/logger';
import { isIphoneX, isIphoneXR } from '@kestrix/theme';
import type { FolderBase, FolderProps } from './FolderBase';

const log = createLogger('kestrix.navigation');

export type StyleRecord = Record<string, unknown>;
export const record = (value: unknown): StyleRecord =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as StyleRecord) : {};
export const num = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
export const notched = () => isIphoneX() || isIphoneXR();

export const DEFAULT_GRID_SIZE = 3;
export const ROW_COUNT = 2;

/** `rows`/`cols` as a positive whole number; anything else is the default, with one warning per setting. */
export function gridSize(value: unknown, name: string, warned: Set<string>): number {
  if (typeof value === 'number' && Number.isInteger(value) && value > 0) return value;
  if (!warned.has(name)) {
    warned.add(name);
    log.warn(`Icon grid: "${name}" must be a positive whole number; ${DEFAULT_GRID_SIZE} is used`);
  }
  return DEFAULT_GRID_SIZE;
}

/** Items in rows of `size`, the last row holding the rest. */
export function chunk<T>(items: readonly T[], size: number): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += size) rows.push(items.slice(i, i + size));
  return rows;
}

/** The row's style name from `gridAlignment`: its vertical word dropped, lower case, with "-alignment". */
export function rowAlignment(gridAlignment: unknown): string {
  const value = typeof gridAlignment === 'string' ? gridAlignment : '';
  return `${value.replace(/top|middle|bottom/, '').toLowerCase()}-alignment`;
}

export const withText = (style: StyleRecord, textSize: unknown) => ({
  ...record(style.text),
  ...record(style[`${textSize}-text`]),
});

/** A folder layout class: its style name and the variant words it takes from its screen settings. */
export interface FolderLayout {
  new (props: FolderProps): FolderBase;
  name: string;
  styleName: string;
  getStyleNames(settings: StyleRecord): string[];
}
