// Every `export { x } from './y'` of a module becomes, in the exporter's CommonJS output, a getter of its own at the
// top of the module function: `Object.defineProperty(e,"x",{enumerable:!0,get:function(){return n.x}})`, and so
// does many a module's own export (`…get:function(){return f}`), after the module's `__esModule` mark. The page's
// scripts hold some three thousand such getters (the indexes hand out most of the app) and twelve hundred marks,
// ~290 kB before gzip. This step writes the mark as `__rx(e)` and the run of getters after it as one call per source
// module, `__rx(e,()=>n,"x,y:z")`, and one per run of own exports, `__rx(e,{f:()=>f})`, to a page-wide helper that
// sets the same mark and defines the same getters (live, enumerable, in the same order), and gives the object back,
// as defineProperty does. Only a mark that opens a statement is rewritten, with the getters right after it. Runs on
// the exporter's finished files, before the eager module functions and the entry guard; the helper opens the entry
// on a line of its own, and a changed line's source-map columns move with its code.

const isRuntime = (artifact) => /(^|\/)__expo-metro-runtime-[^/]*\.js$/.test(artifact.filename);

const HELPER_NAME = '__rx';
/**
 * Marks the module (alone), or defines the getters a run named: "x" reads the source's x, "x:z" its z; a record
 * gives its getters itself.
 */
const HELPER = `var ${HELPER_NAME}=(e,t,s)=>{if(t===void 0)return Object.defineProperty(e,"__esModule",{value:!0});if(s===void 0)for(const k of Object.keys(t))Object.defineProperty(e,k,{enumerable:!0,get:t[k]});else for(const p of s.split(",")){const[k,n=k]=p.split(":");Object.defineProperty(e,k,{enumerable:!0,get:()=>t()[n]})}return e};`;

const HEADER = /(?<=^|[;{}])Object\.defineProperty\(([\w$]+),'__esModule',\{value:!0\}\)/g;
const GETTER =
  /Object\.defineProperty\(([\w$]+),"([\w$]+)",\{enumerable:!0,get:function\(\)\{return ([\w$]+)(?:\.([\w$]+))?\}\}\)/y;
// An arrow function reads these from around it, not as the getter's own: such a getter stays as it is.
const NOT_AN_ARROW_BODY = new Set(['this', 'arguments']);

/** One line with its marks and runs of getters compacted, and the edits made (original columns). */
function compactLine(text) {
  const edits = [];
  let out = '';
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
    out += text.slice(copied, header.index) + replacement;
    edits.push({ start: header.index, end, length: replacement.length });
    copied = end;
  }
  return { text: out + text.slice(copied), edits };
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function decodeSegment(segment) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = BASE64.indexOf(char);
    if (digit < 0) throw new Error(`not a source map segment: ${segment}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

function encode(value) {
  let vlq = value < 0 ? (-value << 1) | 1 : value << 1;
  let out = '';
  do {
    let digit = vlq & 31;
    vlq >>>= 5;
    if (vlq > 0) digit |= 32;
    out += BASE64[digit];
  } while (vlq > 0);
  return out;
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

/** The mappings with each edited line's generated columns moved (only the first field of a segment is per line). */
function moveMappings(mappings, editsByLine) {
  const lines = mappings.split(';');
  for (const [line, edits] of editsByLine) {
    if (!lines[line]) continue;
    let column = 0;
    let moved = 0;
    lines[line] = lines[line]
      .split(',')
      .map((segment) => {
        const [first, ...rest] = decodeSegment(segment);
        column += first;
        const to = movedColumn(column, edits);
        const out = encode(to - moved) + rest.map(encode).join('');
        moved = to;
        return out;
      })
      .join(',');
  }
  return lines.join(';');
}

/** Compacted getters in every script of the export but the runtime; the helper first in the entry. */
function compactReexports(output) {
  const artifacts = output?.artifacts;
  if (!Array.isArray(artifacts)) return output;
  const scripts = artifacts.filter((a) => a.type === 'js' && typeof a.source === 'string' && !isRuntime(a));
  const entries = scripts.filter((a) => !a.metadata?.isAsync);
  // Chunks lean on the entry's helper: without exactly one entry to carry it, nothing changes.
  if (entries.length !== 1) return output;
  for (const artifact of scripts) {
    const isEntry = artifact === entries[0];
    const editsByLine = new Map();
    const lines = artifact.source.split('\n').map((text, line) => {
      const compacted = compactLine(text);
      if (compacted.edits.length > 0) editsByLine.set(line, compacted.edits);
      return compacted.text;
    });
    if (editsByLine.size === 0 && !isEntry) continue;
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
  return output;
}

module.exports = { compactReexports, compactLine, HELPER };
