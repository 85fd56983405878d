// The page loads the exporter's runtime and the entry as two deferred scripts; the browser runs the second one even
// when the first could not be fetched, and the entry's first line then throws (`__d` is not defined) over the page's
// own load-failure view. This step puts the entry's code in a block that runs only when the runtime is there. Runs on
// the exporter's finished files, so only production exports change.

const crypto = require('node:crypto');
const path = require('node:path');

const isRuntime = (artifact) => /(^|\/)__expo-metro-runtime-[^/]*\.js$/.test(artifact.filename);

// The runtime's first line sets the page-wide prefix of its module functions; nothing else sets it.
const OPEN = 'if(typeof __METRO_GLOBAL_PREFIX__<"u"){';

/** Wraps the entry (a page script that is not the runtime) in the guard; the block opens on a line of its own. */
function guardSource(source) {
  const lines = source.split('\n');
  // The closing brace goes before the trailing source map comment, which must stay the file's last line.
  let end = lines.length;
  while (end > 0 && /^(\/\/#.*|)$/.test(lines[end - 1])) end -= 1;
  lines.splice(end, 0, '}');
  return `${OPEN}\n${lines.join('\n')}`;
}

/** The guard on every page script of the export but the runtime; a source map of the entry moves down one line. */
function guardEntry(output) {
  const artifacts = output?.artifacts;
  if (!Array.isArray(artifacts) || !artifacts.some(isRuntime)) return output;
  for (const artifact of artifacts) {
    if (artifact.type !== 'js' || artifact.metadata?.isAsync || isRuntime(artifact)) continue;
    if (artifact.source.startsWith(OPEN)) continue;
    const oldName = artifact.filename;
    artifact.source = guardSource(artifact.source);
    const map = artifacts.find((a) => a.type === 'map' && a.filename === `${oldName}.map`);
    if (map && typeof map.source === 'string') {
      const parsed = JSON.parse(map.source);
      if (typeof parsed.mappings === 'string') parsed.mappings = `;${parsed.mappings}`;
      map.source = JSON.stringify(parsed);
    }
    // Browsers keep hashed files: the changed entry takes a name of its own.
    const hash = crypto.createHash('md5').update(`${oldName}\n${OPEN}`).digest('hex');
    const newName = oldName.replace(/-[0-9a-f]{32}\.js$/, `-${hash}.js`);
    if (newName === oldName) continue;
    artifact.source = artifact.source.split(path.basename(oldName)).join(path.basename(newName));
    artifact.filename = newName;
    if (map) map.filename = `${newName}.map`;
    for (const other of artifacts) {
      if (other.metadata?.requires) {
        other.metadata.requires = other.metadata.requires.map((name) => (name === oldName ? newName : name));
      }
    }
  }
  return output;
}

module.exports = { guardEntry, guardSource, GUARD_OPEN: OPEN };
