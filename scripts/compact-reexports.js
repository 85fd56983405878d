// Every `export { x } from './y'` of a module becomes, in the exporter's CommonJS output, a getter of its own at the
// top of the module function: `Object.defineProperty(e,"x",{enumerable:!0,get:function(){return n.x}})`, and so
// does many a module's own export (`…get:function(){return f}`), after the module's `__esModule` mark. The page's
// scripts hold some three thousand such getters (the indexes hand out most of the app) and twelve hundred marks,
// ~290 kB before gzip. This step writes the mark as `__rx(e)` and the run of getters after it as one call per source
// module, `__rx(e,()=>n,"x,y:z")`, and one per run of own exports, `__rx(e,{f:()=>f})`, to a page-wide helper that
// sets the same mark and defines the same getters (live, enumerable, in the same order), and gives the object back,
// as defineProperty does. Only a mark that opens a statement is rewritten, with the getters right after it. The
// exporter's function for `import * as x`, written out in each module that uses it, becomes the page-wide `__rw`
// (the same function). Runs on the exporter's finished files, before the eager module functions and the entry guard;
// the helpers open the entry on a line of their own, a changed line's source-map columns move with its code, and a
// changed script takes a name of its own.

const crypto = require('node:crypto');
const path = require('node:path');
const { moveGeneratedColumns } = require('./source-map-vlq');

const isRuntime = (artifact) => /(^|\/)__expo-metro-runtime-[^/]*\.js$/.test(artifact.filename);

const WILDCARD_NAME = '__rw';
/** The exporter's function for `import * as x` of a module that is not marked, written out in each module using it. */
const WILDCARD_FUNCTION =
  'function(e){if(e&&e.__esModule)return e;var t={};return e&&Object.keys(e).forEach(function(n){var o=Object.getOwnPropertyDescriptor(e,n);Object.defineProperty(t,n,o.get?o:{enumerable:!0,get:function(){return e[n]}})}),t.default=e,t}';
// Any names for its four variables; nothing else may differ.
const WILDCARD =
  /\(function\(([\w$]+)\)\{if\(\1&&\1\.__esModule\)return \1;var ([\w$]+)=\{\};return \1&&Object\.keys\(\1\)\.forEach\(function\(([\w$]+)\)\{var ([\w$]+)=Object\.getOwnPropertyDescriptor\(\1,\3\);Object\.defineProperty\(\2,\3,\4\.get\?\4:\{enumerable:!0,get:function\(\)\{return \1\[\3\]\}\}\)\}\),\2\.default=\1,\2\}\)/g;

const HELPER_NAME = '__rx';
/**
 * Marks the module (alone), or defines the getters a run named: "x" reads the source's x, "x:z" its z; a record
 * gives its getters itself.
 */
const HELPER = `var ${HELPER_NAME}=(e,t,s)=>{if(t===void 0)return Object.defineProperty(e,"__esModule",{value:!0});if(s===void 0)for(const k of Object.keys(t))Object.defineProperty(e,k,{enumerable:!0,get:t[k]});else for(const p of s.split(",")){const[k,n=k]=p.split(":");Object.defineProperty(e,k,{enumerable:!0,get:()=>t()[n]})}return e};var ${WILDCARD_NAME}=${WILDCARD_FUNCTION};`;

const HEADER = /(?<=^|[;{}])Object\.defineProperty\(([\w$]+),'__esModule',\{value:!0\}\)/g;
const GETTER =
  /Object\.defineProperty\(([\w$]+),"([\w$]+)",\{enumerable:!0,get:function\(\)\{return ([\w$]+)(?:\.([\w$]+))?\}\}\)/y;
// An arrow function reads these from around it, not as the getter's own: such a getter stays as it is.
const NOT_AN_ARROW_BODY = new Set(['this', 'arguments']);

