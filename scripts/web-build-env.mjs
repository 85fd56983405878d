// The build variables every web export of the app gets: the app's name and version of app.json (the licence page
// shows them), unless set already. Metro keeps transformed modules without these in their key, so an export built
// without them would hand its empty values to the next export from the same cache: each builder takes them from here.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

//
// A production export also drops what no module uses (the exporter's tree shaking, which needs its whole-graph step):
// about 17 kB gzip of the start. It reads a bare `import 'x'` of a package that does not mark its side effects as
// removable, so the app names what such an import gives (the date library's locales); the app's own modules are
// marked as having side effects (package.json).
export function webBuildEnv(base = process.env, { production = true } = {}) {
  const { expo } = JSON.parse(readFileSync(path.join(root, 'app.json'), 'utf8'));
  return {
    ...(production ? { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' } : {}),
    ...base,
    EXPO_PUBLIC_APP_NAME: base.EXPO_PUBLIC_APP_NAME ?? expo.name,
    EXPO_PUBLIC_APP_VERSION: base.EXPO_PUBLIC_APP_VERSION ?? expo.version,
  };
}
