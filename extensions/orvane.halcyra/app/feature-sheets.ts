// In the browser the feature screens' style groups come after the first screen. A theme composed before them takes
// their entries when they arrive (checked for cycles and unknown includes then), and every module loaded on first use
// waits for them, so no feature screen draws before its styles are there. Phones have them from the start.
import { afterFirstScreen, getApp } from '@kestrix/framework';
import { holdUntilAfterFirstScreen } from '@kestrix/lazy';
import { themeFor, type StyleMap } from '@kestrix/theme';
import { getAppStyle } from '@ext/kestrix.theme';
import { featureRules } from './theme';
import { featureSheetsThere, loadAllFeatureSheets } from './later-sheets';

const composedWithout = new WeakSet<object>();
let arrived = false;
let inFlight: Promise<void> | undefined;

/** Notes an app style composed before the feature groups came: they join its theme when they come. */
export function composedWithoutFeatureSheets(style: StyleMap): void {
  if (!featureSheetsThere()) composedWithout.add(style);
}

/** Loads the groups (once at a time) and adds them to the running app style; a failure is tried again next time. */
function bringFeatureSheets(): Promise<void> {
  // Once: a module loaded on first use may have brought them before the first screen's own call comes.
  if (arrived) return Promise.resolve();
  inFlight ??= loadAllFeatureSheets()
    .then((sheets) => {
      const style = getAppStyle(getApp()?.getStore().getState());
      if (composedWithout.has(style)) {
        composedWithout.delete(style);
        themeFor(style).addEntries(featureRules(sheets));
      }
      arrived = true;
    })
    .finally(() => {
      inFlight = undefined;
    });
  return inFlight;
}

/**
 * The browser's start: the seams wait for the groups, which load once the first screen is there. A first screen's own
 * module (a signed-in start's home) does not wait: no first screen draws them.
 */
export function holdForFeatureSheets(): void {
  if (featureSheetsThere()) return;
  holdUntilAfterFirstScreen(() => !arrived, bringFeatureSheets, afterFirstScreen, false);
}
