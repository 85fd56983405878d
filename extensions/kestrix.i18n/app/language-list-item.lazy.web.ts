// The web build: the index's language row comes with its first drawing, from the language list's chunk (no start
// screen draws a language list; a module of its own would be shared with that chunk and bring the chunks' common
// modules into the page). Phones take ./language-list-item.lazy.ts.
import { lazyComponent } from '@kestrix/lazy';

export const LanguageListItem = lazyComponent(() => import('./screens/SelectLanguageScreen'), 'LanguageListItem');
