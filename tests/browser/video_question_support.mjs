// What the specs of the video question player share: its question video held back, and its intro
// held on the page's clock (Playwright's `page.clock`, installed before the page starts), so a tap
// meant for the intro lands in it however slowly a loaded machine gets there.
import { stepClockUntilAttached } from './classic_support.mjs';
import { stopClock } from './page_settled.mjs';

/** Holds the question video's file until `release` is called, so the thumbnail can be seen alone. */
export async function holdVideo(page, file = 'question_01.webm') {
  let release = () => {};
  const held = new Promise((resolve) => (release = resolve));
  await page.route(`**/assets/sandbox/videos/${file}`, async (route) => {
    await held;
    await route.continue();
  });
  return () => release();
}

/**
 * Stops the page's clock, lets the held video go and steps the clock until the question's text is
 * over it: the intro then stands until the test runs the clock on.
 */
export async function introHeld(page, release) {
  await stopClock(page, { aheadMs: 100 });
  release();
  await stepClockUntilAttached(page, page.getByTestId('video-question-text'));
}
