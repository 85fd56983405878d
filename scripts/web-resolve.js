// Module replacements of the web build, applied by Metro's resolver (metro.config.js). Phones and Jest resolve as
// usual. Each entry names the importing modules (a pattern or a test of the path), the specifier they import, and our
// module that stands in for it there (a specifier, or the forms it may take); one marked `productionOnly` leaves
// development builds alone.
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..');

const QUERY_LIBRARY = path.join(ROOT, 'extensions', 'orvane.lumivo', 'app', 'query-library.web.ts');
const ACTION_SHEET_LIBRARY = path.join(ROOT, 'extensions', 'orvane.lumivo', 'app', 'action-sheet-library.lazy.web.tsx');
const ACTION_SHEET_CHUNK = path.join(ROOT, 'extensions', 'orvane.lumivo', 'app', 'action-sheet-chunk.ts');
const UI_COMPONENTS = path.join(ROOT, 'packages', 'ui', 'components');
const SVG_LIBRARY = path.join(ROOT, 'packages', 'ui', 'svg-library.lazy.web.ts');
const SVG_FILES_CHUNK = path.join(ROOT, 'packages', 'ui', 'svg-files-chunk.ts');
const ANIMATED_MODULE =
  /[\\/]node_modules[\\/]react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]Animated\.js$/;
const inNodeModules = /[\\/]node_modules[\\/]/;
const ownModule = (origin) => origin.startsWith(ROOT + path.sep) && !inNodeModules.test(origin);