/** The rewrites of a line's marks and the runs of getters after them (original columns). */
function headerEdits(text) {
  const edits = [];
  let copied = 0;
  for (const header of text.matchAll(HEADER)) {
    const target = header[1];
    if (header.index < copied) continue;
    const markEnd = header.index + header[0].length;
    // Each group: a source module's members (`source`), or a run of own getters (`source` null).
    const groups = [];
    let at = markEnd + 1;
    let end = markEnd;
    while (text[at - 1] === ',') {
      GETTER.lastIndex = at;
      const getter = GETTER.exec(text);
      if (!getter || getter[1] !== target) break;
      const [, , name, source, member] = getter;
      if (name === '__proto__' || (member === undefined && NOT_AN_ARROW_BODY.has(source))) break;
      const last = groups[groups.length - 1];
      if (member === undefined) {
        const entry = `${name}:()=>${source}`;
        if (last && last.source === null) last.entries.push(entry);
        else groups.push({ source: null, entries: [entry] });
      } else {
        const entry = name === member ? name : `${name}:${member}`;
        if (last && last.source === source) last.entries.push(entry);
        else groups.push({ source, entries: [entry] });
      }
      end = GETTER.lastIndex;
      at = end + 1;
    }
    const replacement = [
      `${HELPER_NAME}(${target})`,
      ...groups.map(({ source, entries }) =>
        source === null
          ? `${HELPER_NAME}(${target},{${entries.join(',')}})`
          : `${HELPER_NAME}(${target},()=>${source},"${entries.join(',')}")`,
      ),
    ].join(',');
    edits.push({ start: header.index, end, replacement });
    copied = end;
  }
  return edits;
}

/** The rewrites of a line's copies of the wildcard import function (original columns). */
function wildcardEdits(text) {
  return [...text.matchAll(WILDCARD)].map((match) => ({
    start: match.index,
    end: match.index + match[0].length,
    // Without its parentheses the name must not run into a word before it ("return(function…").
    replacement: /[\w$]/.test(text[match.index - 1] ?? '') ? ` ${WILDCARD_NAME}` : WILDCARD_NAME,
  }));
}

/** One line with its marks, runs of getters and wildcard import functions compacted, and the edits made. */
function compactLine(text) {
  const edits = [];
  let out = '';
  let copied = 0;
  for (const edit of [...headerEdits(text), ...wildcardEdits(text)].sort((x, y) => x.start - y.start)) {
    if (edit.start < copied) continue;
    out += text.slice(copied, edit.start) + edit.replacement;
    edits.push({ start: edit.start, end: edit.end, length: edit.replacement.length });
    copied = edit.end;
  }
  return { text: out + text.slice(copied), edits };
}

/** Where an original column of an edited line lands: past an edit it moves with it; inside one, at its start. */
function movedColumn(column, edits) {
  let delta = 0;
  for (const { start, end, length } of edits) {
    if (column < start) break;
    if (column < end) return start + delta;
    delta += length - (end - start);
  }
  return column + delta;
}

/** The mappings with each edited line's generated columns moved. */
const moveMappings = (mappings, editsByLine) =>
  moveGeneratedColumns(
    mappings,
    [...editsByLine].map(([line, edits]) => [line, (column) => movedColumn(column, edits)]),
  );

