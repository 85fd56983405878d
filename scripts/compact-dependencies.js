// Each module definition ends with its id and its dependency ids, `__d(function(…){…},412,[29,388,1607])`, or, when it
// loads chunks, with a record of them and their addresses, `…,412,{"0":29,"1":1249,"paths":{"1249":"/…"}})`. In the
// start's own script they are some 22 kB of numbers spread through the code, ~12 kB of its gzip. This step moves them
// into one table per script, a line at its top, `__dt("bo:t,ao;;2p,1r")`: a row per definition, in order, of its
// dependency ids in base 36, led by "<id>:" only when the id is not the one after the previous row's. The definition
// keeps its function, and the addresses when it has them (`__d(function(…){…},{"1249":"/…"})`). The entry's first
// line wraps the runtime's `__d`: a call without an id takes the next row of the table and hands the runtime the id
// and the same dependencies (an array, or the same record with its addresses) as before. Runs on the exporter's
// finished files, after the eager module functions and before the entry guard; a changed line's source-map columns
// move with its code, and a changed script takes a name of its own. Each script is checked as it is written: its
// definitions, run with a recording `__d`, give the same ids, dependencies and functions as before, and the step's
// own reading gives back the script as it was (the bench cuts its stock blank tab app out of that); a script that
// fails either stays as it was.

const vm = require('node:vm');
const { moveMappings, renameChanged } = require('./compact-reexports');

const isRuntime = (artifact) => /(^|\/)__expo-metro-runtime-[^/]*\.js$/.test(artifact.filename);

const TABLE_NAME = '__dt';
/**
 * Sets the table of the script that follows; the runtime's `__d` takes the next row on each call without an id. It
 * reads the row in place, a character at a time (half the time of splitting it into strings and parsing those).
 */
const DECODER = `var ${TABLE_NAME};(D=>{let t="",p=0,n=0;${TABLE_NAME}=s=>{t=s;p=0};__d=(f,i,d)=>{if(typeof i=="number")return D(f,i,d);const e=[];let v=0,h=0;for(;;){const c=t.charCodeAt(p++);if(c===58){n=v;v=h=0}else if(c===44){e.push(v);v=h=0}else if(c===59||c!==c){if(h)e.push(v);break}else{v=v*36+(c<58?c-48:c-87);h=1}}return D(f,n++,i?{...e,paths:i}:e)}})(__d);`;

// A definition's end as the exporter (and the eager module functions) write it.
const END = /(\}\)?)(,(\d+),(\[[\d,]*\]|\{[^\n]*\}))(\);?\s*)$/;
// The same end with its id and dependencies in the table, and the chunk addresses when it has them.
const COMPACT_END = /(\}\)?)(,\{"\d+":"[^"\n]*"(?:,"\d+":"[^"\n]*")*\})?(\);?\s*)$/;
const TABLE_LINE = new RegExp(`^${TABLE_NAME}\\("([0-9a-z:,;]*)"\\);$`);

