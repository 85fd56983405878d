// `npm start`: builds the demo's web export when it is missing or older than the sources (see demo-export.mjs), then
// serves it with the platform stand-in on 127.0.0.1 (PORT, default 8080).
import { createRequire } from 'node:module';
import { ensureDemoExport } from './demo-export.mjs';

let dist;
try {
  dist = ensureDemoExport();
} catch (error) {
  console.error(error.message);
  process.exit(1);
}

const require = createRequire(import.meta.url);
const { startPlatform } = require('../dev/platform/server.js');
const port = Number(process.env.PORT || 8080);
const { url } = await startPlatform({ port, host: '127.0.0.1', webRoot: dist });
console.log(`Brisko app with the platform stand-in: ${url}/`);
