// A long points history in headless Chromium: the stand-in holds 10, 100 and 1,000 entries for the demo customer (one a
// day, newest first, pages of 15); the page opens Mehr → "Zinnaskonto & Rechnungen" signed in and scrolls to the end
// of the list, moving to its end again each frame. Per page: the time from its request to the next page's request, the
// main thread's script and layout time in between, and the history rows React rendered (a row counts when it mounted
// or got new props). Prints JSON; asserts nothing about time. `node bench/list.mjs [export dir]` (default: the app's
// export built from a clean environment, bench/exports.mjs). BENCH_LIST_SIZES (e.g. "10,100,1000") and
// BENCH_LIST_CPU (CPU slow-down, default 4) change the runs.
import path from 'node:path';
import { DEMO, PROFILING_ASKED, launchBrowser, startPlatform } from '../e2e/helpers.mjs';
import { appExport } from './exports.mjs';

const SIZES = (process.env.BENCH_LIST_SIZES ?? '10,100,1000').split(',').map(Number);
const CPU_SLOWDOWN = Number(process.env.BENCH_LIST_CPU ?? 4);
const PAGE_SIZE = 15;
const SESSION_KEY = 'app-8421:orvane.auth.session';
const LIST = '[data-testid="activityFeed.tab.activities"]';
const pad = (n) => String(n).padStart(2, '0');

/** `count` history entries, one a day back from today, of the seed's kinds (purchases with receipts among them). */
export function historyEntries(count) {
  const now = new Date();
  return Array.from({ length: count }, (_, i) => {
    const at = new Date(now.getFullYear(), now.getMonth(), now.getDate() - i, 9 + (i % 9), 15, 0);
    const created = `${pad(at.getDate())}.${pad(at.getMonth() + 1)}.${at.getFullYear()} ${pad(at.getHours())}:15:00`;
    const entry = { uuid: `bench-${i}`, id: String(50000 + i), created, metadata: {} };
    const kind = i % 4;
    if (kind === 0 || i === count - 1)
      return Object.assign(entry, {
        activity_class: 0,
        activity_code: 'PURCHASE',
        points: 10 + (i % 30),
        message: `Einkauf Filiale München #${10000 + i}`,
        metadata: { receipt_id: 95000 + i, has_digital_receipt: true, total_amount: 12.5 + (i % 40) },
      });
    if (kind === 1)
      return Object.assign(entry, {
        activity_class: 1,
        activity_code: 'REWARD',
        points: 100,
        message: 'Prämie eingelöst',
      });
    if (kind === 2)
      return Object.assign(entry, {
        activity_class: 0,
        activity_code: 'STAMP',
        points: 1,
        message: 'Stempel gesammelt',
      });
    return Object.assign(entry, {
      activity_class: 2,
      activity_code: 'NEWSLETTER_SIGNUP',
      points: 0,
      message: 'Newsletter abonniert',
    });
  });
}

/**
 * Counts, through React's developer-tools hook, the history rows rendered (mounted or with new props), and notes the
 * count at each page request.
 */
function countRows() {
  const seen = { rows: 0, atRequest: [] };
  window.__benchRows = seen;
  const fetch = window.fetch;
  window.fetch = function (input, ...rest) {
    if (String(input?.url ?? input).includes('/activity-feed/')) seen.atRequest.push(seen.rows);
    return fetch.call(this, input, ...rest);
  };
  const isRow = (fiber) => {
    const props = fiber.memoizedProps;
    return !!props && typeof props === 'object' && 'record' in props && 'expiring' in props;
  };
  const mount = (fiber) => {
    for (let f = fiber; f; f = f.sibling) {
      if (isRow(f)) seen.rows += 1;
      mount(f.child);
    }
  };
  const update = (fiber) => {
    for (let f = fiber; f; f = f.sibling) {
      const before = f.alternate;
      if (!before) {
        if (isRow(f)) seen.rows += 1;
        mount(f.child);
        continue;
      }
      if (isRow(f) && f.memoizedProps !== before.memoizedProps) seen.rows += 1;
      if (f.child !== before.child) update(f.child);
    }
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    isDisabled: false,
    checkDCE() {},
    inject: () => 1,
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onCommitFiberRoot(_id, root) {
      if (root.current.alternate) update(root.current.child);
      else mount(root.current.child);
    },
  };
}

