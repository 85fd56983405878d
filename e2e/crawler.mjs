// The press crawler: signed in as the demo customer on the production export, it walks every screen the configuration
// reaches from its entries (the tabs, the header's items, the Mehr rows) and presses every enabled control of each
// screen twice, once within one frame and once 150 ms apart, counting what each pair sent (POST/PUT/PATCH/DELETE) and
// what it showed (alerts, modal screens, new windows): at most one of each per press-intent, and no screen twice on
// the stack. A press that changed the platform's state or left the screen starts the next one from a fresh stand-in
// and app, so each press meets the same state.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { byTestId } from './browser.mjs';
import { useJourney } from './stand-in.mjs';
import { animationsEnded, answerConsent, openSignedIn, visible } from './steps.mjs';
import { checkAccessibility } from './accessibility.mjs';

const PHONE = { width: 390, height: 844 };
const CONSENT_CHOICES = 'consent-choices';
const CONSENT_TEMPLATE = 'Jy6xPq4nVa0sGe';
const WRITES = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);
// How deep below an entry the crawl goes (each press that opens a screen, a modal or an alert is a level).
const MAX_DEPTH = 4;
// The crawl's time, bounded: a part of it (one journey file) and each entry in it. What is left when a budget is spent
// is listed as not pressed.
const PART_BUDGET_MS = 150000;
const ENTRY_BUDGET_MS = 50000;
// Controls that only move between views already reached another way, or close one: pressed twice they rightly move
// twice. A tab (of the tab bar or of a screen), the header's back, a modal's close.
const NAVIGATION_ONLY = { roles: ['tab'], testIds: ['button.header.back'], names: /^(zurück|schließen|close)$/i };
// Toggles: each press is its own intent (twice is on and off again).
const TOGGLES = ['checkbox', 'switch', 'radio', 'slider', 'adjustable'];
// An alert's button that only closes it, pressed on the way back, never as a press of its own.
const CANCEL = /^(abbrechen|nein|später|schließen|cancel|zurück)$/i;

/**
 * In the page: the controls of the view in front (not under a modal, not of a screen below or beside it, not of the
 * tab bar), each with a key that finds it again after a fresh start: its test id or role and name, and its place
 * among the controls of that key. Given `wanted` (a control's base and place), the element of that control.
 */
function controlsInFront({ navigationOnly, toggles, listLimit, wanted }) {
  const shown = (element) => {
    if (element.closest('[inert], [aria-hidden="true"]')) return false;
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.right > 0 && box.left < innerWidth;
  };
  const nameOf = (element) =>
    (element.getAttribute('aria-label') || element.innerText || element.getAttribute('title') || '')
      .replace(/\s+/g, ' ')
      .trim()
      .slice(0, 60);
  const alert = document.querySelector('[data-testid="device-alert-dialog"]');
  const modals = [...document.querySelectorAll('[aria-modal="true"]')].filter(
    (element) => shown(element) && !element.parentElement?.closest('[aria-modal="true"]'),
  );
  const scope = alert ?? modals.at(-1) ?? document.body;
  const counts = new Map();
  const controls = [];
  // The items of one list: controls of one kind at one depth, by their test id (a record's number aside:
  // `rewardSlider.item.4101`), else by their role and style (the kit's atomic classes).
  const depthOf = (element) => {
    let depth = 0;
    for (let node = element; node; node = node.parentElement) depth += 1;
    return depth;
  };
  const listOf = (element, base) =>
    `${depthOf(element)}:${base.startsWith('id:') ? base.replace(/\d+/g, '#') : `${element.getAttribute('role')}.${element.className}`}`;
  const listItems = new Map();
  for (const element of scope.querySelectorAll('[role], button, a[href]')) {
    const role = element.getAttribute('role') ?? (element.tagName === 'A' ? 'link' : 'button');
    if (!['button', 'link', 'tab', 'menuitem', ...toggles].includes(role)) continue;
    if (!shown(element)) continue;
    // A control inside another control is pressed with it.
    if (element.parentElement?.closest('[role="button"], [role="link"], button, a[href]')) continue;
    const testId = element.getAttribute('data-testid') ?? '';
    if (testId.startsWith('tabBarItem.')) continue;
    const name = nameOf(element);
    const base = testId ? `id:${testId}` : `${role}:${name}`;
    const place = counts.get(base) ?? 0;
    counts.set(base, place + 1);
    if (wanted) {
      if (base === wanted.base && place === wanted.place) return element;
      continue;
    }
    const disabled = element.getAttribute('aria-disabled') === 'true' || element.hasAttribute('disabled');
    const list = listOf(element, base);
    const item = listItems.get(list) ?? 0;
    listItems.set(list, item + 1);
    let skip;
    if (disabled) skip = 'disabled';
    else if (toggles.includes(role)) skip = 'a toggle: each press is its own intent';
    else if (navigationOnly.roles.includes(role)) skip = 'navigation only (a tab)';
    else if (navigationOnly.testIds.includes(testId) || new RegExp(navigationOnly.names, 'i').test(name))
      skip = 'navigation only (back or close)';
    else if (place > 0) skip = `the same control as ${base}#0`;
    else if (item >= listLimit) skip = `an item of a list (its first ${listLimit} pressed)`;
    controls.push({ key: `${base}#${place}`, base, place, role, name, testId, skip });
  }
  if (wanted) return null;
  const heading = (alert ?? modals.at(-1))?.innerText?.split('\n')[0]?.slice(0, 50);
  const screens = [...document.querySelectorAll('[data-testid^="screen."], [data-testid^="genericScreen."]')]
    .filter(shown)
    .map((element) => element.getAttribute('data-testid'));
  const route = decodeURIComponent(location.pathname).split('/').filter(Boolean).at(-1) ?? '/';
  return {
    path: [route.replace(/^.*\./, ''), ...new Set(screens)].join(' '),
    layer: alert
      ? `alert "${heading}"`
      : modals.length
        ? `modal ${modals.at(-1).getAttribute('data-testid') ?? heading}`
        : '',
    controls,
  };
}

