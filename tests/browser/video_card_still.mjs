// Shared by the specs that picture the video question player.
import { expect } from './browser_test.mjs';

/** Waits until the card and the question overlay stand still: their animated styles read alike twice running. */
export async function cardStill(page) {
  let before = null;
  await expect
    .poll(
      async () => {
        const now = await page.evaluate(() =>
          [...document.querySelectorAll('[data-testid="vexlo-video-widget"] [style]')]
            .filter((element) => !element.closest('svg'))
            .map((element) => `${element.style.opacity}|${element.style.transform}`)
            .join(';'),
        );
        const still = now === before;
        before = now;
        return still;
      },
      { message: 'the card stands still', intervals: [150] },
    )
    .toBe(true);
}
