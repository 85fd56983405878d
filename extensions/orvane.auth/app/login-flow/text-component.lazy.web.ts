// The browser's text block: no first screen draws one (the entry screen has none, the home's cards come later), so it
// comes with its first drawing. The flow's "Text" member is a part of its own, so that a flow screen holds its drawing
// until the text has arrived, as it does for its other members.
import { lazyComponents } from '@kestrix/lazy';

const load = () => import('./TextComponent');

export const { TextComponent, ConfiguredText } = lazyComponents(load, ['TextComponent', 'ConfiguredText']);
