// A chunk fetched ahead for the first screen takes copies of the common chunk's modules it uses (with their source
// map lines) and a new name; other chunks stay as they are, and the common chunk keeps every module.
const { firstScreenCommons } = require('./first-screen-commons');
const { decodeMappings, encodeMappings } = require('./source-map-vlq');
const { deferCommonChunk, loaderWrap } = require('./defer-common-chunk');

/**
 * Repeats one character to the 32 hex digits that a hashed file name ends in. The character must
 * itself be a hex digit, or the names would not have the form the first test's pattern asks for.
 */
const HASH = (c: string) => c.repeat(32);
const WEB = '_expo/static/js/web';
const COMMON = `${WEB}/__common-${HASH('b')}.js`;
const ENTRY = `${WEB}/index-${HASH('c')}.js`;
const HOME = `${WEB}/chunk-${HASH('d')}.js`;
const LATER = `${WEB}/Later-${HASH('e')}.js`;

// The home's chunk uses the shared view (which uses the shared text); the later chunk uses the shared list only.
const REQUIRES: Record<string, string[]> = {
  '/a/home.ts': ['/a/view.ts', '/a/main.ts'],
  '/a/view.ts': ['/a/text.ts'],
  '/a/later.ts': ['/a/list.ts'],
};
/**
 * These ids must agree with the numbers written into the scripts below: the home's `[11]` is the
 * view and the view's `[12]` is the text. `/a/main.ts` has no id here and is not in the common
 * chunk either, though the home requires it.
 */
const IDS: Record<string, number> = { '/a/view.ts': 11, '/a/text.ts': 12, '/a/list.ts': 13 };
const options = {
  prefetchTargets: new Set(['/a/home.ts']),
  // The text and the list have no entry in `REQUIRES`; the empty list ends the walk there.
  dependenciesOf: (modulePath: string) => REQUIRES[modulePath] ?? [],
  moduleIdOf: (modulePath: string) => IDS[modulePath],
};

// One mapped segment per line: generated column 0 → source `source`, line `line`, column 0.
const mapOf = (sources: string[], lines: [source: number, line: number][]) =>
  JSON.stringify({
    version: 3,
    sources,
    sourcesContent: sources.map((source) => `// ${source}`),
    x_google_ignoreList: [0],
    names: [],
    mappings: encodeMappings(lines.map(([source, line]) => [[0, source, line, 0]])),
  });

/**
 * Builds a new export on each call, so a test can compare a result with a second, unprocessed one
 * even if the step changes the object it is handed.
 */
function exportOutput() {
  // The view spans three lines on purpose, so copying a module has to take a range of lines. The
  // five lines match the five segments of the map below: three for source 0, then one each for
  // sources 1 and 2.
  const common = [
    '__d(function(){',
    'view',
    '},11,[12]);',
    '__d(function(){text},12,[]);',
    '__d(function(){list},13,[]);',
  ];
  // The tests pick artifacts by position: 0 common, 1 its map, 2 entry, 3 home, 4 the home's map,
  // 5 later.
  return {
    artifacts: [
      {
        filename: COMMON,
        type: 'js',
        source: common.join('\n'),
        metadata: { isAsync: false, modulePaths: ['/a/view.ts', '/a/text.ts', '/a/list.ts'] },
      },
      {
        filename: `${COMMON}.map`,
        type: 'map',
        source: mapOf(
          ['/a/view.ts', '/a/text.ts', '/a/list.ts'],
          [
            [0, 0],
            [0, 1],
            [0, 2],
            [1, 0],
            [2, 0],
          ],
        ),
        metadata: {},
      },
      {
        filename: ENTRY,
        type: 'js',
        source: `__d(function(){import("/${HOME}")},0,[]);\n__r(0);\n//# sourceMappingURL=/${ENTRY}.map`,
        metadata: { isAsync: false, requires: [COMMON] },
      },
      {
        filename: HOME,
        type: 'js',
        source: `__d(function(){home},10,[11]);\n//# sourceMappingURL=/${HOME}.map\n//# debugId=1`,
        metadata: { isAsync: true, modulePaths: ['/a/home.ts'] },
      },
      { filename: `${HOME}.map`, type: 'map', source: mapOf(['/a/home.ts'], [[0, 4]]), metadata: {} },
      {
        filename: LATER,
        type: 'js',
        source: '__d(function(){later},14,[13]);',
        metadata: { isAsync: true, modulePaths: ['/a/later.ts'] },
      },
    ],
  };
}

