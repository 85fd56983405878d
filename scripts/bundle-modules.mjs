// What a bundle of the web export is made of: its bytes by source module (through the bundle's source map), largest
// first. `node scripts/bundle-modules.mjs <export dir> [count]` prints the main bundle's; the bundle budget test uses it
// to name the modules when the budget is exceeded.
import { readFileSync, readdirSync, existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

const require = createRequire(import.meta.url);
const { SourceMapConsumer } = require('source-map');

const JS_DIR = ['_expo', 'static', 'js', 'web'];

/**
 * The main bundle of an export: the scripts the page itself loads, in page order (Metro's runtime, a common part
 * when there is one, the entry's bundle); chunks are loaded by the bundle later.
 */
export function mainBundleFiles(dir) {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)]
    .map((m) => m[1])
    .filter((s) => /\/_expo\/static\/js\//.test(s));
  if (!sources.length) throw new Error(`${dir}/index.html loads no bundle`);
  return sources.map((src) => path.join(dir, ...src.replace(/^\//, '').split('/')));
}

/** Every script file of the export's web bundles. */
export function bundleFiles(dir) {
  const js = path.join(dir, ...JS_DIR);
  return readdirSync(js)
    .filter((f) => f.endsWith('.js'))
    .map((f) => path.join(js, f));
}

/** A node_modules path becomes its package ("react-native-web"), our own files stay as they are. */
export function moduleGroup(source, units = false) {
  const clean = source.replace(/^(\.\.\/)+/, '').replace(/^\/+/, '');
  const at = clean.lastIndexOf('node_modules/');
  if (clean === '.') return '(module wrappers)';
  if (at === -1) {
    const [top, name] = clean.split('/');
    return units && (top === 'extensions' || top === 'packages') && name ? `${top}/${name}` : clean;
  }
  const rest = clean.slice(at + 'node_modules/'.length).split('/');
  return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
}

/**
 * Bytes of `file` by source (`group`: by package for libraries), largest first, from its `.map` beside it. Each
 * generated span counts for the source of the mapping it starts with; unmapped spans count as "(unmapped)".
 */
export function modulesOf(file, { group = true, units = false } = {}) {
  const mapFile = `${file}.map`;
  if (!existsSync(mapFile)) throw new Error(`no source map ${mapFile} (export with --source-maps)`);
  const code = readFileSync(file, 'utf8');
  const lines = code.split('\n');
  const consumer = new SourceMapConsumer(JSON.parse(readFileSync(mapFile, 'utf8')));
  const sizes = new Map();
  const add = (name, text) => {
    const entry = sizes.get(name) ?? { bytes: 0, parts: [] };
    entry.bytes += Buffer.byteLength(text);
    entry.parts.push(text);
    sizes.set(name, entry);
  };
  const mappings = [];
  consumer.eachMapping((m) => mappings.push(m), null, SourceMapConsumer.GENERATED_ORDER);
  let line = 1;
  let column = 0;
  let current = '(unmapped)';
  const advance = (toLine, toColumn) => {
    while (line < toLine) {
      add(current, `${lines[line - 1].slice(column)}\n`);
      line += 1;
      column = 0;
    }
    add(current, lines[line - 1]?.slice(column, toColumn) ?? '');
    column = toColumn;
  };
  for (const m of mappings) {
    advance(m.generatedLine, m.generatedColumn);
    current = m.source ? (group ? moduleGroup(m.source, units) : m.source) : '(unmapped)';
  }
  advance(lines.length, lines[lines.length - 1].length);
  // Gzip of each module's own text: a rough share, as the bundle compresses across modules.
  return [...sizes.entries()]
    .map(([name, { bytes, parts }]) => ({ name, bytes, gzip: gzipSync(parts.join(''), { level: 9 }).length }))
    .sort((a, b) => b.bytes - a.bytes);
}

/** `modulesOf` over several files, summed by name, largest first. */
export function modulesOfAll(files, options) {
  const sums = new Map();
  for (const file of files) {
    for (const { name, bytes, gzip } of modulesOf(file, options)) {
      const entry = sums.get(name) ?? { name, bytes: 0, gzip: 0 };
      entry.bytes += bytes;
      entry.gzip += gzip;
      sums.set(name, entry);
    }
  }
  return [...sums.values()].sort((a, b) => b.bytes - a.bytes);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dir = process.argv[2] ?? 'dist';
  const count = Number(process.argv[3] ?? 25);
  const group = process.argv[4] !== 'files';
  const units = process.argv[4] === 'units';
  const by = process.argv[5] === 'gzip' ? 'gzip' : 'bytes';
  const list = modulesOfAll(mainBundleFiles(dir), { group, units }).sort((a, b) => b[by] - a[by]);
  for (const { name, bytes, gzip } of list.slice(0, count)) {
    console.log(String(bytes).padStart(9), String(gzip).padStart(8), name);
  }
}
