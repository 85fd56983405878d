/*
 * Turns the nav-bar entry of a theme into a table of header option presets and keeps the latest
 * table at module level. `createNavigatonStyles` builds the table and passes it to `keep`, which
 * updates both `current` and the exported `HeaderStyles` object. `composeNavigationStyles` then
 * picks presets out of `current` by name and merges them, so it yields an empty object until a
 * build has succeeded. Plain presets are shared objects, while `solidify`, `boxing` and `fade` are
 * functions that make their options when called.
 */
import React from 'react';
import { createLogger } from '@kestrix/logger';
import { isRecord } from '@kestrix/framework';
import { HeaderBackground, type NavBarSettings } from './HeaderBackground';

const log = createLogger('kestrix.navigation');

type StyleRecord = Record<string, unknown>;
export type HeaderOptions = Record<string, unknown>;

export interface HeaderStylesTable {
  default: HeaderOptions;
  clear: HeaderOptions;
  noBorder: HeaderOptions;
  featured: HeaderOptions;
  solidify: () => HeaderOptions;
  boxing: () => HeaderOptions;
  fade: () => HeaderOptions;
  statusBarStyle: 'light-content' | 'dark-content';
}

export const NAVIGATION_BAR = 'kestrix.navigation.NavigationBar';
/**
 * The names `composeNavigationStyles` accepts. `statusBarStyle` stays out because it holds a
 * string, and spreading a string would add its letters under the keys 0, 1, 2 and so on.
 */
const PRESETS = ['default', 'clear', 'noBorder', 'featured', 'solidify', 'boxing', 'fade'] as const;

let current: HeaderStylesTable | null = null;

/** The presets of the latest build; null until the styles provider first drew with an app style. */
export function getHeaderStyles(): HeaderStylesTable | null {
  return current;
}

/** The presets of the latest build, kept in one object that each build refills; empty until the first build. */
export const HeaderStyles: Partial<HeaderStylesTable> = {};

/**
 * `HeaderStyles` is emptied and refilled in place so that modules which imported the object see
 * the new presets. It is a shallow copy: its presets are the same objects as those in `current`.
 */
function keep(table: HeaderStylesTable): void {
  current = table;
  for (const key of Object.keys(HeaderStyles)) delete (HeaderStyles as Record<string, unknown>)[key];
  Object.assign(HeaderStyles, table);
}

/**
 * A missing or non-record value gives an empty record, so callers can spread the result or read
 * from it without checks.
 */
const part = (value: unknown, name: string): StyleRecord => {
  const found = isRecord(value) ? value[name] : undefined;
  return isRecord(found) ? found : {};
};
/**
 * Variants sit in the nav-bar entry under a key with a leading dot: `variant(navBar, 'featured',
 * 'title')` reads `navBar['.featured'].title`.
 */
const variant = (navBar: StyleRecord, name: string, partName: string) => part(navBar[`.${name}`], partName);

/**
 * Builds the header presets from the app style's nav-bar entry and the navigation settings, and keeps them as the
 * app's presets. Without the nav-bar entry it gives null and leaves the presets as they were.
 */
