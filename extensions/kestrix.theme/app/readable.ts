// Text on coloured surfaces must read (WCAG 2.1 AA). The theme's variables name each control's text and surface
// colours; where a pair falls short, the engine takes a readable shade before the theme function reads them.
import { isLargeText, isPlainRecord, readablePair } from '@kestrix/theme';

export interface TextSurfacePair {
  /** The text colour: a variable path, e.g. "primaryButtonText.color". */
  text: string;
  /** The surface behind it. */
  surface: string;
  /** The group that holds the text's size and weight (large text needs 3:1). */
  font?: string;
  /** A border that is drawn in the surface's colour and follows its shade. */
  border?: string;
  /** A surface that other things share (the page, the tab bar): only the text changes. */
  shared?: boolean;
}

const NAV = 'kestrix.navigation';

/** The text and surface pairs of the kit's controls, as the theme variables name them. */
export const TEXT_SURFACE_PAIRS: readonly TextSurfacePair[] = [
  {
    text: 'primaryButtonText.color',
    surface: 'primaryButtonBackgroundColor',
    font: 'primaryButtonText',
    border: 'primaryButtonBorderColor',
  },
  { text: 'secondaryButtonTextColor', surface: 'secondaryButtonBackgroundColor' },
  { text: 'itemButtonActiveTextColor', surface: 'itemButtonActiveFillColor' },
  { text: 'pointsText.color', surface: 'pointsBackgroundColor', font: 'pointsText' },
  { text: 'chipText.color', surface: 'chipColor', font: 'chipText' },
  { text: 'onboardingButtonText.color', surface: 'onboardingButtonBackgroundColor', font: 'onboardingButtonText' },
  // The brand colour draws text on the page all over the sheets (links, selected rows, step counters) and is the
  // surface of white text (cards, slides): it takes the shade that reads on the page, its hue kept.
  { text: 'featuredColor', surface: 'backgroundColor', shared: true },
  { text: 'featuredColor', surface: 'paperColor', shared: true },
  { text: `${NAV}.featuredColor`, surface: `${NAV}.mainNavBackground`, shared: true },
  { text: 'text.color', surface: 'backgroundColor', font: 'text', shared: true },
  { text: 'text.color', surface: 'paperColor', font: 'text', shared: true },
  { text: 'heading.color', surface: 'backgroundColor', font: 'heading', shared: true },
  { text: 'title.color', surface: 'backgroundColor', font: 'title', shared: true },
  { text: 'subtitle.color', surface: 'backgroundColor', font: 'subtitle', shared: true },
  { text: 'caption.color', surface: 'backgroundColor', font: 'caption', shared: true },
  { text: 'caption.color', surface: 'paperColor', font: 'caption', shared: true },
  { text: 'links.color', surface: 'backgroundColor', shared: true },
  { text: 'links.color', surface: 'paperColor', shared: true },
  { text: 'errorText.color', surface: 'backgroundColor', font: 'errorText', shared: true },
  { text: 'modalTextColor', surface: 'modalBackgroundColor', shared: true },
  // The terms dialog's title is drawn in the highlight colour.
  { text: 'modalHighlightColor', surface: 'modalBackgroundColor', shared: true },
  { text: 'cardSectionAction.color', surface: 'cardSectionBackgroundColor', font: 'cardSectionAction', shared: true },
  {
    text: 'cardSectionDescription.color',
    surface: 'cardSectionBackgroundColor',
    font: 'cardSectionDescription',
    shared: true,
  },
  { text: 'cardSubTitle.color', surface: 'paperColor', font: 'cardSubTitle', shared: true },
  { text: 'searchTextColor', surface: 'searchInputBackgroundColor', shared: true },
  { text: 'onboardingText.color', surface: 'onboardingBackgroundColor', font: 'onboardingText', shared: true },
  {
    text: 'lumivoProfilePointsAndAwardsText.color',
    surface: 'paperColor',
    font: 'lumivoProfilePointsAndAwardsText',
    shared: true,
  },
  { text: `${NAV}.mainNavItemTextColor`, surface: `${NAV}.mainNavItemBackground`, font: `${NAV}.tabbarItemText` },
  { text: `${NAV}.mainNavItemColor`, surface: `${NAV}.mainNavItemBackground`, font: `${NAV}.tabbarItemText` },
  { text: `${NAV}.tabbarItemText.color`, surface: `${NAV}.mainNavBackground`, font: `${NAV}.tabbarItemText` },
  {
    text: `${NAV}.mainNavSelectedItemTextColor`,
    surface: `${NAV}.mainNavSelectedItemBackground`,
    font: `${NAV}.tabbarItemText`,
  },
  {
    text: `${NAV}.mainNavSelectedItemColor`,
    surface: `${NAV}.mainNavSelectedItemBackground`,
    font: `${NAV}.tabbarItemText`,
  },
  { text: `${NAV}.navBarText.color`, surface: `${NAV}.navBarBackground`, font: `${NAV}.navBarText`, shared: true },
  { text: `${NAV}.featuredNavBarTitleColor`, surface: `${NAV}.featuredColor`, shared: true },
  { text: `${NAV}.subNavItemColor`, surface: `${NAV}.subNavItemBackground`, shared: true },
  {
    text: `${NAV}.drawerItemText.color`,
    surface: `${NAV}.mainNavBackground`,
    font: `${NAV}.drawerItemText`,
    shared: true,
  },
];

