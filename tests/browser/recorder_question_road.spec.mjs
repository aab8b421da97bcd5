// The recorder's main road in Chromium with its fake camera, against the sandbox server and the
// simulated host: a question found by a search handed back to the card; a Spanish question written
// with its category and country, confirmed twice through the grammar corrections and shown on the
// card with its edit picture; the clip filmed, previewed, the two reactions and the upload; the
// player's profile on its videos tab with the new video, and the platform holding the question with
// its language.
import { expect, sandboxLogOf, test } from './browser_test.mjs';
import { PHONE, UNFRAMED, prepare, settledShot } from './classic_support.mjs';

const shot = (page, name) => settledShot(page, 'recorder_question_road', name);
const state = (page) => page.locator('[data-recorder-state]');
const time = (page) => page.locator('.vexlo-record-button__time');
// The grammar round needs the factory's grammar switch besides the profile's tabs; the own profile
// shows its videos tab only with its own switch.
const TOGGLES = encodeURIComponent(
  '3:is_ui_profile_tabs_enabled,is_ui_profile_own_reels_tab_enabled,is_trivia_video_grammar_enabled',
);
const QUESTION = 'Qué país gano el Mundial de 2010?';

async function filmReaction(page, seconds) {
  await expect(state(page)).toHaveAttribute('data-recorder-state', 'feedbackRecording');
  await page.locator('[data-overlay-message="tap"]').click();
  await expect(page.locator('.vexlo-fitted-camera-preview video')).toHaveJSProperty('readyState', 4, {
    timeout: 20_000,
  });
  await page.getByRole('button', { name: 'Record now' }).click();
  await expect(time(page)).toHaveText(`00:${String(10 - seconds).padStart(2, '0')}`, { timeout: 20_000 });
  await page.getByRole('button', { name: 'Record now' }).click();
  await expect(state(page)).toHaveAttribute('data-recorder-state', 'preview', { timeout: 20_000 });
}

test.use({ permissions: ['camera', 'microphone'] });

