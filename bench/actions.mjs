// Everyday actions of the production export in headless Chromium (4× CPU slow-down), each from the tap to its result,
// driven by the journeys' own helpers (e2e/helpers.mjs: the stand-in, the browser, the sign-in, the consent): the
// sign-in, the reward list, a redemption (points off the bill), the points history, the store map and the advantages
// page ("Vorteile"), each tapped on a settled screen (the network quiet, an idle moment). The page itself notes the
// tap (the pointer's down) and the first frame that paints the result, so the figure does not wait for this process;
// beside it the requests the page sent from the tap on (resource timing), for the trace of one round. Median of
// BENCH_ACTION_ROUNDS runs (default 5) in fresh pages. Prints JSON; asserts nothing about time.
// `node bench/actions.mjs [export dir]` (default: the app's export built from a clean environment, bench/exports.mjs);
// BENCH_ACTIONS names some of them (e.g. "storeMap,advantages").
import path from 'node:path';
import {
  DEMO,
  PROFILING_ASKED,
  answerConsent,
  byTestId,
  enterIdentifier,
  featuredMessageLooked,
  launchBrowser,
  openApp,
  openSignedIn,
  settleForPress,
  startPlatform,
  visible,
} from '../e2e/helpers.mjs';
import { appExport } from './exports.mjs';

const ROUNDS = Number(process.env.BENCH_ACTION_ROUNDS ?? 5);
export const CPU_SLOWDOWN = 4;
const HOME = 'loyaltyScreen.profile';
const HOME_POINTS = '^\\s*1[.,\\u202f]?250\\s*$';
const POINTS_ACCOUNT = '0b6318d10e2422ce0933df1c';
const POSITION = { latitude: 48.3, longitude: 14.29 };

/**
 * In the page: notes the time of the next pointer press, then looks at each frame whether every part of `parts`
 * ({ selector, text }: an element shown whose text matches) is drawn, and notes the first such frame.
 */
function watchResult(parts) {
  const shown = (el) => {
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && (el.checkVisibility ? el.checkVisibility() : true);
  };
  const drawn = () =>
    parts.every(({ selector, text }) =>
      [...document.querySelectorAll(selector)].some(
        (el) => (!text || new RegExp(text).test(el.textContent)) && shown(el),
      ),
    );
  const watch = { tap: undefined, drawn: undefined };
  window.__benchAction = watch;
  const frame = () => {
    if (drawn()) watch.drawn = performance.now();
    else requestAnimationFrame(frame);
  };
  window.addEventListener(
    'pointerdown',
    () => {
      watch.tap = performance.now();
      requestAnimationFrame(frame);
    },
    { capture: true, once: true },
  );
}

/**
 * In the page: numbers each stretch of script that sends requests (up to its next microtask checkpoint, so within one
 * task and before any answer can be read), so that requests sent in one go can be told from requests that waited.
 */
function markSends() {
  const sent = [];
  window.__benchSent = sent;
  const real = window.fetch;
  let go;
  let count = 0;
  window.fetch = function fetchMarked(input, init) {
    if (go === undefined) {
      go = ++count;
      queueMicrotask(() => (go = undefined));
    }
    const href = new URL(typeof input === 'string' ? input : input.url, location.href).href;
    sent.push({ href, go, at: performance.now() });
    return real.call(this, input, init);
  };
}

/**
 * The requests the page sent from `from` on: address (path and query), start and end in ms after `from`, and for the
 * page's own fetches the go they were sent in.
 */
function requestsSince(from) {
  const sends = [...(window.__benchSent ?? [])];
  return performance
    .getEntriesByType('resource')
    .filter((entry) => entry.startTime >= from - 1)
    .sort((a, b) => a.startTime - b.startTime)
    .map((entry) => {
      const url = new URL(entry.name);
      // The same address may be asked for again later (a script of a chunk fetched ahead): the send of this entry is
      // the one made as it started.
      const at = sends.findIndex((send) => send.href === entry.name && Math.abs(send.at - entry.startTime) < 3);
      const go = at >= 0 ? sends.splice(at, 1)[0].go : undefined;
      return {
        url: `${url.pathname}${url.search}`.slice(0, 140),
        start: Math.round(entry.startTime - from),
        end: Math.round(entry.responseEnd - from),
        ...(go === undefined ? {} : { go }),
      };
    });
}

/**
 * The actions: `ready` brings a fresh app to the point before the tap (not timed), `tap` is the locator pressed,
 * `result` what the tap must have drawn.
 */