/** In the page: counts each alert and modal layer as it appears, and keeps the alerts' texts. */
export function watchLayers() {
  const seen = new WeakSet();
  const modals = [];
  window.__crawl = {
    alerts: [],
    // A modal layer counts once it has shown something (a host may lay an empty one first).
    get modals() {
      return modals.map((entry) => entry.name).filter(Boolean);
    },
  };
  const nameOf = (element) => element.getAttribute('data-testid') ?? element.innerText.split('\n')[0].slice(0, 40);
  const look = () => {
    for (const entry of modals) {
      if (!entry.name)
        entry.name = entry.element.getAttribute('data-testid') ?? entry.element.innerText.split('\n')[0].slice(0, 40);
    }
    for (const element of document.querySelectorAll('[data-testid="device-alert-dialog"], [aria-modal="true"]')) {
      if (seen.has(element)) continue;
      seen.add(element);
      if (element.getAttribute('data-testid') === 'device-alert-dialog')
        window.__crawl.alerts.push(element.innerText.replace(/\s+/g, ' ').slice(0, 80));
      else if (
        !element.parentElement?.closest('[aria-modal="true"]') &&
        !element.querySelector('[data-testid="device-alert-dialog"]')
      )
        modals.push({ element, name: nameOf(element) });
    }
  };
  const start = () =>
    new MutationObserver(look).observe(document.documentElement, {
      childList: true,
      subtree: true,
      characterData: true,
    });
  if (document.documentElement) start();
  else document.addEventListener('DOMContentLoaded', start);
}

// Of a list's items (messages, coupons, contests) the first few are pressed: the others open the same screen.
const LIST_LIMIT = 2;
const LOOK = {
  navigationOnly: { ...NAVIGATION_ONLY, names: NAVIGATION_ONLY.names.source },
  toggles: TOGGLES,
  listLimit: LIST_LIMIT,
};
/** The page's finite animations have ended (at most 1 s) and two frames have been drawn since. */
async function stands(page) {
  await animationsEnded(page, 1000);
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
}

const describeState = (state) => `${state.path}${state.layer ? ` + ${state.layer}` : ''}`;
// A view's variant: its screen, its layer and the controls it offers (a record of another kind is another variant).
// A view is its screen and the layer over it: crawled once, by whichever road reaches it first.
const variantOf = describeState;

/** One signed-in app, opened fresh, with its writes and new windows counted. */
class Session {
  constructor(journey) {
    this.journey = journey;
  }

