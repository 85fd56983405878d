// The web build's module replacements: only the web build, only the named importer and specifier.
import path from 'node:path';

/**
 * A CommonJS require, as the resolver module exports through `module.exports`. It gives untyped
 * functions, so the `Case` tuple below is what fixes the argument types.
 */
const { resolveRequest, webReplacement } = require('./web-resolve');

/**
 * Has to be the same folder the resolver computes from its own `__dirname`: a module counts as the
 * app's own when its path starts with that root, so an origin built on another root would miss
 * those entries.
 */
const ROOT = path.resolve(__dirname, '..');
/**
 * The importer behind the text library's cases. Sibling modules are made from it by swapping the
 * file name, so they share the folder part that the patterns check. Resolving compares strings and
 * opens no file.
 */
const CLASS = path.join(ROOT, 'node_modules', 'i18n-js', 'dist', 'import', 'I18n.js');
const HELPERS = path.join(ROOT, 'extensions', 'kestrix.i18n', 'app', 'library-helpers.web.ts');
const PLURAL = path.join(ROOT, 'extensions', 'kestrix.i18n', 'app', 'library-plural.web.ts');
/**
 * Builds the path the way the table does for its four lodash entries: `LODASH('merge')` ends in
 * `library-merge.web.ts`.
 */
const LODASH = (name: string) => path.join(ROOT, 'extensions', 'kestrix.i18n', 'app', `library-${name}.web.ts`);
/**
 * Serves both as an expected result and as an importer. As an importer it must get nothing: were
 * its own import of the library replaced too, the module would resolve to itself.
 */
const QUERIES = path.join(ROOT, 'extensions', 'orvane.lumivo', 'app', 'query-library.web.ts');
const SHEETS = path.join(ROOT, 'extensions', 'orvane.lumivo', 'app', 'action-sheet-library.lazy.web.tsx');
/**
 * The second importer the action-sheet entry leaves out. It has to reach the real library, or
 * loading the chunk would lead back to the module that stands in for it.
 */
const SHEET_CHUNK = path.join(ROOT, 'extensions', 'orvane.lumivo', 'app', 'action-sheet-chunk.ts');
/**
 * Lies below the project root but inside `node_modules`, so it fails the second half of the
 * own-module test although it passes the first.
 */
const SHEET_LIBRARY = path.join(
  ROOT,
  'node_modules',
  '@expo',
  'react-native-action-sheet',
  'lib',
  'module',
  'index.js',
);
/**
 * Stands for the app's own modules in general: below the root and outside `node_modules`. Several
 * entries take it as importer, and the cases with other specifiers show that being our own module
 * is not enough to get a replacement.
 */
const SCREEN = path.join(ROOT, 'extensions', 'orvane.loyalty', 'app', 'feed', 'ActivityFeed.tsx');
/**
 * The stack entry names this one file of the `views` folder. The case that swaps in `CardStack`
 * keeps folder and specifier and must fall through.
 */
const STACK_MANAGER = path.join(
  ROOT,
  'node_modules',
  '@react-navigation',
  'stack',
  'lib',
  'module',
  'views',
  'InteractionManager.js',
);
const STACK_REACT_NATIVE = path.join(ROOT, 'extensions', 'kestrix.navigation', 'app', 'stack-react-native.web.ts');
/**
 * A folder, not a module: the cases append the file. The pattern ends in `Animated.js`, with a
 * separator before it, so `AnimatedMock.js` beside it does not match.
 */
const ANIMATED = path.join(ROOT, 'node_modules', 'react-native-web', 'dist', 'vendor', 'react-native', 'Animated');
const ANIMATED_FLAT_LIST = path.join(ROOT, 'packages', 'ui', 'components', 'animated-flat-list.lazy.web.ts');
const ANIMATED_SECTION_LIST = path.join(ROOT, 'packages', 'ui', 'components', 'animated-section-list.lazy.web.ts');
const NAVIGATION_COLOR = path.join(ROOT, 'extensions', 'kestrix.navigation', 'app', 'navigation-color.web.ts');
const SVG_LIBRARY = path.join(ROOT, 'packages', 'ui', 'svg-library.lazy.web.ts');
const SVG_FILES_CHUNK = path.join(ROOT, 'packages', 'ui', 'svg-files-chunk.ts');
const NAVIGATION = path.join(ROOT, 'node_modules', '@react-navigation');
const NAVIGATION_SCREENS = path.join(ROOT, 'packages', 'ui', 'navigation-screens.web.ts');
const PREFIXER_PLUGINS = path.join(ROOT, 'node_modules', 'inline-style-prefixer', 'lib', 'plugins');
const PREFIXER_UTILS = path.join(ROOT, 'packages', 'ui', 'prefixer-utils.web.ts');
/**
 * The entry for the transform writer names this file alone, so `prepare.js` in the same folder
 * keeps the library's module for the same specifier.
 */