type Record_ = Record<string, unknown>;

/**
 * Where a path is found: scoped paths ("kestrix.navigation.x") fall back to the top-level "x", as the scoped variable
 * reader does. Gives the record holding the value and its key.
 */
function locate(variables: Record_, path: string): { holder: Record_; key: string } | undefined {
  const candidates = [path];
  if (path.startsWith(`${NAV}.`)) candidates.push(path.slice(NAV.length + 1));
  for (const candidate of candidates) {
    const scoped = candidate.startsWith(`${NAV}.`);
    let holder: unknown = scoped ? variables[NAV] : variables;
    const parts = (scoped ? candidate.slice(NAV.length + 1) : candidate).split('.');
    for (const part of parts.slice(0, -1)) holder = isPlainRecord(holder) ? holder[part] : undefined;
    const key = parts[parts.length - 1];
    if (isPlainRecord(holder) && holder[key] !== undefined) return { holder, key };
  }
  return undefined;
}

// An empty colour leaves the sheet its own default, which the pair does not know.
const blank = (value: unknown) => value === null || (typeof value === 'string' && value.trim() === '');

const read = (variables: Record_, path: string) => {
  const found = locate(variables, path);
  return found ? found.holder[found.key] : undefined;
};

/** Copies the records on the way to a path, so the theme's own records are never changed. */
function cloneDeep(value: Record_): Record_ {
  return JSON.parse(JSON.stringify(value)) as Record_;
}

/**
 * The variables with every text and surface pair of the kit's controls readable. A pair with a missing or empty
 * colour is skipped (the sheet draws its own default); a colour that cannot be read gets the engine's fallback, and
 * the pair is still checked.
 */
export function withReadablePairs(variables: Record_, pairs: readonly TextSurfacePair[] = TEXT_SURFACE_PAIRS): Record_ {
  const out = cloneDeep(variables);
  for (const pair of pairs) {
    const text = locate(out, pair.text);
    const surface = locate(out, pair.surface);
    if (!text || !surface || blank(text.holder[text.key]) || blank(surface.holder[surface.key])) continue;
    const font = pair.font ? read(out, pair.font) : undefined;
    const large = isPlainRecord(font) && isLargeText(font);
    const before = surface.holder[surface.key];
    const page = read(out, 'backgroundColor');
    const readable = readablePair(text.holder[text.key], before, {
      large,
      keepSurface: pair.shared,
      fallbackSurface: typeof page === 'string' ? page : undefined,
    });
    text.holder[text.key] = readable.text;
    if (readable.surface !== before) {
      surface.holder[surface.key] = readable.surface;
      const border = pair.border ? locate(out, pair.border) : undefined;
      if (border && border.holder[border.key] === before) border.holder[border.key] = readable.surface;
    }
  }
  return out;
}
