// The web export's common chunk holds the modules that two or more lazily loaded chunks share. The exporter puts it in
// the page beside the entry, so it loads and is parsed at start although nothing at start uses it. This step makes it
// one more lazy chunk: it leaves the page, and the first lazily loaded chunk brings it along, requested beside it (once;
// a failed load is tried again with the next). Runs on the exporter's finished files, so only production exports
// change.
//
// A chunk that uses it runs (defines its modules) only after it: the web's `import()` first tries the module at once
// and loads its chunk only when that fails, so a module defined before the common chunk would run without the shared
// modules it requires, and its failure would stay with it for the page's life.
//
// Only the chunks that use a module of the common chunk wait for it: the start's own few chunks (the session restore,
// the listeners, the country names) use none, so a start that loads only those never fetches the common chunk.
//
// Only safe while nothing reaches a module of the common chunk by `import()` alone (the exporter writes no address for
// it then, so it would be looked for before the chunk is there): in that case the chunk stays in the page.
const crypto = require('node:crypto');
const path = require('node:path');

const isCommon = (artifact) => artifact.type === 'js' && /(^|\/)__common-[^/]*\.js$/.test(artifact.filename);

/**
 * The script that wraps the bundle loader (set later by the runtime) so that the common chunk comes with each chunk of
 * `users` (addresses), or with every chunk when no list is given: both are requested at once, and the chunk runs once
 * the common chunk has run. The loader is handed the common chunk's load as what the chunk waits for before it runs; a
 * loader that takes no such second argument is asked for the chunk once the common chunk has run. The first loader
 * set stays: a chunk that brings Expo's own loader (the common chunk can) sets it again as it runs, which would load
 * every later chunk through script elements.
 */
function loaderWrap(commonUrl, users) {
  const list = users ? JSON.stringify(Object.fromEntries([...users].sort().map((url) => [url, 1]))) : 'null';
  return (
    '(function(g){var k=(typeof __METRO_GLOBAL_PREFIX__!=="undefined"?__METRO_GLOBAL_PREFIX__:"")+"__loadBundleAsync",' +
    `c=${JSON.stringify(commonUrl)},n=${list},p,w;Object.defineProperty(g,k,{configurable:true,enumerable:true,` +
    'get:function(){return w},set:function(l){w=w||l&&function(u){if(u===c||n&&!Object.prototype.hasOwnProperty.call(n,u))' +
    'return l(u);p=p||l(c).catch(function(e){p=void 0;throw e});' +
    'return l.length>1?l(u,p):p.then(function(){return l(u)})}}})})' +
    '(globalThis);'
  );
}

/**
 * The lazily loaded chunks with a module that uses a module of the common chunk, or undefined when that cannot be told
 * (no way to read a module's dependencies, or a chunk without its module list): then every chunk waits for it.
 */
function chunksUsing(common, artifacts, dependenciesOf) {
  if (typeof dependenciesOf !== 'function') return undefined;
  const shared = new Set(common.metadata.modulePaths ?? []);
  const users = [];
  for (const artifact of artifacts) {
    if (artifact === common || artifact.type !== 'js' || !artifact.metadata?.isAsync) continue;
    const own = artifact.metadata.modulePaths;
    if (!Array.isArray(own)) return undefined;
    // A module of the common chunk that the chunk holds a copy of (scripts/first-screen-commons.js) is its own.
    const held = new Set(own);
    const usesShared = (dependency) => shared.has(dependency) && !held.has(dependency);
    if (own.some((modulePath) => dependenciesOf(modulePath).some(usesShared))) {
      users.push(artifact);
    }
  }
  return users;
}

/** Inserts a line before the bundle's closing `__r(…)` calls, so no mapped line moves. */
function beforeRun(source, line) {
  const lines = source.split('\n');
  let at = lines.length;
  while (at > 0 && /^(\/\/#.*|__r\(\d+\);|)$/.test(lines[at - 1])) at -= 1;
  while (at < lines.length && !/^__r\(\d+\);$/.test(lines[at])) at += 1;
  lines.splice(at, 0, line);
  return lines.join('\n');
}

/**
 * @param {{ artifacts: Array<{filename: string, type: string, source: string, metadata: any}> }} output
 * @param {{ asyncTargets: Set<string>, dependenciesOf?: (modulePath: string) => string[], baseUrl?: string,
 *   warn?: (message: string) => void }} options
 *   `asyncTargets`: every module path some `import()` names; `dependenciesOf`: the paths a module requires.
 */
function deferCommonChunk(output, { asyncTargets, dependenciesOf, baseUrl = '/', warn = () => {} }) {
  const artifacts = output?.artifacts;
  if (!Array.isArray(artifacts)) return output;
  const common = artifacts.find(isCommon);
  if (!common) return output;
  const imported = (common.metadata.modulePaths ?? []).filter((p) => asyncTargets.has(p));
  if (imported.length) {
    warn(`the common chunk stays in the page: ${imported.join(', ')} reached by import() alone`);
    return output;
  }
  const entries = artifacts.filter(
    (a) => a.type === 'js' && !a.metadata.isAsync && a !== common && a.metadata.requires?.includes(common.filename),
  );
  if (entries.length !== 1) return output;
  const [entry] = entries;
  const urlOf = (filename) => `${baseUrl.replace(/\/+$/, '')}/${filename}`;
  const commonUrl = urlOf(common.filename);
  const users = chunksUsing(common, artifacts, dependenciesOf)?.map((artifact) => urlOf(artifact.filename));
  common.metadata = { ...common.metadata, isAsync: true };
  for (const artifact of artifacts) {
    if (artifact.metadata?.requires) {
      artifact.metadata = {
        ...artifact.metadata,
        requires: artifact.metadata.requires.filter((name) => name !== common.filename),
      };
    }
  }
  // The entry now names the common chunk and its users, so its file name has to change with them (browsers keep
  // hashed files).
  const oldName = entry.filename;
  const hash = crypto
    .createHash('md5')
    .update([oldName, common.filename, ...(users ?? ['*'])].join('\n'))
    .digest('hex');
  const newName = oldName.replace(/-[0-9a-f]{32}\.js$/, `-${hash}.js`);
  entry.source = beforeRun(entry.source, loaderWrap(commonUrl, users));
  if (newName !== oldName) {
    entry.source = entry.source.split(path.basename(oldName)).join(path.basename(newName));
    const map = artifacts.find((a) => a.filename === `${oldName}.map`);
    if (map) map.filename = `${newName}.map`;
    for (const artifact of artifacts) {
      if (artifact.metadata?.requires) {
        artifact.metadata.requires = artifact.metadata.requires.map((name) => (name === oldName ? newName : name));
      }
    }
    entry.filename = newName;
  }
  return output;
}

/** A reader of the paths a module of the graph requires. */
function dependenciesIn(graph) {
  return (modulePath) =>
    [...(graph.dependencies.get(modulePath)?.dependencies.values() ?? [])]
      .map((dependency) => dependency.absolutePath)
      .filter(Boolean);
}

/** Module paths that an `import()` names anywhere in the graph. */
function asyncTargetsOf(graph) {
  const targets = new Set();
  for (const module of graph.dependencies.values()) {
    for (const dependency of module.dependencies.values()) {
      if (dependency.absolutePath && dependency.data?.data?.asyncType) targets.add(dependency.absolutePath);
    }
  }
  return targets;
}

module.exports = { deferCommonChunk, asyncTargetsOf, dependenciesIn, loaderWrap };
