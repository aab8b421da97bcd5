// The question factory's rating road in Chromium on the standalone page against the sandbox server:
// on fresh storage the age question, then of age; a category opens the reel with the sandbox's
// pending question; an answer's feedback, then the vote page; thumbs-up closes it and the reel moves
// to the next question; the report sheet sends and shows its thanks. A fixture page shows the tile
// for each review kind and its sheets. Screenshots, light and dark, phone and tablet, are kept under
// tests/browser/.artifacts/.
import { expect, test } from './browser_test.mjs';
import { PHONE, TABLET, UNFRAMED, prepare, settledShot } from './classic_support.mjs';

const FIXTURE = '/tests/browser/fixtures/question_tile/index.html';
const RATE_TOGGLES = ['is_ui_user_questions_factory_enabled', 'is_uqf_rate_question_enabled'];
const launcherField = (page) => page.getByRole('textbox', { name: 'Open route:' });
const topPage = (page) => page.locator('.nav-page').last();
const DEVICES = [
  ['phone', PHONE],
  ['tablet', TABLET],
];

async function openRate(page, urls) {
  await page.goto(`${urls.testPagesUrl}${UNFRAMED}?toggles=${RATE_TOGGLES.length}:${RATE_TOGGLES.join(',')}`);
  await expect(launcherField(page)).toBeVisible({ timeout: 20_000 });
  await launcherField(page).fill('questions_factory/rate_question');
  await page.getByRole('button', { name: 'Open' }).click();
}

/** What the sandbox server received, read while a factory page covers the launcher. */
const sandboxRequests = (page, method, path) =>
  page.evaluate(
    async ({ method, path }) => {
      const log = await (await fetch('/sandbox-api/__sandbox/requests')).json();
      return log.filter((request) => request.method === method && request.path.endsWith(path));
    },
    { method, path },
  );

/** Puts an answer in front of the sandbox's own handlers, while a factory page covers the launcher. */
const script = (page, answer) =>
  page.evaluate(
    (answer) => fetch('/sandbox-api/__sandbox/script', { method: 'POST', body: JSON.stringify(answer) }),
    answer,
  );

/** The reel's page shown, from where it has scrolled to. */
const reelPage = (page) =>
  page
    .locator('[data-key="questions_page"] .vertical-page-view')
    .evaluate((view) => Math.round(view.scrollTop / view.clientHeight));

test.describe('questions factory rating', () => {
  for (const mode of ['light', 'dark']) {
    for (const [device, size] of DEVICES) {
      test(`theRateRoad (${mode}, ${device})`, async ({ page, urls }) => {
        await prepare(page, { mode, size });
        await openRate(page, urls);
        const ofAge = page.getByRole('button', { name: "I'm of legal age" });
        await expect(ofAge).toBeVisible({ timeout: 20_000 });
        await settledShot(page, 'questions_factory_rate', `age_${mode}_${device}`);
        await ofAge.click();
        await expect(ofAge).toBeHidden();
        await expect(page.getByRole('heading', { name: 'Rate questions from others' })).toBeVisible();
        await settledShot(page, 'questions_factory_rate', `categories_${mode}_${device}`);

        await page.getByRole('button', { name: 'History' }).click();
        const question = page.getByText('Which empire built Machu Picchu?').first();
        await expect(question).toBeVisible({ timeout: 20_000 });
        await settledShot(page, 'questions_factory_rate', `reel_${mode}_${device}`);

        await page.getByRole('button', { name: 'The Maya' }).first().click();
        await expect(page.locator('[data-testid="question-feedback"]').first()).toHaveAttribute(
          'data-result',
          'incorrect',
        );
        await expect(page.locator('[data-key="rate_question_page_v2"]')).toBeVisible({ timeout: 10_000 });
        await settledShot(page, 'questions_factory_rate', `vote_${mode}_${device}`);

        await page.locator('[data-key="rate_question_page_v2"] [data-key="question_like"] button').click();
        await expect(page.locator('[data-key="rate_question_page_v2"]')).toHaveCount(0);
        await expect.poll(() => reelPage(page), { timeout: 10_000 }).toBe(1);
        await expect
          .poll(async () => (await sandboxRequests(page, 'POST', '/questions/pending/rating')).length)
          .toBe(1);

        await topPage(page).locator('[data-page-index="1"] [data-key="report_button"] button').click();
        const send = page.locator('[data-key="report_send_button"] [data-enabled]');
        await expect(send).toHaveAttribute('data-enabled', 'false');
        await page.getByRole('radio', { name: 'The question is actually spam' }).click();
        await expect(send).toHaveAttribute('data-enabled', 'true');
        await settledShot(page, 'questions_factory_rate', `report_${mode}_${device}`);
        await send.getByRole('button').click();
        await expect(page.getByText('Thanks for reporting the question!')).toBeVisible();
        // The thanks may show before the sandbox has recorded the request.
        await expect
          .poll(async () => (await sandboxRequests(page, 'POST', '/reported-questions')).length)
          .toBe(1);
        const reports = await sandboxRequests(page, 'POST', '/reported-questions');
        expect(JSON.parse(reports[0].body)).toMatchObject({ id: 9101, error_type: 'SPAM', language: 'EN' });
      });
    }
  }
});