export function createNavigatonStyles({
  theme,
  navBarSettings = {},
}: {
  theme: StyleRecord;
  navBarSettings?: NavBarSettings;
}): HeaderStylesTable | null {
  const navBar = isRecord(theme) ? theme[NAVIGATION_BAR] : undefined;
  if (!isRecord(navBar)) return null;
  // The title gives way to a non-empty background image unless one of the two flags is exactly
  // true. `{ backgroundImage: 'a.png' }` hides it; adding `showTitle: true` brings it back.
  const hideTitle =
    typeof navBarSettings.backgroundImage === 'string' &&
    navBarSettings.backgroundImage !== '' &&
    navBarSettings.showTitle !== true &&
    navBarSettings.backgroundImageEnabledFirstScreen !== true;
  const hidden = { color: 'transparent', display: 'none' };
  const statusBar = part(navBar, 'statusBar');
  // Any value but 'dark', a missing one included, gives light content.
  const statusBarStyle = part(statusBar, 'statusBarStyle').dropdownValue === 'dark' ? 'dark-content' : 'light-content';

  const tint = part(navBar, 'icon');
  const box = part(navBar, 'container');
  const title = hideTitle ? { ...part(navBar, 'title'), ...hidden } : part(navBar, 'title');
  const containers = {
    headerLeftContainerStyle: part(navBar, 'leftContainer'),
    headerRightContainerStyle: part(navBar, 'rightContainer'),
  };
  const background = (style: StyleRecord) =>
    function NavigationHeaderBackground() {
      return <HeaderBackground style={style} settings={navBarSettings} />;
    };
  // The navigator wants a colour for its own controls; our buttons read the whole icon record (`headerTint`).
  const tintOptions = (icon: StyleRecord) => ({ headerTintColor: icon.color, headerTint: icon });

  const featuredBox = { ...box, ...variant(navBar, 'featured', 'container') };
  // `hidden` is spread once more at the end, since the featured variant may bring its own `color`
  // or `display` and would otherwise show the title again.
  const featuredTitle = { ...title, ...variant(navBar, 'featured', 'title'), ...(hideTitle ? hidden : {}) };
  const boxingBox = { ...box, ...variant(navBar, 'boxing', 'container') };

  const table: HeaderStylesTable = {
    default: {
      headerStyle: box,
      headerTitleStyle: title,
      ...tintOptions(tint),
      headerBackground: background(box),
      ...containers,
    },
    clear: {
      headerStyle: { ...box, ...variant(navBar, 'clear', 'container') },
      headerTitleStyle: { ...title, ...variant(navBar, 'clear', 'title') },
      ...tintOptions(tint),
      headerTransparent: true,
      ...containers,
    },
    noBorder: {
      headerStyle: { ...box, ...variant(navBar, 'no-border', 'container') },
      headerTitleStyle: title,
      ...tintOptions(tint),
      headerBackground: background(box),
      ...containers,
    },
    featured: {
      headerStyle: featuredBox,
      headerTitleStyle: featuredTitle,
      ...tintOptions({ ...tint, ...variant(navBar, 'featured', 'icon') }),
      headerBackground: background(featuredBox),
      ...containers,
    },
    // The background takes the solidify variant's container alone, without the base `box` beneath
    // it, while `headerStyle` remains the base one.
    solidify: () => ({
      headerStyle: box,
      headerTitleStyle: { ...title },
      ...tintOptions(tint),
      headerBackground: background(variant(navBar, 'solidify', 'container')),
      ...containers,
    }),
    boxing: () => ({
      headerStyle: boxingBox,
      headerTitleStyle: { ...title, ...variant(navBar, 'boxing', 'title') },
      ...tintOptions(tint),
      headerBackground: background(boxingBox),
      ...containers,
    }),
    fade: () => ({
      headerStyle: box,
      headerTitleStyle: { ...title },
      ...tintOptions(tint),
      headerBackground: background({ ...variant(navBar, 'solidify', 'container') }),
      ...containers,
    }),
    statusBarStyle,
  };
  keep(table);
  return table;
}

/** Merges the named presets in order, later names winning key by key; names that are no preset are skipped. */
export function composeNavigationStyles(names?: unknown): HeaderOptions {
  if (names === undefined || names === null || (Array.isArray(names) && names.length === 0)) return {};
  // A single name must come in an array too: the bare string 'clear' is logged and gives no
  // options.
  if (!Array.isArray(names)) {
    log.warn('composeNavigationStyles expects to receive array of string stylenames');
    return {};
  }
  let merged: HeaderOptions = {};
  for (const name of names) {
    if (!current || typeof name !== 'string' || !(PRESETS as readonly string[]).includes(name)) continue;
    const preset = current[name as (typeof PRESETS)[number]];
    const options = typeof preset === 'function' ? preset() : preset;
    // The merge is shallow, so a later `headerStyle` replaces the earlier one whole. `['default',
    // 'clear']` ends with clear's styles and `headerTransparent`, yet keeps default's
    // `headerBackground`, because clear sets none.
    merged = { ...merged, ...options };
  }
  return merged;
}