  async open() {
    await this.close();
    this.journey.platform.reset();
    this.app = await openSignedIn(this.journey, {
      locale: 'de-DE',
      // A returning customer: the consent question was answered (denied) at an earlier start.
      storage: { [CONSENT_CHOICES]: JSON.stringify([{ templateId: CONSENT_TEMPLATE, status: false }]) },
      prepare: (page) => page.addInitScript(watchLayers),
    });
    const { page } = this.app;
    this.page = page;
    this.writes = [];
    this.windows = 0;
    this.inFlight = 0;
    this.lastActivity = Date.now();
    this.dirty = false;
    this.notes ??= [];
    const origin = new URL(this.journey.platform.url).origin;
    page.on('request', (request) => {
      this.inFlight += 1;
      this.lastActivity = Date.now();
      // A search sent as a POST changes nothing.
      const search = /\/search\/?$/.test(new URL(request.url()).pathname);
      if (WRITES.has(request.method()) && request.url().startsWith(origin) && !search)
        this.writes.push(`${request.method()} ${new URL(request.url()).pathname}`);
    });
    const ended = () => {
      this.inFlight = Math.max(0, this.inFlight - 1);
      this.lastActivity = Date.now();
    };
    page.on('requestfinished', ended);
    page.on('requestfailed', ended);
    page.context().on('page', (opened) => {
      this.windows += 1;
      opened.close().catch(() => undefined);
    });
    await page.setViewportSize(PHONE);
    await answerConsent(page);
    await visible(page, 'loyaltyScreen.profile').waitFor({ timeout: 30000 });
    await this.quiet();
  }

  async close() {
    await this.app?.close().catch(() => undefined);
    this.app = undefined;
  }

  /** Until nothing is on its way for 200 ms (what a press sent has been answered and followed up) and the page stands. */
  async quiet() {
    const end = Date.now() + 15000;
    while (Date.now() < end && (this.inFlight > 0 || Date.now() - this.lastActivity < 200))
      await new Promise((resolve) => setTimeout(resolve, 50));
    await stands(this.page);
  }

  state() {
    return this.page.evaluate(controlsInFront, LOOK);
  }

  element(control) {
    return this.page.evaluateHandle(controlsInFront, { ...LOOK, wanted: { base: control.base, place: control.place } });
  }

  /** Marks the modal layer in front (the last outermost one shown); gives whether there was one. */
  markFrontModal() {
    return this.page.evaluate(() => {
      const layers = [...document.querySelectorAll('[aria-modal="true"]')].filter(
        (element) =>
          !element.parentElement?.closest('[aria-modal="true"]') &&
          element.getAttribute('data-testid') !== 'device-alert-dialog' &&
          element.getBoundingClientRect().width > 0,
      );
      layers.at(-1)?.setAttribute('data-crawl-front', '');
      return layers.length > 0;
    });
  }

  /** Whether the marked layer has gone (or is no longer shown) within 3 s (a layer fades out before it goes). */
  async markedGone() {
    return this.page
      .waitForFunction(
        () => {
          const layer = document.querySelector('[data-crawl-front]');
          return !layer || layer.getBoundingClientRect().width === 0;
        },
        undefined,
        { timeout: 3000, polling: 50 },
      )
      .then(() => true)
      .catch(() => false);
  }

  layers() {
    return this.page.evaluate(() => ({
      alerts: window.__crawl.alerts.length,
      modals: window.__crawl.modals.length,
      texts: window.__crawl.alerts.slice(),
    }));
  }

  /** One press of a control, as a tap: at its middle, on whatever is there. */
  async pressOnce(control) {
    const element = await this.standing(control);
    if (!element) throw new Error(`${control.key} not found`);
    await element.evaluate((node) => node.click());
  }

  /** Brings a control into view and waits until it stands where it is (a scroll may glide). */
  async standing(control) {
    const handle = await this.element(control);
    const element = handle.asElement();
    if (!element) return null;
    await element.scrollIntoViewIfNeeded({ timeout: 5000 }).catch(() => undefined);
    await element
      .evaluate(
        (node) =>
          new Promise((resolve) => {
            let last;
            let still = 0;
            const look = () => {
              const top = node.getBoundingClientRect().top;
              still = top === last ? still + 1 : 0;
              last = top;
              if (still >= 2) resolve();
              else requestAnimationFrame(look);
            };
            look();
            setTimeout(resolve, 2000);
          }),
      )
      .catch(() => undefined);
    return element;
  }

