// The platform stand-in for the journeys, serving a web export, and the set-up every journey file shares.
import { createRequire } from 'node:module';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { after, before } from 'node:test';
import { fileURLToPath } from 'node:url';
import { launchBrowser } from './browser.mjs';

const require = createRequire(import.meta.url);
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// E2E_WEB_ROOT lets parallel work export into its own folder.
export const webRoot = process.env.E2E_WEB_ROOT ? path.resolve(process.env.E2E_WEB_ROOT) : path.join(root, 'dist');

/** The stand-in on a free port, serving the web export. */
export async function startPlatform({ root = webRoot } = {}) {
  if (!existsSync(path.join(root, 'index.html')))
    throw new Error(`No web export in ${root}: run \`npm run build:web\` first.`);
  const { startPlatform: start } = require('../dev/platform/server.js');
  const platform = await start({ port: 0, webRoot: root });
  // An earlier start has shown the featured start-up messages (the app marks them read), so a journey meets them
  // only when it asks: `reset({featured: true})`.
  const reseed = platform.reset;
  platform.reset = ({ featured = false } = {}) => {
    reseed();
    if (!featured) seeFeaturedMessages(platform.ctx);
  };
  seeFeaturedMessages(platform.ctx);
  return platform;
}

function seeFeaturedMessages(ctx) {
  for (const inbox of Object.values(ctx.state.messaging?.inboxes ?? {})) {
    for (const entry of inbox) if (entry.show_on_app_start) entry.read = true;
  }
}

/**
 * The set-up every journey file shares: one stand-in and one browser for the file, closed after its tests.
 * `journey.platform`, `journey.browser` and `journey.root` (the export served; `root` may be a folder or a function
 * giving one, by default the export under test) are there once the tests run; asked for before (at the top of the
 * file, while the stand-in is still starting), they fail with a message saying so.
 */
export function useJourney({ lang, root } = {}) {
  const parts = {};
  const part = (name) => () => {
    if (!parts[name]) throw new Error(`journey.${name} is there once the file's tests run (the set-up is not done)`);
    return parts[name];
  };
  const journey = {};
  for (const name of ['platform', 'browser', 'root']) Object.defineProperty(journey, name, { get: part(name) });
  before(async () => {
    parts.root = typeof root === 'function' ? root() : (root ?? webRoot);
    parts.platform = await startPlatform({ root: parts.root });
    parts.browser = await launchBrowser({ lang });
  });
  after(async () => {
    await parts.browser?.close();
    await parts.platform?.close();
  });
  return journey;
}

/** The stand-in's demo user. */
export const DEMO = { email: 'lena.berger@example.com', password: process.env.DEMO_USER_PASSWORD ?? 'brisko-demo' };

/**
 * Makes `storeId` the favourite store of the user `userId` and puts the favourite-store card at the top of the
 * advantages page ("Vorteile") of the stand-in's navigation settings (new records: the seed stays as it is). Gives the
 * user's record.
 */
export function showFavouriteStoreCard(platform, { userId = 'u-1001', storeId }) {
  const { application } = platform.ctx.state;
  const user = application.users[userId];
  user.custom_fields = [
    ...(user.custom_fields ?? []).filter((field) => field.key !== 'favourite_store'),
    { key: 'favourite_store', value: { id: storeId } },
  ];
  const navigation = application.extensionSettings.navigation;
  const advantages = navigation.screens.brisko_vorteile;
  navigation.screens = {
    ...navigation.screens,
    brisko_vorteile: {
      ...advantages,
      components: [{ name: 'PreferredLocation', id: 'vorteile-lieblingsfiliale' }, ...advantages.components],
    },
  };
  return user;
}
