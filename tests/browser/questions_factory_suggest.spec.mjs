// The question factory's suggest road in Chromium on the standalone page against the sandbox server,
// from the launcher at "questions_factory/suggest_question": the settings page with the language and
// country pop-overs from the sandbox's table, each step with its counter, the tips sheet and back
// asking the exit sheet; on the send page a forbidden word turns red and holds Send, the grammar
// switch shows the sandbox's corrections; Send shows the loader, then the submit dialog; a refused
// question shows its validation text. The less-steps and question-first orders once each.
// Screenshots, light and dark, phone and tablet, are kept under tests/browser/.artifacts/.
import { expect, pressBrowserBack, scriptSandbox, test } from './browser_test.mjs';
import { PHONE, TABLET, UNFRAMED, prepare, settledShot } from './classic_support.mjs';

/**
 * The names switched on in every test here. Each test spreads them into a new array and adds one
 * of the three order toggles below, which decides the page the road opens on.
 */
const FACTORY_TOGGLES = [
  'is_ui_user_questions_factory_enabled',
  'is_uqf_suggest_question_enabled',
  'is_uqf_text_moderation_enabled',
  'is_uqf_grammar_checker_enabled',
  'is_uqf_questions_with_image_enabled',
  'is_uqf_category_idea_enabled',
];
/**
 * With this toggle the road opens on the settings page. With LESS_STEPS it opens on the bare
 * category choice and goes straight to the single form, and with QUESTION_FIRST it opens on the
 * question, with the settings page after the answers.
 */
const SELECTIONS = 'is_uqf_suggest_question_user_selections_enabled';
const LESS_STEPS = 'is_uqf_less_steps_suggest_question_enabled';
const QUESTION_FIRST = 'is_uqf_question_first_step_on_suggest';
const PREFIX = 'questions_factory_suggest';
const DEVICES = [
  ['phone', PHONE],
  ['tablet', TABLET],
];

/** What the sandbox server received, read while a factory page covers the launcher. */
const sandboxRequests = (page, method, path) =>
  page.evaluate(
    async ({ method, path }) => {
      // The callback runs in the browser, so the relative address resolves against the page under
      // test, and `method` and `path` must be handed over as an argument because the function
      // cannot close over the test's variables.
      const log = await (await fetch('/sandbox-api/__sandbox/requests')).json();
      // The path is matched by its ending, so callers leave out whatever prefix the request
      // carries. The result keeps the log's order, and callers read the first entry as `[0]`.
      return log.filter((request) => request.method === method && request.path.endsWith(path));
    },
    { method, path },
  );

/** Waits until the sandbox's moderator was asked about `phrase`. */
async function moderationAsked(page, phrase) {
  // Polled because the request may reach the log some time after the text changes. The phrase must
  // equal the whole field text, so asking about "Bogota idiot" is not met by an earlier request
  // for "Bogota". This shows only that the question was asked, not that its answer has been
  // applied, so callers still wait on the Send button.
  await expect
    .poll(async () =>
      (await sandboxRequests(page, 'POST', '/content-moderator-service/texts')).some(
        (request) => JSON.parse(request.body).phrase === phrase,
      ),
    )
    .toBe(true);
}

const launcherField = (page) => page.getByRole('textbox', { name: 'Open route:' });
/**
 * Pages that were left stay in the DOM under the new one, and they share test ids such as
 * `question_input`, so lookups go through the last page. A locator is resolved anew at each use:
 * one stored in a constant follows the navigation and points into whichever page is on top at that
 * moment.
 */
const top = (page) => page.locator('.nav-page').last();
const field = (page, key) => top(page).getByTestId(key);
const nextButton = (page) => top(page).getByRole('button', { name: 'Continue' });
const exitSheet = (page) => page.getByTestId('suggest_exit_dialog');

async function openSuggest(page, urls, toggles) {
  // The query value is the number of toggles, a colon, then the names joined by commas. The six
  // common toggles plus one order toggle give `7:` followed by seven names, so the count has to
  // come from the same array as the list.
  await page.goto(`${urls.testPagesUrl}${UNFRAMED}?toggles=${toggles.length}:${toggles.join(',')}`);
  await expect(launcherField(page)).toBeVisible({ timeout: 20_000 });
  await launcherField(page).fill('questions_factory/suggest_question');
  await page.getByRole('button', { name: 'Open' }).click();
}

