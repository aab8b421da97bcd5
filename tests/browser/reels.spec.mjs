// The reels feed in Chromium against the sandbox server and the simulated host: opened from the
// launcher, the first reel plays (its time advancing, a frame drawn) with its question, then the card;
// a right answer turns green, its reaction plays and the next reel comes by itself; a swipe brings the
// one after. Opened for the home's dashboard with the game's toggles, the score pill counts the
// answer. An empty first batch keeps the loading view; a malformed one shows the error page.
// Screenshots of each state, light and dark, phone and tablet (the unframed page), are kept under
// tests/browser/.artifacts/.
import { expect, scriptSandbox, test } from './browser_test.mjs';
import {
  looks,
  PHONE,
  TABLET,
  UNFRAMED,
  prepare,
  settledShot,
  stepClockUntilAttached,
} from './classic_support.mjs';
import { cardStill, settled, stopClock } from './page_settled.mjs';
import { currentPage, openRoute, questionShown } from './reels_support.mjs';
import { holdVideo } from './video_question_support.mjs';

const SIZES = { phone: PHONE, tablet: TABLET };
const RECOMMENDED = '/recommended-videos';
const FIRST = 'Which river flows through Cairo?';
const SECOND = 'What gas do plants take in?';
const THIRD = 'How many players does a volleyball team field?';
// A reel's question video and its reaction: the reaction runs its few seconds to the end.
const PLAYING = 30_000;
const FIRST_FILE = 'question_01.webm';
/** The question text's entrance (1.5 s of its 5.5), with a margin; the intro lasts 5.55 s. */
const QUESTION_ENTERED_MS = 2000;

const shot = (page, name) => settledShot(page, 'reels', name);

/** The current reel's video plays: its time goes on and a frame has been drawn. */
async function playing(page) {
  const video = currentPage(page).locator('[data-testid="video-view"] video');
  await expect
    .poll(() => video.evaluate((element) => element.currentTime), { timeout: 20_000 })
    .toBeGreaterThan(0);
  const drawn = await video.evaluate(
    (element) =>
      new Promise((resolve) => {
        element.requestVideoFrameCallback((_, metadata) => resolve(metadata.presentedFrames));
      }),
  );
  expect(drawn).toBeGreaterThan(0);
}

/**
 * Drags the feed up by most of its height, as a finger would, once the pager can take it: the current
 * page stands at the top (a press during a move is not a drag) and the page after it is built.
 */
async function swipeUp(page) {
  await expect
    .poll(
      () =>
        page.locator('[data-spring-page-view]').evaluate((view) => {
          const current = view.querySelector(':scope > [data-page-index][aria-hidden="false"]');
          if (current === null) return 'no page';
          const next = view.querySelector(
            `:scope > [data-page-index="${Number(current.dataset.pageIndex) + 1}"]`,
          );
          if (next === null) return 'no next page';
          return getComputedStyle(current).transform === 'matrix(1, 0, 0, 1, 0, 0)' ? 'ready' : 'moving';
        }),
      { timeout: 20_000 },
    )
    .toBe('ready');
  // A first short move starts the drag; the rest carries the page over half way, so the release pages
  // by distance alone, however slowly a loaded machine delivers the moves (a quick one flings as well).
  const box = await page.locator('[data-spring-page-view]').boundingBox();
  const x = box.x + box.width / 2;
  const from = box.y + box.height * 0.9;
  await page.mouse.move(x, from);
  await page.mouse.down();
  await page.mouse.move(x, from - 12);
  for (let step = 1; step <= 8; step++) await page.mouse.move(x, from - 12 - box.height * step * 0.1);
  await page.mouse.up();
}

