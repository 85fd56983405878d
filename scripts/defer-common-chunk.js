// The web export's common chunk holds the modules that two or more lazily loaded chunks share. The exporter puts it in
// the page beside the entry, so it loads and is parsed at start although nothing at start uses it. This step makes it
// one more lazy chunk: it leaves the page, and the first lazily loaded chunk brings it in first (once; a failed load is
// tried again with the next). Runs on the exporter's finished files, so only production exports change.
//
// Only safe while nothing reaches a module of the common chunk by `import()` alone (the exporter writes no address for
// it then, so it would be looked for before the chunk is there): in that case the chunk stays in the page.
const crypto = require('node:crypto');
const path = require('node:path');

const isCommon = (artifact) => artifact.type === 'js' && /(^|\/)__common-[^/]*\.js$/.test(artifact.filename);

/** The script that wraps the bundle loader (set later by the runtime) so that the common chunk goes first. */
function loaderWrap(commonUrl) {
  return (
    '(function(g){var k=(typeof __METRO_GLOBAL_PREFIX__!=="undefined"?__METRO_GLOBAL_PREFIX__:"")+"__loadBundleAsync",' +
    `c=${JSON.stringify(commonUrl)},p,w;Object.defineProperty(g,k,{configurable:true,enumerable:true,` +
    'get:function(){return w},set:function(l){w=l&&function(u){if(u===c)return l(u);' +
    'p=p||l(c).catch(function(e){p=void 0;throw e});return p.then(function(){return l(u)})}}})})(globalThis);'
  );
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
 * @param {{ asyncTargets: Set<string>, baseUrl?: string, warn?: (message: string) => void }} options
 *   `asyncTargets`: every module path some `import()` names.
 */
function deferCommonChunk(output, { asyncTargets, baseUrl = '/', warn = () => {} }) {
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
  const commonUrl = `${baseUrl.replace(/\/+$/, '')}/${common.filename}`;
  common.metadata = { ...common.metadata, isAsync: true };
  for (const artifact of artifacts) {
    if (artifact.metadata?.requires) {
      artifact.metadata = {
        ...artifact.metadata,
        requires: artifact.metadata.requires.filter((name) => name !== common.filename),
      };
    }
  }
  // The entry now names the common chunk, so its file name has to change with it (browsers keep hashed files).
  const oldName = entry.filename;
  const hash = crypto.createHash('md5').update(`${oldName}\n${common.filename}`).digest('hex');
  const newName = oldName.replace(/-[0-9a-f]{32}\.js$/, `-${hash}.js`);
  entry.source = beforeRun(entry.source, loaderWrap(commonUrl));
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

module.exports = { deferCommonChunk, asyncTargetsOf, loaderWrap };