/** Types a step's text and checks its counter, then moves on. */
async function step(page, key, counterKey, text, max, shotName) {
  // The field must be empty on entry, because the button is expected to be disabled before the
  // text goes in. The counter shows what is left of `max`: the 33 characters of QUESTION against
  // 80 leave 47, and "Lima" against 42 leaves 38. The text must stay within `max`, or the expected
  // number would turn negative.
  const input = field(page, key);
  await expect(input).toBeVisible({ timeout: 10_000 });
  await expect(top(page).locator('.factory-button')).toHaveAttribute('data-enabled', 'false');
  await input.fill(text);
  await expect(field(page, counterKey)).toHaveText(String(max - text.length));
  await expect(top(page).locator('.factory-button')).toHaveAttribute('data-enabled', 'true');
  if (shotName) {
    // Taking the focus off the field keeps the text caret out of the screenshot.
    await input.blur();
    await settledShot(page, PREFIX, shotName);
  }
  // Counted before the click, since afterwards the new page may already be there and the expected
  // number would be one too high.
  const pages = await page.locator('.nav-page').count();
  await nextButton(page).click();
  // Waiting for the extra page keeps the next call from resolving `top` to the page just left,
  // where the field is already filled and the button enabled.
  await expect(page.locator('.nav-page')).toHaveCount(pages + 1);
}

/**
 * Misspelt in two places, "Wich" and "capitol", so that the grammar checker has something to
 * correct. The send page is expected to show "Which city is the capital of Peru?" while its switch
 * is on and this text while it is off.
 */
const QUESTION = 'Wich city is the capitol of Peru?';
/**
 * Each row holds the input's test id, its counter's test id and the text to type. The rows stand
 * in the order in which the steps come, with the correct answer first, and the posted `answers`
 * array is expected in the same order.
 */
const ANSWERS = [
  ['answer_input_correctAnswer', 'answer-remaining-chars-correctAnswer', 'Lima'],
  ['answer_input_firstIncorrectAnswer', 'answer-remaining-chars-firstIncorrectAnswer', 'Cusco'],
  ['answer_input_secondIncorrectAnswer', 'answer-remaining-chars-secondIncorrectAnswer', 'Quito'],
  ['answer_input_thirdIncorrectAnswer', 'answer-remaining-chars-thirdIncorrectAnswer', 'Bogota'],
];

