// Waits for a page to stand still before a screenshot or a measure: its fonts loaded, its pictures
// decoded and its CSS animations and transitions over; and runs the page's clock where the design
// system times what a screenshot shows.
import { expect } from './browser_test.mjs';

/** Resolves once the page's fonts and pictures are in and no finite CSS animation still runs. */
export async function pageSettled(page) {
  await page.evaluate(async () => {
    await document.fonts.ready;
    await Promise.all([...document.images].map((image) => image.decode().catch(() => undefined)));
  });
  // An endless animation (a spinner) never ends: only the ones that do are waited for.
  await expect
    .poll(
      () =>
        page.evaluate(() =>
          document
            .getAnimations()
            .filter(
              (animation) =>
                animation.playState === 'running' &&
                Number.isFinite(animation.effect?.getComputedTiming().endTime ?? 0),
            )
            .map((animation) => animation.animationName ?? animation.transitionProperty ?? 'animation'),
        ),
      { message: 'the animations of the page end' },
    )
    .toEqual([]);
}

/** How long a pressed design-system button takes to spring back: 200 ms until it reverses, then 500 ms. */
const SPRING_BACK_MS = 700;

/**
 * Runs the page's clock (which the test has installed) until every pressed button of the design
 * system has sprung back to its size.
 */
export async function buttonsSprungBack(page) {
  // A few frames more: a paused clock draws the last frame only when run past it.
  await page.clock.runFor(SPRING_BACK_MS + 100);
  await expect
    .poll(
      () =>
        page.evaluate(
          () =>
            [...document.querySelectorAll('[data-pressed-animation]')].filter((e) => e.style.transform)
              .length,
        ),
      { message: 'the pressed buttons are back to their size' },
    )
    .toBe(0);
}

/**
 * Stops the page's clock, which the test has installed, a moment from now: from there its timers
 * and frames run only as the test runs them.
 */
export async function pauseClock(page) {
  // The page's time runs on while the call travels, even on a busy machine not for seconds; the
  // timers due by then fire once on the way.
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 3000);
}