/** The dependency ids of a definition's end, and its addresses; undefined for any other form. */
function dependenciesOf(text) {
  let parsed;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (Array.isArray(parsed)) return { ids: parsed };
  const keys = Object.keys(parsed);
  const ids = keys.slice(0, -1).map((key) => parsed[key]);
  const { paths } = parsed;
  const isAddresses = (value) =>
    typeof value === 'object' &&
    value !== null &&
    Object.entries(value).every(([key, address]) => /^\d+$/.test(key) && /^[^"\\\n]*$/.test(address));
  // Exactly "0"…"n-1" and then the addresses, as the exporter writes it: the runtime gets back the same record.
  if (
    keys[keys.length - 1] !== 'paths' ||
    !isAddresses(paths) ||
    keys.slice(0, -1).some((key, at) => key !== `${at}`)
  ) {
    return undefined;
  }
  if (!ids.every((id) => Number.isSafeInteger(id) && id >= 0)) return undefined;
  return { ids, paths };
}

/** The script with its definitions' ids and dependencies in a table on a new first line, and the edits per line. */
function compactScript(source) {
  const lines = source.split('\n');
  const editsByLine = new Map();
  const rows = [];
  let next;
  for (let start = 0; start < lines.length; start += 1) {
    if (!lines[start].startsWith('__d(')) continue;
    // A definition ends on the first line, from its own on, that closes it. One that cannot be read leaves the script
    // as it is: the table then holds a row for each definition, and each definition's last line is its end.
    let end = start;
    while (end < lines.length && !END.test(lines[end])) end += 1;
    if (end === lines.length) return undefined;
    const match = END.exec(lines[end]);
    const [, close, tail, idText, depsText] = match;
    const id = Number(idText);
    const deps = dependenciesOf(depsText);
    start = end;
    if (!deps) return undefined;
    const kept = deps.paths ? `,${JSON.stringify(deps.paths)}` : '';
    const at = match.index + close.length;
    lines[end] = `${lines[end].slice(0, at)}${kept}${lines[end].slice(at + tail.length)}`;
    editsByLine.set(end, [{ start: at, end: at + tail.length, length: kept.length }]);
    rows.push(`${id === next ? '' : `${id.toString(36)}:`}${deps.ids.map((dep) => dep.toString(36)).join(',')}`);
    next = id + 1;
  }
  if (rows.length === 0) return undefined;
  return { source: `${TABLE_NAME}("${rows.join(';')}");\n${lines.join('\n')}`, editsByLine };
}

/** A script as it was before this step (the decoder line of the entry too): the bench's stock cut reads it. */
function expandDependencies(source) {
  const lines = source.split('\n');
  // The decoder and the table lead the script, or follow a line a later step put first (the entry guard).
  const firstDefinition = lines.findIndex((text) => text.startsWith('__d('));
  const head = lines.slice(0, firstDefinition < 0 ? lines.length : firstDefinition);
  const tableAt = head.findIndex((text) => TABLE_LINE.test(text));
  if (tableAt < 0) return source;
  const [, listed] = TABLE_LINE.exec(lines[tableAt]);
  const decoderAt = head.indexOf(DECODER);
  for (const at of [tableAt, decoderAt].filter((at) => at >= 0).sort((x, y) => y - x)) lines.splice(at, 1);
  const rows = listed.split(';');
  let row = 0;
  let next;
  const starts = [];
  lines.forEach((text, line) => text.startsWith('__d(') && starts.push(line));
  for (const [index, start] of starts.entries()) {
    if (row === rows.length) break;
    // A definition ends on its last line that closes one before the next definition (a text's inner lines may look
    // like an end too).
    let end = (starts[index + 1] ?? lines.length) - 1;
    while (end >= start && !COMPACT_END.test(lines[end])) end -= 1;
    if (end < start) break;
    const text = rows[row];
    row += 1;
    const colon = text.indexOf(':');
    const id = colon < 0 ? next : parseInt(text.slice(0, colon), 36);
    const depsText = text.slice(colon + 1);
    const ids = depsText ? depsText.split(',').map((dep) => parseInt(dep, 36)) : [];
    next = id + 1;
    const match = COMPACT_END.exec(lines[end]);
    const [, close, kept] = match;
    const deps = kept ? JSON.stringify({ ...ids, paths: JSON.parse(kept.slice(1)) }) : JSON.stringify(ids);
    const at = match.index + close.length;
    lines[end] = `${lines[end].slice(0, at)},${id},${deps}${lines[end].slice(at + (kept?.length ?? 0))}`;
  }
  return lines.join('\n');
}

/** The definitions a script makes, in order (id, dependencies, function text), run with a recording `__d`. */
function definitionsMade(source) {
  const made = [];
  const context = vm.createContext({
    __d: (factory, id, deps) => made.push([id, JSON.stringify(deps), String(factory)]),
    __r: () => {},
    __METRO_GLOBAL_PREFIX__: '',
  });
  // A chunk's table is read by the entry's decoder.
  if (source.startsWith(`${TABLE_NAME}(`)) vm.runInContext(DECODER, context);
  vm.runInContext(source, context);
  return JSON.stringify(made);
}

/** Whether the compacted script defines exactly what the original did, and reads back to it. */
function sameDefinitions(original, compacted) {
  if (expandDependencies(compacted) !== original) return false;
  try {
    return definitionsMade(compacted) === definitionsMade(original);
  } catch {
    return false;
  }
}

/** Dependency tables in every page script of the export but the runtime; the decoder first in the entry. */
function compactDependencies(output, { warn = () => {} } = {}) {
  const artifacts = output?.artifacts;
  if (!Array.isArray(artifacts)) return output;
  const scripts = artifacts.filter((a) => a.type === 'js' && typeof a.source === 'string' && !isRuntime(a));
  const entries = scripts.filter((a) => !a.metadata?.isAsync);
  // Chunks lean on the entry's decoder: without exactly one entry to carry it, nothing changes.
  if (entries.length !== 1) return output;
  const [entry] = entries;
  // The entry first: a chunk's table is read only when the entry's decoder is there.
  const ordered = [entry, ...scripts.filter((a) => a !== entry)];
  const changed = [];
  for (const artifact of ordered) {
    const isEntry = artifact === entry;
    const compacted = compactScript(artifact.source);
    if (!compacted) {
      if (isEntry) return output;
      continue;
    }
    const source = isEntry ? `${DECODER}\n${compacted.source}` : compacted.source;
    if (!sameDefinitions(artifact.source, source)) {
      warn(`${artifact.filename} keeps its module ids: its table would not give back the same definitions`);
      if (isEntry) return output;
      continue;
    }
    artifact.source = source;
    changed.push(artifact);
    const map = artifacts.find((a) => a.type === 'map' && a.filename === `${artifact.filename}.map`);
    if (map && typeof map.source === 'string') {
      const parsed = JSON.parse(map.source);
      if (typeof parsed.mappings === 'string') {
        const added = isEntry ? ';;' : ';';
        parsed.mappings = `${added}${moveMappings(parsed.mappings, compacted.editsByLine)}`;
      }
      map.source = JSON.stringify(parsed);
    }
  }
  renameChanged(artifacts, changed, DECODER);
  return output;
}

module.exports = { compactDependencies, compactScript, expandDependencies, DECODER };
