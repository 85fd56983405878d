import {
  changeColorAlpha,
  getDeviceProfile,
  getHairlineWidth,
  getVariable,
  include,
  resolveFontFamily,
  resolveFontStyle,
  resolveFontWeight,
  type StyleEntry,
  type StyleMap,
} from '@kestrix/theme';

const v = getVariable;

interface FontGroup {
  fontFamily?: unknown;
  fontWeight?: unknown;
  fontStyle?: unknown;
  fontSize?: unknown;
  color?: unknown;
}

/** Colour, size and resolved font of a variable group; the family only when the group names one. */
function textOf(group: string): StyleEntry {
  const g = (v<FontGroup>(group) ?? {}) as FontGroup;
  const family = resolveFontFamily(g.fontFamily, g.fontWeight, g.fontStyle);
  return {
    color: g.color,
    fontSize: g.fontSize,
    fontWeight: resolveFontWeight(g.fontWeight),
    fontStyle: resolveFontStyle(g.fontStyle),
    ...(family ? { fontFamily: family } : {}),
  };
}

const SIZES = ['sm', 'md', 'lg', 'xl'] as const;
const SIDES: [string, string[]][] = [
  ['', ['']],
  ['-top', ['Top']],
  ['-bottom', ['Bottom']],
  ['-left', ['Left']],
  ['-right', ['Right']],
  ['-horizontal', ['Horizontal']],
  ['-vertical', ['Vertical']],
];

/** ".sm-gutter" … ".xl-gutter" with their "-top/-bottom/-left/-right/-horizontal/-vertical" forms, and ".no-gutter". */
function gutters(kind: 'margin' | 'padding'): StyleEntry {
  const values: Record<(typeof SIZES)[number], unknown> = {
    sm: v('smallGutter'),
    md: v('mediumGutter'),
    lg: v('largeGutter'),
    xl: v('extraLargeGutter'),
  };
  const out: StyleEntry = {};
  for (const size of SIZES) {
    for (const [suffix, props] of SIDES) {
      out[`.${size}-gutter${suffix}`] = Object.fromEntries(props.map((p) => [`${kind}${p}`, values[size]]));
    }
  }
  out['.no-gutter'] = { [kind]: 0 };
  return out;
}

// In a column the horizontal words align across (alignItems) and the vertical ones along (justifyContent); a row swaps
// them, which the nested variants under ".horizontal" do.
const alignment = {
  '.h-start': { alignItems: 'flex-start' },
  '.h-center': { alignItems: 'center' },
  '.h-end': { alignItems: 'flex-end' },
  '.v-start': { justifyContent: 'flex-start' },
  '.v-center': { justifyContent: 'center' },
  '.v-end': { justifyContent: 'flex-end' },
  '.vertical': { flexDirection: 'column' },
  '.horizontal': {
    flexDirection: 'row',
    alignItems: 'center',
    '.h-start': { justifyContent: 'flex-start' },
    '.h-center': { justifyContent: 'center' },
    '.h-end': { justifyContent: 'flex-end' },
    '.v-start': { alignItems: 'flex-start' },
    '.v-center': { alignItems: 'center' },
    '.v-end': { alignItems: 'flex-end' },
  },
  '.space-between': { justifyContent: 'space-between' },
  '.space-around': { justifyContent: 'space-around' },
  '.wrap': { flexWrap: 'wrap' },
};

/**
 * The kit's base theme: mixins and the rules of its own components. A function, so it reads the variables of the
 * theme being resolved; sheets are deep-merged over a fresh copy of it.
 */