test.describe('questions factory suggest road', () => {
  for (const mode of ['light', 'dark']) {
    for (const [device, size] of DEVICES) {
      test(`theSuggestRoad (${mode}, ${device})`, async ({ page, urls }) => {
        // Part of every screenshot name, so that the four runs of this test do not overwrite each
        // other's pictures.
        const look = `${mode}_${device}`;
        await prepare(page, { mode, size });
        await openSuggest(page, urls, [...FACTORY_TOGGLES, SELECTIONS]);

        // The settings page: the sandbox lists EN for the player's ES, so both are chosen.
        const settingsPage = page.getByTestId('question_settings_page');
        await expect(settingsPage).toBeVisible({ timeout: 20_000 });
        const language = settingsPage.locator('.custom-pop-over-button').first();
        const country = settingsPage.locator('.custom-pop-over-button').last();
        await expect(language).toContainText('English');
        await expect(country).toContainText('Spain');
        // Language and country are already chosen, yet Next is still held: the category is the
        // missing part, and choosing one below releases it.
        await expect(page.getByTestId('next_button').locator('.factory-button')).toHaveAttribute(
          'data-enabled',
          'false',
        );
        await settingsPage.getByTestId('history').click();
        await expect(page.getByTestId('next_button').locator('.factory-button')).toHaveAttribute(
          'data-enabled',
          'true',
        );
        await settledShot(page, PREFIX, `settings_${look}`);
        await language.click();
        await expect(page.getByRole('radio', { name: 'Portuguese' })).toBeVisible();
        await expect(page.getByRole('radio', { name: 'English' })).toHaveAttribute('aria-checked', 'true');
        await settledShot(page, PREFIX, `settings_language_${look}`);
        // Choosing the language that is already chosen is expected to leave the list open, hence
        // the Escape that follows. In the country list further down, choosing another entry closes
        // it without a key press.
        await page.getByRole('radio', { name: 'English' }).click();
        await expect(page.getByRole('radio', { name: 'English' })).toBeVisible();
        await page.keyboard.press('Escape');
        await expect(page.getByRole('radio', { name: 'English' })).toBeHidden();
        await country.click();
        await expect(page.getByRole('radio', { name: 'Argentina' })).toBeVisible();
        // The pickers' labels and the list draw in the design's families: the browser drops a family
        // quoted twice, and a button's text then falls back to its own font.
        const families = await page.evaluate(() =>
          [
            ...document.querySelectorAll(
              '.custom-pop-over-button__label, .vexlo-checkbox-list__title, .vexlo-checkbox-tile__label',
            ),
          ].map((element) => getComputedStyle(element).fontFamily.split(',')[0].trim()),
        );
        expect(families.length).toBeGreaterThan(3);
        // Only the first family of each element counts, as that is the one the design asks for.
        // The set folds repeats together, and sorting makes the result independent of the order of
        // the elements in the page. An element that fell back to another font would add a further
        // name and fail the comparison.
        expect([...new Set(families)].sort()).toEqual(['BrandonText', 'BrandonTextBold']);
        await settledShot(page, PREFIX, `settings_country_${look}`);
        await page.getByRole('radio', { name: 'United States' }).click();
        await expect(page.getByRole('radio', { name: 'Argentina' })).toBeHidden();
        await expect(country).toContainText('United States');
        await page.getByTestId('next_button').getByRole('button').click();

        // The question step: its counter, the tips sheet, and back asking the exit sheet.
        await expect(field(page, 'question_input')).toBeVisible({ timeout: 10_000 });
        await expect(top(page).getByTestId('edit_category_button')).toContainText('History');
        // Ninety characters go in and eighty stay. The first letter is also raised to a capital,
        // so the value is one "X" and 79 "x", and the counter stands at 0.
        await field(page, 'question_input').fill('x'.repeat(90));
        await expect(field(page, 'question_input')).toHaveValue('X' + 'x'.repeat(79));
        await expect(field(page, 'question-remaining-chars')).toHaveText('0');
        // Emptied again because `step` expects a disabled button when it takes over this field.
        await field(page, 'question_input').fill('');
        await top(page).getByTestId('tips_button').click();
        await expect(page.getByTestId('creation_tips')).toBeVisible();
        await settledShot(page, PREFIX, `tips_${look}`);
        await page.getByTestId('creation_tips').getByRole('button', { name: 'Continue' }).click();
        await expect(page.getByTestId('creation_tips')).toBeHidden();
        await pressBrowserBack(page);
        await expect(exitSheet(page)).toBeVisible();
        await settledShot(page, PREFIX, `exit_${look}`);
        // With the sheet open, a second browser back closes only the sheet; the question page
        // beneath must still be there. The page's own Back button is then checked to open the same
        // sheet.
        await pressBrowserBack(page);
        await expect(exitSheet(page)).toBeHidden();
        await expect(field(page, 'question_input')).toBeVisible();
        await top(page).getByRole('button', { name: 'Back' }).click();
        await expect(exitSheet(page)).toBeVisible();
        await exitSheet(page).getByRole('button', { name: 'Keep editing' }).click();
        await expect(exitSheet(page)).toBeHidden();
        await step(page, 'question_input', 'question-remaining-chars', QUESTION, 80, `question_${look}`);
        // Only the first answer step is photographed; the other three pass null, which makes
        // `step` skip both the blur and the screenshot.
        for (const [index, [key, counter, text]] of ANSWERS.entries()) {
          await step(page, key, counter, text, 42, index === 0 ? `correct_answer_${look}` : null);
        }

        // The send page: the sandbox's corrections, a forbidden word that holds Send.
        const send = top(page).getByTestId('send_button').locator('.factory-button');
        await expect(top(page).getByTestId('grammar_checker')).toBeVisible({ timeout: 10_000 });
        // The correction is in place before the switch is touched, since the checker starts
        // switched on.
        await expect(field(page, 'question_input')).toHaveValue('Which city is the capital of Peru?');
        const grammarSwitch = top(page).getByRole('switch', { name: 'Grammar checker' });
        await expect(grammarSwitch).toHaveAttribute('aria-checked', 'true');
        // The corrected question is moderated again; Send waits for it.
        await moderationAsked(page, 'Which city is the capital of Peru?');
        await expect(send).toHaveAttribute('data-enabled', 'true');
        await settledShot(page, PREFIX, `send_${look}`);
        // Switching off must bring back exactly what was typed, misspellings included, and
        // switching on must restore the correction. The switch ends in the on position, so the
        // corrected question is the one posted below.
        await grammarSwitch.click();
        await expect(field(page, 'question_input')).toHaveValue(QUESTION);
        await grammarSwitch.click();
        await expect(field(page, 'question_input')).toHaveValue('Which city is the capital of Peru?');
        const third = field(page, 'answer_input_thirdIncorrectAnswer');
        await third.fill('Bogota idiot');
        await moderationAsked(page, 'Bogota idiot');
        await expect(send).toHaveAttribute('data-enabled', 'false', { timeout: 10_000 });
        // A disabled Send could also mean that moderation is still pending. The coloured span in
        // the field's mirror layer shows that the verdict arrived and marked the word, and the
        // count of one that a single answer field carries it.
        await expect(
          top(page)
            .locator('.answer-input .highlighted-field__mirror span[style*="color"]')
            .filter({ hasText: 'idiot' }),
        ).toHaveCount(1);
        await settledShot(page, PREFIX, `send_forbidden_${look}`);
        await third.fill('Bogota');
        await expect(send).toHaveAttribute('data-enabled', 'true', { timeout: 10_000 });
        await send.getByRole('button').click();
        await expect(page.getByTestId('submit_question_dialog')).toBeVisible({ timeout: 10_000 });
        await settledShot(page, PREFIX, `submitted_${look}`);
        const posted = await sandboxRequests(page, 'POST', '/suggested-questions');
        // A single click must lead to a single request. The body then has to hold the corrected
        // question and the fourth answer without the forbidden word; `toMatchObject` lets further
        // fields pass but compares the answers array in full, order included.
        expect(posted).toHaveLength(1);
        expect(JSON.parse(posted[0].body)).toMatchObject({
          question: 'Which city is the capital of Peru?',
          answers: ['Lima', 'Cusco', 'Quito', 'Bogota'],
        });
      });
    }
  }
});