const SVG_TRANSFORM_READER = path.join(
  ROOT,
  'node_modules',
  'react-native-svg',
  'lib',
  'module',
  'web',
  'utils',
  'parseTransform.js',
);
const SVG_TRANSFORM = path.join(ROOT, 'packages', 'ui', 'svg-transform.web.ts');
/**
 * The clipboard pattern stops at the `build` folder and has no end anchor, which is why a deeper
 * file such as `build/web/Exceptions.js` is replaced as well.
 */
const CLIPBOARD = path.join(ROOT, 'node_modules', 'expo-clipboard', 'build', 'Clipboard.js');
const EXPO_CORE = path.join(ROOT, 'packages', 'device', 'expo-modules-core.web.ts');
/**
 * The importer of the entry marked `productionOnly`, so its result depends on the development flag
 * and it has tests of its own after the table.
 */
const STYLE_SHEET = path.join(ROOT, 'node_modules', 'react-native-web', 'dist', 'exports', 'StyleSheet', 'index.js');
const STYLE_VALIDATE = path.join(ROOT, 'packages', 'ui', 'style-validate.web.ts');
/**
 * Three entries accept this importer: the colour package, the search bar and the frame reader. The
 * specifier alone decides between them, and a header part that none of them lists gets nothing.
 */
const HEADER = path.join(ROOT, 'node_modules', '@react-navigation', 'elements', 'lib', 'module', 'Header', 'Header.js');
const HEADER_SEARCH_BAR = path.join(ROOT, 'packages', 'ui', 'header-search-bar.lazy.web.ts');
const HEADER_FRAME_SIZE = path.join(ROOT, 'packages', 'ui', 'header-frame-size.web.ts');
/**
 * The card entry covers the files directly in the `Stack` folder below this one.
 * `Header/Header.js`, its neighbour, imports the same specifier and must keep the library's
 * module.
 */
const STACK_VIEWS = path.join(ROOT, 'node_modules', '@react-navigation', 'stack', 'lib', 'module', 'views');
const CARD_ANIMATED = path.join(ROOT, 'extensions', 'kestrix.navigation', 'app', 'stack-card-animated.web.ts');
/**
 * Specifiers are compared as whole strings, so this has to be spelled exactly as in the table; a
 * longer or shorter path to the same module would find no entry.
 */
const RNW_ANIMATED = 'react-native-web/dist/exports/Animated';
/**
 * The path entry matches this index alone, while the static-configuration entry matches it and the
 * navigator factory, hence the second importer derived from it below.
 */
const NAVIGATION_CORE = path.join(ROOT, 'node_modules', '@react-navigation', 'core', 'lib', 'module', 'index.js');
const NAVIGATION_PATHS = path.join(ROOT, 'extensions', 'kestrix.navigation', 'app', 'navigation-paths.web.ts');
const NAVIGATION_STATIC = path.join(ROOT, 'extensions', 'kestrix.navigation', 'app', 'navigation-static.web.ts');
const NAVIGATOR_FACTORY = NAVIGATION_CORE.replace('index.js', 'createNavigatorFactory.js');
/**
 * Used in two ways: as the specifier handed to the resolver, and as a real module name in the
 * merge test, where Jest resolves it to the CommonJS build.
 */
const MERGE_STEP = 'redux-persist/lib/stateReconciler/autoMergeLevel1';
/**
 * Unlike the other paths, this one is also loaded from disk by the merge test, so a wrong path
 * fails there and not just in a web build.
 */
const MERGE_STEP_ES = path.join(ROOT, 'node_modules', 'redux-persist', 'es', 'stateReconciler', 'autoMergeLevel1.js');
const PERSIST = path.join(ROOT, 'extensions', 'kestrix.persist', 'app', 'index.ts');
/**
 * The usual counterexample: a library module that none of the patterns used with it names, so
 * own-module entries and library-specific ones alike must leave it alone.
 */
const LIBRARY_MODULE = path.join(ROOT, 'node_modules', '@tanstack', 'react-query', 'build', 'modern', 'index.js');

