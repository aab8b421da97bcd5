// The reels game's score pill in Chromium, on a fixture page against the sandbox server and the
// simulated host: right answers count it up to its maximum with their sounds, the maximum is
// collected once and the countdown to the period's end takes the pill's place. The page's clock is
// Playwright's, still from the start; screenshots of each state are kept under tests/browser/.artifacts/.
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { expect, hostCalls, sandboxLogOf, test } from './browser_test.mjs';
import { installStillClock, settled } from './page_settled.mjs';

const ARTIFACTS = fileURLToPath(new URL('./.artifacts/', import.meta.url));
const FIXTURE = '/tests/browser/fixtures/score_pill/index.html';
const AUDIO = 'com.ostrana.velmora.ui_module.audio';
const EVENT_BUS = 'com.ostrana.velmora.ui_module/event_bus';
// Player 1001 plays 3 periods a day from 10:00: at 09:00 the period ends in an hour.
const START = new Date('2026-01-05T09:00:00Z').getTime();
const PHONE = { width: 375, height: 812 };
const TABLET = { width: 768, height: 1024 };

test.use({ timezoneId: 'UTC' });

const pill = (page) => page.getByTestId('score-pill');

async function shot(page, name) {
  await settled(page);
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: `${ARTIFACTS}score_pill_${name}.png` });
}

async function answer(page, correct) {
  await page.getByRole('button', { name: correct ? 'Right answer' : 'Wrong answer' }).click();
}

for (const [sizeName, size] of [
  ['phone', PHONE],
  ['tablet', TABLET],
]) {
  for (const mode of ['light', 'dark']) {
    test(`countsToTheMaximumCollectsOnceAndCountsDown ${sizeName} ${mode}`, async ({
      page,
      urls: { testPagesUrl: origin },
    }) => {
      await page.setViewportSize(size);
      await installStillClock(page, START);
      await page.goto(`${origin}${FIXTURE}?mode=${mode}`);
      await expect(pill(page)).toBeVisible();
      // The pill slides down into place.
      await page.clock.runFor(600);
      await expect(page.getByTestId('score-pill-points')).toHaveText('0/10');
      await shot(page, `scoring_${mode}_${sizeName}`);

      await answer(page, false);
      await page.clock.runFor(900);
      await expect(page.getByTestId('score-pill-points')).toHaveText('0/10');
      for (const points of ['3/10', '6/10', '9/10']) {
        await answer(page, true);
        await expect(page.getByTestId('score-pill-points')).toHaveText(points);
        if (points === '6/10') {
          // Half-way through the glow, the gold of the score.
          await page.clock.runFor(250);
          mkdirSync(ARTIFACTS, { recursive: true });
          await page.screenshot({ path: `${ARTIFACTS}score_pill_scoring_up_${mode}_${sizeName}.png` });
        }
        await page.clock.runFor(900);
      }
      await answer(page, true);
      await expect(page.getByTestId('score-pill-points')).toHaveText('10/10');
      // The cup, the slide up, then the countdown slides down.
      await page.clock.runFor(2300);
      await expect(page.getByTestId('score-pill-countdown')).toBeVisible();
      await expect(page.getByTestId('score-pill-countdown')).toContainText('Ends in');
      await expect(pill(page)).toHaveAttribute('data-completed', 'true');
      await shot(page, `countdown_${mode}_${sizeName}`);

      // Answers while completed change nothing.
      await answer(page, true);
      await page.clock.runFor(900);

      const sounds = (await hostCalls(page, AUDIO, 'playSound')).map((call) => call.arguments.name);
      expect(sounds).toEqual([
        'sfx_reels_gameplay_cup_score_up',
        'sfx_reels_gameplay_cup_score_up',
        'sfx_reels_gameplay_cup_score_up',
        'sfx_reels_gameplay_complete',
      ]);
      const collects = (await sandboxLogOf(page)).filter(
        (request) => request.method === 'POST' && request.path.endsWith('/users/1001/trivia-video/collect'),
      );
      expect(collects.map((request) => JSON.parse(request.body))).toEqual([{ amount: 10 }]);
      const published = (await hostCalls(page, EVENT_BUS, 'publish')).map((call) => call.arguments);
      expect(published).toEqual([
        { eventName: 'RANKING_POINTS_EARNED', payload: { SOURCE: 'reels_gameplay_collect', AMOUNT: 10 } },
      ]);
    });
  }
}
