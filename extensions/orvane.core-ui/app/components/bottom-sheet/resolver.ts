import { changeColorAlpha, getHairlineWidth, include } from '@kestrix/theme';
import { getFontStyles } from '@ext/orvane.halcyra';
import { ext } from '../../const';
import type { VariableResolver } from '../resolvers';

/** The rules of the sheet's footer, handle and button, from the extension's scoped variable lookup. */
export function bottomSheetStyleResolver(resolve: VariableResolver) {
  const backgroundColor = resolve<string>('backgroundColor');
  const buttonText = resolve<Record<string, unknown>>('primaryButtonText') ?? {};
  const buttonBackground = resolve<string>('primaryButtonBackgroundColor');
  return {
    [ext('BottomSheet.FooterWrapper')]: {
      wrapper: { position: 'relative', backgroundColor },
      // The last 20 points of content above the footer fade into the sheet's background.
      gradient: {
        style: { position: 'absolute', top: -20, width: '100%', height: 20 },
        colors: [changeColorAlpha(backgroundColor, 0), backgroundColor],
      },
    },
    [ext('BottomSheet.Handle')]: {
      wrapper: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
      handle: { backgroundColor, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
    },
    [ext('BottomSheet.Button')]: {
      // The kit's button mixins hold their own ".tight", ".clear" and ".textual" variants.
      ...include('commonVariants', 'guttersMargin', 'tightButton', 'clearButton', 'textualButton'),
      '.textual': { paddingVertical: 0, minWidth: 0 },
      'kestrix.ui.Text': {
        ...buttonText,
        ...getFontStyles(buttonText.fontFamily, buttonText.fontWeight, buttonText.fontStyle),
        letterSpacing: 1,
      },
      'kestrix.ui.Icon': { color: resolve<string>('primaryButtonText.color'), width: 24, height: 24 },
      disabledStyle: { opacity: 0.5, backgroundColor: changeColorAlpha(buttonBackground, 0.5) },
      backgroundColor: buttonBackground,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      borderWidth: getHairlineWidth(),
      borderColor: resolve<string>('primaryButtonBorderColor'),
      borderRadius: resolve<number>('buttonBaseBorderRadius'),
      opacity: 1,
    },
  };
}
