// Module ids of the web export in an order that packs well. The exporter writes each script's modules in id order and
// hands out ids in the order it meets the modules, so a library's modules and the app's own lie interleaved through
// the scripts; gzip finds far more of a module's like in its neighbours when modules of one kind of file and one
// folder sit together (~7 kB of the start's gzip). Ids go by file kind (the extension), then folder, then the order
// the graph met them; a module the graph does not hold keeps an id of the exporter's own, after all of these.
const path = require('node:path');

/** The kind and folder of a module's file, the keys its id is ordered by. */
function orderKeys(modulePath) {
  const base = path.basename(modulePath);
  const dot = base.lastIndexOf('.');
  return [dot < 0 ? '' : base.slice(dot + 1), path.dirname(modulePath)];
}

const compare = (a, b) => (a < b ? -1 : a > b ? 1 : 0);

/** A module id function for the graph: its modules numbered 0… in the packing order, any other after them. */
function groupedModuleIds(graph, createModuleId) {
  const met = [...graph.dependencies.keys()].map((modulePath) => ({ modulePath, keys: orderKeys(modulePath) }));
  // A stable sort: the met order stands within a folder.
  met.sort((a, b) => compare(a.keys[0], b.keys[0]) || compare(a.keys[1], b.keys[1]));
  const ids = new Map(met.map(({ modulePath }, id) => [modulePath, id]));
  return (modulePath, ...rest) =>
    ids.has(modulePath) ? ids.get(modulePath) : ids.size + createModuleId(modulePath, ...rest);
}

module.exports = { groupedModuleIds, orderKeys };
