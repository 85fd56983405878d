// Shared steps of the browser journeys: start the stand-in with the web export, open the app in Chromium, find by test id.
import { createRequire } from 'node:module';
import { execSync } from 'node:child_process';
import { mkdirSync, existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const require = createRequire(import.meta.url);
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// E2E_WEB_ROOT lets parallel work export into its own folder.
export const webRoot = process.env.E2E_WEB_ROOT ? path.resolve(process.env.E2E_WEB_ROOT) : path.join(root, 'dist');
export const artifacts = path.join(root, 'e2e', 'artifacts');

/** The stand-in on a free port, serving the web export. */
export async function startPlatform() {
  if (!existsSync(path.join(webRoot, 'index.html')))
    throw new Error('No web export in dist/: run `npm run build:web` first.');
  const { startPlatform: start } = require('../dev/platform/server.js');
  return start({ port: 0, webRoot });
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim();
}

/** Headless Chromium, kept off the (closed) network. Playwright adds --no-sandbox itself. */
export async function launchBrowser({ lang } = {}) {
  const args = [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  // --lang alone does not reach navigator.languages under Playwright; --accept-lang does.
  if (lang) args.push(`--lang=${lang}`, `--accept-lang=${lang}`);
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args });
}

/**
 * Opens the app and waits for the root to mount. Page errors, console errors and failed responses are collected in
 * `errors`; journeys call `assertNoErrors()` at the end.
 */
export async function openApp(
  browser,
  url,
  { locale, viewport = { width: 420, height: 800 }, path: route = '/' } = {},
) {
  const context = await browser.newContext({ viewport, locale });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(`page error: ${error}`));
  page.on('console', (message) => message.type() === 'error' && errors.push(`console: ${message.text()}`));
  page.on(
    'response',
    (response) => response.status() >= 500 && errors.push(`HTTP ${response.status()} ${response.url()}`),
  );
  await page.goto(new URL(route, url).href);
  await byTestId(page, 'app-root').waitFor({ timeout: 20000 });
  return {
    page,
    errors,
    assertNoErrors() {
      if (errors.length) throw new Error(`The page reported errors:\n${errors.join('\n')}`);
    },
    close: () => context.close(),
  };
}

export function byTestId(page, id) {
  return page.locator(`[data-testid="${id}"]`);
}

/** Saves a screenshot under e2e/artifacts/ (git-ignored) and gives its path. */
export async function screenshot(page, name) {
  mkdirSync(artifacts, { recursive: true });
  const file = path.join(artifacts, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}
