// The extension's style sheet, joined by the theme with the other extensions' sheets at every composition.
import { createScopedVariable, type StyleMap } from '@kestrix/theme';
import { registerExtensionTheme } from '@ext/orvane.halcyra';
import {
  buttonStyleResolver,
  radioStyleResolver,
  tabStyleResolver,
  type VariableResolver,
} from './components/resolvers';
import { bottomSheetStyleResolver } from './components/bottom-sheet/resolver';
import { cardStyleResolver } from './components/cards/resolver';
import { sortStyleResolver } from './components/sort/resolver';
import { ext } from './const';

const resolve = createScopedVariable(ext()) as VariableResolver;

/** The rules of the extension's controls: the cards, tab bar, radio, button group, sort list and bottom sheet. */
export function coreUiSheet(): StyleMap {
  return {
    ...cardStyleResolver(resolve),
    ...tabStyleResolver(resolve),
    ...radioStyleResolver(resolve),
    ...buttonStyleResolver(resolve),
    ...sortStyleResolver(resolve),
    ...bottomSheetStyleResolver(resolve),
  } as StyleMap;
}

registerExtensionTheme(ext(), coreUiSheet);
