// Style sheet of the theme extension: the picker's rows.
import { changeColorAlpha, createScopedVariable, type StyleMap } from '@kestrix/theme';
import { ext } from './const';

const v = createScopedVariable(ext());

export function themeSheet(): StyleMap {
  // Read inside the function, so each call asks for the theme variable again. One colour feeds
  // both the row text and, at alpha 0.1, the divider.
  const colour = v('primaryButtonText.color');
  return {
    [ext('ThemeListItem')]: {
      container: {
        paddingLeft: 20,
        paddingRight: 20,
        borderBottomWidth: 1,
        borderBottomColor: changeColorAlpha(colour, 0.1),
      },
      text: { fontSize: 15, lineHeight: 18, color: colour },
    },
  };
}
