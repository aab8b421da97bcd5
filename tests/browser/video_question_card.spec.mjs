// The video question's overlays in Chromium, on a fixture page over a still of a sandbox video: the
// question enters with its line, the answer card rises under the answer-time bar, a right pick turns
// green while the others fold away, and a wrong pick shows red beside the right answer's green. The
// page's clock is Playwright's, still until the test runs it; screenshots of each state are kept under
// tests/browser/.artifacts/.
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { expect, test } from './browser_test.mjs';
import { installStillClock, settled } from './page_settled.mjs';

const ARTIFACTS = fileURLToPath(new URL('./.artifacts/', import.meta.url));
const FIXTURE = '/tests/browser/fixtures/video_question_card/index.html';
const START = new Date('2026-01-05T09:00:00Z').getTime();
const SIZES = [
  ['phone', { width: 375, height: 812 }],
  ['tablet', { width: 768, height: 1024 }],
];

async function shot(page, name) {
  await settled(page);
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: `${ARTIFACTS}video_question_card_${name}.png` });
}

async function open(page, origin, query) {
  await installStillClock(page, START);
  await page.goto(`${origin}${FIXTURE}?${query}`);
}

const answerButtons = (page) => page.locator('button[data-key]');
const keys = (page) => answerButtons(page).evaluateAll((buttons) => buttons.map((b) => b.dataset.key));
const picks = (page) => page.evaluate(() => window.cardFixture.picks);

for (const [sizeName, size] of SIZES) {
  for (const mode of ['light', 'dark']) {
    test(`showsTheQuestionThenTheCardAndRevealsPicks ${sizeName} ${mode}`, async ({
      page,
      urls: { testPagesUrl: origin },
    }) => {
      await page.setViewportSize(size);

      await open(page, origin, `view=overlay&mode=${mode}`);
      const overlayText = page.getByText('Which planet is closest to the sun?');
      // Drawn but not shown before 599 ms.
      await expect(overlayText).toBeAttached();
      await expect(overlayText).toBeHidden();
      // Past its entrance: the text stands and the line under it has started.
      await page.clock.runFor(1700);
      await expect(overlayText).toBeVisible();
      await expect(page.locator('[data-lottie] svg')).toBeVisible();
      await expect(page.locator('[data-question-text-animation]')).toHaveCSS('opacity', '1');
      await shot(page, `overlay_${mode}_${sizeName}`);

      await open(page, origin, `view=card&mode=${mode}`);
      await expect(answerButtons(page)).toHaveCount(4);
      await page.clock.runFor(1800);
      await expect(page.locator('[data-answers]')).toHaveCSS('opacity', '1');
      expect(await keys(page)).toEqual([
        'incorrect_answer',
        'incorrect_answer',
        'incorrect_answer',
        'incorrect_answer',
      ]);
      // The long answer stays on its button's one line.
      const long = answerButtons(page).nth(3).locator('[data-answer-button]');
      const box = await long.boundingBox();
      expect(box.height).toBe(47);
      const sizes = await answerButtons(page).evaluateAll((buttons) =>
        buttons.map((button) =>
          parseFloat(getComputedStyle(button.querySelector('[data-answer-button] > div > div')).fontSize),
        ),
      );
      expect(sizes.slice(0, 3)).toEqual([16, 16, 16]);
      // The long answer fits at 16 on a tablet only.
      if (sizeName === 'phone') expect(sizes[3]).toBeLessThan(16);
      else expect(sizes[3]).toBe(16);
      await shot(page, `card_waiting_${mode}_${sizeName}`);

      await page.getByRole('button', { name: 'Mercury' }).click();
      // A second tap, on an answer now passed over, reports nothing.
      await answerButtons(page).nth(0).click();
      await page.clock.runFor(1300);
      expect(await picks(page)).toEqual([3]);
      expect(await keys(page)).toEqual([
        'incorrect_answer',
        'incorrect_answer',
        'correct_answer',
        'incorrect_answer',
      ]);
      await expect(page.locator('[data-answer-button="correct"]')).toBeVisible();
      await expect(page.getByRole('button', { name: 'Venus' })).toHaveCount(0);
      await shot(page, `card_right_${mode}_${sizeName}`);

      await open(page, origin, `view=card&mode=${mode}`);
      await expect(answerButtons(page)).toHaveCount(4);
      await page.clock.runFor(1800);
      await page.getByRole('button', { name: 'Venus' }).click();
      await page.clock.runFor(1300);
      expect(await picks(page)).toEqual([1]);
      await expect(page.locator('[data-answer-button="incorrect"]')).toHaveText('Venus');
      await expect(page.locator('[data-answer-button="correct"]')).toHaveText('Mercury');
      await shot(page, `card_wrong_${mode}_${sizeName}`);
    });
  }
}

test('centres the texts for the daily question, in the default family', async ({
  page,
  urls: { testPagesUrl: origin },
}) => {
  await page.setViewportSize({ width: 375, height: 812 });
  await open(page, origin, 'view=card&align=center&fonts=default');
  await expect(answerButtons(page)).toHaveCount(4);
  await page.clock.runFor(1800);
  const text = page.locator('[data-question-card] > div').last();
  await expect(text).toHaveCSS('text-align', 'center');
  await expect(text).not.toHaveCSS('font-family', /BrandonTextBold/);
  await page.locator('[data-question-card] [data-nickname]').click();
  expect(await page.evaluate(() => window.cardFixture.nicknameTaps)).toBe(1);
  await shot(page, 'card_centred_light_phone');
});