test.describe('questions factory rating with a failing server', () => {
  test('failingFetchesVotesAndReportsLoseNothing', async ({ page, urls }) => {
    const errors = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    await prepare(page, { mode: 'light', size: PHONE });
    await openRate(page, urls);
    await page.getByRole('button', { name: "I'm of legal age" }).click({ timeout: 20_000 });
    await page.getByRole('button', { name: 'History' }).click();
    await expect(page.getByText('Which empire built Machu Picchu?').first()).toBeVisible({ timeout: 20_000 });
    const pages = page.locator('[data-key="questions_page"] [data-page-index]');
    // The page fetched one question ahead; from here on the server fails.
    await expect(pages).toHaveCount(2);
    for (const [method, path] of [
      ['GET', '/v2/questions/pending/rating'],
      ['POST', '/questions/pending/rating'],
      ['POST', '/reported-questions'],
    ]) {
      await script(page, {
        method,
        path,
        status: 500,
        body: { code: '500', message: 'down' },
        times: 'always',
      });
    }
    // The failed vote goes unnoticed: the reel moves on, and its failed fetch adds no page.
    await page.getByRole('button', { name: 'The Inca' }).first().click();
    await expect(page.locator('[data-key="rate_question_page_v2"]')).toBeVisible({ timeout: 10_000 });
    await page.locator('[data-key="rate_question_page_v2"] [data-key="question_like"] button').click();
    await expect(page.locator('[data-key="rate_question_page_v2"]')).toHaveCount(0);
    await expect.poll(() => reelPage(page), { timeout: 10_000 }).toBe(1);
    await expect
      .poll(async () => (await sandboxRequests(page, 'GET', '/v2/questions/pending/rating')).length)
      .toBe(3);
    await expect(pages).toHaveCount(2);
    // The report's thanks show although the report failed; on the last question the reel stays.
    await topPage(page).locator('[data-page-index="1"] [data-key="report_button"] button').click();
    await page.getByRole('radio', { name: 'The question is actually spam' }).click();
    await page.locator('[data-key="report_send_button"] [data-enabled]').getByRole('button').click();
    await expect(page.getByText('Thanks for reporting the question!')).toBeVisible();
    await expect
      .poll(async () => (await sandboxRequests(page, 'POST', '/reported-questions')).length)
      .toBe(1);
    expect(await reelPage(page)).toBe(1);
    await expect(page.getByText('Which empire built Machu Picchu?').first()).toBeVisible();
    expect(errors).toEqual([]);
  });
});

test.describe('questions factory tile', () => {
  const kinds = ['approved', 'review', 'rejected', 'rejected_image', 'rejected_edit', 'guest', 'vote'];
  for (const mode of ['light', 'dark']) {
    for (const [device, size] of DEVICES) {
      test(`theTileOfEachKind (${mode}, ${device})`, async ({ page, urls }) => {
        await page.setViewportSize(size);
        // The rejected picture's address is on no server: answered here, its failure comes at once rather
        // than whenever the machine's name lookup gives up, which the screen's settling waited on.
        await page.route('https://cdn.velmora.example/**', (route) =>
          route.fulfill({ status: 404, body: '' }),
        );
        for (const kind of kinds) {
          await page.goto(`${urls.testPagesUrl}${FIXTURE}?view=${kind}&mode=${mode}`);
          await expect(page.locator('[data-key="questions_app_bar"]')).toBeVisible();
          await settledShot(page, 'question_tile', `${kind}_${mode}_${device}`);
        }
        await page.goto(`${urls.testPagesUrl}${FIXTURE}?view=rejected&mode=${mode}`);
        await page.locator('[data-key="more_actions_button"]').click();
        await expect(page.locator('[data-key="moreActionsEditKey"]')).toBeVisible();
        await settledShot(page, 'question_tile', `more_actions_${mode}_${device}`);
        await page.locator('[data-key="moreActionsDeleteKey"]').click();
        await expect(page.locator('[data-key="deleteButton"]')).toBeVisible();
        await settledShot(page, 'question_tile', `delete_${mode}_${device}`);
        await page.goto(`${urls.testPagesUrl}${FIXTURE}?view=guest&mode=${mode}`);
        await page.locator('[data-key="report_button"] button').click();
        await expect(page.locator('[data-key="report_question_dialog"]')).toBeVisible();
        await settledShot(page, 'question_tile', `report_${mode}_${device}`);
      });
    }
  }
});