/** A small painted PNG, as a player's gallery would hand one over. */
async function paintedPicture(page) {
  // The picture is painted in the browser, where the canvas lives, and crosses to the test as
  // base64 text because `evaluate` hands back serialised values. `btoa` takes a string with one
  // character per byte, so each byte is first turned into the character with that code.
  const base64 = await page.evaluate(async () => {
    const canvas = new OffscreenCanvas(480, 320);
    const context = canvas.getContext('2d');
    context.fillStyle = '#8ecae6';
    context.fillRect(0, 0, 480, 320);
    context.fillStyle = '#fb8500';
    context.beginPath();
    context.arc(240, 170, 90, 0, Math.PI * 2);
    context.fill();
    const bytes = new Uint8Array(await (await canvas.convertToBlob({ type: 'image/png' })).arrayBuffer());
    return btoa(Array.from(bytes, (byte) => String.fromCharCode(byte)).join(''));
  });
  // Playwright's `setFiles` accepts this shape as a file held in memory, so nothing has to be
  // written to disk.
  return { name: 'sunset.png', mimeType: 'image/png', buffer: Buffer.from(base64, 'base64') };
}

/** Pushes the edit page of a rejected question of player 1001 onto the factory's navigator. */
async function openEdit(page, question) {
  // The modules are loaded inside the page, so the push acts on the navigator running there. Only
  // plain JSON can cross into `evaluate`; the page's own reader turns it into the question object
  // that the route takes.
  await page.evaluate(async (json) => {
    const { factoryNavigator } = await window.velmoraPageModule(
      '/src/user_questions_factory/integration/factory_navigator.ts',
    );
    const { userQuestionFromJson } = await window.velmoraPageModule(
      '/src/user_questions_factory/question/infrastructure/user_question_readers.ts',
    );
    // The push is started but its promise is not awaited, so this helper returns without waiting
    // for the edit page. Callers must first wait for something that only that page shows.
    void factoryNavigator.state.pushNamed(
      'questions_factory/suggest_question/edit',
      userQuestionFromJson(json),
    );
  }, question);
}

/**
 * Two details matter to the checks. The correct answer sits at index 2, so the edit page has to
 * move "France" to the front and list the others after it in their old order, "Brazil" first. And
 * `id` differs from `question_id`, so the saved request shows which of the two is sent: 5704.
 */
const REJECTED = {
  id: 704,
  question_id: 5704,
  text: 'Who won the cup?',
  answers: ['Brazil', 'Italy', 'France', 'Germany'],
  correct_answer_index: 2,
  category: 'SPORTS',
  image_url: null,
  language: 'EN',
  countries: ['ES', 'US'],
  user_id: 1001,
  status: 'REJECTED',
  reason: 'WRONG_ANSWER',
  stats: { likes: 2, dislikes: 14, reports: 5 },
};

