import { registerExtensionTheme } from '../../orvane.halcyra/app';
import { ext } from './const';
import { tivoraConnectSheet } from './theme';

export { ext } from './const';

// The Wi-Fi settings sheet takes its place among the theme's extension style sheets.
registerExtensionTheme(ext(), tivoraConnectSheet);
