// The licence page from the start screen, signed out: "Lizenzen" opens the licences of the app's libraries in the
// theme's colours, with the app's name and version on top and real packages with their licence texts. A licence
// page that does not load shows the fixed title instead.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { answerConsent, checkAccessibility, openApp, screenshot, useJourney } from './helpers.mjs';

const journey = useJourney({ lang: 'de-DE' });

async function openLicences(page) {
  await answerConsent(page);
  await page.getByText('Lizenzen', { exact: true }).first().click();
}

test('Lizenzen opens the licences in the theme colours with the app name and version', async (t) => {
  journey.platform.reset();
  const app = await openApp(journey.browser, journey.platform.url, { locale: 'de-DE' });
  t.after(() => app.close());
  const { page } = app;
  await openLicences(page);
  const frame = page.frameLocator('iframe[data-testid="licenses"]');
  await frame.locator('h2', { hasText: 'App name: Brisko' }).waitFor({ timeout: 20000 });
  assert.equal(await frame.locator('h3').first().innerText(), 'App version: 2.12.12');
  // The app information stands first in the page's wrapper.
  assert.equal(await frame.locator('.wrapper > :first-child').evaluate((node) => node.tagName), 'PRE');
  const react = frame.locator('section.package', { has: frame.locator('.name', { hasText: /^react \d/ }) });
  await react.first().waitFor();
  assert.match(await react.first().locator('.license-box').innerText(), /Permission is hereby granted/);
  assert.ok((await frame.locator('.name', { hasText: /^expo \d/ }).count()) >= 1);
  const colours = await frame.locator('body').evaluate((body) => {
    const box = body.querySelector('.license-box');
    return {
      body: getComputedStyle(body).backgroundColor,
      text: getComputedStyle(body).color,
      box: box ? getComputedStyle(box).backgroundColor : '',
    };
  });
  // The boxes take the inverted colours: the body's text colour as their background.
  assert.equal(colours.box, colours.text);
  assert.notEqual(colours.body, colours.text);
  await screenshot(page, 'licenses');
  await checkAccessibility(
    page.frames().find((candidate) => candidate.url().endsWith('/licensesHtml.html')),
    'licence page',
  );
  await checkAccessibility(page, 'licence screen');
});

test('a licence page that does not load shows the fixed title', async (t) => {
  journey.platform.reset();
  const app = await openApp(journey.browser, journey.platform.url, { locale: 'de-DE' });
  t.after(() => app.close());
  const { page } = app;
  await page.route('**/licensesHtml.html', (route) => route.fulfill({ status: 404, body: '' }));
  await openLicences(page);
  await page.getByRole('heading', { name: 'No libraries could be found, please contact us.' }).waitFor({
    timeout: 20000,
  });
  await screenshot(page, 'licenses-missing');
  await checkAccessibility(page, 'licence screen without page');
});
