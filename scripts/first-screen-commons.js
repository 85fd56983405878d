// A chunk that the app fetches ahead for its first screen (a signed-in start's home, through `__prefetchImport`) takes
// copies of the common chunk's modules it uses, so it loads without the common chunk: the start then fetches and
// compiles only what that chunk holds, not the whole common chunk (which later chunks still bring; the runtime keeps
// the first definition of a module and skips the copy). Runs on the exporter's finished files, before the common
// chunk is deferred (scripts/defer-common-chunk.js), so only production exports change. Self-contained: it only adds
// lines to the chunks it copies into, with their source maps, and renames them (browsers keep hashed files).
const crypto = require('node:crypto');
const path = require('node:path');
const { decodeMappings, encodeMappings } = require('./source-map-vlq');

const isCommon = (artifact) => artifact.type === 'js' && /(^|\/)__common-[^/]*\.js$/.test(artifact.filename);
const HASHED = /-[0-9a-f]{32}\.js$/;
const END = /\},(\d+),(\[[\d,]*\]|\{[^\n]*\})\);?\s*$/;

/** Each module definition of a chunk's source by module id: its first and last line (0-based, inclusive). */
function definitions(source) {
  const lines = source.split('\n');
  const found = new Map();
  for (let start = 0; start < lines.length; start += 1) {
    if (!lines[start].startsWith('__d(')) continue;
    let end = start;
    while (end < lines.length && !END.test(lines[end])) end += 1;
    if (end === lines.length) break;
    found.set(Number(END.exec(lines[end])[1]), { start, end });
    start = end;
  }
  return { lines, found };
}

