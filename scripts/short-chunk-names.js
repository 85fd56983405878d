// The exporter names each lazily loaded chunk "<name>-<32 hex digits of its content's hash>.js", and every module that
// loads a chunk carries its address: the start's own script holds some three hundred of them, and random digits do
// not compress. This step keeps the first 8 digits, which still change with the content (browsers keep hashed files)
// and which no two chunks of one export share (checked: a clash keeps the long names). Runs on the exporter's
// finished files, after the other steps, so only production exports change.
const crypto = require('node:crypto');
const path = require('node:path');
const { applyRenames } = require('./compact-reexports');

const HASHED = /^(.*-)([0-9a-f]{32})\.js$/;
const HASHED_BASE = /[^\s"'`/\\]+-[0-9a-f]{32}\.js/g;
const KEPT_DIGITS = 8;

/** The export with its lazily loaded chunks renamed, their addresses in every script and map, and their maps with them. */
function shortChunkNames(output) {
  const artifacts = output?.artifacts;
  if (!Array.isArray(artifacts)) return output;
  const renames = new Map();
  for (const artifact of artifacts) {
    if (artifact.type !== 'js' || !artifact.metadata?.isAsync) continue;
    const match = HASHED.exec(artifact.filename);
    if (match) renames.set(artifact.filename, `${match[1]}${match[2].slice(0, KEPT_DIGITS)}.js`);
  }
  const taken = new Set(artifacts.map((artifact) => artifact.filename));
  const fresh = new Set(renames.values());
  if (fresh.size !== renames.size || [...fresh].some((name) => taken.has(name))) return output;

  // Base names: addresses hold them after the base URL, maps and source map comments without a directory.
  const byBase = new Map([...renames].map(([from, to]) => [path.basename(from), path.basename(to)]));
  const rewrite = (source) => source.replace(HASHED_BASE, (name) => byBase.get(name) ?? name);
  const scripts = artifacts.filter((artifact) => artifact.type === 'js' && typeof artifact.source === 'string');
  for (const artifact of scripts) {
    const before = artifact.source;
    artifact.source = rewrite(before);
    // A page script that changed takes a name of its own too (browsers keep hashed files).
    const match = !renames.has(artifact.filename) && HASHED.exec(artifact.filename);
    if (match && artifact.source !== before) {
      const hash = crypto.createHash('md5').update(`${artifact.filename}\nshort chunk names`).digest('hex');
      const renamed = `${match[1]}${hash}.js`;
      renames.set(artifact.filename, renamed);
      byBase.set(path.basename(artifact.filename), path.basename(renamed));
      artifact.source = rewrite(artifact.source);
    }
  }
  for (const artifact of artifacts) {
    if (artifact.type === 'map' && typeof artifact.source === 'string') artifact.source = rewrite(artifact.source);
  }
  applyRenames(artifacts, renames);
  return output;
}

module.exports = { shortChunkNames };
