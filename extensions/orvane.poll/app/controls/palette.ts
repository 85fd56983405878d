// Theme colours and sizes the answer controls read, when a control is first drawn.
import { changeColorAlpha, getVariable, readablePair } from '@kestrix/theme';
import { contrastColor, shiftBrightness } from '@kestrix/theme/shade';
import { getPlatformOS } from '../deps';

const colour = (name: string) => getVariable<string>(name);

export function palette() {
  const text = colour('text.color') ?? colour('textColor');
  const background = colour('backgroundColor');
  const featured = colour('featuredColor');
  return {
    text,
    background,
    featured,
    success: colour('successColor'),
    error: colour('errorColor'),
    warning: colour('warningColor') ?? colour('errorColor'),
    fontSize: getVariable<number>('text.fontSize') ?? 15,
    smallGutter: getVariable<number>('smallGutter') ?? 5,
    textFaint: changeColorAlpha(text, 0.2),
    textTrack: changeColorAlpha(text, 0.1),
    featuredTint: changeColorAlpha(featured, 0.1),
    /** A surface slightly set off from the background. */
    offBackground: shiftBrightness(background, 0.04),
    /** A number on a filled card: strong contrast to the text colour. */
    contrastToText: contrastColor(text),
  };
}

export type Palette = ReturnType<typeof palette>;

/** Animations run on the native driver on phones; the web has none. */
export const nativeDriver = () => getPlatformOS() !== 'web';

/** A text colour that reads on the surface (WCAG AA), the surface kept as the theme gives it. */
export function readableOn(text: string | undefined, surface: string | undefined): string | undefined {
  if (!text || !surface) return text;
  return readablePair(text, surface, { keepSurface: true }).text;
}

/** The primary button's look: its fill, border and radius, and a text colour that reads on it. */
export function primaryButton() {
  const fill = getVariable<string>('primaryButtonBackgroundColor');
  return {
    button: {
      backgroundColor: fill,
      borderColor: getVariable<string>('primaryButtonBorderColor'),
      borderWidth: getVariable<number>('primaryButtonBorderWidth') ?? getVariable<number>('buttonBaseBorderWidth') ?? 0,
      borderRadius: getVariable<number>('buttonBaseBorderRadius') ?? 4,
    },
    textColor: readableOn(getVariable<string>('primaryButtonText.color') ?? '#FFFFFF', fill),
  };
}

/** The featured colour as link text on the page's background. */
export const linkColor = () => readableOn(getVariable<string>('featuredColor'), getVariable<string>('backgroundColor'));

/** A screen's own surface: the theme's background, not the navigator's default card colour. */
export const screenSurface = () => ({ flex: 1, backgroundColor: getVariable<string>('backgroundColor') });