/**
 * The order matters, as each tuple is spread into the test's parameters and the name fills the
 * `%s` of its title. An `expected` of undefined means that no entry applies and Metro's own
 * resolution would decide.
 */
type Case = [name: string, origin: string, specifier: string, platform: string, expected: string | undefined];

describe('module replacements of the web build', () => {
  // Most replacements come with near misses that change one thing: the platform, the importing
  // module or the specifier. That catches a pattern grown too wide as well as a broken one. For
  // example, `lodash/get` is replaced for `I18n.js`, but not for `helpers/lookup.js`, on `ios`, or
  // when the specifier becomes `lodash/sortBy`. Rows made with `map` annotate their result as
  // `Case`, since TypeScript would otherwise widen the array literal and lose the tuple. A new
  // entry in the resolver's table belongs here with both kinds of row.
  it.each<Case>([
    ['the text library’s class on the web', CLASS, './helpers', 'web', HELPERS],
    [
      'its missing-text module on the web',
      CLASS.replace('I18n.js', 'MissingTranslation.js'),
      './helpers',
      'web',
      HELPERS,
    ],
    ['the same import on phones', CLASS, './helpers', 'ios', undefined],
    ['the same import on Android', CLASS, './helpers', 'android', undefined],
    ['another import of the class', CLASS, './Locales', 'web', undefined],
    [
      'the same specifier from our code',
      path.join(ROOT, 'extensions', 'x', 'app', 'a.ts'),
      './helpers',
      'web',
      undefined,
    ],
    ['the library’s CommonJS build', CLASS.replace('import', 'require'), './helpers', 'web', undefined],
    [
      'the plural rules of the text library’s class',
      CLASS.replace('I18n.js', 'Pluralization.js'),
      'make-plural',
      'web',
      PLURAL,
    ],
    ['the plural rules elsewhere', SCREEN, 'make-plural', 'web', undefined],
    ...['get', 'has', 'merge'].map((name): Case => [
      `lodash’s ${name} for the text library’s class`,
      CLASS,
      `lodash/${name}`,
      'web',
      LODASH(name),
    ]),
    [
      'lodash’s uniq for its locale chain',
      CLASS.replace('I18n.js', 'Locales.js'),
      'lodash/uniq',
      'web',
      LODASH('uniq'),
    ],
    ['lodash’s merge for the class on phones', CLASS, 'lodash/merge', 'ios', undefined],
    ['another lodash function for the class', CLASS, 'lodash/sortBy', 'web', undefined],
    [
      'lodash’s get for another module of the library',
      CLASS.replace('I18n.js', path.join('helpers', 'lookup.js')),
      'lodash/get',
      'web',
      undefined,
    ],
    ['lodash’s get for our code', SCREEN, 'lodash/get', 'web', undefined],
    ...[
      ['stack', 'Screens.js'],
      ['bottom-tabs', 'ScreenFallback.js'],
      ['drawer', 'ScreenFallback.js'],
    ].map(([navigator, file]): Case => [
      `react-native-screens for the screen wrappers of the ${navigator} navigator`,
      path.join(NAVIGATION, navigator, 'lib', 'module', 'views', file),
      'react-native-screens',
      'web',
      NAVIGATION_SCREENS,
    ]),
    [
      'react-native-screens for the stack’s wrappers on phones',
      path.join(NAVIGATION, 'stack', 'lib', 'module', 'views', 'Screens.js'),
      'react-native-screens',
      'ios',
      undefined,
    ],
    [
      'react-native-screens for the native stack',
      path.join(NAVIGATION, 'native-stack', 'lib', 'module', 'views', 'NativeStackView.native.js'),
      'react-native-screens',
      'web',
      undefined,
    ],
    [
      'css-in-js-utils for the style prefixer’s cross-fade plugin',
      path.join(PREFIXER_PLUGINS, 'crossFade.js'),
      'css-in-js-utils',
      'web',
      PREFIXER_UTILS,
    ],
    ['the same on phones', path.join(PREFIXER_PLUGINS, 'crossFade.js'), 'css-in-js-utils', 'ios', undefined],
    [
      'a module of css-in-js-utils for a plugin',
      path.join(PREFIXER_PLUGINS, 'transition.js'),
      'css-in-js-utils/lib/isPrefixedValue',
      'web',
      undefined,
    ],
    ['css-in-js-utils for another library', LIBRARY_MODULE, 'css-in-js-utils', 'web', undefined],
    [
      'the transform module of the drawing library for its web elements',
      SVG_TRANSFORM_READER,
      '../../lib/extract/extractTransform',
      'web',
      SVG_TRANSFORM,
    ],
    ['the same on phones', SVG_TRANSFORM_READER, '../../lib/extract/extractTransform', 'ios', undefined],
    [
      'the transform module for the library’s other modules',
      SVG_TRANSFORM_READER.replace('parseTransform.js', 'prepare.js'),
      '../../lib/extract/extractTransform',
      'web',
      undefined,
    ],
    ['another import of its web elements', SVG_TRANSFORM_READER, '../../lib/resolve', 'web', undefined],
    ['expo-modules-core for our modules', SCREEN, 'expo-modules-core', 'web', EXPO_CORE],
    ['expo-modules-core for the clipboard library', CLIPBOARD, 'expo-modules-core', 'web', EXPO_CORE],
    [
      'expo-modules-core for the clipboard library’s web module',
      CLIPBOARD.replace('Clipboard.js', path.join('web', 'Exceptions.js')),
      'expo-modules-core',
      'web',
      EXPO_CORE,
    ],
    ['expo-modules-core on phones', CLIPBOARD, 'expo-modules-core', 'android', undefined],
    ['expo-modules-core for another library', LIBRARY_MODULE, 'expo-modules-core', 'web', undefined],
    ['its uuid module for our modules', SCREEN, 'expo-modules-core/src/uuid', 'web', undefined],
    [
      'another import of the stack’s wrappers',
      path.join(NAVIGATION, 'stack', 'lib', 'module', 'views', 'Screens.js'),
      'react-native',
      'web',
      undefined,
    ],
    ['the query library for our screens', SCREEN, '@tanstack/react-query', 'web', QUERIES],
    ['the query library for our screens on phones', SCREEN, '@tanstack/react-query', 'ios', undefined],
    ['the query library for the module that binds it', QUERIES, '@tanstack/react-query', 'web', undefined],
    ['the query library for a library', LIBRARY_MODULE, '@tanstack/react-query', 'web', undefined],
    ['the query library outside the project', '/elsewhere/app/a.ts', '@tanstack/react-query', 'web', undefined],
    ['the action-sheet library for our screens', SCREEN, '@expo/react-native-action-sheet', 'web', SHEETS],
    ['the action-sheet library on phones', SCREEN, '@expo/react-native-action-sheet', 'android', undefined],
    [
      'the action-sheet library for the module that binds it',
      SHEETS,
      '@expo/react-native-action-sheet',
      'web',
      undefined,
    ],
    [
      'the action-sheet library for the chunk that brings it',
      SHEET_CHUNK,
      '@expo/react-native-action-sheet',
      'web',
      undefined,
    ],
    ['the action-sheet library for a library', SHEET_LIBRARY, '@expo/react-native-action-sheet', 'web', undefined],
    ['React Native for the stack’s interaction manager', STACK_MANAGER, 'react-native', 'web', STACK_REACT_NATIVE],
    [
      'the same import as the web build’s Babel step writes it',
      STACK_MANAGER,
      'react-native-web/dist/index',
      'web',
      STACK_REACT_NATIVE,
    ],
    [
      'another module of react-native-web for it',
      STACK_MANAGER,
      'react-native-web/dist/exports/View',
      'web',
      undefined,
    ],
    ['the same import on phones', STACK_MANAGER, 'react-native', 'ios', undefined],
    [
      'React Native for another stack module',
      STACK_MANAGER.replace('InteractionManager', 'CardStack'),
      'react-native',
      'web',
      undefined,
    ],
    ['React Native for our code', SCREEN, 'react-native', 'web', undefined],
    [
      'the animated FlatList of React Native for the web',
      path.join(ANIMATED, 'Animated.js'),
      './components/AnimatedFlatList',
      'web',
      ANIMATED_FLAT_LIST,
    ],
    [
      'its animated SectionList',
      path.join(ANIMATED, 'Animated.js'),
      './components/AnimatedSectionList',
      'web',
      ANIMATED_SECTION_LIST,
    ],
    ['another animated part', path.join(ANIMATED, 'Animated.js'), './components/AnimatedView', 'web', undefined],
    ['the drawing library for our screens', SCREEN, 'react-native-svg', 'web', SVG_LIBRARY],
    ['the drawing library for our screens on phones', SCREEN, 'react-native-svg', 'ios', undefined],
    ['the drawing library for the module that binds it', SVG_LIBRARY, 'react-native-svg', 'web', undefined],
    [
      'the drawing library for the chunk that brings its file reader',
      SVG_FILES_CHUNK,
      'react-native-svg',
      'web',
      undefined,
    ],
    ['the drawing library for a library', LIBRARY_MODULE, 'react-native-svg', 'web', undefined],
    [
      'the colour package for the navigation libraries',
      path.join(ROOT, 'node_modules', '@react-navigation', 'elements', 'lib', 'module', 'Header', 'Header.js'),
      'color',
      'web',
      NAVIGATION_COLOR,
    ],
    ['the colour package for the navigation libraries on phones', STACK_MANAGER, 'color', 'ios', undefined],
    ['the colour package for our code', SCREEN, 'color', 'web', undefined],
    ['the search bar for the navigation header', HEADER, './HeaderSearchBar.js', 'web', HEADER_SEARCH_BAR],
    ['the search bar for the header on phones', HEADER, './HeaderSearchBar.js', 'ios', undefined],
    ['another part of the header', HEADER, './HeaderButton.js', 'web', undefined],
    ['the frame reader for the navigation header', HEADER, '../useFrameSize.js', 'web', HEADER_FRAME_SIZE],
    ['the frame reader for the header on phones', HEADER, '../useFrameSize.js', 'ios', undefined],
    ['Animated for the stack’s card', path.join(STACK_VIEWS, 'Stack', 'Card.js'), RNW_ANIMATED, 'web', CARD_ANIMATED],
    [
      'Animated for its card stack',
      path.join(STACK_VIEWS, 'Stack', 'CardStack.js'),
      RNW_ANIMATED,
      'web',
      CARD_ANIMATED,
    ],
    ['Animated for the card on phones', path.join(STACK_VIEWS, 'Stack', 'Card.js'), 'react-native', 'ios', undefined],
    ['Animated for the stack’s header', path.join(STACK_VIEWS, 'Header', 'Header.js'), RNW_ANIMATED, 'web', undefined],
    ['Animated for our code', SCREEN, RNW_ANIMATED, 'web', undefined],
    ['the path reader for the navigation core', NAVIGATION_CORE, './getStateFromPath.js', 'web', NAVIGATION_PATHS],
    ['the path writer for the navigation core', NAVIGATION_CORE, './getPathFromState.js', 'web', NAVIGATION_PATHS],
    ['the path check for the navigation core', NAVIGATION_CORE, './validatePathConfig.js', 'web', NAVIGATION_PATHS],
    ['the path reader for the core on phones', NAVIGATION_CORE, './getStateFromPath.js', 'ios', undefined],
    ['another part of the core', NAVIGATION_CORE, './getActionFromState.js', 'web', undefined],
    ['the static configuration for the core', NAVIGATION_CORE, './StaticNavigation.js', 'web', NAVIGATION_STATIC],
    [
      'the static configuration for its navigators',
      NAVIGATOR_FACTORY,
      './StaticNavigation.js',
      'web',
      NAVIGATION_STATIC,
    ],
    ['the static configuration on phones', NAVIGATOR_FACTORY, './StaticNavigation.js', 'android', undefined],
    ['the persisted store’s merge step for our modules', PERSIST, MERGE_STEP, 'web', MERGE_STEP_ES],
    ['the merge step on phones', PERSIST, MERGE_STEP, 'android', undefined],
    ['the merge step for a library', LIBRARY_MODULE, MERGE_STEP, 'web', undefined],
    [
      'the animated FlatList for another module',
      path.join(ANIMATED, 'AnimatedMock.js'),
      './components/AnimatedFlatList',
      'web',
      undefined,
    ],
  ])('%s', (_name, origin, specifier, platform, expected) => {
    // The development flag is left out, so it defaults to false and the rows describe a production
    // build. The first matching entry wins, which makes the order of the table count if two
    // entries ever accept the same import.
    expect(webReplacement(origin, specifier, platform)).toBe(expected);
  });

  // The replacement swaps one build of the merge function for another, which holds only while both
  // behave alike; this test runs the two side by side.
  it('gives our modules the merge step of the persisted store’s ES build, which merges as its CommonJS one', () => {
    const { default: esMerge } = require(MERGE_STEP_ES);
    const { default: commonMerge } = require(MERGE_STEP);
    // Guards the comparison itself: if both names led to one function, the equalities below would
    // hold without showing anything.
    expect(esMerge).not.toBe(commonMerge);
    // The settings the merge takes as its fourth argument; without a debug flag it logs nothing.
    const config = { key: 'root', storage: {} };
    const inbound = { a: { x: 1 }, b: 2, c: 3 };
    // One object shared by the original and the reduced state. The merge tells a changed key by
    // identity, so two separate `{ y: 1 }` objects would count as a change and keep the stored `a`
    // out.
    const kept = { y: 1 };
    // The reducer changed b itself, so that stays; a and c come from storage.
    const original = { a: kept, b: 1, c: 1 };
    // Against the original, `b` went from 1 to 5, while `a` is the same object and `c` is still 1.
    const reduced = { a: kept, b: 5, c: 1 };
    // Covers a full stored state, no stored state and a stored null in place of an object. The
    // loop shows only that the two builds agree; the expectation after it pins the actual result.
    for (const state of [inbound, undefined, { a: null }]) {
      expect(esMerge(state, original, reduced, config)).toEqual(commonMerge(state, original, reduced, config));
    }
    // `a` is replaced whole, so `y` is gone instead of being merged in; `b` keeps the reducer's 5
    // over the stored 2; `c` was untouched and takes the stored 3.
    expect(esMerge(inbound, original, reduced, config)).toEqual({ a: { x: 1 }, b: 5, c: 3 });
  });

  // The specifier is the same in every row, so the outcome turns on the importer and the flag:
  // `preprocess.js` gets nothing even in a production build, because the pattern asks for the
  // folder's `index.js`.
  it.each([
    ['in a production build', STYLE_SHEET, false, STYLE_VALIDATE],
    ['in a development build', STYLE_SHEET, true, undefined],
    ['for another module of the library', STYLE_SHEET.replace('index.js', 'preprocess.js'), false, undefined],
  ])('the style checker of react-native-web’s StyleSheet %s', (_name, origin, dev, expected) => {
    // With the flag true the marked entry is skipped during the search, and as no other entry
    // lists `./validate`, the result is undefined.
    expect(webReplacement(origin, './validate', 'web', dev)).toBe(expected);
    // Platforms other than the web are turned away before the table is searched, so the flag makes
    // no difference here.
    expect(webReplacement(origin, './validate', 'android', dev)).toBeUndefined();
  });

  // Entries without the `productionOnly` mark ignore the flag, so a development build differs from
  // a production one just where an entry asks for it.
  it.each([false, true])('keeps the other replacements in a development build as well (dev: %s)', (dev) => {
    expect(webReplacement(CLASS, 'lodash/merge', 'web', dev)).toBe(LODASH('merge'));
  });

  // The tests above pass the flag by hand; here it has to travel from the `dev` field of Metro's
  // context through `resolveRequest`.
  it('reads from Metro whether the build is a development one', () => {
    // Plays Metro's default resolution. Its path occurs nowhere in the table, so the answer shows
    // which of the two branches gave it.
    const fallback = jest.fn(() => ({ type: 'sourceFile', filePath: '/elsewhere.js' }));
    const context = (dev: boolean) => ({ originModulePath: STYLE_SHEET, dev, resolveRequest: fallback });
    expect(resolveRequest(context(false), './validate', 'web')).toEqual({
      type: 'sourceFile',
      filePath: STYLE_VALIDATE,
    });
    // Same importer and specifier as before: the skipped entry leaves no replacement, and the
    // request goes on to the fallback.
    expect(resolveRequest(context(true), './validate', 'web')).toEqual({
      type: 'sourceFile',
      filePath: '/elsewhere.js',
    });
  });

  it('hands the replacement to Metro as a source file and everything else to its own resolution', () => {
    const fallback = jest.fn(() => ({ type: 'sourceFile', filePath: '/elsewhere.js' }));
    // Has no `dev` field, so the flag arrives as undefined and the default makes this a production
    // build.
    const context = (origin: string) => ({ originModulePath: origin, resolveRequest: fallback });
    expect(resolveRequest(context(CLASS), './helpers', 'web')).toEqual({ type: 'sourceFile', filePath: HELPERS });
    // Has to stand before the `ios` request, which calls the same mock. It shows that a replaced
    // import does not consult Metro's resolution at all.
    expect(fallback).not.toHaveBeenCalled();
    expect(resolveRequest(context(CLASS), './helpers', 'ios')).toEqual({
      type: 'sourceFile',
      filePath: '/elsewhere.js',
    });
    // The default resolution needs the context as its first argument, with name and platform
    // unchanged. The fresh context here matches because the mock's arguments are compared by
    // content, not identity.
    expect(fallback).toHaveBeenCalledWith(context(CLASS), './helpers', 'ios');
  });
});