async function scrollHistory(browser, platform, count) {
  platform.reset();
  platform.ctx.state.loyalty.activities['u-1001'] = historyEntries(count);
  const { clientId } = platform.ctx.demo;
  const answer = await fetch(new URL(`/api/v1/users/token/?client_id=${clientId}`, platform.url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'Lumivo-Client-Id': clientId },
    body: JSON.stringify({ data: { attributes: { email: DEMO.email, password: DEMO.password } } }),
  });
  const session = JSON.stringify({ access_token: (await answer.json()).data.attributes.token });
  const context = await browser.newContext({ viewport: { width: 420, height: 800 }, locale: 'de-DE' });
  await context.addInitScript(
    ([key, value, asked]) => {
      localStorage.setItem(key, value);
      localStorage.setItem('progressive_profiling', asked);
      localStorage.setItem('consent-choices', JSON.stringify([{ templateId: 'Jy6xPq4nVa0sGe', status: false }]));
      // No congratulation pop-up over the list.
      localStorage.setItem('orvane.brisko.LAST_CLOSING_TIMESTAMP', '4102444800000');
    },
    [SESSION_KEY, session, PROFILING_ASKED()],
  );
  await context.addInitScript(countRows);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  if (CPU_SLOWDOWN > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const metrics = async () => {
    const { metrics: list } = await cdp.send('Performance.getMetrics');
    const of = (name) => (list.find((m) => m.name === name)?.value ?? 0) * 1000;
    return { script: of('ScriptDuration'), layout: of('LayoutDuration') + of('RecalcStyleDuration') };
  };
  // One sample at each page request: what the page did since the one before.
  const samples = [];
  const sampling = [];
  page.on('request', (request) => {
    if (!request.url().includes('/activity-feed/')) return;
    const at = Date.now();
    sampling.push(metrics().then((m) => samples.push({ at, ...m })));
  });
  try {
    await page.goto(platform.url);
    await page.locator('[data-testid="tabBarItem.Mehr"]').waitFor({ timeout: 60000 });
    await page.locator('[data-testid="tabBarItem.Mehr"]').click();
    await page.getByText('Zinnaskonto & Rechnungen', { exact: true }).first().click();
    await page.getByRole('heading', { name: 'Diesen Monat' }).waitFor({ timeout: 60000 });
    const pages = Math.ceil(count / PAGE_SIZE);
    const last = `Einkauf Filiale München #${10000 + count - 1}`;
    const started = Date.now();
    // A wheel turn marks the list as scrolled by the customer; then its end, each frame, until the last entry shows.
    const box = await page.locator(LIST).filter({ visible: true }).first().boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 100);
    await page.evaluate(
      ([selector, text]) =>
        new Promise((resolve, reject) => {
          const list = [...document.querySelectorAll(selector)].find((el) => el.checkVisibility());
          // The list's own scroll view: the innermost that scrolls up and down.
          const scroller = [...list.querySelectorAll('*')]
            .filter((el) => /(auto|scroll)/.test(getComputedStyle(el).overflowY))
            .pop();
          if (!scroller) return reject(new Error('the history has no scroll view'));
          window.__benchScroller = scroller;
          const until = performance.now() + Number(window.__benchLimit ?? 240000);
          const step = () => {
            if (
              [...list.querySelectorAll('[data-testid="listItem.purchase"]')].some((el) =>
                el.textContent.includes(text),
              )
            )
              return resolve();
            if (performance.now() > until) return reject(new Error(`${text} not reached`));
            scroller.scrollTop = scroller.scrollHeight;
            requestAnimationFrame(step);
          };
          step();
        }),
      [LIST, last],
    );
    const end = Date.now();
    await Promise.all(sampling);
    const final = await metrics();
    const { rows, atRequest } = await page.evaluate(() => window.__benchRows);
    samples.sort((a, b) => a.at - b.at);
    const perPage = samples.map((sample, i) => {
      const next = samples[i + 1] ?? { at: end, ...final };
      return {
        gap: next.at - sample.at,
        script: next.script - sample.script,
        layout: next.layout - sample.layout,
        rows: (atRequest[i + 1] ?? rows) - (atRequest[i] ?? 0),
      };
    });
    if (samples.length !== pages) throw new Error(`${samples.length} page requests for ${pages} pages`);
    return { count, pages, toEnd: end - started, perPage };
  } finally {
    await context.close();
  }
}

export async function measureList(given) {
  const root = given ?? appExport();
  const platform = await startPlatform({ root });
  const browser = await launchBrowser({ lang: 'de-DE' });
  try {
    const runs = [];
    for (const count of SIZES) runs.push(await scrollHistory(browser, platform, count));
    return { cpuSlowdown: CPU_SLOWDOWN, pageSize: PAGE_SIZE, runs };
  } finally {
    await browser.close();
    await platform.close();
  }
}

if (process.argv[1] && import.meta.url.endsWith(process.argv[1].split('/').pop())) {
  const result = await measureList(process.argv[2] ? path.resolve(process.argv[2]) : undefined);
  process.stdout.write(`${JSON.stringify(result)}\n`);
}
