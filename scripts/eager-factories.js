// Every module function of the page's own scripts runs at start. Written as `__d(function(…){…},id,deps)`, the browser
// pre-parses each one with the script and parses it again in full when it runs; in parentheses it compiles it once,
// right away (a quarter less evaluation of the main bundle at 4× CPU). The lazily loaded chunks stay as they are: a
// shared chunk holds modules that only some of its users run. Runs on the exporter's finished files, before the entry
// guard; a changed line's source-map columns move with its code.

const { moveGeneratedColumns } = require('./source-map-vlq');

const OPEN = '__d(function(';
const END = /\},(\d+),(\[[\d,]*\]|\{[^\n]*\})\);?\s*$/;
const isRuntime = (artifact) => /(^|\/)__expo-metro-runtime-[^/]*\.js$/.test(artifact.filename);

/** The source with each definition's function in parentheses, and the inserted columns per line (0-based, original). */
function wrapFactories(source) {
  const lines = source.split('\n');
  const inserted = new Map();
  const add = (line, column) => inserted.set(line, [...(inserted.get(line) ?? []), column]);
  for (let start = 0; start < lines.length; start += 1) {
    if (!lines[start].startsWith(OPEN)) continue;
    // A definition ends on the first line, from its own on, that closes it; none means it is left as it is.
    let end = start;
    while (end < lines.length && !END.test(lines[end])) end += 1;
    if (end === lines.length) continue;
    const close = END.exec(lines[end]).index + 1;
    lines[end] = `${lines[end].slice(0, close)})${lines[end].slice(close)}`;
    lines[start] = `__d((${lines[start].slice(4)}`;
    add(start, 4);
    add(end, close);
    start = end;
  }
  return { source: lines.join('\n'), inserted };
}

/** The mappings with each generated column at or past an inserted column moved right by one per insertion. */
const shiftMappings = (mappings, inserted) =>
  moveGeneratedColumns(
    mappings,
    [...inserted].map(([line, columns]) => [line, (column) => column + columns.filter((at) => at <= column).length]),
  );

/** Eager module functions in every page script of the export but the runtime and the lazily loaded chunks. */
function eagerFactories(output) {
  const artifacts = output?.artifacts;
  if (!Array.isArray(artifacts)) return output;
  for (const artifact of artifacts) {
    if (artifact.type !== 'js' || artifact.metadata?.isAsync || isRuntime(artifact)) continue;
    const { source, inserted } = wrapFactories(artifact.source);
    if (inserted.size === 0) continue;
    artifact.source = source;
    const map = artifacts.find((a) => a.type === 'map' && a.filename === `${artifact.filename}.map`);
    if (map && typeof map.source === 'string') {
      const parsed = JSON.parse(map.source);
      if (typeof parsed.mappings === 'string') parsed.mappings = shiftMappings(parsed.mappings, inserted);
      map.source = JSON.stringify(parsed);
    }
  }
  return output;
}

module.exports = { eagerFactories, wrapFactories };