/** Where lines go into a chunk: before its closing comment lines (source map, debug id), so no mapped line moves. */
function insertionLine(lines) {
  let at = lines.length;
  while (at > 0 && /^(\/\/#.*|)$/.test(lines[at - 1])) at -= 1;
  return at;
}

/**
 * The chunk's map with `picked` lines of the common chunk's map put in at line `at`: the common map's sources (and
 * their contents, ignore marks and metro's per-source data) follow the chunk's own.
 */
function mergedMap(map, commonMap, picked, at) {
  const own = decodeMappings(map.mappings);
  const theirs = decodeMappings(commonMap.mappings);
  const sourceOffset = map.sources.length;
  const nameOffset = (map.names ?? []).length;
  const moved = picked.map((line) =>
    (theirs[line] ?? []).map((segment) =>
      segment.map((value, index) => (index === 1 ? value + sourceOffset : index === 4 ? value + nameOffset : value)),
    ),
  );
  while (own.length < at) own.push([]);
  own.splice(at, 0, ...moved);
  const out = { ...map, mappings: encodeMappings(own) };
  out.sources = [...map.sources, ...commonMap.sources];
  out.names = [...(map.names ?? []), ...(commonMap.names ?? [])];
  if (Array.isArray(map.sourcesContent) || Array.isArray(commonMap.sourcesContent)) {
    const contents = (m) => m.sourcesContent ?? m.sources.map(() => null);
    out.sourcesContent = [...contents(map), ...contents(commonMap)];
  }
  if (Array.isArray(map.x_facebook_sources) || Array.isArray(commonMap.x_facebook_sources)) {
    const facebook = (m) => m.x_facebook_sources ?? m.sources.map(() => null);
    out.x_facebook_sources = [...facebook(map), ...facebook(commonMap)];
  }
  if (Array.isArray(map.x_google_ignoreList) || Array.isArray(commonMap.x_google_ignoreList)) {
    out.x_google_ignoreList = [
      ...(map.x_google_ignoreList ?? []),
      ...(commonMap.x_google_ignoreList ?? []).map((index) => index + sourceOffset),
    ];
  }
  return out;
}

/**
 * @param {{ artifacts: Array<{filename: string, type: string, source: string, metadata: any}> }} output
 * @param {{ prefetchTargets: Set<string>, dependenciesOf: (modulePath: string) => string[],
 *   moduleIdOf: (modulePath: string) => number }} options
 *   `prefetchTargets`: the module paths a `__prefetchImport` names; `moduleIdOf`: the id a module's definition has.
 */
function firstScreenCommons(output, { prefetchTargets, dependenciesOf, moduleIdOf }) {
  const artifacts = output?.artifacts;
  if (!Array.isArray(artifacts) || !prefetchTargets?.size) return output;
  const common = artifacts.find(isCommon);
  if (!common || !Array.isArray(common.metadata?.modulePaths)) return output;
  const shared = new Set(common.metadata.modulePaths);
  const commonDefinitions = definitions(common.source);
  const commonMapArtifact = artifacts.find((a) => a.type === 'map' && a.filename === `${common.filename}.map`);
  const renames = new Map();
  for (const chunk of artifacts) {
    if (chunk === common || chunk.type !== 'js' || !chunk.metadata?.isAsync) continue;
    const own = chunk.metadata.modulePaths;
    if (!Array.isArray(own) || !own.some((modulePath) => prefetchTargets.has(modulePath))) continue;
    // The common chunk's modules this chunk's modules reach through it.
    const needed = [];
    const seen = new Set(own);
    const stack = own.flatMap((modulePath) => dependenciesOf(modulePath));
    while (stack.length) {
      const modulePath = stack.pop();
      if (seen.has(modulePath) || !shared.has(modulePath)) continue;
      seen.add(modulePath);
      needed.push(modulePath);
      stack.push(...dependenciesOf(modulePath));
    }
    if (needed.length === 0) continue;
    const spans = needed.map((modulePath) => commonDefinitions.found.get(moduleIdOf(modulePath)));
    // A module whose definition cannot be found: the chunk stays as it is and waits for the common chunk.
    if (spans.some((span) => !span)) continue;
    spans.sort((a, b) => a.start - b.start);
    const picked = spans.flatMap(({ start, end }) => Array.from({ length: end - start + 1 }, (_, i) => start + i));
    const lines = chunk.source.split('\n');
    const at = insertionLine(lines);
    lines.splice(at, 0, ...picked.map((line) => commonDefinitions.lines[line]));
    chunk.source = lines.join('\n');
    chunk.metadata = { ...chunk.metadata, modulePaths: [...own, ...needed] };
    const mapArtifact = artifacts.find((a) => a.type === 'map' && a.filename === `${chunk.filename}.map`);
    if (mapArtifact && commonMapArtifact) {
      const merged = mergedMap(JSON.parse(mapArtifact.source), JSON.parse(commonMapArtifact.source), picked, at);
      mapArtifact.source = JSON.stringify(merged);
    }
    if (HASHED.test(chunk.filename)) {
      const hash = crypto.createHash('md5').update(chunk.source).digest('hex');
      renames.set(path.basename(chunk.filename), path.basename(chunk.filename).replace(HASHED, `-${hash}.js`));
    }
  }
  if (renames.size === 0) return output;
  const rewrite = (text) => {
    let out = text;
    for (const [from, to] of renames) out = out.split(from).join(to);
    return out;
  };
  for (const artifact of artifacts) {
    if (typeof artifact.source === 'string' && (artifact.type === 'js' || artifact.type === 'map')) {
      artifact.source = rewrite(artifact.source);
    }
    const base = path.basename(artifact.filename);
    const js = artifact.type === 'map' ? base.replace(/\.map$/, '') : base;
    if (renames.has(js)) {
      const dir = artifact.filename.slice(0, artifact.filename.length - base.length);
      artifact.filename = `${dir}${renames.get(js)}${artifact.type === 'map' ? '.map' : ''}`;
    }
  }
  return output;
}

/** Module paths that a `__prefetchImport` names anywhere in the graph. */
function prefetchTargetsOf(graph) {
  const targets = new Set();
  for (const module of graph.dependencies.values()) {
    for (const dependency of module.dependencies.values()) {
      if (dependency.absolutePath && dependency.data?.data?.asyncType === 'prefetch') {
        targets.add(dependency.absolutePath);
      }
    }
  }
  return targets;
}

module.exports = { firstScreenCommons, prefetchTargetsOf };