export function getBaseTheme(): StyleMap {
  const window = getDeviceProfile().windowWidth;
  const hairline = getHairlineWidth();
  const textColor = v('text.color');
  const featured = v('featuredColor');

  const mixins: StyleMap = {
    fillParent: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
    alignmentVariants: alignment,
    commonVariants: {
      '.flexible': { flex: 1 },
      '.collapsed': { flex: 0 },
      '.stretch': { alignSelf: 'stretch' },
      '.self-center': { alignSelf: 'center' },
      '.fill-parent': include('fillParent'),
      '.rounded-corners': { borderRadius: 4, overflow: 'hidden' },
    },
    guttersMargin: gutters('margin'),
    guttersPadding: gutters('padding'),
    textVariants: {
      '.center': { textAlign: 'center' },
      '.left': { textAlign: 'left' },
      '.right': { textAlign: 'right' },
      '.bold': { fontWeight: '700' },
      '.regular': { fontWeight: '400' },
      '.muted': { opacity: 0.6 },
      '.bright': { color: '#FFFFFF' },
      '.line-through': { textDecorationLine: 'line-through' },
    },
    tightButton: {
      '.tight': {
        paddingHorizontal: 0,
        paddingVertical: 0,
        minWidth: 0,
        'kestrix.ui.Text': { marginHorizontal: 0 },
        'kestrix.ui.Icon': { marginHorizontal: 0 },
      },
    },
    clearButton: {
      '.clear': {
        backgroundColor: 'transparent',
        borderColor: 'transparent',
        borderWidth: 0,
        'kestrix.ui.Text': { color: textColor },
        'kestrix.ui.Icon': { color: textColor },
      },
    },
    textualButton: {
      '.textual': {
        backgroundColor: 'transparent',
        borderColor: 'transparent',
        borderWidth: 0,
        paddingHorizontal: 0,
        'kestrix.ui.Text': { color: featured, marginHorizontal: 0 },
        'kestrix.ui.Icon': { color: featured },
      },
    },
  };

  const text: StyleEntry = {
    ...include('textVariants', 'guttersMargin', 'commonVariants'),
    ...textOf('text'),
    backgroundColor: 'transparent',
  };

  const square = (size: number) => ({ width: size, height: size });
  const avatar = (size: number) => ({ ...square(size), borderRadius: size / 2 });

  const image: StyleEntry = {
    ...include('commonVariants', 'guttersMargin'),
    '.small': square(65),
    '.medium': { width: 145, height: 92 },
    '.medium-square': square(145),
    '.large': { width: window, height: 280 },
    '.large-square': square(window),
    '.large-banner': { width: window, height: 200 },
    '.large-wide': { width: window, height: 238 },
    '.small-avatar': avatar(25),
    '.medium-avatar': avatar(45),
    '.large-avatar': avatar(90),
    '.placeholder': { backgroundColor: v('shadowColor') },
  };

  const components: StyleMap = {
    'kestrix.ui.View': {
      ...include('alignmentVariants', 'commonVariants', 'guttersPadding'),
      '.solid': { backgroundColor: v('paperColor') },
      '.clear': { backgroundColor: 'transparent' },
    },
    'kestrix.ui.Screen': {
      ...include('alignmentVariants', 'guttersPadding'),
      flex: 1,
      backgroundColor: v('backgroundColor'),
      '.paper': { backgroundColor: v('paperColor') },
      '.clear': { backgroundColor: 'transparent' },
    },
    'kestrix.ui.Row': {
      ...include('alignmentVariants', 'commonVariants', 'guttersPadding'),
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: v('mediumGutter'),
      paddingVertical: v('mediumGutter'),
      backgroundColor: v('paperColor'),
      'kestrix.ui.Image': { marginRight: v('mediumGutter') },
      'kestrix.ui.Icon': { marginRight: v('mediumGutter') },
    },
    'kestrix.ui.FormGroup': {
      ...include('commonVariants', 'guttersPadding'),
      paddingVertical: v('mediumGutter'),
    },
    'kestrix.ui.TouchableOpacity': include('alignmentVariants', 'commonVariants', 'guttersPadding'),
    'kestrix.ui.ScrollView': {
      ...include('commonVariants'),
      flex: 1,
      contentContainerStyle: {},
    },
    'kestrix.ui.Text': text,
    'kestrix.ui.Heading': { ...include('kestrix.ui.Text'), ...textOf('heading') },
    'kestrix.ui.Title': { ...include('kestrix.ui.Text'), ...textOf('title') },
    'kestrix.ui.Subtitle': { ...include('kestrix.ui.Text'), ...textOf('subtitle') },
    'kestrix.ui.Caption': { ...include('kestrix.ui.Text'), ...textOf('caption') },
    'kestrix.ui.Image': image,
    'kestrix.ui.ImageBackground': { ...include('kestrix.ui.Image'), imageStyle: {} },
    'kestrix.ui.Icon': {
      ...include('guttersMargin'),
      color: textColor,
      fontSize: 24,
    },
    'kestrix.ui.Divider': {
      ...include('guttersMargin'),
      alignSelf: 'stretch',
      borderBottomWidth: hairline,
      borderColor: v('lineColor'),
      '.clear': { borderBottomWidth: 0 },
    },
    'kestrix.ui.Button': {
      ...include('commonVariants', 'guttersMargin', 'tightButton', 'clearButton', 'textualButton'),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      height: 44,
      paddingHorizontal: v('mediumGutter'),
      backgroundColor: v('primaryButtonBackgroundColor'),
      borderColor: v('primaryButtonBorderColor'),
      borderWidth: 1,
      borderRadius: 2,
      'kestrix.ui.Text': { ...textOf('primaryButtonText'), marginHorizontal: v('smallGutter') },
      'kestrix.ui.Icon': { color: v('primaryButtonText.color'), fontSize: 20, marginHorizontal: v('smallGutter') },
      '.secondary': {
        backgroundColor: v('secondaryButtonBackgroundColor'),
        borderColor: v('secondaryButtonBorderColor'),
        'kestrix.ui.Text': { color: v('secondaryButtonTextColor') },
        'kestrix.ui.Icon': { color: v('secondaryButtonTextColor') },
      },
      '.full-width': { alignSelf: 'stretch' },
      '.muted': { opacity: 0.5 },
    },
    'kestrix.ui.TextInput': {
      ...include('guttersMargin', 'commonVariants'),
      ...textOf('text'),
      backgroundColor: v('paperColor'),
      height: 55,
      paddingHorizontal: v('mediumGutter'),
      borderWidth: 0,
      placeholderTextColor: changeColorAlpha(textColor, 0.5),
      selectionColor: featured,
      underlineColorAndroid: 'transparent',
    },
    'kestrix.ui.Spinner': {
      ...include('guttersMargin'),
      color: textColor,
      size: 'small',
    },
    'kestrix.ui.DropDownMenu': {
      ...include('guttersMargin'),
      container: { alignSelf: 'stretch' },
      horizontalContainer: { minHeight: 44, paddingHorizontal: v('mediumGutter') },
      selectedOption: { 'kestrix.ui.Text': { ...textOf('text'), margin: 0 } },
      icon: { 'kestrix.ui.Icon': { color: textColor, fontSize: 18, marginLeft: v('smallGutter') } },
      '.horizontal': {
        horizontalContainer: { height: 44, justifyContent: 'center', backgroundColor: v('paperColor') },
        selectedOption: { 'kestrix.ui.Text': { ...textOf('text'), textAlign: 'center' } },
      },
      '.navigation-bar': {
        horizontalContainer: { minHeight: 32, paddingHorizontal: v('smallGutter') },
        selectedOption: {
          flex: 0,
          'kestrix.ui.Text': { fontSize: 14, color: v('kestrix.navigation.navBarText.color') ?? textColor },
        },
        icon: { 'kestrix.ui.Icon': { fontSize: 14, color: v('kestrix.navigation.navBarIconsColor') ?? textColor } },
      },
      '.clear': { horizontalContainer: { backgroundColor: 'transparent' } },
      '.left': { horizontalContainer: { alignItems: 'flex-start' } },
    },
    'kestrix.ui.DropDownModal': {
      backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.4)' },
      list: { backgroundColor: v('paperColor'), borderRadius: 8, overflow: 'hidden' },
      title: { 'kestrix.ui.Text': { ...textOf('text'), fontWeight: '700' } },
      modalItem: { 'kestrix.ui.Text': { ...textOf('text'), margin: 0 } },
      selectedModalItem: { 'kestrix.ui.Text': { ...textOf('text'), margin: 0, fontWeight: '700' } },
    },
  };

  return { ...mixins, ...components };
}
