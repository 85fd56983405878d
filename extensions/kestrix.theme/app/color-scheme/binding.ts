import { Appearance } from 'react-native';
import type { ColorSchemePort } from './contract';

// Appearance answers on phones and, through the media query, in the browser; "unspecified" is no scheme.
export const binding = {
  getColorScheme() {
    const scheme = Appearance.getColorScheme();
    return scheme === 'light' || scheme === 'dark' ? scheme : undefined;
  },
} satisfies ColorSchemePort;