test.describe('questions factory suggest, other orders and pages', () => {
  for (const mode of ['light', 'dark']) {
    for (const [device, size] of DEVICES) {
      test(`lessStepsRefusedThenEdit (${mode}, ${device})`, async ({ page, urls }) => {
        const look = `${mode}_${device}`;
        await prepare(page, { mode, size });
        await openSuggest(page, urls, [...FACTORY_TOGGLES, LESS_STEPS]);
        // The bare category choice, then straight to the one form.
        await expect(page.getByRole('heading', { name: 'Choose category' })).toBeVisible({ timeout: 20_000 });
        await settledShot(page, PREFIX, `category_${look}`);
        // Choosing a category is enough to move on here; there is no Next button to press as on
        // the settings page.
        await page.getByTestId('art').click();
        await expect(field(page, 'question_input')).toBeVisible({ timeout: 10_000 });
        await expect(top(page).getByTestId('edit_category_button')).toContainText('Art');
        const send = top(page).getByTestId('send_button').locator('.factory-button');
        await expect(send).toHaveAttribute('data-enabled', 'false');
        await settledShot(page, PREFIX, `send_empty_${look}`);
        // Texts past the limits are cut at them; the same answer twice is refused by the server.
        await field(page, 'question_input').fill(
          'Who painted the ceiling of the Sistine Chapel in Rome, Italy, and when?!',
        );
        // 49 characters long. The cut at 42 falls after "and", so the expected value ends in a
        // space, and the counter reads 0.
        const longAnswer = 'Michelangelo Buonarroti, between 1508 and 1512 AD';
        await field(page, 'answer_input_correctAnswer').fill(longAnswer);
        await expect(field(page, 'answer_input_correctAnswer')).toHaveValue(longAnswer.slice(0, 42));
        await expect(field(page, 'answer-remaining-chars-correctAnswer')).toHaveText('0');
        await field(page, 'answer_input_firstIncorrectAnswer').fill('Raphael');
        await field(page, 'answer_input_secondIncorrectAnswer').fill('Raphael');
        await field(page, 'answer_input_thirdIncorrectAnswer').fill('Titian');
        await field(page, 'answer_input_thirdIncorrectAnswer').press('Enter');
        // Send is enabled although two answers are the same: the button does not hold back
        // repeats, and the refusal comes only after sending.
        await expect(send).toHaveAttribute('data-enabled', 'true', { timeout: 10_000 });
        await send.getByRole('button').click();
        await expect(page.getByTestId('validation_dialog')).toBeVisible({ timeout: 10_000 });
        await expect(page.getByTestId('validation_dialog')).toContainText('The answers are repeated.');
        await settledShot(page, PREFIX, `refused_${look}`);
        await page.getByRole('button', { name: 'Edit question' }).click();
        await expect(page.getByTestId('validation_dialog')).toBeHidden();
        // The refused texts must survive the dialog, so that the player can correct them rather
        // than type them again.
        await expect(field(page, 'answer_input_secondIncorrectAnswer')).toHaveValue('Raphael');
        // A picture picked and cropped: its preview above a shorter card.
        const chooser = page.waitForEvent('filechooser');
        // The wait for the file chooser is set up before this click and awaited after it. Started
        // later, it could miss the event and run into its timeout.
        await top(page).getByRole('button', { name: 'Add an image' }).click();
        await (await chooser).setFiles(await paintedPicture(page));
        await page.getByRole('button', { name: 'Accept' }).click({ timeout: 10_000 });
        const preview = top(page).getByTestId('question_image');
        await expect(preview).toBeVisible({ timeout: 10_000 });
        // An image element can be visible while its picture is still loading or broken. A natural
        // width above zero shows that the picture was really decoded.
        await expect.poll(() => preview.evaluate((img) => img.naturalWidth)).toBeGreaterThan(0);
        await settledShot(page, PREFIX, `send_image_${look}`);

        // The edit page of a rejected question: the correct answer first, the send refused.
        await openEdit(page, REJECTED);
        // This heading belongs to the edit page, which now lies over the form. Once it shows, the
        // `field` and `top` lookups below resolve to the edit page and no longer to the form with
        // the Raphael answers.
        await expect(page.getByRole('heading', { name: 'Sports' })).toBeVisible({ timeout: 10_000 });
        await expect(field(page, 'answer_input_correctAnswer')).toHaveValue('France');
        await expect(field(page, 'answer_input_firstIncorrectAnswer')).toHaveValue('Brazil');
        // "Who won the cup?" has 16 characters, so the counter starts at 64: text that was already
        // there counts against the limit too.
        await expect(field(page, 'question-remaining-chars')).toHaveText(String(80 - REJECTED.text.length));
        await settledShot(page, PREFIX, `edit_${look}`);
        await field(page, 'question_input').fill('Who won the 2018 football World Cup?');
        const editSend = top(page).getByTestId('send_button').locator('.factory-button');
        await expect(editSend).toHaveAttribute('data-enabled', 'true');
        await editSend.getByRole('button').click();
        await expect(page.getByTestId('submit_question_dialog')).toContainText('Question edited');
        await settledShot(page, PREFIX, `edited_${look}`);
        const puts = await sandboxRequests(page, 'PUT', '/user-stats/questions');
        expect(puts).toHaveLength(1);
        // The id is the record's `question_id`, and the correct answer is now 0 instead of the
        // original 2 because the page sends the answers with the correct one first.
        expect(JSON.parse(puts[0].body)).toMatchObject({ id: 5704, correct_answer: 0 });
      });
    }
  }

  test('questionFirstAndAFailedSettingsRead', async ({ page, urls }) => {
    await prepare(page, { mode: 'light', size: PHONE });
    await openSuggest(page, urls, [...FACTORY_TOGGLES, QUESTION_FIRST]);
    // The question first: no category, no hint; the settings page after the answers.
    await expect(field(page, 'question_input')).toBeVisible({ timeout: 20_000 });
    // No category has been chosen yet in this order, so the button for changing it must be absent
    // altogether.
    await expect(top(page).getByTestId('edit_category_button')).toHaveCount(0);
    await expect(field(page, 'question_input')).toHaveAttribute('placeholder', '');
    // Spelt correctly, unlike QUESTION, so that the send page can be expected to show the very
    // same text later. Its 28 characters leave 52 on the counter.
    await step(page, 'question_input', 'question-remaining-chars', 'What is the capital of Peru?', 80, null);
    for (const [key, counter, text] of ANSWERS) await step(page, key, counter, text, 42, null);
    await scriptSandbox(page, { method: 'GET', path: '/questions-factory/settings', status: 500, body: {} });
    const settingsPage = top(page).getByTestId('question_settings_page');
    await expect(settingsPage).toBeVisible({ timeout: 10_000 });
    // The read failed: the player's own language and country stay offered and chosen.
    await expect(settingsPage.locator('.custom-pop-over-button').first()).toContainText('English');
    await expect(settingsPage.locator('.custom-pop-over-button').last()).toContainText('Spain');
    // The category is the one choice still open on this page; without it Next stays disabled, as
    // on the suggest road.
    await settingsPage.getByTestId('geography').click();
    await page.getByTestId('next_button').getByRole('button').click();
    await expect(top(page).getByTestId('send_button')).toBeVisible({ timeout: 10_000 });
    // The question and answers were typed before the settings page, so this checks that they are
    // carried across it to the send page.
    await expect(field(page, 'question_input')).toHaveValue('What is the capital of Peru?');
    await expect(field(page, 'answer_input_thirdIncorrectAnswer')).toHaveValue('Bogota');
    // The exit sheet's way out goes home in this order: the first route, as nothing lies below.
    await pressBrowserBack(page);
    await exitSheet(page).getByRole('button', { name: 'Back to menu' }).click();
    await expect(launcherField(page)).toBeVisible();

    // A rejected question with its picture: shown above a shorter card.
    await launcherField(page).fill('questions_factory/suggest_question');
    await page.getByRole('button', { name: 'Open' }).click();
    await expect(field(page, 'question_input')).toBeVisible({ timeout: 10_000 });
    // The spread makes a copy with its own picture address and leaves the shared REJECTED as it
    // is.
    await openEdit(page, {
      ...REJECTED,
      image_url: 'https://img.sandbox.velmora.test/factory/colosseum_640.png',
    });
    const image = top(page).getByTestId('question_image');
    await expect(image).toBeVisible({ timeout: 10_000 });
    await expect.poll(() => image.evaluate((img) => img.naturalWidth)).toBeGreaterThan(0);
    // The name is fixed because this test runs in one look only, light on the phone.
    await settledShot(page, PREFIX, 'edit_with_image_light_phone');
  });
});
