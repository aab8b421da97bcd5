// The classic question screen in Chromium against the sandbox server and the simulated host: the
// wheel of "classic_game?id=7001" picks the sports question, its intro plays, the question runs
// against its clock; a right answer is sent once and the match waits for its next spin after
// continue; a wrong answer whose extra chance is closed ends the turn with the host's interstitial
// and a return to the launcher; an answer refused with a 503 page stays on its screen with a toast
// and goes out again at each continue until the server takes it, once. Opened at the host route, a
// reload brings the question back with the time it had, and the after-answer phase without
// publishing the answer again. Screenshots of each phase, light and dark, phone and tablet, are
// kept under tests/browser/.artifacts/.
// The wheel, the intro and the question's clock run on the page's clock, which each test drives.
import { expect, test } from './browser_test.mjs';
import {
  afterAnswerShown,
  FOOTBALL_QUESTION,
  hostCalls,
  intro,
  INTRO_ENTRY_MS,
  introToQuestion,
  looks,
  PHONE,
  prepare,
  routeQuery,
  sandbox,
  sandboxRequests,
  settled,
  shot as shotAs,
  spinButton,
  spinToIntro,
  stopClock,
  TABLET,
  tapAnswer,
  UNFRAMED,
  wheelReady,
} from './classic_support.mjs';

const ROUTE = 'classic_game?id=7001';
const TOGGLES = '2:is_ui_audio_enabled,is_comments_in_classic_enabled';
const ANSWER_PATH = '/classic/games/7001/answer';
const COMMENTS_PATH = '/users/1001/comments/metadata/types/classic-question/items/301-en';
const EVENT_BUS = 'com.ostrana.velmora.ui_module/event_bus';
const INTERSTITIAL = 'com.ostrana.velmora.ui_module/ad_space_classic-interstitial_v2';
const QUESTION_TEXT = FOOTBALL_QUESTION;
const RIGHT = '11';
const WRONG = '10';
const LOOKS = looks('looks');

const questionScreen = (page) =>
  page.locator('[data-route-name="classic_question_screen"] [data-testid="question-screen"]');
const continueButton = (page) => page.getByRole('button', { name: 'Continue' });
const shot = (page, name) => shotAs(page, 'classic_question', name);

/** The seconds the question's clock shows. */
function clockSeconds(page) {
  return page.evaluate(() => {
    const clock = document.querySelector('img[src$="assets/images/question/clock.png"]');
    return Number.parseInt(clock?.parentElement?.textContent ?? '', 10);
  });
}

/** What the module published to the host's event bus. */
async function answeredEvents(page) {
  const calls = await hostCalls(page, EVENT_BUS, 'publish');
  return calls.filter((call) => JSON.stringify(call.arguments).includes('QUESTION_ANSWERED'));
}

const answerPosts = async (page) => (await sandboxRequests(page, 'POST', ANSWER_PATH)).length;

/** Opens the match from the launcher, with the page's clock installed first. */
async function fromLauncher(page, origin) {
  await page.clock.install();
  await prepare(page);
  await page.goto(`${origin}/?toggles=${encodeURIComponent(TOGGLES)}`);
  await expect(page.getByRole('heading', { name: 'Ui Module' })).toBeVisible();
  await sandbox(page, '/__sandbox/requests', { method: 'DELETE' });
  await page.getByRole('textbox', { name: 'Open route:' }).fill(ROUTE);
  await page.getByRole('button', { name: 'Open' }).click();
}

/**
 * Opens the match at its host route, on the standalone page or without its phone frame, with the
 * page's clock installed first.
 */
async function atTheHostRoute(page, origin, { unframed = false, ...look } = {}) {
  await page.clock.install();
  await prepare(page, look);
  await page.goto(`${origin}${unframed ? UNFRAMED : '/'}${routeQuery(ROUTE, TOGGLES)}`);
}

