import { registerExtensionTheme } from '../../orvane.halcyra/app';
import { ext } from './const';
import { briskoSheet } from './theme';

export { ext } from './const';

// The client's sheet takes its place among the theme's extension style sheets.
registerExtensionTheme(ext(), briskoSheet);