  /**
   * Two presses of a control: within one task (before the app can draw again), or two clicks of the mouse 150 ms
   * apart at its middle, the second on whatever is drawn there then (a control covered at its middle is pressed itself
   * both times).
   */
  async pressTwice(control, apart) {
    const element = await this.standing(control);
    if (!element) return false;
    if (!apart) {
      await element.evaluate((node) => {
        node.click();
        node.click();
      });
      return true;
    }
    // The mouse's own clicks where the control's middle is, when nothing covers it there.
    const point = await element.evaluate((node) => {
      const box = node.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      return node.contains(document.elementFromPoint(x, y)) ? { x, y } : null;
    });
    // The gap between the presses is the input itself, not a wait for a state.
    const gap = () => new Promise((resolve) => setTimeout(resolve, 150));
    if (point) {
      await this.page.mouse.click(point.x, point.y);
      await gap();
      await this.page.mouse.click(point.x, point.y);
    } else {
      await element.evaluate((node) => node.click());
      await gap();
      await element.evaluate((node) => node.click()).catch(() => undefined);
    }
    return true;
  }
}

/**
 * Crawls from each entry (`{ name, road }`, a road being the controls to press from the start tab) and gives the
 * report: the views visited, each press with what it did, the controls left unpressed with why, and the faults.
 */
export async function crawl(journey, entries, { log, all }) {
  const session = new Session(journey);
  const report = { views: [], presses: [], skipped: [], faults: [], times: [] };
  const variants = new Set();
  const entryRoads = new Set((all ?? entries).map((entry) => roadOf(entry.road)));
  const tabViews = new Map((all ?? entries).filter((entry) => entry.view).map((entry) => [entry.view, entry.name]));
  try {
    const end = Date.now() + PART_BUDGET_MS;
    for (const entry of entries) {
      const started = Date.now();
      // Each entry has its share of the part's time; what is left when it is spent is listed, not pressed.
      const until = Math.min(end, started + ENTRY_BUDGET_MS);
      const queue = [{ road: entry.road, depth: 0, label: entry.name }];
      while (queue.length) {
        const item = queue.shift();
        if (Date.now() > until) {
          report.skipped.push(`${item.label}: not visited, the entry's time (${ENTRY_BUDGET_MS / 1000} s) was spent`);
          continue;
        }
        await visit(session, item, queue, { report, variants, log, entryRoads, tabViews, until });
      }
      report.times.push(`${entry.name} ${Math.round((Date.now() - started) / 1000)} s`);
    }
  } finally {
    await session.close();
  }
  report.notes = [...new Set(session.notes ?? [])];
  return report;
}

/** Replays a road from a fresh start; gives the view it ends on, or why it could not be reached. */
async function reach(session, road) {
  await session.open();
  for (const step of road) {
    if (step.base.startsWith('id:tabBarItem.')) {
      await byTestId(session.page, step.base.slice(3)).click();
      await session.quiet();
      continue;
    }
    const state = await session.state();
    const found = state.controls.find((control) => control.key === step.key);
    if (!found) return { missing: `${step.key} not on ${describeState(state)}` };
    await session.pressOnce(step);
    await session.quiet();
  }
  return { state: await session.state() };
}

// The header's items stand on every screen: pressed on the first view of a crawl, left alone on the others.
const HEADER_ITEM = (control) =>
  /^id:(navigationBar\.|mapNavigationBarItem$)/.test(control.base) || control.base === 'button:Vorteile';