const ACTIONS = {
  signIn: {
    title: 'sign-in: the password sent, to the home with the points',
    async ready(run) {
      const app = await run.signedOut();
      await byTestId(app.page, 'tabBarItem.Startseite').click();
      await enterIdentifier(app.page);
      await byTestId(app.page, 'login_screen_2.input.password').fill(run.demo.password);
      return app;
    },
    tap: (page) => byTestId(page, 'login_screen_2.button.submit'),
    result: [{ selector: `[data-testid="${HOME}"] *`, text: HOME_POINTS }],
  },
  rewardList: {
    title: 'reward list: "Alle Prämien ansehen" on the advantages page, to its rewards',
    async ready(run) {
      const app = await run.signedIn();
      await app.page.getByText('Vorteile', { exact: true }).first().click();
      await app.page.getByText('Alle Prämien ansehen').waitFor({ timeout: 30000 });
      return app;
    },
    tap: (page) => page.getByText('Alle Prämien ansehen'),
    result: [{ selector: '[data-testid="genericListScreen.brisko_praemien_liste.list"] *', text: 'Zinnas' }],
  },
  redemption: {
    title: 'a redemption: 100 Zinnas off the bill confirmed, to its success message',
    async ready(run) {
      const app = await run.signedIn();
      await app.page.getByRole('button', { name: 'Einlösen' }).click();
      await visible(app.page, 'redeemPoints.amount').fill('100');
      return app;
    },
    tap: (page) => page.getByRole('button', { name: 'Bestätigen' }),
    result: [{ selector: '[data-testid="device-alert-dialog"]' }],
  },
  pointsHistory: {
    title: 'points history: its row under Mehr, to the first entries',
    async ready(run) {
      const app = await run.signedIn();
      await app.page.locator('[data-testid^="tabBarItem."]').filter({ visible: true }).last().click();
      await visible(app.page, POINTS_ACCOUNT).waitFor({ timeout: 30000 });
      return app;
    },
    tap: (page) => visible(page, POINTS_ACCOUNT),
    result: [{ selector: '[data-testid="activityFeed.tab.activities"] *', text: 'Einkauf Filiale' }],
  },
  storeMap: {
    title: 'store map: "Filialen" in the Mehr header, to the map with its stores',
    async ready(run) {
      const app = await run.signedOut({ geolocation: true });
      await byTestId(app.page, 'tabBarItem.Mehr').click();
      await byTestId(app.page, 'mapNavigationBarItem').last().waitFor({ timeout: 30000 });
      return app;
    },
    tap: (page) => byTestId(page, 'mapNavigationBarItem').last(),
    result: [{ selector: '[data-testid^="map-bubble-"], [data-testid^="map-marker-"]' }],
  },
  advantages: {
    title: 'advantages page: "Vorteile" in the header, to its points and help',
    async ready(run) {
      return run.signedIn();
    },
    tap: (page) => page.getByText('Vorteile', { exact: true }).first(),
    result: [
      { selector: '[data-testid="genericScreen.brisko_vorteile"] *', text: '^1\\.200$' },
      { selector: '[data-testid="genericScreen.brisko_vorteile"] *', text: "^SO FUNKTIONIERT'S$" },
    ],
  },
};

async function slowDown(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
}

/** One run of `action` in a fresh page: milliseconds from the tap to the first frame that paints the result. */
async function runOnce(run, action) {
  run.platform.reset();
  const app = await action.ready(run);
  try {
    const { page } = app;
    // The tap comes on a settled screen, as a customer's does: what the page fetches after its first screen (the code
    // fetched ahead of a press among it) has come, and the main thread has had an idle moment.
    await settleForPress(page, { network: 15000, idle: 2000 });
    // The driver's first wait in the page sets up its own script there (tens of ms at this slow-down): done before the
    // tap, so that the wait for the result below times the app alone.
    await page.waitForFunction(() => true);
    await page.evaluate(markSends);
    await page.evaluate(watchResult, action.result);
    await slowDown(page);
    await action.tap(page).click({ timeout: 30000 });
    await page.waitForFunction(() => window.__benchAction.drawn !== undefined, null, { timeout: 60000 });
    const { tap, drawn } = await page.evaluate(() => window.__benchAction);
    const requests = await page.evaluate(requestsSince, tap);
    return {
      ms: drawn - tap,
      requests: requests.filter((entry) => entry.start <= drawn - tap),
    };
  } finally {
    await app.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

export async function measureActions(root, names = Object.keys(ACTIONS)) {
  const platform = await startPlatform({ root });
  const browser = await launchBrowser({ lang: 'de-DE' });
  const journey = { platform, browser };
  const open = { locale: 'de-DE', viewport: { width: 420, height: 800 } };
  const run = {
    platform,
    demo: DEMO,
    async signedOut({ geolocation = false } = {}) {
      const app = await openApp(browser, platform.url, {
        ...open,
        // The optional favourite-store question counts as asked: the sign-in ends on the home.
        storage: { progressive_profiling: PROFILING_ASKED() },
        prepare: geolocation
          ? async (page) => {
              await page.context().setGeolocation(POSITION);
              await page.context().grantPermissions(['geolocation']);
            }
          : undefined,
      });
      await answerConsent(app.page);
      return app;
    },
    async signedIn() {
      const app = await openSignedIn(journey, open);
      await answerConsent(app.page);
      await visible(app.page, HOME).waitFor({ timeout: 30000 });
      // Settled includes the launch's own look for a featured message: a tap before it would time that look too.
      await featuredMessageLooked(app.page);
      return app;
    },
  };
  try {
    const results = {};
    for (const name of names) {
      const action = ACTIONS[name];
      if (!action) throw new Error(`no action "${name}" (known: ${Object.keys(ACTIONS).join(', ')})`);
      const runs = [];
      for (let round = 0; round < ROUNDS; round += 1) runs.push(await runOnce(run, action));
      const times = runs.map((entry) => entry.ms);
      const middle = runs.find((entry) => entry.ms === median(times));
      results[name] = { title: action.title, median: median(times), runs: times, requests: middle.requests };
    }
    return { rounds: ROUNDS, cpuSlowdown: CPU_SLOWDOWN, actions: results };
  } finally {
    await browser.close();
    await platform.close();
  }
}

if (process.argv[1] && import.meta.url.endsWith(process.argv[1].split('/').pop())) {
  const root = process.argv[2] ? path.resolve(process.argv[2]) : appExport();
  const names = process.env.BENCH_ACTIONS ? process.env.BENCH_ACTIONS.split(',') : undefined;
  const result = await measureActions(root, names);
  process.stdout.write(`${JSON.stringify(result)}\n`);
}
