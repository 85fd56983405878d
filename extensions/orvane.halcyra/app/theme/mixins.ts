// The halcyra mixins that the start's rules include: style fragments that any sheet's rule includes by name. Those
// that only the feature screens' rules include are feature-mixins.ts.
import { include, selectByPlatform, type StyleMap } from '@kestrix/theme';
import { getFontStyles } from './fonts';
import { v } from './notation';

/** h1…h5: colour and size of the group, a small vertical margin, the group's font styles. */
function tagFrom(group: string) {
  // The paths are built from the group's name: 'title' reads `title.color`, `title.fontSize` and
  // the three font variables. Nothing else of the group reaches the tag, so a line height or
  // letter spacing set there has no effect on it. The font styles are spread last and win over the
  // keys above them.
  return {
    color: v(`${group}.color`),
    fontSize: v(`${group}.fontSize`),
    marginVertical: 2,
    ...getFontStyles(v(`${group}.fontFamily`), v(`${group}.fontWeight`), v(`${group}.fontStyle`)),
  };
}

/**
 * The keys returned are the names that `include` is called with, so renaming one means changing
 * its callers too. Two of those callers are inside this map: `htmlTags` takes its `a` and `p` from
 * `htmlTagsA` and `htmlTagsP`.
 */
export function mixins(): StyleMap {
  const textColor = v('text.color');
  const textFontSize = v('text.fontSize');
  const textFontFamily = v('text.fontFamily');
  // Carries the weight and style of the theme's text, and is used for the base style and
  // paragraphs. Links and strong text ask for 700 instead, and list items pass the family alone,
  // so a changed `text.fontWeight` does not reach those three.
  const textFonts = getFontStyles(textFontFamily, v('text.fontWeight'), v('text.fontStyle'));
  const featuredColor = v('featuredColor');
  const modalBackgroundColor = v('modalBackgroundColor');

  // The badge is 8 by 8 and offset by −4 at the top and right, half its size, so its centre sits
  // on the parent's corner; size and offsets must change together. In the modal, the paddings of
  // 20 outside and 20 inside add up: on a screen 400 wide the content has at most 320.
  return {
    htmlBaseFontStyle: {
      color: textColor,
      backgroundColor: v('text.backgroundColor'),
      fontSize: textFontSize,
      ...textFonts,
    },
    htmlTagsA: {
      ...getFontStyles(textFontFamily, '700'),
      fontSize: textFontSize,
      textDecorationLine: 'none',
      color: textColor,
    },
    htmlTagsP: { color: textColor, fontSize: textFontSize, ...textFonts, marginVertical: 2 },
    htmlTags: {
      h1: tagFrom('heading'),
      h2: tagFrom('title'),
      h3: tagFrom('subtitle'),
      h4: tagFrom('caption'),
      h5: tagFrom('text'),
      a: { ...include('htmlTagsA') },
      p: { ...include('htmlTagsP') },
      li: { ...getFontStyles(textFontFamily), fontSize: textFontSize, color: textColor, marginBottom: -10 },
      ul: { marginBottom: 0 },
      ol: { marginBottom: 0 },
      img: { marginTop: 0, marginBottom: 0 },
      strong: { color: textColor, fontSize: textFontSize, ...getFontStyles(textFontFamily, '700') },
    },
    lightboxImage: { alignSelf: 'center', flex: 1, resizeMode: 'contain' },
    statusBar: {
      backgroundColor: v('kestrix.navigation.statusBarColor'),
      statusBarStyle: v('kestrix.navigation.statusBarStyle'),
    },
    notificationBadge: {
      width: 8,
      height: 8,
      borderRadius: 8,
      backgroundColor: featuredColor,
      position: 'absolute',
      right: -4,
      top: -4,
      zIndex: 99,
    },
    submitButtonSpinner: { color: v('primaryButtonText.color'), size: 'large' },
    switch: {
      onTintColor: featuredColor,
      tintColor: v('lineColor'),
      thumbColor: selectByPlatform({ android: textColor }),
    },
    modalContainer: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      paddingTop: 20,
      paddingBottom: 20,
      paddingHorizontal: 20,
      backgroundColor: 'rgba(0, 0, 0, 0.5)',
    },
    modalInnerContainer: {
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 10,
      backgroundColor: modalBackgroundColor,
      padding: 20,
    },
  };
}