async function visit(session, { road, depth, label }, queue, { report, variants, log, entryRoads, tabViews, until }) {
  let reached = await reach(session, road);
  if (reached.missing) {
    report.skipped.push(`${label}: not reached (${reached.missing})`);
    return;
  }
  const variant = variantOf(reached.state);
  if (variants.has(variant)) return;
  // A tab's or a header item's own view is crawled by its entry, however else it is reached.
  const owner = tabViews.get(variant);
  if (owner && owner !== label) {
    report.skipped.push(`${label}: ${variant} is crawled as ${owner}`);
    return;
  }
  variants.add(variant);
  const where = `${label} [${describeState(reached.state)}]`;
  report.views.push(where);
  try {
    await checkAccessibility(session.page, where);
  } catch (error) {
    report.faults.push(`${where}: ${error.message.split('\n').slice(0, 4).join(' / ')}`);
  }
  const pressed = [];
  let listed = 0;
  let spent = 0;
  const view = reached.state;
  for (const control of view.controls) {
    let skip = control.skip;
    if (!skip && view.layer.startsWith('alert') && CANCEL.test(control.name))
      skip = 'only closes the alert (pressed on the way back)';
    if (!skip && HEADER_ITEM(control)) {
      if (report.headerPressed) skip = 'a header item, pressed on the first view of this crawl';
      else if (road.length === 0 || !HEADER_ITEM(road[0])) report.headerPressedHere = true;
    }
    if (skip) {
      if (skip.startsWith('an item of a list')) listed += 1;
      else if (!/^(the same control|a header item)/.test(skip)) report.skipped.push(`${where} ${control.key}: ${skip}`);
      continue;
    }
    if (Date.now() > until) {
      spent += 1;
      continue;
    }
    for (const apart of [false, true]) {
      if (session.dirty || variantOf(await session.state()) !== variant) {
        reached = await reach(session, road);
        if (reached.missing || variantOf(reached.state) !== variant) {
          report.skipped.push(
            `${where} ${control.key}: the view did not come back (${reached.missing ?? describeState(reached.state)})`,
          );
          break;
        }
      }
      const outcome = await pressAndJudge(session, control, apart, view, variant);
      report.presses.push(`${where} ${control.key} ${apart ? '150ms' : 'frame'}: ${outcome.summary}`);
      if (!apart) pressed.push(`${control.name || control.key}${outcome.short ? ` (${outcome.short})` : ''}`);
      if (outcome.fault)
        report.faults.push(
          `${where} ${control.key} (${apart ? 'twice 150 ms apart' : 'twice in one frame'}): ${outcome.fault}`,
        );
      if (outcome.unreachable) {
        report.skipped.push(`${where} ${control.key}: ${outcome.unreachable}`);
        break;
      }
      // What a header item or an entry opens is crawled from its own entry.
      const next = [...road, control];
      if (
        !apart &&
        outcome.opened &&
        depth < MAX_DEPTH &&
        !(HEADER_ITEM(control) && road.length) &&
        !entryRoads.has(roadOf(next))
      )
        queue.push({ road: next, depth: depth + 1, label: `${label} › ${control.name || control.key}` });
    }
  }
  if (spent) report.skipped.push(`${where}: ${spent} controls not pressed, the entry's time was spent`);
  if (listed)
    report.skipped.push(`${where}: ${listed} more items of its lists (the first ${LIST_LIMIT} of each pressed)`);
  if (report.headerPressedHere) report.headerPressed = true;
  log(`${where}: ${pressed.length ? pressed.join('; ') : 'nothing to press'}`);
}

/**
 * Presses a control twice and reads what followed: the writes, the layers, the windows, the view now in front; then
 * goes back once (each alert closed, a modal closed, the browser's back for a screen) and reads whether the view it
 * came from is in front again, or a second copy of what opened.
 */
