// The question player in Chromium, on a fixture page playing the sandbox's video questions through the
// reels' player: the thumbnail, then the video with its question, the card; a right pick and its
// reaction video to the end; a wrong pick with the animation alone in the hidden mode; and a video file
// that does not exist. Screenshots of each state are kept under tests/browser/.artifacts/.
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { expect, hostCalls, test } from './browser_test.mjs';
import { cardStill, settled } from './page_settled.mjs';
import { holdVideo, introHeld } from './video_question_support.mjs';

const ARTIFACTS = fileURLToPath(new URL('./.artifacts/', import.meta.url));
const FIXTURE = '/tests/browser/fixtures/video_question/index.html';
const ANALYTICS = 'com.ostrana.velmora.ui_module/analytics';
const PHONE = { width: 375, height: 812 };
const TABLET = { width: 768, height: 1024 };
// Playing videos and the feedback's first seconds.
const PLAYING = 15_000;
/** The question text's entrance (1.5 s of its 5.5), with a margin; the intro lasts 5.55 s. */
const QUESTION_ENTERED_MS = 2000;

const told = (page) => page.getByTestId('player-told');
const video = (page) => page.getByTestId('video-view');

async function shot(page, name) {
  await settled(page);
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: `${ARTIFACTS}video_question_${name}.png` });
}

async function events(page, name) {
  return (await hostCalls(page, ANALYTICS, 'logEvent'))
    .map((call) => call.arguments)
    .filter((event) => event.event === name)
    .map((event) => event.eventProperties);
}

for (const [sizeName, size] of [
  ['phone', PHONE],
  ['tablet', TABLET],
]) {
  for (const mode of ['light', 'dark']) {
    test(`playsTheQuestionTakesARightPickAndPlaysTheReactionToItsEnd ${sizeName} ${mode}`, async ({
      page,
      urls: { testPagesUrl: origin },
    }) => {
      await page.setViewportSize(size);
      // The intro runs on the page's clock, held from before the video plays until the tap.
      await page.clock.install();
      const release = await holdVideo(page);
      await page.goto(`${origin}${FIXTURE}?video=V1&mode=${mode}`);
      const thumbnail = page.getByTestId('video-thumbnail');
      await expect(thumbnail).toHaveAttribute('data-kind', 'cached');
      await expect(thumbnail.locator('img')).toHaveJSProperty('complete', true);
      await shot(page, `thumbnail_${mode}_${sizeName}`);

      await introHeld(page, release);
      await expect(video(page)).toHaveAttribute('data-video-key', 'question_video');
      await expect(page.getByTestId('video-question-text')).toContainText('Which river flows through Cairo?');
      await expect(told(page)).toHaveText('started');
      await expect
        .poll(() =>
          video(page)
            .locator('video')
            .evaluate((element) => element.currentTime),
        )
        .toBeGreaterThan(0);
      await page.clock.runFor(QUESTION_ENTERED_MS);
      await expect(page.locator('[data-question-text-animation]')).toHaveCSS('opacity', '1');
      await cardStill(page);
      await shot(page, `question_${mode}_${sizeName}`);

      // A tap skips the intro: the card follows at the clock's next tick, and the clock runs on.
      await video(page).click();
      await page.clock.resume();
      const right = page.getByRole('button', { name: 'Nile' });
      await expect(right).toBeVisible();
      await expect(page.getByTestId('video-question-text')).toHaveCount(0);
      await cardStill(page);
      await shot(page, `card_${mode}_${sizeName}`);

      await right.click();
      await expect(told(page)).toHaveText(/^started, answer true \d+$/);
      await expect(video(page)).toHaveAttribute('data-video-key', 'correct_feedback');
      await expect(page.getByTestId('feedback-animation')).toHaveAttribute('data-text', 'Well done!');
      await expect(right).toHaveAttribute('data-key', 'correct_answer');
      await cardStill(page);
      await shot(page, `right_${mode}_${sizeName}`);

      await expect(told(page)).toHaveText(/, finished$/, { timeout: PLAYING });
      const [finish] = await events(page, 'gpy_finish_feedback');
      expect(finish).toMatchObject({ type: 'positive', referral: 'timeout', video_id: 'V1' });
      expect((await events(page, 'gpy_finish_video'))[0]).toMatchObject({
        referral: 'answer',
        skip_animation: 'true',
      });
    });

    test(`answersAWrongPickWithTheAnimationAloneInTheHiddenMode ${sizeName} ${mode}`, async ({
      page,
      urls: { testPagesUrl: origin },
    }) => {
      await page.setViewportSize(size);
      await page.clock.install();
      const release = await holdVideo(page);
      await page.goto(`${origin}${FIXTURE}?video=V1&hidden=true&mode=${mode}`);
      await introHeld(page, release);
      await expect(told(page)).toHaveText('started');
      await video(page).click();
      await page.clock.resume();
      const wrong = page.getByRole('button', { name: 'Danube' });
      await wrong.click();
      await expect(told(page)).toHaveText(/^started, answer false \d+$/);
      const animation = page.getByTestId('feedback-animation');
      await expect(animation).toHaveAttribute('data-text', 'Not this time');
      // Lottie draws each glyph of the two text layers on its own.
      await expect
        .poll(() => animation.locator('svg').evaluate((svg) => svg.textContent.replace(/\s/g, '')))
        .toContain('NotthistimeNotthistime');
      // No incorrect video: the paused question video stays under the animation.
      await expect(video(page)).toHaveAttribute('data-video-key', 'incorrect_feedback');
      await expect(page.locator('video')).toHaveCount(1);
      await cardStill(page);
      await shot(page, `hidden_wrong_${mode}_${sizeName}`);

      await expect(told(page)).toHaveText(/, finished$/, { timeout: PLAYING });
      expect(await events(page, 'gpy_start_feedback')).toEqual([]);
    });
  }
}

test('a video file that does not exist is tried three times, then the host moves on', async ({
  page,
  urls: { testPagesUrl: origin },
}) => {
  await page.setViewportSize(PHONE);
  await page.goto(`${origin}${FIXTURE}?video=V16`);
  await expect(told(page)).toHaveText('failed', { timeout: PLAYING });
  const errors = await events(page, 'tec_ui_trivia_video_error');
  expect(
    errors.map(({ code, attempt, video_source, video_id }) => [code, attempt, video_source, video_id]),
  ).toEqual([
    ['6008', '1', 'Question Video Player', 'V16'],
    ['6008', '2', 'Question Video Player', 'V16'],
    ['6008', '3', 'Question Video Player', 'V16'],
  ]);
  // The host heard of it once and may move on; the player shows black with its loader meanwhile.
  await expect(page.getByTestId('video-thumbnail')).toHaveAttribute('data-kind', 'none');
  await shot(page, 'broken_light_phone');
});