const REPLACEMENTS = [
  {
    // The query library for the app's own modules: its hooks bound to the app's one client, so no provider wraps the
    // tree at start and the library comes with the first chunk that queries. The module itself and the library's own
    // modules get the library.
    from: (origin) => ownModule(origin) && origin !== QUERY_LIBRARY,
    specifier: '@tanstack/react-query',
    to: QUERY_LIBRARY,
  },
  {
    // The action-sheet library for the app's own modules: the same provider, hook and wrapper, with the library
    // (and its sheet) loaded when the first sheet is asked for, so the provider that wraps the tree costs nothing at
    // start. The module itself and the chunk it loads get the library.
    from: (origin) => ownModule(origin) && origin !== ACTION_SHEET_LIBRARY && origin !== ACTION_SHEET_CHUNK,
    specifier: '@expo/react-native-action-sheet',
    to: ACTION_SHEET_LIBRARY,
  },
  {
    // The text library's class takes its helpers from one index, number helpers included; the app formats numbers
    // with Intl and never through the library, whose number helpers bring a decimal library and lodash's sortBy.
    from: /[\\/]node_modules[\\/]i18n-js[\\/]dist[\\/]import[\\/][^\\/]+\.js$/,
    specifier: './helpers',
    to: path.join(ROOT, 'extensions', 'kestrix.i18n', 'app', 'library-helpers.web.ts'),
  },
  // The same class and its locale chain take four functions of lodash, which bring over a hundred of its modules (its
  // caches, its deep-equality and cloning machinery); they get ours, with lodash's behaviour for what they pass.
  ...['get', 'has', 'merge', 'uniq'].map((name) => ({
    from: /[\\/]node_modules[\\/]i18n-js[\\/]dist[\\/]import[\\/](?:I18n|Locales)\.js$/,
    specifier: `lodash/${name}`,
    to: path.join(ROOT, 'extensions', 'kestrix.i18n', 'app', `library-${name}.web.ts`),
  })),
  {
    // The same class takes only the English plural rule (its default, which the app replaces) from make-plural, whose
    // index holds the rules of every language.
    from: /[\\/]node_modules[\\/]i18n-js[\\/]dist[\\/]import[\\/]Pluralization\.js$/,
    specifier: 'make-plural',
    to: path.join(ROOT, 'extensions', 'kestrix.i18n', 'app', 'library-plural.web.ts'),
  },
  {
    // The stack navigator reads the interaction manager through a namespace import of React Native, which would bring
    // react-native-web's whole index (check box, picker, progress bar, …) into the start bundle; it gets only that.
    // The web build's Babel step has already written the import as one of the index by then.
    from: /[\\/]node_modules[\\/]@react-navigation[\\/]stack[\\/]lib[\\/]module[\\/]views[\\/]InteractionManager\.js$/,
    specifier: ['react-native', 'react-native-web/dist/index'],
    to: path.join(ROOT, 'extensions', 'kestrix.navigation', 'app', 'stack-react-native.web.ts'),
  },
  {
    // The drawing library for the app's own modules: its elements at once, its reader of SVG files (with the XML
    // parser and the file fetching the library's index brings) on first use. The module itself and the chunk it
    // loads get the library.
    from: (origin) => ownModule(origin) && origin !== SVG_LIBRARY && origin !== SVG_FILES_CHUNK,
    specifier: 'react-native-svg',
    to: SVG_LIBRARY,
  },
  {
    // react-native-web's Animated module carries a FlatList and a SectionList, which bring the virtualised lists (no
    // list is drawn on the first screen): there they load with their first mount.
    from: ANIMATED_MODULE,
    specifier: './components/AnimatedFlatList',
    to: path.join(UI_COMPONENTS, 'animated-flat-list.lazy.web.ts'),
  },
  {
    from: ANIMATED_MODULE,
    specifier: './components/AnimatedSectionList',
    to: path.join(UI_COMPONENTS, 'animated-section-list.lazy.web.ts'),
  },
  {
    // The navigation libraries shade theme colours through the `color` package, which brings its parser, name table
    // and converters between a dozen models; they get the package's behaviour for what they read, on the colour
    // library the theme has at start anyway.
    from: /[\\/]node_modules[\\/]@react-navigation[\\/]/,
    specifier: 'color',
    to: path.join(ROOT, 'extensions', 'kestrix.navigation', 'app', 'navigation-color.web.ts'),
  },
  {
    // The navigation core's path readers: the app's addresses name routes by their names alone, without a path
    // configuration, so the core gets readers without one (not its pattern parser, matcher and checks).
    from: /[\\/]node_modules[\\/]@react-navigation[\\/]core[\\/]lib[\\/]module[\\/]index\.js$/,
    specifier: ['./getStateFromPath.js', './getPathFromState.js', './validatePathConfig.js'],
    to: path.join(ROOT, 'extensions', 'kestrix.navigation', 'app', 'navigation-paths.web.ts'),
  },
  {
    // The same core's navigators from a static configuration, which the app never builds: the core gets their
    // screen factory alone.
    from: /[\\/]node_modules[\\/]@react-navigation[\\/]core[\\/]lib[\\/]module[\\/](?:index|createNavigatorFactory)\.js$/,
    specifier: './StaticNavigation.js',
    to: path.join(ROOT, 'extensions', 'kestrix.navigation', 'app', 'navigation-static.web.ts'),
  },
  {
    // The screen wrappers of the stack, the tab bar and the drawer read three parts of react-native-screens, whose
    // index brings all of its native screen parts; they get those three from the library's own modules.
    from: /[\\/]node_modules[\\/]@react-navigation[\\/](?:stack|bottom-tabs|drawer)[\\/]lib[\\/]module[\\/]views[\\/](?:Screens|ScreenFallback)\.js$/,
    specifier: 'react-native-screens',
    to: path.join(ROOT, 'packages', 'ui', 'navigation-screens.web.ts'),
  },
  {
    // The navigation header draws its search bar only after its search button is pressed, which only screens giving
    // search options have; the bar comes with its first mount.
    from: /[\\/]node_modules[\\/]@react-navigation[\\/]elements[\\/]lib[\\/]module[\\/]Header[\\/]Header\.js$/,
    specifier: './HeaderSearchBar.js',
    to: path.join(ROOT, 'packages', 'ui', 'header-search-bar.lazy.web.ts'),
  },
  {
    // The header reads the frame its navigator measures through a reader that draws it again within the commit when
    // that frame's height differs from the window's (a stack above the tab bar), which holds the first paint until
    // every effect of the commit has run; it gets one that follows the frame's width, all it lays out by here.
    from: /[\\/]node_modules[\\/]@react-navigation[\\/]elements[\\/]lib[\\/]module[\\/]Header[\\/]Header\.js$/,
    specifier: '../useFrameSize.js',
    to: path.join(ROOT, 'packages', 'ui', 'header-frame-size.web.ts'),
  },
  {
    // The stack's card sets its animated layout values at every mount, which draws its views again within the commit
    // and so holds the paint until every effect of the commit has run; it gets values that leave out a set to what they
    // hold already. Metro keeps one resolution per folder of a library, so the card's whole folder gets them (its card
    // stack's gesture values too).
    from: /[\\/]node_modules[\\/]@react-navigation[\\/]stack[\\/]lib[\\/]module[\\/]views[\\/]Stack[\\/][^\\/]+\.js$/,
    specifier: 'react-native-web/dist/exports/Animated',
    to: path.join(ROOT, 'extensions', 'kestrix.navigation', 'app', 'stack-card-animated.web.ts'),
  },
  {
    // The style prefixer's plugins that read css-in-js-utils' prefix test from its index (which brings the library's
    // other eleven helpers) get that test's own module, which the prefixer's other plugins import anyway.
    from: /[\\/]node_modules[\\/]inline-style-prefixer[\\/]lib[\\/]plugins[\\/][^\\/]+\.js$/,
    specifier: 'css-in-js-utils',
    to: path.join(ROOT, 'packages', 'ui', 'prefixer-utils.web.ts'),
  },
  {
    // The drawing library's web elements take one writer from its transform module, which also holds the native side's
    // transform parsers and matrix code; they get that writer alone.
    from: /[\\/]node_modules[\\/]react-native-svg[\\/]lib[\\/]module[\\/]web[\\/]utils[\\/]parseTransform\.js$/,
    specifier: '../../lib/extract/extractTransform',
    to: path.join(ROOT, 'packages', 'ui', 'svg-transform.web.ts'),
  },
  {
    // expo-modules-core for the app's modules and the clipboard library: the few parts they use, without the index
    // that brings the rest of the library (and installs the `expo` global) to the start.
    from: (origin) => ownModule(origin) || /[\\/]node_modules[\\/]expo-clipboard[\\/]build[\\/]/.test(origin),
    specifier: 'expo-modules-core',
    to: path.join(ROOT, 'packages', 'device', 'expo-modules-core.web.ts'),
  },
  {
    // The persisted store's merge step, named by its CommonJS module (phones resolve redux-persist to that build):
    // the web build resolves the library's index to its ES build, which holds the same function, so the app's modules
    // get that one rather than a second copy.
    from: ownModule,
    specifier: 'redux-persist/lib/stateReconciler/autoMergeLevel1',
    to: path.join(ROOT, 'node_modules', 'redux-persist', 'es', 'stateReconciler', 'autoMergeLevel1.js'),
  },
  {
    // react-native-web's StyleSheet checks styles in development only (with postcss-value-parser); the production
    // build gets a module that holds no checker. Development builds keep the library's own.
    from: /[\\/]node_modules[\\/]react-native-web[\\/]dist[\\/]exports[\\/]StyleSheet[\\/]index\.js$/,
    specifier: './validate',
    to: path.join(ROOT, 'packages', 'ui', 'style-validate.web.ts'),
    productionOnly: true,
  },
];

/** The file our web build (a production one unless `dev`) puts in place of `specifier` imported by `origin`, or nothing. */
function webReplacement(origin, specifier, platform, dev = false) {
  if (platform !== 'web' || typeof origin !== 'string') return undefined;
  return REPLACEMENTS.find(
    (entry) =>
      [].concat(entry.specifier).includes(specifier) &&
      !(entry.productionOnly && dev) &&
      (typeof entry.from === 'function' ? entry.from(origin) : entry.from.test(origin)),
  )?.to;
}

/** Metro's `resolveRequest`: the replacement where one applies, the default resolution everywhere else. */
function resolveRequest(context, moduleName, platform) {
  const replacement = webReplacement(context.originModulePath, moduleName, platform, context.dev);
  if (replacement) return { type: 'sourceFile', filePath: replacement };
  return context.resolveRequest(context, moduleName, platform);
}

module.exports = { REPLACEMENTS, resolveRequest, webReplacement };