async function pressAndJudge(session, control, apart, before, variant) {
  const { page } = session;
  const writes = session.writes.length;
  const windows = session.windows;
  const layers = await session.layers();
  const found = await session.pressTwice(control, apart);
  if (!found) return { summary: 'not found', unreachable: 'not found again in its view' };
  await session.quiet();
  const after = await session.state();
  const faults = [];
  let now = after;
  // Each alert is closed as the customer would dismiss it; one queued behind it shows then and is counted too.
  for (let closed = 0; now.layer.startsWith('alert') && closed < 4; closed += 1) {
    await page.keyboard.press('Escape');
    await session.quiet();
    now = await session.state();
  }
  const shown = await session.layers();
  const alerts = shown.texts.slice(layers.alerts);
  const modals = shown.modals - layers.modals;
  if (now.layer && now.layer !== before.layer && !now.layer.startsWith('alert')) {
    // A modal: closed once (Escape, else its close button), the view it came from is in front again.
    // Closed once (Escape), the view it came from is in front again; the same layer still in front is a second copy
    // when a second Escape closes it, and a layer Escape does not close at all is closed by its close button.
    const closeOnce = async () => {
      await session.markFrontModal();
      await page.keyboard.press('Escape');
      await session.markedGone();
      await session.quiet();
      return session.state();
    };
    let back = await closeOnce();
    if (describeState(back) === describeState(now)) {
      back = await closeOnce();
      // The camera/gallery sheet ignores an Escape while it slides in, and the app asks its library for one sheet per
      // answer (the action-sheet seam's own test holds that): noticed, to be told apart from a second sheet later.
      if (describeState(back) !== describeState(now) && /^modal Kamera/.test(now.layer))
        session.notes.push(`${describeState(now)}: the sheet took a second Escape to close`);
      else if (describeState(back) !== describeState(now))
        faults.push(`a second copy of ${now.layer} (closed once, it is still in front)`);
      else {
        session.notes.push(`${describeState(now)}: Escape does not close it`);
        await page
          .locator('[data-testid="modal.close"]:visible')
          .last()
          .click({ timeout: 3000 })
          .catch(() => undefined);
        await session.markedGone();
        await session.quiet();
        back = await session.state();
      }
    }
    now = back;
  } else if (now.path !== before.path && !now.layer) {
    // A screen: back once (its header's back, else the browser's), the view it came from is in front again.
    const header = page.locator('[data-testid="button.header.back"]:visible').last();
    if (await header.count()) await header.click({ timeout: 3000 }).catch(() => undefined);
    else await page.goBack().catch(() => undefined);
    await session.quiet();
    const back = await session.state();
    if (back.path === now.path) faults.push(`a second copy of ${now.path} on the stack (back once shows it again)`);
    now = back;
  }
  const sent = session.writes.slice(writes);
  if (sent.length > 1) faults.push(`${sent.length} writes (${sent.join(', ')})`);
  if (alerts.length > 1) faults.push(`${alerts.length} alerts (${alerts.join(' | ')})`);
  if (modals > 1) faults.push(`${modals} modal layers`);
  // A page of another site opened twice is no send and no dialog of the app: noticed, not failed.
  if (session.windows - windows > 1)
    session.notes.push(
      `${describeState(before)} ${control.key}: ${session.windows - windows} windows opened by one press-intent`,
    );
  // A press that wrote, opened a window or a modal layer, or did not come back starts the next from a fresh app, so
  // no press meets what an earlier one left behind.
  const layered = after.layer !== before.layer && !after.layer.startsWith('alert');
  if (sent.length || session.windows !== windows || layered || variantOf(now) !== variant) session.dirty = true;
  const opened = describeState(after) !== describeState(before);
  const summary = [
    sent.length ? `${sent.length} write(s) ${[...new Set(sent)].join(', ')}` : '0 writes',
    alerts.length ? `${alerts.length} alert(s) "${alerts[0].slice(0, 40)}"` : '',
    modals ? `${modals} modal(s)` : '',
    session.windows !== windows ? `${session.windows - windows} window(s)` : '',
    opened ? `→ ${describeState(after)}` : '',
  ]
    .filter(Boolean)
    .join(', ');
  const short = [
    sent.length ? `${sent.length}w` : '',
    alerts.length ? `${alerts.length}a` : '',
    modals ? `${modals}m` : '',
    opened ? `→${after.layer || after.path.replace(/^.*\./, '')}` : '',
  ]
    .filter(Boolean)
    .join(' ');
  return { summary, short, fault: faults.join('; ') || undefined, opened };
}

/** The crawl's entries: the tab bar's tabs, the header's items and the Mehr rows, as the start tab shows them. */
export async function entriesOf(journey) {
  const session = new Session(journey);
  try {
    await session.open();
    const { page } = session;
    const home = await session.state();
    const tabs = await page
      .locator('[data-testid^="tabBarItem."]')
      .filter({ visible: true })
      .evaluateAll((elements) => elements.map((element) => element.getAttribute('data-testid')));
    const entries = [];
    for (const id of tabs) {
      await byTestId(page, id).click();
      await session.quiet();
      entries.push({
        name: `tab ${id.slice('tabBarItem.'.length)}`,
        road: [tabStep(id)],
        view: describeState(await session.state()),
      });
    }
    await byTestId(page, tabs[0]).click();
    await session.quiet();
    // A header item's view is an entry, and so is each control on it (the advantages page alone is a tree as large
    // as the rest).
    for (const control of home.controls.filter(HEADER_ITEM)) {
      await session.pressOnce(control);
      await session.quiet();
      const view = await session.state();
      entries.push({ name: `header ${control.name}`, road: [control], view: describeState(view) });
      for (const inner of view.controls.filter((c) => !c.skip && !HEADER_ITEM(c)))
        entries.push({ name: `header ${control.name} › ${inner.name || inner.key}`, road: [control, inner] });
      await session.open();
    }
    await byTestId(session.page, 'tabBarItem.Mehr').click();
    await visible(session.page, 'screen.subNavigation').waitFor({ timeout: 20000 });
    await session.quiet();
    const more = await session.state();
    for (const control of more.controls.filter(
      (c) =>
        !c.skip &&
        c.testId &&
        !c.testId.startsWith('navigationBar') &&
        c.testId !== 'mapNavigationBarItem' &&
        c.name !== 'Vorteile',
    ))
      entries.push({ name: `Mehr › ${control.name}`, road: [tabStep('tabBarItem.Mehr'), control] });
    return entries;
  } finally {
    await session.close();
  }
}