test('recorderWritesASpanishQuestionAndPublishesIt', async ({ page, urls }) => {
  test.setTimeout(180_000);
  await prepare(page, { size: PHONE });
  await page.goto(`${urls.testPagesUrl}${UNFRAMED}?toggles=${TOGGLES}`);
  await page.getByRole('textbox', { name: 'Open route:' }).fill('trivia_video_factory');
  await page.getByRole('button', { name: 'Open' }).click();
  await page.getByRole('button', { name: 'Got it!' }).click({ timeout: 20_000 });
  await expect(state(page)).toHaveAttribute('data-recorder-state', 'recording');
  await expect(page.locator('.vexlo-fitted-camera-preview video')).toHaveJSProperty('readyState', 4, {
    timeout: 20_000,
  });

  // A search from the selection page hands the found question to the card.
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  const selection = page.locator('[data-recorder-page="QuestionSelectionScreen"]');
  await selection.getByRole('searchbox').fill('capital');
  await selection.getByRole('searchbox').press('Enter');
  const search = page.locator('[data-recorder-page="QuestionSearchScreen"]');
  const found = search
    .locator(
      '.vexlo-carousel__page[aria-current] .vexlo-question-card__text, .vexlo-carousel__page[aria-current] p',
    )
    .first();
  await expect(found).toBeVisible({ timeout: 20_000 });
  const foundText = (await found.textContent()).trim();
  await search.getByText('Continue', { exact: true }).click();
  await expect(selection).toHaveCount(0);
  await expect(page.getByText(foundText, { exact: true }).first()).toBeVisible();

  // Writing a question in Spanish: the corrections first, then the card shows it, editable.
  await page.getByRole('button', { name: 'Create question' }).click();
  const creation = page.locator('[data-recorder-page="QuestionCreationScreen"]');
  await creation
    .getByRole('textbox', { name: 'Write your question here...' })
    .fill('Que pais gano el Mundial de 2010?');
  await creation.getByRole('textbox', { name: 'Right Answer' }).fill('España');
  await creation.getByRole('textbox', { name: 'Wrong answer #1' }).fill('Holanda');
  await creation.getByRole('textbox', { name: 'Wrong answer #2' }).fill('Alemania');
  await creation.getByRole('textbox', { name: 'Wrong answer #3' }).fill('Brasil');
  await creation.getByRole('button', { name: /Choose category/ }).click();
  await page.getByRole('radio', { name: 'Sports' }).click();
  await creation.getByRole('button', { name: /Language|Spanish|English/ }).click();
  await page.getByRole('radio', { name: 'Spanish' }).click();
  await creation.getByRole('button', { name: /Country|Spain|United States/ }).click();
  const spain = page.getByRole('radio', { name: 'Spain' });
  if ((await spain.getAttribute('aria-checked')) === 'true') await page.keyboard.press('Escape');
  else await spain.click();
  await creation.getByRole('button', { name: 'Continue' }).click();
  await expect(creation.getByRole('switch')).toHaveAttribute('aria-checked', 'true', { timeout: 20_000 });
  await expect(creation.getByRole('textbox', { name: 'Write your question here...' })).toHaveValue(QUESTION);
  await shot(page, 'corrections_light_phone');
  await creation.getByRole('button', { name: 'Continue' }).click();
  await expect(creation).toHaveCount(0);
  await expect(page.getByText(QUESTION).first()).toBeVisible();
  await expect(
    page.locator('[data-asset*="exp_edit_button"], img[src*="exp_edit_button"]').first(),
  ).toBeVisible();
  await shot(page, 'written_card_light_phone');

  // Filmed for 11 s, previewed, two reactions, posted.
  await page.getByRole('button', { name: 'Record now' }).click();
  await expect(time(page)).toHaveText('00:19', { timeout: 20_000 });
  await page.getByRole('button', { name: 'Record now' }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(state(page)).toHaveAttribute('data-recorder-state', 'preview', { timeout: 20_000 });
  await page.getByRole('button', { name: 'Next' }).click();
  await filmReaction(page, 3);
  await page.getByRole('button', { name: 'Next' }).click();
  await filmReaction(page, 3);
  const grid = page.waitForResponse(
    (response) => /\/profiles\/[^/]+\/videos\?/.test(response.url()) && response.ok(),
    { timeout: 60_000 },
  );
  await page.getByRole('button', { name: 'Post' }).click();
  const done = page.getByRole('status').filter({ hasText: 'You have successfully published your video' });
  await expect(done).toBeVisible({ timeout: 30_000 });
  await expect(state(page)).toHaveCount(0, { timeout: 10_000 });
  // The factory moves on to the player's own profile, on its videos tab, the new video first.
  await expect(page.getByText('@SandboxPlayer')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole('tab', { selected: true })).toHaveAccessibleName('Video trivia');
  const panel = page.locator('[role="tabpanel"]:not([aria-hidden])');
  await expect(panel.locator('[data-key="video_grid_cell"]').first()).toHaveAccessibleName(QUESTION, {
    timeout: 20_000,
  });
  await shot(page, 'profile_after_upload_light_phone');

  // The platform keeps the question as the recorder sent it, with its language.
  const [upload] = (await sandboxLogOf(page)).filter(
    (request) => request.method === 'POST' && /\/users\/[^/]+\/videos$/.test(request.path),
  );
  const field = (name) => new RegExp(`name="${name}"\r\n\r\n([^\r]*)\r\n`).exec(upload.body)?.[1];
  const sent = JSON.parse(field('question'));
  expect(sent).toMatchObject({ text: QUESTION, category: 'sports' });
  expect(field('languageCode')).toBe('es');
  const { videos } = await (await grid).json();
  const held = videos.find((video) => video.question.text === QUESTION);
  expect(held.question).toEqual({
    ...sent,
    id: Number(field('questionId')),
    correct_answer_id: sent.correct_answer,
  });
  expect(held.languageCode).toBe('es');
});
