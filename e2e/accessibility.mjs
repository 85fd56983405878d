// The accessibility check every journey runs on each screen it reaches.
import { createRequire } from 'node:module';
import { readFileSync, writeFileSync } from 'node:fs';
import assert from 'node:assert/strict';
import { settled } from './steps.mjs';

const require = createRequire(import.meta.url);

// WCAG 2.1 A and AA, the level the app is held to.
const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const AXE_FAILING = new Set(['critical', 'serious']);
const axeSource = () => readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

const describeNode = (node) => {
  const target = node.target.join(' ');
  const text = (node.html ?? '').replace(/\s+/g, ' ').slice(0, 160);
  return `    ${target}\n      ${text}${node.failureSummary ? `\n      ${node.failureSummary.replace(/\s+/g, ' ')}` : ''}`;
};

const describeViolation = (violation) =>
  [
    `  [${violation.impact}] ${violation.id}: ${violation.help} (${violation.nodes.length} element(s))`,
    ...violation.nodes.map(describeNode),
  ].join('\n');

/**
 * Runs axe-core (WCAG 2.1 A and AA) on the page as it is now and fails on any critical or serious violation, listing
 * rule, element and text; moderate and minor ones are printed, not failed. `label` names the screen in the output.
 * `exclude` lists selectors of parts left out of the check (parts another screen's check covers).
 * With E2E_AXE_LOG set, every result is also appended to that file as one JSON line (for totals per rule).
 */
export async function checkAccessibility(page, label, { exclude = [] } = {}) {
  // A modal that is opening or closing has no dialog role for a frame or two: wait until each modal is settled.
  await page
    .waitForFunction(() => !document.querySelector('[aria-modal="true"]:not([role])'), undefined, { timeout: 3000 })
    .catch(() => undefined);
  // A layer fading or sliding in is measured at its final colours.
  await settled(page);
  const loaded = await page.evaluate(() => typeof window.axe !== 'undefined');
  if (!loaded) await page.addScriptTag({ content: axeSource() });
  const violations = await page.evaluate(
    async ([tags, excluded]) => {
      const context = excluded.length
        ? { include: [document], exclude: excluded.map((selector) => [selector]) }
        : document;
      const result = await window.axe.run(context, {
        runOnly: { type: 'tag', values: tags },
        resultTypes: ['violations'],
      });
      return result.violations.map(({ id, impact, help, nodes }) => ({
        id,
        impact,
        help,
        nodes: nodes.map(({ target, html, failureSummary }) => ({ target, html, failureSummary })),
      }));
    },
    [AXE_TAGS, exclude],
  );
  if (process.env.E2E_AXE_LOG) {
    const line = violations.map(({ id, impact, nodes }) => ({ id, impact, elements: nodes.length }));
    writeFileSync(process.env.E2E_AXE_LOG, `${JSON.stringify({ label, violations: line })}\n`, { flag: 'a' });
  }
  const failing = violations.filter((violation) => AXE_FAILING.has(violation.impact));
  const other = violations.filter((violation) => !AXE_FAILING.has(violation.impact));
  if (other.length)
    process.stdout.write(
      `# axe (${label}): ${other.length} moderate/minor\n${other.map(describeViolation).join('\n')}\n`,
    );
  if (failing.length)
    throw new assert.AssertionError({
      message: `axe (${label}): ${failing.length} critical/serious violation(s)\n${failing.map(describeViolation).join('\n')}`,
    });
  return [...violations, ...(await checkOwnOriginFrames(page, label))];
}

/**
 * The frames of a page that show documents of the page's own origin are the app's own pages too: each gets the same
 * check. (A frame of another origin is checked where a journey serves it, by passing the frame itself.)
 */
async function checkOwnOriginFrames(page, label) {
  if (typeof page.mainFrame !== 'function') return [];
  const originOf = (url) => {
    try {
      return new URL(url).origin;
    } catch {
      return 'null';
    }
  };
  const own = originOf(page.url());
  const frames = page.frames().filter((frame) => frame !== page.mainFrame() && originOf(frame.url()) === own);
  const found = [];
  for (const frame of frames) {
    if (frame.isDetached()) continue;
    // A sandboxed frame without scripts runs no checker (and is no document of the app's origin to begin with).
    const sandbox = await (await frame.frameElement()).getAttribute('sandbox');
    if (sandbox !== null && !sandbox.split(/\s+/).includes('allow-scripts')) continue;
    found.push(...(await checkAccessibility(frame, `${label}, frame ${new URL(frame.url()).pathname}`)));
  }
  return found;
}