const HASHED = /^(.*-)([0-9a-f]{32})\.js$/;
// The hash finds a name fast (a pattern for the whole name backtracks through every long run of code in the maps); the
// whole name before it decides, since a development export gives every chunk the same hash.
const HASH_IN_NAME = /-([0-9a-f]{32})\.js/g;
const NAME_CHARACTER = /[^\s"'`/\\]/;

/**
 * Browsers keep hashed files: each changed script takes a name of its own (from its old name and the helpers, or what
 * else changed it), and every script, map and list of required files that names it follows.
 */
function renameChanged(artifacts, changed, salt = HELPER) {
  const renames = new Map();
  for (const artifact of changed) {
    const match = HASHED.exec(artifact.filename);
    if (!match) continue;
    const hash = crypto.createHash('md5').update(`${artifact.filename}\n${salt}`).digest('hex');
    renames.set(artifact.filename, `${match[1]}${hash}.js`);
  }
  if (renames.size === 0) return;
  const byBase = new Map([...renames].map(([from, to]) => [path.basename(from), path.basename(to)]));
  // Only the hash changes: the part of the new name from its hash on replaces the old one's.
  const rewrite = (source) =>
    source.replace(HASH_IN_NAME, (found, _hash, at) => {
      let start = at;
      while (start > 0 && NAME_CHARACTER.test(source[start - 1])) start -= 1;
      const renamed = byBase.get(source.slice(start, at) + found);
      return renamed ? renamed.slice(at - start) : found;
    });
  for (const artifact of artifacts) {
    if ((artifact.type === 'js' || artifact.type === 'map') && typeof artifact.source === 'string') {
      artifact.source = rewrite(artifact.source);
    }
  }
  applyRenames(artifacts, renames);
}

/** The new names (old script name to new) in the scripts' lists of what they need, and on the scripts and maps. */
function applyRenames(artifacts, renames) {
  for (const artifact of artifacts) {
    if (artifact.metadata?.requires) {
      artifact.metadata = {
        ...artifact.metadata,
        requires: artifact.metadata.requires.map((name) => renames.get(name) ?? name),
      };
    }
    const js = artifact.type === 'map' ? artifact.filename.replace(/\.map$/, '') : artifact.filename;
    const renamed = renames.get(js);
    if (renamed) artifact.filename = artifact.type === 'map' ? `${renamed}.map` : renamed;
  }
}

/** Compacted getters in every script of the export but the runtime; the helper first in the entry. */
function compactReexports(output) {
  const artifacts = output?.artifacts;
  if (!Array.isArray(artifacts)) return output;
  const scripts = artifacts.filter((a) => a.type === 'js' && typeof a.source === 'string' && !isRuntime(a));
  const entries = scripts.filter((a) => !a.metadata?.isAsync);
  // Chunks lean on the entry's helper: without exactly one entry to carry it, nothing changes.
  if (entries.length !== 1) return output;
  const changed = [];
  for (const artifact of scripts) {
    const isEntry = artifact === entries[0];
    const editsByLine = new Map();
    const lines = artifact.source.split('\n').map((text, line) => {
      const compacted = compactLine(text);
      if (compacted.edits.length > 0) editsByLine.set(line, compacted.edits);
      return compacted.text;
    });
    if (editsByLine.size === 0 && !isEntry) continue;
    changed.push(artifact);
    artifact.source = isEntry ? `${HELPER}\n${lines.join('\n')}` : lines.join('\n');
    const map = artifacts.find((a) => a.type === 'map' && a.filename === `${artifact.filename}.map`);
    if (map && typeof map.source === 'string') {
      const parsed = JSON.parse(map.source);
      if (typeof parsed.mappings === 'string') {
        const mappings = moveMappings(parsed.mappings, editsByLine);
        parsed.mappings = isEntry ? `;${mappings}` : mappings;
      }
      map.source = JSON.stringify(parsed);
    }
  }
  renameChanged(artifacts, changed);
  return output;
}

const getterText = (target, name, body) =>
  `Object.defineProperty(${target},"${name}",{enumerable:!0,get:function(){return ${body}}})`;

/**
 * A line as the exporter wrote it, from one this step wrote (the wildcard function with its own variable names): the
 * bench measures the blank tab app, cut out of the same bundle, as a stock export.
 */
function expandLine(text) {
  return text
    .replace(/__rx\(([\w$]+)\)/g, (_, target) => `Object.defineProperty(${target},'__esModule',{value:!0})`)
    .replace(/__rx\(([\w$]+),\(\)=>([\w$]+),"([\w$:,]+)"\)/g, (_, target, source, entries) =>
      entries
        .split(',')
        .map((entry) => {
          const [name, member = name] = entry.split(':');
          return getterText(target, name, `${source}.${member}`);
        })
        .join(','),
    )
    .replace(/__rx\(([\w$]+),\{((?:[\w$]+:\(\)=>[\w$]+,?)+)\}\)/g, (_, target, entries) =>
      entries
        .split(',')
        .map((entry) => {
          const [name, body] = entry.split(':()=>');
          return getterText(target, name, body);
        })
        .join(','),
    )
    .replace(/ ?\b__rw\b/g, `(${WILDCARD_FUNCTION})`);
}

module.exports = { compactReexports, compactLine, expandLine, moveMappings, renameChanged, applyRenames, HELPER };
