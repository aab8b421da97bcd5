// The classic turn in Chromium for a player whose system asks for less motion, against the sandbox
// server and the simulated host: the wheel lands on the server's slot (the sports one, as at its usual
// timing) in one short turn, the landed slot covers the screen and the question's intro comes and goes
// in short fades. The wheel, the slot and the intro run on the page's clock.
import { expect, test } from './browser_test.mjs';
import {
  FOOTBALL_QUESTION,
  intro,
  PHONE,
  routeQuery,
  settled,
  shot,
  spinButton,
  stopClock,
  UNFRAMED,
  wheelReady,
} from './classic_support.mjs';

/** The reduced wheel's one turn and the landed slot's cover. */
const REDUCED_SPIN_MS = 800 + 150;
/** The intro's three fades of 150 ms, and the question page's own entry: far below the usual 1333 ms. */
const REDUCED_INTRO_MS = 800;
const STEP_MS = 50;

test.describe('reduced_motion', () => {
  test('theWheelLandsOnItsSlotInAShortTurnAndTheIntroFades', async ({ page, urls }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.setViewportSize(PHONE);
    await page.clock.install();
    await page.goto(`${urls.testPagesUrl}${UNFRAMED}${routeQuery('classic_game?id=7001', '0:')}`);
    await wheelReady(page);
    // From here on only the test moves the page's time: the usual five-second spin would not end.
    await stopClock(page);
    await spinButton(page).click();
    await page.clock.runFor(REDUCED_SPIN_MS);
    await expect(intro(page).getByRole('status')).toHaveText(/Sports/);
    // The intro also waits for the question page to come in: the clock runs on until it has gone.
    let introMs = 0;
    await expect
      .poll(
        async () => {
          if ((await intro(page).count()) === 0) return true;
          await page.clock.runFor(STEP_MS);
          introMs += STEP_MS;
          return introMs > REDUCED_INTRO_MS ? 'too long' : false;
        },
        { intervals: [0] },
      )
      .toBe(true);
    await expect(page.getByRole('heading', { name: FOOTBALL_QUESTION })).toBeVisible();
    await settled(page);
    await shot(page, 'reduced_motion', 'question_light_phone');
  });
});
