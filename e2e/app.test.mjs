import { test, after, before } from 'node:test';
import assert from 'node:assert/strict';
import { byTestId, launchBrowser, openApp, screenshot, startPlatform } from './helpers.mjs';

let platform;
let browser;
before(async () => {
  platform = await startPlatform();
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
  await platform?.close();
});

test('the app mounts its root in the browser without errors', async () => {
  const app = await openApp(browser, platform.url);
  try {
    assert.equal(await byTestId(app.page, 'app-root').count(), 1);
    await screenshot(app.page, 'app-start');
    app.assertNoErrors();
  } finally {
    await app.close();
  }
});
