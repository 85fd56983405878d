// The web build: the index's theme row and its press come with their first use, from the theme picker's chunk (no
// start screen draws a theme list; a module of their own would be shared with that chunk and bring the chunks' common
// modules into the page). Phones take ./picker-parts.lazy.ts.
import { lazyComponent, lazyFunction } from '@kestrix/lazy';

const picker = () => import('./screens/ThemePickerScreen');

export const ThemeListItem = lazyComponent(picker, 'ThemeListItem');
export const handleThemeChangePress = lazyFunction(picker, 'handleThemeChangePress');