test.describe('reels feed', () => {
  for (const { name, mode, device } of looks('reels')) {
    test(name, async ({ page, urls }) => {
      await prepare(page, { mode, size: SIZES[device] });
      // The intro runs on the page's clock, held from before the first reel plays until the tap: on
      // the real clock a slow run would see it end, and the card cover the video, before the tap.
      await page.clock.install();
      const release = await holdVideo(page, FIRST_FILE);
      await page.goto(`${urls.testPagesUrl}${UNFRAMED}`);
      await openRoute(page, 'trivia_video_reels');
      await expect(page.locator('[data-reels-feed="fullscreen"]')).toBeVisible({ timeout: 20_000 });
      await settled(page);
      await stopClock(page, { aheadMs: 100 });
      release();
      await stepClockUntilAttached(page, currentPage(page).getByTestId('video-question-text'));
      await questionShown(page, FIRST);
      await playing(page);
      await expect(page.locator('[data-reel-back]')).toBeVisible();
      await expect(page.locator('[data-reel-score]')).toHaveCount(0);
      // The question's entrance over, well before the intro's end.
      await page.clock.runFor(QUESTION_ENTERED_MS);
      await shot(page, `question_${mode}_${device}`);

      // A tap skips the intro; the card comes at the clock's next tick, and the clock runs on.
      await currentPage(page).getByTestId('video-view').click();
      await page.clock.resume();
      const right = currentPage(page).getByRole('button', { name: 'Nile' });
      await expect(right).toBeVisible();
      await cardStill(page);
      await shot(page, `card_${mode}_${device}`);
      await right.click();
      await expect(right).toHaveAttribute('data-key', 'correct_answer');
      await expect(currentPage(page).getByTestId('video-view')).toHaveAttribute(
        'data-video-key',
        'correct_feedback',
      );
      await cardStill(page);
      await shot(page, `right_${mode}_${device}`);

      // The reaction over, the next reel comes by itself.
      await questionShown(page, SECOND, { timeout: PLAYING });
      await playing(page);
      await swipeUp(page);
      await questionShown(page, THIRD);
      await playing(page);
    });
  }

  test('theDashboardFeedCountsTheAnswerInTheScorePill', async ({ page, urls }) => {
    await prepare(page, { size: PHONE });
    const toggles = ['is_trivia_video_reel_gameplay_enabled', 'skip_reels_question_animation_enabled'];
    await page.goto(
      `${urls.testPagesUrl}${UNFRAMED}?toggles=${encodeURIComponent(`${toggles.length}:${toggles}`)}`,
    );
    await openRoute(page, 'trivia_video_reels?source=ui-dashboard');
    await expect(page.locator('[data-reels-feed="ui-dashboard"]')).toBeVisible({ timeout: 20_000 });
    await expect(page.locator('[data-reel-back]')).toHaveCount(0);
    const pill = page.getByTestId('score-pill-points');
    await expect(pill).toBeVisible({ timeout: 20_000 });
    const points = async () => Number((await pill.textContent()).split('/')[0]);
    await expect(pill).toHaveText(/^\d+\/\d+$/);
    const before = await points();
    await currentPage(page).getByRole('button', { name: 'Nile' }).click({ timeout: 20_000 });
    // A right answer scores the game's points for it.
    await expect.poll(points).toBeGreaterThan(before);
    await shot(page, 'score_light_phone');
  });

  for (const { name, mode, device } of looks('reelsTutorial')) {
    test(name, async ({ page, urls }) => {
      await prepare(page, { mode, size: SIZES[device] });
      const toggles = [
        'is_trivia_video_reels_ftue_enabled',
        'is_trivia_video_reel_gameplay_enabled',
        'is_trivia_video_reels_redirect_to_factory_enabled',
        'is_trivia_video_factory_enabled',
      ];
      const url = `${urls.testPagesUrl}${UNFRAMED}?toggles=${encodeURIComponent(`${toggles.length}:${toggles}`)}`;
      await page.goto(url);
      await openRoute(page, 'trivia_video_reels?source=ui-dashboard');
      const tutorial = currentPage(page).locator('[data-reels-tutorial]');
      await expect(tutorial).toBeVisible({ timeout: 20_000 });
      await expect(tutorial).toContainText('Scroll up to to see more videos');
      await expect(page.locator('[data-reel-camera]')).toHaveCount(0);
      await expect(page.locator('[data-reel-score]')).toHaveCount(0);
      await shot(page, `tutorial_${mode}_${device}`);

      // Once left, the tutorial is gone for good and the header shows its camera and score.
      await swipeUp(page);
      await questionShown(page, SECOND);
      await expect(page.locator('[data-reel-camera]')).toBeVisible();
      await expect(page.getByTestId('score-pill-points')).toBeVisible();
      await cardStill(page);
      await shot(page, `header_${mode}_${device}`);
      await page.goto(url);
      await openRoute(page, 'trivia_video_reels?source=ui-dashboard');
      // Seen once on the device, the tutorial stays away from the next feed's first page.
      await expect(currentPage(page).getByTestId('video-question-text')).toBeVisible({ timeout: 20_000 });
      await expect(page.locator('[data-reels-tutorial]')).toHaveCount(0);
    });
  }

  for (const { name, mode, device } of looks('reelsBadBatches')) {
    test(name, async ({ page, urls }) => {
      await prepare(page, { mode, size: SIZES[device] });
      await page.goto(`${urls.testPagesUrl}${UNFRAMED}`);
      const empty = { videos: [], latest_update: 'x', next_offset: 0, repeated: false };
      await scriptSandbox(page, { method: 'GET', path: RECOMMENDED, body: empty });
      await openRoute(page, 'trivia_video_reels');
      await expect(page.locator('[data-reels-feed] [data-loading-screen]')).toBeVisible({ timeout: 20_000 });
      await shot(page, `loading_${mode}_${device}`);

      await page.goto(`${urls.testPagesUrl}${UNFRAMED}`);
      await scriptSandbox(page, { method: 'GET', path: RECOMMENDED, rawBody: '{"videos": [{"id": 5}]' });
      await openRoute(page, 'trivia_video_reels');
      const error = page.getByRole('alertdialog', { name: 'Something went wrong' });
      await expect(error).toBeVisible({ timeout: 20_000 });
      await shot(page, `error_${mode}_${device}`);
      await error.getByRole('button', { name: 'Understood' }).click();
      await expect(page.getByRole('textbox', { name: 'Open route:' })).toBeVisible();
    });
  }
});
