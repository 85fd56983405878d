// The employee card as a linked member of staff meets it (tobias.keller@example.com of the stand-in): the customer
// card's employee row with the staff number, the credit switch that reaches the profile, and the balance modal.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  answerConsent,
  checkAccessibility,
  openSignedIn,
  screenshot,
  settled,
  useJourney,
  visible,
} from './helpers.mjs';

const journey = useJourney({ lang: 'de-DE' });
const EMPLOYEE = { email: 'tobias.keller@example.com', password: process.env.DEMO_USER_PASSWORD ?? 'brisko-demo' };
const creditValue = (platform) =>
  platform.ctx.state.application.users['u-1010'].custom_fields.find((f) => f.key === 'enable_employee_giftcard')?.value;

test('the employee row, its credit switch and the balance', { timeout: 180000 }, async (t) => {
  // Must precede the sign-in: the check below needs a profile whose switch is still off.
  journey.platform.reset();
  const { platform } = journey;
  const app = await openSignedIn(journey, { locale: 'de-DE', user: EMPLOYEE });
  t.after(() => app.close());
  const { page } = app;
  await answerConsent(page);
  await page
    .getByRole('tab', { name: /Kundenkarte/ })
    .first()
    .click({ timeout: 30000 });
  const row = visible(page, 'employeeCardControl');
  await row.waitFor({ timeout: 30000 });
  assert.match(await row.innerText(), /Personalnummer: 40817/);
  await visible(page, 'customerCard.qr').locator('svg').first().waitFor({ timeout: 20000 });
  await row.scrollIntoViewIfNeeded();
  await screenshot(page, 'employee-row');
  await checkAccessibility(page, 'customer card with the employee row');

  // Strict comparison, so a missing field fails here too; it proves that the later true comes from
  // the click.
  assert.equal(creditValue(platform), false);
  await visible(page, 'switch.employeeCredit').click();
  // Polls up to 100 times, 100 ms apart, so for about ten seconds. Running out throws nothing; the
  // assertion after the loop reports it.
  for (let i = 0; i < 100 && creditValue(platform) !== true; i += 1) await page.waitForTimeout(100);
  assert.equal(creditValue(platform), true, 'the profile holds the credit switch');

  await visible(page, 'button.employeeCardBalance').click();
  const amount = visible(page, 'employeeCardBalance.amount');
  await amount.waitFor({ timeout: 20000 });
  // German currency formatting puts a no-break space before the euro sign; \s matches it, so the
  // text compares equal to one typed with a plain space.
  assert.equal((await amount.innerText()).replace(/\s/g, ' '), '1.234,50 €');
  await settled(page);
  await screenshot(page, 'employee-balance');
  await checkAccessibility(page, 'employee card balance');
  await visible(page, 'modal.close').click();
  // The locator is resolved again here, and "hidden" also holds once the element has left the
  // page.
  await amount.waitFor({ state: 'hidden', timeout: 10000 });
  app.assertNoErrors();
});
