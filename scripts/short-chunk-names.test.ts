// The export step that shortens the lazily loaded chunks' names.
const { shortChunkNames } = require('./short-chunk-names');

const DIR = '_expo/static/js/web';
/**
 * Fills `head` up to 32 digits: `hex('1', 'abcdef01')` is `abcdef01` and 24 ones. The head is the
 * part that survives the shortening.
 */
const hex = (digit: string, head = digit) => `${head}${digit.repeat(32 - head.length)}`;
const EN = `${DIR}/en-${hex('1', 'abcdef01')}.js`;
const SHEET = `${DIR}/sheet.lazy.web-${hex('2')}.js`;
const ENTRY = `${DIR}/index-${hex('3')}.js`;
const RUNTIME = `${DIR}/__expo-metro-runtime-${hex('4')}.js`;

type Artifact = { type: string; filename: string; source: string; metadata: Record<string, unknown> };

/**
 * The parameter lets the last test give the first chunk a name that clashes with the sheet's.
 */
function exported(enName = EN): { artifacts: Artifact[] } {
  // Writes addresses as a script holds them, quoted and with a leading slash; `addresses` below
  // finds them by that form.
  const pathsOf = (...names: string[]) =>
    JSON.stringify({ paths: Object.fromEntries(names.map((n, i) => [i, `/${n}`])) });
  return {
    artifacts: [
      { type: 'js', filename: RUNTIME, source: 'var __METRO_GLOBAL_PREFIX__="";', metadata: {} },
      {
        type: 'js',
        filename: ENTRY,
        source: `__d(function(){},0,${pathsOf(enName, SHEET)});\n__r(0);\n//# sourceMappingURL=/${ENTRY}.map`,
        metadata: { requires: [RUNTIME] },
      },
      { type: 'map', filename: `${ENTRY}.map`, source: JSON.stringify({ file: ENTRY.split('/').pop() }), metadata: {} },
      {
        type: 'js',
        filename: enName,
        source: `__d(function(){},1,${pathsOf(SHEET)});\n//# sourceMappingURL=/${enName}.map`,
        metadata: { isAsync: true },
      },
      {
        type: 'map',
        filename: `${enName}.map`,
        source: JSON.stringify({ file: enName.split('/').pop() }),
        metadata: {},
      },
      { type: 'js', filename: SHEET, source: '__d(function(){},2,[]);', metadata: { isAsync: true, requires: [EN] } },
    ],
  };
}

/** Every chunk address a script names, and whether the export holds a file of that name. */
function addresses(output: { artifacts: Artifact[] }) {
  // Collected after the renaming, so `true` means that the address and the file it names changed
  // together.
  const files = new Set(output.artifacts.map((a) => a.filename));
  return output.artifacts
    .filter((a) => a.type === 'js')
    .flatMap((a) => [...a.source.matchAll(/"\/([^"]+\.js)"/g)].map((m) => m[1]))
    .map((name) => [name, files.has(name)]);
}

describe('short chunk names', () => {
  it('renames each lazily loaded chunk to 8 digits of its hash, with its map, every address and every list', () => {
    const output = shortChunkNames(exported());
    const names = output.artifacts.map((a: Artifact) => a.filename);
    expect(names).toEqual(
      expect.arrayContaining([
        `${DIR}/en-abcdef01.js`,
        `${DIR}/en-abcdef01.js.map`,
        `${DIR}/sheet.lazy.web-22222222.js`,
      ]),
    );
    // The first two come from the entry and the third from the `en` chunk, which loads the sheet
    // too.
    expect(addresses(output)).toEqual([
      [`${DIR}/en-abcdef01.js`, true],
      [`${DIR}/sheet.lazy.web-22222222.js`, true],
      [`${DIR}/sheet.lazy.web-22222222.js`, true],
    ]);
    const en = output.artifacts.find((a: Artifact) => a.filename === `${DIR}/en-abcdef01.js`);
    expect(en.source).toContain(`sourceMappingURL=/${DIR}/en-abcdef01.js.map`);
    expect(
      JSON.parse(output.artifacts.find((a: Artifact) => a.filename === `${DIR}/en-abcdef01.js.map`).source),
    ).toEqual({
      file: 'en-abcdef01.js',
    });
    expect(output.artifacts.find((a: Artifact) => a.filename.startsWith(`${DIR}/sheet`)).metadata.requires).toEqual([
      `${DIR}/en-abcdef01.js`,
    ]);
  });

  it('gives the entry whose addresses changed a new name, its map and its page list with it; the runtime keeps its own', () => {
    const output = shortChunkNames(exported());
    // Found by its prefix, because the new digits are an md5 made during the step.
    const entry = output.artifacts.find((a: Artifact) => a.type === 'js' && a.filename.startsWith(`${DIR}/index-`));
    expect(entry.filename).not.toBe(ENTRY);
    expect(entry.filename).toMatch(/-[0-9a-f]{32}\.js$/);
    // The entry's own address sits in its closing comment, so its source has to be rewritten once
    // more after the new name is chosen.
    expect(entry.source).toContain(`sourceMappingURL=/${entry.filename}.map`);
    const map = output.artifacts.find((a: Artifact) => a.filename === `${entry.filename}.map`);
    // This holds because maps are rewritten after all scripts, when the entry's new base name is
    // known.
    expect(JSON.parse(map.source).file).toBe(entry.filename.split('/').pop());
    expect(output.artifacts.find((a: Artifact) => a.filename === RUNTIME)).toBeDefined();
    // The runtime holds no chunk address, so its source does not change and the entry's list still
    // names it correctly.
    expect(entry.metadata.requires).toEqual([RUNTIME]);
  });

  it('keeps the long names when two chunks would share a short one', () => {
    // This hash is eight twos and 24 fives, so both chunks would shorten to
    // `sheet.lazy.web-22222222.js`. Two renames with one distinct result make the step return
    // before it changes anything.
    const output = exported(`${DIR}/sheet.lazy.web-${hex('5', '22222222')}.js`);
    // Taken as text beforehand, since the step works on the object in place and comparing the
    // object with itself would prove nothing.
    const before = JSON.stringify(output);
    expect(JSON.stringify(shortChunkNames(output))).toBe(before);
  });
});
