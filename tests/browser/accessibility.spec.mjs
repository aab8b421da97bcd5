// Every built screen checked by axe-core (WCAG 2.1 A and AA) in Chromium, light and dark, against the
// sandbox server and the simulated host: no critical or serious violation, except the colour-contrast
// nodes the design's own palette draws, which tests/browser/accessibility_allowed.mjs lists by selector.
// Each screen and look is a test of its own, so the workers share them out; what axe found is kept
// as JSON under tests/browser/.artifacts/axe/ for the totals, and a picture of the screen as checked
// beside the other specs' (accessibility_<screen>_<look>.png).
import { mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import AxeBuilder from '@axe-core/playwright';
import axe from 'axe-core';
import { expect, test } from './browser_test.mjs';
import { shot, settled, TABLET } from './classic_support.mjs';
import { resizedTo } from './page_settled.mjs';
import { SCREENS } from './accessibility_screens.mjs';
import { PALETTE_CONTRAST } from './accessibility_allowed.mjs';

const ARTIFACTS = fileURLToPath(new URL('./.artifacts/axe/', import.meta.url));
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const BLOCKING = new Set(['critical', 'serious']);

/** The pair of colours axe measured a contrast node in, as "#fg on #bg". */
function coloursOf(node) {
  const found = node.summary.match(/foreground color: (#\w+), (?:background|text-shadow) color: (#\w+)/);
  return found === null ? null : `${found[1]} on ${found[2]}`;
}

/**
 * Whether two pairs are the same colours, a channel allowed to differ by a unit or two: axe reads
 * colours as drawn, blended with what lies under them, and under a held clock the check steps the
 * page's time while it runs, so a layer still fading moves a blend by a unit with how long it took.
 */
function sameColours(listed, measured) {
  const channels = (pair) =>
    [...pair.matchAll(/#(\w{2})(\w{2})(\w{2})/g)].flatMap((m) => m.slice(1).map((h) => parseInt(h, 16)));
  const a = channels(listed);
  const b = channels(measured);
  return a.length === 6 && b.length === 6 && a.every((value, i) => Math.abs(value - b[i]) <= 2);
}

/**
 * A node the palette's colours draw below the contrast ratio, which the design keeps: its element is one
 * a listed selector names. axe names a node by the shortest selector unique at that moment, which can
 * differ from run to run, so a shorter name of the listed path, or the element itself, is matched.
 */
async function allowed(page, node) {
  if (node.rule !== 'color-contrast') return false;
  const colours = coloursOf(node);
  const selectors = PALETTE_CONTRAST.filter(
    (entry) => colours !== null && sameColours(entry.colours, colours),
  ).map((entry) => entry.selector);
  if (selectors.length === 0) return false;
  // A listed path ending in the node's name: the same element named from a nearer ancestor.
  if (selectors.some((selector) => selector === node.target || selector.endsWith(` > ${node.target}`)))
    return true;
  // The name was unique when axe read the page; what came in since can share it, so any of its
  // elements may be the node.
  return page.evaluate(
    ({ target, selectors }) =>
      [...document.querySelectorAll(target)].some((element) =>
        selectors.some((selector) => element.matches(selector)),
      ),
    { target: node.target, selectors },
  );
}

/**
 * The check's own timers run on the page's clock too: while it is held, it is stepped 1 ms at a time
 * until the check ends, so what it measures barely moves. The steps go on while the check waits on
 * the page in real time, so a loaded machine moves the page's time further: a small step keeps the
 * question's intro standing whole through a slow check.
 */
async function underHeldClock(page, analysis) {
  let done = false;
  analysis.then(
    () => (done = true),
    () => (done = true),
  );
  while (!done) {
    try {
      await page.clock.runFor(1);
    } catch {
      // The check's last step opens and closes a page of its own, which can cut a step short; after
      // it the check needs no more time, and a page really gone fails the check itself.
      break;
    }
  }
  return analysis;
}

test.describe('accessibility', () => {
  for (const screen of SCREENS) {
    for (const mode of ['light', 'dark']) {
      test(`${screen.name} (${mode})`, async ({ page, urls }) => {
        await screen.open(page, urls, mode);
        // The axe-core of our own lock file, whatever version the runner would bring.
        const analysis = new AxeBuilder({ page, axeSource: axe.source }).withTags(TAGS).analyze();
        const results = await (screen.heldClock ? underHeldClock(page, analysis) : analysis);
        const found = results.violations
          .filter((violation) => BLOCKING.has(violation.impact))
          .flatMap((violation) =>
            violation.nodes.map((node) => ({
              rule: violation.id,
              impact: node.impact ?? violation.impact,
              target: node.target.join(' '),
              summary: node.failureSummary,
              html: node.html.slice(0, 200),
            })),
          );
        const blocking = [];
        for (const node of found) if (!(await allowed(page, node))) blocking.push(node);
        mkdirSync(ARTIFACTS, { recursive: true });
        writeFileSync(`${ARTIFACTS}${screen.name}_${mode}.json`, JSON.stringify(found, null, 2));
        // The screen as checked, before the verdict so that a failing one is pictured too: on a phone,
        // and on a tablet as well where the check's mends touched its look.
        await settled(page);
        await shot(page, 'accessibility', `${screen.name}_${mode}_phone`);
        if (screen.tablet) {
          await resizedTo(page, TABLET);
          await settled(page);
          await shot(page, 'accessibility', `${screen.name}_${mode}_tablet`);
        }
        expect(blocking, 'critical or serious nodes').toEqual([]);
        // Every sheet, pop-up and side menu on show is a named dialog.
        for (const dialog of await page.getByRole('dialog').all()) {
          await expect(dialog, 'a dialog is named').toHaveAccessibleName(/\S/);
        }
      });
    }
  }
});
