// The extension's style sheet, joined by the theme with the other extensions' sheets at every composition.
import { createScopedVariable, type StyleMap } from '@kestrix/theme';
import { registerExtensionTheme } from '../../orvane.halcyra/app';
import {
  buttonStyleResolver,
  radioStyleResolver,
  tabStyleResolver,
  type VariableResolver,
} from './components/resolvers';
import { ext } from './const';

const resolve = createScopedVariable(ext()) as VariableResolver;

/**
 * The rules of the extension's controls. The card, sort and bottom-sheet rules join here once those controls exist
 * (later work).
 */
export function coreUiSheet(): StyleMap {
  return {
    ...tabStyleResolver(resolve),
    ...radioStyleResolver(resolve),
    ...buttonStyleResolver(resolve),
  } as StyleMap;
}

registerExtensionTheme(ext(), coreUiSheet);
