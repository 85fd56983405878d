// The browser's text block: no first screen draws one (the entry screen has none, the home's cards come later), so it
// comes with its first drawing. The flow's "Text" member is a part of its own, so that a flow screen holds its drawing
// until the text has arrived, as it does for its other members.
import { lazyComponent } from '@kestrix/lazy';
import type * as Phone from './text-component.lazy';

const load = () => import('./TextComponent');

export const TextComponent: typeof Phone.TextComponent = lazyComponent(load, 'TextComponent');
export const ConfiguredText: typeof Phone.ConfiguredText = lazyComponent(load, 'ConfiguredText');
