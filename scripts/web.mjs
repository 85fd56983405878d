// `npm run web`: the platform stand-in (API only) on PLATFORM_PORT (default 8080) beside Expo's dev server for the web.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { startPlatform } = require('../dev/platform/server.js');
const port = Number(process.env.PLATFORM_PORT || 8080);
const platform = await startPlatform({ port, host: '127.0.0.1' });
console.log(`Platform stand-in: ${platform.url}/api/v1`);

const expo = spawn('npx', ['expo', 'start', '--web'], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_PUBLIC_SERVER_API_ENDPOINT: process.env.EXPO_PUBLIC_SERVER_API_ENDPOINT || platform.url },
});
const stop = () => {
  expo.kill('SIGTERM');
  platform.close();
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
expo.on('exit', (code) => {
  platform.close();
  process.exit(code ?? 0);
});