// About how long the larger entries take (seconds, on this machine with the crawl's files side by side; at most the
// entry's budget).
const WEIGHTS = {
  'tab Startseite': 50,
  'tab Coupons': 48,
  'tab Mehr': 41,
  'header Vorteile': 30,
  'header Vorteile › Hallo Lena': 50,
  'header Vorteile › 10 % Rabatt auf einen Einkauf 500': 50,
  'header Vorteile › Alle Prämien ansehen': 12,
  'header Vorteile › Gutscheincodes': 22,
  'header Vorteile › Ändern': 50,
  'header Vorteile › Passwort ändern': 21,
  'header Profil': 21,
  'header Profil › Abmelden': 18,
  'header Profil › Bearbeiten': 50,
  'header Profil › Aktivieren': 15,
  'Mehr › Nachrichten': 50,
  'Mehr › Kontakt': 50,
  'Mehr › Einwilligungen': 50,
  'Mehr › Jobs bei Brisko': 19,
  'Mehr › Gewinnspiele': 38,
  'Mehr › Kassenbon hochladen': 27,
  'Mehr › Zinnas versenden': 24,
  'Mehr › Weiterempfehlen': 21,
  'Mehr › Zinnaskonto & Rechnungen': 12,
  'Mehr › Ihre Meinung': 12,
  'Mehr › Brisko gratis WLAN': 12,
};

const roadOf = (road) => road.map((step) => step.key).join(' › ');
const tabStep = (id) => ({ key: `id:${id}#0`, base: `id:${id}`, place: 0, name: id });

/**
 * The entries of part `part` of `parts`, the same in every file however the app listed them there: the weighed ones
 * (`WEIGHTS`, in its order) each go to the part with the least so far; every other goes by a hash of its name, onto
 * the same loads.
 */
function partOf(entries, part, parts) {
  const load = Array.from({ length: parts }, () => 0);
  const owner = new Map();
  for (const [name, weight] of Object.entries(WEIGHTS)) {
    const lightest = load.indexOf(Math.min(...load));
    load[lightest] += weight;
    owner.set(name, lightest);
  }
  const hash = (name) => [...name].reduce((sum, char) => (sum * 31 + char.charCodeAt(0)) % 1000003, 7);
  return entries.filter((entry) => (owner.get(entry.name) ?? hash(entry.name) % parts) === part - 1);
}

/**
 * A journey file's part of the crawl (see `partOf`; the files run side by side). Prints each
 * view with what was pressed on it and what that did (w writes, a alerts, m modals, → what opened), then the controls
 * left unpressed with why; fails on each press that sent or showed more than once, and on a second copy of a view.
 */
export function crawlerJourney({ part, parts }) {
  const journey = useJourney({ lang: 'de-DE' });
  test(
    `the press crawler, part ${part} of ${parts}: one write and one outcome per press-intent`,
    { timeout: 900000 },
    async (t) => {
      const started = Date.now();
      const all = await entriesOf(journey);
      const entries = partOf(all, part, parts);
      t.diagnostic(`entries: ${entries.map((entry) => entry.name).join(', ')}`);
      const report = await crawl(journey, entries, { all, log: (line) => t.diagnostic(line) });
      t.diagnostic(`time per entry: ${report.times.join(', ')}`);
      for (const line of report.skipped) t.diagnostic(`not pressed: ${line}`);
      for (const line of report.notes) t.diagnostic(`noticed: ${line}`);
      t.diagnostic(
        `${report.views.length} views, ${report.presses.length} press pairs, ${report.skipped.length} left out, ${Math.round((Date.now() - started) / 1000)} s`,
      );
      assert.deepEqual(report.faults, []);
    },
  );
}
