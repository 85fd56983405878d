// Metro as Expo sets it up, plus steps on the web export's finished files: a chunk fetched ahead for the first screen
// takes copies of the shared modules it uses (scripts/first-screen-commons.js), the chunk of modules shared by lazily
// loaded chunks loads with the first chunk that uses it instead of at start (scripts/defer-common-chunk.js), and the
// entry runs only when the runtime script before it has loaded (scripts/guard-entry.js), and the lazily loaded chunks
// take short names (scripts/short-chunk-names.js), and the page's own module functions compile once, right away
// (scripts/eager-factories.js), and each module's re-exports are defined through one helper call per source module
// (scripts/compact-reexports.js), and each script's module ids and dependency ids sit in one table at its top
// (scripts/compact-dependencies.js), and the modules are numbered, and so written, grouped by file kind and folder
// (scripts/module-order.js); and, in the web build, stand-ins for parts of libraries the app does
// not use (scripts/web-resolve.js).
const { getDefaultConfig } = require('expo/metro-config');
const { deferCommonChunk, asyncTargetsOf, dependenciesIn } = require('./scripts/defer-common-chunk');
const { compactDependencies } = require('./scripts/compact-dependencies');
const { compactReexports } = require('./scripts/compact-reexports');
const { eagerFactories } = require('./scripts/eager-factories');
const { firstScreenCommons, prefetchTargetsOf } = require('./scripts/first-screen-commons');
const { guardEntry } = require('./scripts/guard-entry');
const { groupedModuleIds } = require('./scripts/module-order');
const { shortChunkNames } = require('./scripts/short-chunk-names');
const { resolveRequest } = require('./scripts/web-resolve');

const config = getDefaultConfig(__dirname);
// The `@kestrix/*` and `@ext/*` aliases resolve through tsconfig.json's `paths`, which Expo's resolver reads.
// The web build's stand-ins for parts of libraries the app does not use (scripts/web-resolve.js).
config.resolver.resolveRequest = resolveRequest;
// Two compression passes: the second finds what the first one's output opens up (~0.9 kB of the start's gzip).
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  compress: { ...config.transformer.minifierConfig.compress, passes: 2 },
};
const expoSerializer = config.serializer.customSerializer;

config.serializer.customSerializer = Object.assign(async (entryPoint, preModules, graph, given) => {
  if (graph.transformOptions?.platform !== 'web' || !given.serializerOptions?.exporting) {
    return expoSerializer(entryPoint, preModules, graph, given);
  }
  const options = { ...given, createModuleId: groupedModuleIds(graph, given.createModuleId) };
  const output = await expoSerializer(entryPoint, preModules, graph, options);
  const baseUrl = graph.transformOptions.customTransformOptions?.baseUrl;
  const settings = {
    asyncTargets: asyncTargetsOf(graph),
    dependenciesOf: dependenciesIn(graph),
    baseUrl: typeof baseUrl === 'string' ? baseUrl : '/',
    warn: (message) => console.warn(`defer-common-chunk: ${message}`),
  };
  const copies = {
    prefetchTargets: prefetchTargetsOf(graph),
    dependenciesOf: settings.dependenciesOf,
    moduleIdOf: (modulePath) => options.createModuleId(modulePath),
  };
  const compacted = (files) =>
    compactDependencies(eagerFactories(compactReexports(files)), {
      warn: (message) => console.warn(`compact-dependencies: ${message}`),
    });
  const steps = (files) =>
    shortChunkNames(guardEntry(compacted(deferCommonChunk(firstScreenCommons(files, copies), settings))));
  if (typeof output === 'string' && output.startsWith('{')) return JSON.stringify(steps(JSON.parse(output)));
  return steps(output);
}, expoSerializer);

module.exports = config;
