// The theme's page colour, which the theme makes its text colours read on; screens draw on it rather than on whatever
// the navigator's card shows.
import { getVariable } from '@kestrix/theme';

export const pageBackground = () => ({ backgroundColor: String(getVariable('backgroundColor') ?? '') || undefined });
