// The web build splits each `import()` off into a chunk of its own; the bundle's `import()` asks a page-wide loader
// for the chunk by its path. Expo installs that loader only when the whole `expo` package loads, which this app does
// not do on the web (it would add more than the split-off tables save), so the few lines of it live here: fetch the
// chunk as a script of this page, once per path, and let a failed fetch be tried again.
type ChunkLoader = (path: string) => Promise<void>;

const scope = globalThis as typeof globalThis & { __METRO_GLOBAL_PREFIX__?: string } & Record<string, unknown>;
const LOADER_KEY = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

function fetchChunk(path: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = new URL(path, window.location.href).href;
    script.onload = () => {
      script.remove();
      resolve();
    };
    script.onerror = () => {
      script.remove();
      reject(new Error(`Loading the chunk ${path} failed`));
    };
    document.head.appendChild(script);
  });
}

function createChunkLoader(): ChunkLoader {
  const loads = new Map<string, Promise<void>>();
  return (path) => {
    const running = loads.get(path);
    if (running) return running;
    const load = fetchChunk(path).catch((error: unknown) => {
      loads.delete(path);
      throw error;
    });
    loads.set(path, load);
    return load;
  };
}

if (typeof document !== 'undefined' && typeof scope[LOADER_KEY] !== 'function') scope[LOADER_KEY] = createChunkLoader();

export const chunkLoaderInstalled = true;
