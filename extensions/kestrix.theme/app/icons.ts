// Icon addresses of the current theme: "theme://<name>" resolves against the map of the last resolved theme.

export interface ThemeIconFields {
  iconsIncluded?: unknown;
  icons?: unknown;
}

export type IconsMap = Record<string, string>;

export const customIconUrlRegex = /^theme:\/\//;

const NOT_A_THEME =
  "Trying to resolve theme icons map but provided theme didn't implement Kestrix theme interface." +
  'Kestrix theme should have "iconsIncluded" property.';

/** name → theme's `icons` + name, for every name of `iconsIncluded`, in order. */
export function buildIconsMap(theme: ThemeIconFields | null | undefined): IconsMap {
  if (!theme || !Array.isArray(theme.iconsIncluded)) throw new Error(NOT_A_THEME);
  const base = typeof theme.icons === 'string' ? theme.icons : '';
  const map: IconsMap = {};
  for (const name of theme.iconsIncluded) {
    if (typeof name === 'string') map[name] = base + name;
  }
  return map;
}

function createThemeAssets() {
  let activeIconsMap: IconsMap = {};
  return {
    get activeIconsMap(): IconsMap {
      return activeIconsMap;
    },
    /** Replaces the map with the first theme's; a second, different theme's names are laid over it. */
    updateActiveIconsMap(theme: ThemeIconFields, fallbackTheme?: ThemeIconFields): void {
      const next = buildIconsMap(theme);
      if (fallbackTheme && fallbackTheme !== theme) Object.assign(next, buildIconsMap(fallbackTheme));
      activeIconsMap = next;
    },
    /** Installs a map built beforehand, so a theme change can commit its icons together with its style. */
    setActiveIconsMap(map: IconsMap): void {
      activeIconsMap = map;
    },
    getIconUrl(name: string): string | undefined {
      return Object.prototype.hasOwnProperty.call(activeIconsMap, name) ? activeIconsMap[name] : undefined;
    },
  };
}

export const appThemeAssets = createThemeAssets();

/** A "theme://" address gives the current theme's icon address (or nothing); any other value comes back unchanged. */
export function resolveIconUrl<T>(url: T): T | string | undefined {
  if (typeof url === 'string' && customIconUrlRegex.test(url)) {
    return appThemeAssets.getIconUrl(url.replace(customIconUrlRegex, ''));
  }
  return url;
}

/** An image source for an icon address, or nothing when it resolves to no address. */
export function resolveIconSource(url: unknown): { uri: string } | undefined {
  const resolved = resolveIconUrl(url);
  return typeof resolved === 'string' && resolved !== '' ? { uri: resolved } : undefined;
}