test('the chunk fetched ahead holds the shared modules it uses, before its closing lines, under a new name', () => {
  const out = firstScreenCommons(exportOutput(), options);
  const [common, , entry, home, homeMap, later] = out.artifacts;
  expect(home.filename).toMatch(new RegExp(`^${WEB}/chunk-[0-9a-f]{32}\\.js$`));
  expect(home.filename).not.toBe(HOME);
  expect(homeMap.filename).toBe(`${home.filename}.map`);
  // The home requires 11, and 11 requires 12, so both are copied; 13 is used by the later chunk
  // alone and stays out. The copies follow the home's own module, and both closing comments keep
  // their order after them.
  expect(home.source.split('\n')).toEqual([
    '__d(function(){home},10,[11]);',
    '__d(function(){',
    'view',
    '},11,[12]);',
    '__d(function(){text},12,[]);',
    `//# sourceMappingURL=/${home.filename}.map`,
    '//# debugId=1',
  ]);
  expect(home.metadata.modulePaths).toEqual(['/a/home.ts', '/a/view.ts', '/a/text.ts']);
  // The entry asks for it by its new name; the common chunk and the later chunk are untouched.
  expect(entry.source).toContain(`import("/${home.filename}")`);
  expect(common.source).toBe(exportOutput().artifacts[0].source);
  expect(later).toEqual(exportOutput().artifacts[5]);
});

test("the copies' source map lines point at their own sources", () => {
  const out = firstScreenCommons(exportOutput(), options);
  const map = JSON.parse(out.artifacts[4].source);
  // The common map's sources are appended whole, so the list is named although no segment points
  // at it. Their indexes move up by one, the number of sources the home had.
  expect(map.sources).toEqual(['/a/home.ts', '/a/view.ts', '/a/text.ts', '/a/list.ts']);
  expect(map.sourcesContent).toEqual(map.sources.map((source: string) => `// ${source}`));
  // The home's own 0 stays, and the common map's 0 becomes 1 by the same shift.
  expect(map.x_google_ignoreList).toEqual([0, 1]);
  expect(decodeMappings(map.mappings)).toEqual([
    [[0, 0, 4, 0]],
    [[0, 1, 0, 0]],
    [[0, 1, 1, 0]],
    [[0, 1, 2, 0]],
    [[0, 2, 0, 0]],
  ]);
});

test('the chunk then loads without the common chunk; a chunk that uses another shared module still waits for it', () => {
  const out = deferCommonChunk(firstScreenCommons(exportOutput(), options), {
    asyncTargets: new Set(['/a/home.ts', '/a/later.ts']),
    dependenciesOf: options.dependenciesOf,
  });
  const wrap = out.artifacts[2].source.split('\n').find((line: string) => line.includes('__loadBundleAsync'));
  // Only the later chunk is listed as waiting, because module 13 is defined nowhere but in the
  // common chunk; the home now carries 11 and 12 itself. `LATER` can be used as it stands since
  // that chunk was not renamed.
  expect(wrap).toBe(loaderWrap(`/${COMMON}`, [`/${LATER}`]));
});

// In the second case each module gets id 99, while the common chunk defines 11, 12 and 13, so no
// definition can be matched to the view.
test.each([
  ['nothing is fetched ahead', { ...options, prefetchTargets: new Set<string>() }],
  ['a shared module has no definition found', { ...options, moduleIdOf: () => 99 }],
])('the export stays as it is when %s', (_, given) => {
  // The whole export is compared, so a new name or a changed map without the copies would fail
  // here too.
  expect(firstScreenCommons(exportOutput(), given)).toEqual(exportOutput());
});
