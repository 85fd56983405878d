// Style sheet of the language list's rows (fixed colours).
import type { StyleMap } from '@kestrix/theme';

export function i18nSheet(): StyleMap {
  return {
    'kestrix.i18n.LanguageListItem': {
      container: { paddingLeft: 20, paddingRight: 20, borderBottomColor: '#E5E5E5', borderBottomWidth: 1 },
      text: { fontSize: 15, lineHeight: 18, color: '#222222' },
      localisedText: { fontSize: 12, lineHeight: 16, letterSpacing: 0.5, color: '#888888' },
    },
  };
}
