// The build variables every web export of the app gets: the app's name and version of app.json (the licence page
// shows them), unless set already. Metro keeps transformed modules without these in their key, so an export built
// without them would hand its empty values to the next export from the same cache: each builder takes them from here.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export function webBuildEnv(base = process.env) {
  const { expo } = JSON.parse(readFileSync(path.join(root, 'app.json'), 'utf8'));
  return {
    ...base,
    EXPO_PUBLIC_APP_NAME: base.EXPO_PUBLIC_APP_NAME ?? expo.name,
    EXPO_PUBLIC_APP_VERSION: base.EXPO_PUBLIC_APP_VERSION ?? expo.version,
  };
}
