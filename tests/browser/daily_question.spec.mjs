// The daily question in Chromium against the sandbox server and the simulated host: the loading
// screen and its close button, then today's video under its category header, the answer card, a right
// pick and its reaction video, one answer sent and the host's closing; a failing send ends at the
// host's closing too. Screenshots of each state, light and dark, phone and tablet (the unframed page), are
// kept under tests/browser/.artifacts/.
import { expect, hostCalls, scriptSandbox, test } from './browser_test.mjs';
import { looks, PHONE, TABLET, UNFRAMED, prepare, settledShot } from './classic_support.mjs';
import { cardStill } from './page_settled.mjs';

const SIZES = { phone: PHONE, tablet: TABLET };
const EVENT_BUS = 'com.ostrana.velmora.ui_module/event_bus';
const TODAY = '/users/1001/daily-trivia/videos/today';
const ANSWER = '/users/1001/daily-trivia/videos/answer';
const CLOSED_EVENT = 'velmora-simulated-host-closed-module';
// Today's question of the sandbox and its right answer.
const QUESTION_ID = 52001;
const CORRECT_ID = 520012;
// The question video loads and plays its intro (5.55 s) before the card.
const TO_CARD = 30_000;

const shot = (page, name) => settledShot(page, 'daily_question', name);
const screen = (page) => page.locator('[data-daily-question]');
const video = (page) => page.getByTestId('video-view');

async function openRoute(page, route) {
  await page.getByRole('textbox', { name: 'Open route:' }).fill(route);
  await page.getByRole('button', { name: 'Open' }).click();
}

/** Counts, from the page's start, the times the simulated host closed the module's view. */
async function countClosings(page) {
  await page.addInitScript((name) => {
    window.closings = 0;
    window.addEventListener(name, () => window.closings++);
  }, CLOSED_EVENT);
}

const closed = (page, timeout = 10_000) =>
  expect.poll(() => page.evaluate(() => window.closings), { timeout }).toBe(1);

async function published(page) {
  return (await hostCalls(page, EVENT_BUS, 'publish')).map((call) => call.arguments);
}

/** Opens the route afresh and waits for the answer card over the playing question video. */
async function toCard(page, url) {
  await page.goto(`${url}?route=daily_question`);
  await expect(screen(page)).toBeVisible({ timeout: 20_000 });
  await expect(video(page)).toHaveAttribute('data-video-key', 'question_video', { timeout: 20_000 });
  await expect(page.getByTestId('video-answer-card')).toBeVisible({ timeout: TO_CARD });
  await expect(page.getByRole('button', { name: 'Amazon' })).toBeVisible();
  await cardStill(page);
}

test.describe('daily question', () => {
  for (const { name, mode, device } of looks('dailyQuestion')) {
    test(name, async ({ page, urls, sandboxLog }) => {
      test.slow();
      await prepare(page, { mode, size: SIZES[device] });
      await countClosings(page);
      const url = `${urls.testPagesUrl}${UNFRAMED}`;
      // A question that does not come keeps the loading screen up; its close button ends the screen.
      await page.goto(url);
      await scriptSandbox(page, { method: 'GET', path: TODAY, delayMs: 600_000 });
      await openRoute(page, 'daily_question');
      await expect(page.locator('[data-loading-screen]').last()).toBeVisible();
      await shot(page, `loading_${mode}_${device}`);
      await page.locator('[data-loading-screen]').getByRole('button', { name: 'Close' }).click();
      await closed(page);
      expect(await published(page)).toEqual([{ eventName: 'ui_dq_loading_closed', payload: {} }]);

      await toCard(page, url);
      await expect(page.locator('[data-daily-question-header]')).toContainText('GEOGRAPHY');
      await shot(page, `card_${mode}_${device}`);
      await page.getByRole('button', { name: 'Amazon' }).click();
      await expect(video(page)).toHaveAttribute('data-video-key', 'correct_feedback');
      await shot(page, `right_answer_${mode}_${device}`);
      // Sent once the reaction video is over, then the host closes the module.
      await closed(page, 20_000);
      const sent = await sandboxLog.requests('POST', ANSWER);
      expect(sent.map((request) => JSON.parse(request.body))).toEqual([
        {
          question_id: QUESTION_ID,
          selected_answer_id: CORRECT_ID,
          correct_answer_id: CORRECT_ID,
        },
      ]);
      expect(await published(page)).toEqual([
        { eventName: 'ui_dq_question_answer', payload: { isCorrect: true } },
      ]);
    });
  }

  test('a failing send tells the host and the host closes the module', async ({ page, urls, sandboxLog }) => {
    test.slow();
    const url = `${urls.testPagesUrl}${UNFRAMED}`;
    await countClosings(page);
    await toCard(page, url);
    await scriptSandbox(page, { method: 'POST', path: ANSWER, status: 500, body: {} });
    await page.getByRole('button', { name: 'Mute' }).click();
    await expect(page.getByRole('button', { name: 'Mute' })).toHaveAttribute('aria-pressed', 'true');
    await page.getByRole('button', { name: 'Paraná' }).click();
    await closed(page, 20_000);
    const sent = await sandboxLog.requests('POST', ANSWER);
    expect(sent.map((request) => JSON.parse(request.body).selected_answer_id)).toEqual([-1]);
    expect(await published(page)).toEqual([{ eventName: 'ui_dq_error_sending_answer', payload: {} }]);
  });
});
