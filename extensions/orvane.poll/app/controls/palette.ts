// Theme colours and sizes the answer controls read, when a control is first drawn.
import { changeColorAlpha, getVariable } from '@kestrix/theme';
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