test.describe('classic_question', () => {
  test('aRightAnswerIsSentOnceAndTheMatchWaitsForItsNextSpinAfterContinue', async ({ page, urls }) => {
    await fromLauncher(page, urls.testPagesUrl);
    await spinToIntro(page);
    await expect(intro(page).getByRole('status')).toHaveText(/Sports/);
    await introToQuestion(page, QUESTION_TEXT);
    const seconds = await clockSeconds(page);
    expect(seconds, 'the clock runs from the question time').toBeGreaterThanOrEqual(15);
    expect(seconds, 'the clock runs from the question time').toBeLessThanOrEqual(20);
    await expect
      .poll(async () => (await sandboxRequests(page, 'GET', COMMENTS_PATH)).length, {
        message: 'the comments are fetched ahead',
      })
      .toBe(1);

    const answered = page.waitForResponse(
      (response) => response.request().method() === 'POST' && response.url().endsWith(ANSWER_PATH),
    );
    await tapAnswer(page, RIGHT);
    await afterAnswerShown(page);
    expect(await answeredEvents(page)).toHaveLength(1);
    // The answers go out as the after-answer phase begins; once the server has answered, the way
    // back still waits for continue, whatever the phase's timers do.
    await answered;
    expect(await answerPosts(page)).toBe(1);
    await page.clock.runFor(1500);
    await expect(questionScreen(page), 'the match screen waits for continue').toHaveCount(1);

    await continueButton(page).click();
    await expect(questionScreen(page)).toHaveCount(0);
    await wheelReady(page);
    const posts = await sandboxRequests(page, 'POST', ANSWER_PATH);
    expect(posts, 'continue does not send the answers again').toHaveLength(1);
    expect(JSON.parse(posts[0].body).map((sent) => [sent.question_id, sent.answer_id])).toEqual([
      [301, 3011],
    ]);
  });

  test('theMatchBelowTheQuestionIsOutOfReachOfKeysAndScreenReaders', async ({ page, urls }) => {
    await fromLauncher(page, urls.testPagesUrl);
    await spinToIntro(page);
    await introToQuestion(page, QUESTION_TEXT);
    const MATCH_PAGE = '.nav-page:not([data-route-name="classic_question_screen"])';
    const focusInMatch = () =>
      page.evaluate(
        (selector) => document.querySelector(selector).contains(document.activeElement),
        MATCH_PAGE,
      );
    for (const key of [...Array(12).fill('Shift+Tab'), ...Array(40).fill('Tab')]) {
      await page.keyboard.press(key);
      expect(await focusInMatch(), `${key} stays out of the match below`).toBe(false);
    }
    // The match's own labels, none of which the question draws.
    const matchLabels = await page.evaluate((selector) => {
      const labels = (root) =>
        [...root.querySelectorAll('[aria-label]')].map((e) => e.getAttribute('aria-label'));
      const question = new Set(labels(document.querySelector('[data-route-name="classic_question_screen"]')));
      return labels(document.querySelector(selector)).filter((label) => !question.has(label));
    }, MATCH_PAGE);
    expect(matchLabels.length).toBeGreaterThan(0);
    const cdp = await page.context().newCDPSession(page);
    const { nodes } = await cdp.send('Accessibility.getFullAXTree');
    const names = nodes.filter((node) => !node.ignored).map((node) => node.name?.value);
    expect(names, 'the question is in the accessibility tree').toContain(RIGHT);
    expect(
      names.filter((name) => matchLabels.includes(name)),
      'the match below is not',
    ).toEqual([]);
  });

  test('aWrongAnswerWithoutItsExtraChanceEndsTheTurnWithTheInterstitial', async ({ page, urls }) => {
    await fromLauncher(page, urls.testPagesUrl);
    await spinToIntro(page);
    await introToQuestion(page, QUESTION_TEXT);
    await tapAnswer(page, WRONG);
    const sheet = page.locator('[data-route-name="classic_extra_chance"]');
    await expect(sheet.getByTestId('extra-chance-sheet')).toBeVisible();
    await sheet.getByRole('button', { name: 'Close' }).click();
    await afterAnswerShown(page);
    await continueButton(page).click();
    await expect(page.getByRole('heading', { name: 'Ui Module' })).toBeVisible();
    expect(await hostCalls(page, INTERSTITIAL, 'show'), 'the interstitial shows').toHaveLength(1);
    const [post] = await sandboxRequests(page, 'POST', ANSWER_PATH);
    expect(JSON.parse(post.body)[0].answer_id).toBe(3012);
  });

  test('offlineAfterTheAnswerTheToastShowsAndTheFirstContinueOnlineSends', async ({
    page,
    context,
    urls,
  }) => {
    await fromLauncher(page, urls.testPagesUrl);
    await spinToIntro(page);
    await introToQuestion(page, QUESTION_TEXT);
    // A host ships the module's pictures with it; here those the answered question shows (the toast's
    // icon, the comments icon, and the rating thumbs, which are tinted, so fetched as a mask is) are
    // fetched before the network goes.
    await page.evaluate(async () => {
      const files = [
        ['assets/images/toast_icon_cross.svg', false],
        ['packages/comments/assets/images/icon_comment.png', false],
        ['packages/comments/assets/images/badge.png', false],
        ['assets/images/rate/rate_icon_thumb_up.svg', true],
        ['assets/images/rate/rate_icon_thumb_up_selected.svg', true],
        ['assets/images/rate/rate_icon_thumb_down.svg', true],
        ['assets/images/rate/rate_icon_thumb_down_selected.svg', true],
      ];
      window.__shippedPictures = await Promise.all(
        files.map(async ([file, tinted]) => {
          const picture = new Image();
          if (tinted) picture.crossOrigin = 'anonymous';
          picture.src = new URL(file, document.baseURI).href;
          await picture.decode();
          return picture;
        }),
      );
    });
    await context.setOffline(true);
    await tapAnswer(page, RIGHT);
    const toast = page.locator('[data-toast]', { hasText: 'Check your internet connection and try again.' });
    await expect(toast).toBeVisible();
    // The question screen's toasts sit 100 above the bottom edge, over its buttons.
    const gap = await toast.evaluate((element) => innerHeight - element.getBoundingClientRect().bottom);
    expect(Math.abs(gap - 100), `the toast ends ${gap} above the bottom`).toBeLessThanOrEqual(2);
    // The toast fades in as the answered question's buttons slide in (on the page's clock): its
    // screenshot waits until both stand.
    await afterAnswerShown(page);
    await settled(page);
    await expect(toast).toBeVisible();
    await shot(page, 'offline_toast_light_phone');
    expect(await answerPosts(page), 'nothing is sent offline').toBe(0);

    await context.setOffline(false);
    await continueButton(page).click();
    await expect(questionScreen(page)).toHaveCount(0);
    await wheelReady(page);
    expect(await answerPosts(page)).toBe(1);
  });

  test('anAnswerRefusedTwiceWith503IsKeptToldAndSentAgainUntilTheServerTakesItOnce', async ({
    page,
    urls,
  }) => {
    await fromLauncher(page, urls.testPagesUrl);
    const matchBefore = await sandbox(page, '/users/1001/classic/games/7001');
    await sandbox(page, '/__sandbox/script', {
      method: 'POST',
      body: JSON.stringify({
        method: 'POST',
        path: ANSWER_PATH,
        status: 503,
        rawBody: '<!doctype html><html><body>Service unavailable</body></html>',
        headers: { 'content-type': 'text/html; charset=utf-8' },
        times: 2,
      }),
    });
    await spinToIntro(page);
    await introToQuestion(page, QUESTION_TEXT);
    await tapAnswer(page, RIGHT);
    await afterAnswerShown(page);
    const toast = page.locator('[data-toast]', { hasText: 'Something went wrong' });
    await expect(toast, 'the player is told').toBeVisible();
    await expect.poll(() => answerPosts(page)).toBe(1);

    await continueButton(page).click();
    await expect.poll(() => answerPosts(page)).toBe(2);
    await expect(toast).toBeVisible();
    await expect(questionScreen(page), 'the answer is kept on its screen').toHaveCount(1);
    await shot(page, 'answer_refused_toast_light_phone');

    await continueButton(page).click();
    await expect(questionScreen(page)).toHaveCount(0);
    await wheelReady(page);
    const posts = await sandboxRequests(page, 'POST', ANSWER_PATH);
    expect(posts).toHaveLength(3);
    expect(new Set(posts.map((post) => post.body)).size, 'the same answer each time').toBe(1);
    const matchAfter = await sandbox(page, '/users/1001/classic/games/7001');
    expect(matchAfter.charges, 'the server counted the answer once').toBe(matchBefore.charges + 1);
  });

  test('aReloadDuringTheQuestionBringsItBackWithTheTimeItHad', async ({ page, urls }) => {
    await atTheHostRoute(page, urls.testPagesUrl);
    await spinToIntro(page);
    await introToQuestion(page, QUESTION_TEXT);
    await page.clock.runFor(3000);
    // The page's time stands still over the reload, so the restored clock can be checked to the second
    // however long the machine takes to reload. The time left is read once the clock stands: until
    // then it runs on while the stop is set.
    await stopClock(page);
    const before = await clockSeconds(page);

    await page.reload();
    await expect(page.getByText(QUESTION_TEXT).first()).toBeVisible({ timeout: 30_000 });
    expect(await intro(page).count(), 'no intro for a question that was running').toBe(0);
    await expect(page.locator('img[src$="assets/images/question/clock.png"]')).toBeAttached();
    const after = await clockSeconds(page);
    expect(
      after <= before && after >= before - 2,
      `${before} s left before the reload, ${after} s after it`,
    ).toBe(true);
    // The restored question runs on, once.
    await page.clock.runFor(1000);
    await expect.poll(() => clockSeconds(page)).toBeLessThan(after);
    await expect(page.locator('[data-route-name="classic_question_screen"]')).toHaveCount(1);
    expect(await spinButton(page).isVisible(), 'the question is not presented twice').toBe(false);
  });

  test('aReloadAfterAnsweringBringsBackTheAfterAnswerPhaseWithoutPublishingAgain', async ({ page, urls }) => {
    await atTheHostRoute(page, urls.testPagesUrl);
    await spinToIntro(page);
    await introToQuestion(page, QUESTION_TEXT);
    // The server takes long to answer: the page is reloaded before it has.
    const match = await sandbox(page, '/users/1001/classic/games/7001');
    await sandbox(page, '/__sandbox/script', {
      method: 'POST',
      body: JSON.stringify({ method: 'POST', path: ANSWER_PATH, delayMs: 8000, body: match }),
    });
    await tapAnswer(page, RIGHT);
    await afterAnswerShown(page);
    expect(await answeredEvents(page)).toHaveLength(1);

    await page.reload();
    await afterAnswerShown(page);
    // The restored phase sends the answers again, as the reload dropped their request (the sandbox
    // runs in the page: its log starts anew); it publishes nothing.
    await expect.poll(() => answerPosts(page)).toBe(1);
    expect(await answeredEvents(page), 'the answer is not published again').toEqual([]);
    await continueButton(page).click();
    await expect(questionScreen(page)).toHaveCount(0);
    await wheelReady(page);
  });

  for (const { name, mode, device } of LOOKS) {
    test(name, async ({ page, urls }) => {
      await atTheHostRoute(page, urls.testPagesUrl, {
        unframed: true,
        mode,
        size: device === 'tablet' ? TABLET : PHONE,
      });
      await spinToIntro(page);
      // The character as its entry ends.
      await stopClock(page, { aheadMs: INTRO_ENTRY_MS });
      await settled(page);
      await shot(page, `intro_${mode}_${device}`);
      await page.clock.resume();
      await introToQuestion(page, QUESTION_TEXT);
      await settled(page);
      await shot(page, `question_${mode}_${device}`);
      const fits = await page.evaluate(() => {
        const buttons = [...document.querySelectorAll('[data-testid="question-area"] [role="button"]')];
        return buttons.every((b) => b.getBoundingClientRect().right <= innerWidth + 0.5);
      });
      expect(fits, 'the answers fit the screen').toBe(true);
      await tapAnswer(page, WRONG);
      const sheet = page.locator('[data-route-name="classic_extra_chance"]');
      await expect(sheet.getByRole('button', { name: 'Close' })).toBeVisible();
      await settled(page);
      await shot(page, `extra_chance_${mode}_${device}`);
      await sheet.getByRole('button', { name: 'Close' }).click();
      await afterAnswerShown(page);
      await settled(page);
      await shot(page, `after_answer_${mode}_${device}`);
    });
  }
});
