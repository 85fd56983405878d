// The web build splits each `import()` off into a chunk of its own; the bundle's `import()` asks a page-wide loader
// for the chunk by its path. Expo installs that loader only when the whole `expo` package loads, which this app does
// not do on the web (it would add more than the split-off tables save), so the few lines of it live here: fetch the
// chunk once per path, and let a failed fetch be tried again.
//
// The chunk is read before it runs: a script element would run whatever arrives (a gateway's HTML page, a body cut
// short) and report its syntax error to the page as an uncaught error, or load an empty answer as if it were the
// chunk, so that the module is missing afterwards. An answer that is not a whole script of this page's chunks
// rejects the load instead, and the `import()` that asked fails where its caller catches it.
//
// A load may name what its chunk waits for before it runs (the common chunk, scripts/defer-common-chunk.js): the chunk
// is fetched at once and run after that, or not at all when that fails, so its modules are never defined before the
// modules they require.
type ChunkLoader = (path: string, before?: Promise<unknown>) => Promise<void>;

const scope = globalThis as typeof globalThis & { __METRO_GLOBAL_PREFIX__?: string } & Record<string, unknown>;
const LOADER_KEY = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

const SCRIPT_TYPE = /(java|ecma)script/i;

async function fetchChunk(path: string, before?: Promise<unknown>): Promise<void> {
  // Its failure fails this load once the chunk is here, not the page while it is on its way.
  before?.catch(() => undefined);
  const url = new URL(path, window.location.href).href;
  const fail = (reason: unknown) => new Error(`Loading the chunk ${path} failed (${String(reason)})`);
  const answer = await fetch(url, { credentials: 'same-origin' }).catch((error: Error) => {
    throw fail(error?.message ?? error);
  });
  if (answer.status !== 200) throw fail(`status ${answer.status}`);
  const type = answer.headers.get('content-type') ?? '';
  if (!SCRIPT_TYPE.test(type)) throw fail(`type ${type || 'none'}`);
  const source = await answer.text().catch((error: Error) => {
    throw fail(error?.message ?? error);
  });
  if (!source.trim()) throw fail('empty');
  await before;
  try {
    // Run at the page's top level, as a script element would; the name keeps the chunk's file in stack traces.
    (0, eval)(`${source}\n//# sourceURL=${url}`);
  } catch (error) {
    throw fail((error as Error)?.message ?? error);
  }
}

function createChunkLoader(): ChunkLoader {
  const loads = new Map<string, Promise<void>>();
  return (path, before) => {
    const running = loads.get(path);
    if (running) return running;
    const load = fetchChunk(path, before).catch((error: unknown) => {
      loads.delete(path);
      throw error;
    });
    loads.set(path, load);
    return load;
  };
}

if (typeof document !== 'undefined' && typeof scope[LOADER_KEY] !== 'function') scope[LOADER_KEY] = createChunkLoader();

export const chunkLoaderInstalled = true;
