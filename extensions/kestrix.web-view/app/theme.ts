// Style sheet of the web view: its navigation toolbar and the two screens.
import { createScopedVariable, getHairlineWidth, type StyleMap } from '@kestrix/theme';
import { ext } from './const';

const v = createScopedVariable(ext());

/**
 * Rules nest by component name and style class, so the icon colours reach only icons in a Button
 * inside .navigation-buttons; moving a level changes what they match. The style map is built anew
 * on each call.
 */
export function webViewSheet(): StyleMap {
  // Both screen names below share this one object, so a change here reaches the browser with and
  // without the share button.
  const screen = { container: { flex: 1 }, pdfStyle: { flex: 1, width: v('sizes.window.width') } };
  return {
    'kestrix.web-view.NavigationToolbar': {
      'kestrix.ui.View': {
        '.container': {
          flexDirection: 'row',
          justifyContent: 'space-between',
          height: 56,
          backgroundColor: '#eeeeee',
          borderTopColor: 'rgba(20, 20, 20, 0.2)',
          borderTopWidth: getHairlineWidth(),
          'kestrix.ui.View': {
            '.navigation-buttons': {
              flexDirection: 'row',
              justifyContent: 'space-between',
              width: 140,
              'kestrix.ui.Button': {
                'kestrix.ui.Icon': { color: '#5f5f5f', '.disabled': { color: '#a6a6a6' } },
              },
            },
          },
        },
      },
    },
    'kestrix.web-view.WebViewScreen': screen,
    'kestrix.web-view.WebViewWithShareScreen': screen,
  };
}
