// The feature screens' style groups with the extensions' entries that no first screen draws, which each extension
// hands in with its sheet (registerExtensionTheme): phones have them all from the start; the browser fetches them
// together after the first screen (./feature-sheets.ts).
import type { StyleMap } from '@kestrix/theme';
import { getFeatureSheets, loadFeatureSheets, type FeatureSheets } from './theme/feature-sheets.lazy';

/** An extension's entries that no first screen draws: the sheet once it is there, and its load. */
export interface LaterStyleSheet {
  get(): (() => StyleMap) | undefined;
  load(): Promise<unknown>;
}

// In registration order, which is the registry's.
const laterSheets: LaterStyleSheet[] = [];

export function registerLaterSheet(sheet: LaterStyleSheet): void {
  laterSheets.push(sheet);
}

/** The groups and the extensions' later entries when all are there; phones always have them. */
export function featureSheetsThere(): FeatureSheets | undefined {
  const own = getFeatureSheets();
  const later = laterSheets.map((sheet) => sheet.get());
  return own && !later.includes(undefined) ? [...own, ...(later as (() => StyleMap)[])] : undefined;
}

/** Gives the groups and the extensions' later entries once all are there. */
export function loadAllFeatureSheets(): Promise<FeatureSheets> {
  return Promise.all([loadFeatureSheets(), ...laterSheets.map((sheet) => sheet.load())]).then(
    featureSheetsThere,
  ) as Promise<FeatureSheets>;
}
