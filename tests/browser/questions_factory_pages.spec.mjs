// The question factory's own pages in Chromium on the standalone page against the sandbox server: the
// main road from the launcher (the home, suggesting a question with a cropped picture, rating one,
// checking it in review), the question grid of a profile and the guest reel it opens, the own
// profile's edit and deletion, a comments notification, and bad answers of the server and the route.
// Screenshots of every page, light and dark, phone and tablet, under tests/browser/.artifacts/.
import { expect, pressBrowserBack, scriptSandbox, test, waitForStandaloneModule } from './browser_test.mjs';
import { PHONE, TABLET, UNFRAMED, prepare, settledShot } from './classic_support.mjs';

/**
 * Groups this spec's screenshots apart from those of the gate's spec, which passes
 * `questions_factory` in the same place.
 */
const PREFIX = 'questions_factory_pages';
/**
 * These bring the profile its tabs, among them the Classic trivia tab that holds the question
 * grid. The tests that open `user_profile` depend on them.
 */
const PROFILE_TOGGLES = [
  'is_ui_profile_tabs_enabled',
  'is_ui_profile_own_classic_tab_enabled',
  'is_ui_profile_others_classic_tab_enabled',
];
/**
 * The default set of `openLauncher`. With the self profile toggle in it,
 * `questions_factory/my_questions` with a selected question opens the reel keyed
 * `self_profile_page`.
 */
const TOGGLES = [
  'is_ui_user_questions_factory_enabled',
  'is_uqf_suggest_question_enabled',
  'is_uqf_rate_question_enabled',
  'is_uqf_my_questions_enabled',
  'is_uqf_profile_enabled',
  'is_uqf_self_profile_enabled',
  'qf_check_enabled',
  'is_uqf_suggest_question_user_selections_enabled',
  'is_uqf_text_moderation_enabled',
  'is_uqf_grammar_checker_enabled',
  'is_uqf_questions_with_image_enabled',
  'is_uqf_question_edition_enabled',
  'is_uqf_delete_question_enabled',
  ...PROFILE_TOGGLES,
];
/**
 * Without this one toggle `questions_factory/my_questions` shows the page with the counters,
 * `my_questions_page`, which two of the tests below need.
 */
const WITHOUT_SELF_PROFILE = TOGGLES.filter((name) => name !== 'is_uqf_self_profile_enabled');
const DEVICES = [
  ['phone', PHONE],
  ['tablet', TABLET],
];

/** A 1200 by 900 photo drawn in the page, as the file chooser hands it over. */
async function photo(page) {
  // The drawing needs a browser canvas, so it is made in the page. The result of `evaluate` is
  // serialised on its way to the test, and the PNG therefore travels as base64 text and becomes a
  // Buffer again below.
  const base64 = await page.evaluate(async () => {
    const canvas = new OffscreenCanvas(1200, 900);
    const context = canvas.getContext('2d');
    context.fillStyle = '#5aa9e6';
    context.fillRect(0, 0, 1200, 900);
    context.fillStyle = '#f9c74f';
    context.beginPath();
    context.arc(900, 250, 120, 0, Math.PI * 2);
    context.fill();
    const bytes = new Uint8Array(await (await canvas.convertToBlob({ type: 'image/png' })).arrayBuffer());
    // One character for each byte, as `btoa` takes no character above 255. Going byte by byte also
    // avoids spreading the whole array into one call, which can exceed the engine's limit on
    // arguments.
    let text = '';
    for (const byte of bytes) text += String.fromCharCode(byte);
    return btoa(text);
  });
  // The shape Playwright's `setFiles` takes for a file that exists in memory and not on disk.
  return { name: 'peru.png', mimeType: 'image/png', buffer: Buffer.from(base64, 'base64') };
}

const launcherField = (page) => page.getByRole('textbox', { name: 'Open route:' });
/**
 * Resolved anew at each use: after a push or a back the same call finds another page. Wait for the
 * new page before acting through it, or the action may land on the old one.
 */
const top = (page) => page.locator('.nav-page').last();
/**
 * Looks inside the top page alone, so a page with the same key further down the stack does not
 * count.
 */
const topKey = (page, key) => top(page).locator(`[data-key="${key}"]`);

/**
 * Count, colon and names are encoded together: a and b give `toggles=2%3Aa%2Cb`. This lets the
 * value stand beside a `route` parameter in the same address.
 */
const togglesQuery = (toggles) => `toggles=${encodeURIComponent(`${toggles.length}:${toggles.join(',')}`)}`;

/**
 * Loads the whole page anew, so the navigation stack starts again at the launcher.
 */
async function openLauncher(page, urls, toggles = TOGGLES) {
  await page.goto(`${urls.testPagesUrl}${UNFRAMED}?${togglesQuery(toggles)}`);
  await expect(launcherField(page)).toBeVisible({ timeout: 20_000 });
}

/**
 * Needs the launcher on top. Tests that open several routes in a row must go back to it between
 * two calls.
 */
async function openRoute(page, name) {
  await launcherField(page).fill(name);
  await page.getByRole('button', { name: 'Open' }).click();
}

/** What the sandbox server received of one method and path end, in order. */
const received = (page, method, path) =>
  page.evaluate(
    async ({ method, path }) => {
      // Fetched inside the page, where the relative address resolves against the page's own
      // origin. The log holds all requests so far, so a count covers the whole test and not just
      // the last step.
      const log = await (await fetch('/sandbox-api/__sandbox/requests')).json();
      return log.filter((request) => request.method === method && request.path.endsWith(path));
    },
    { method, path },
  );

test.describe('questions factory pages', () => {
  test('theFactorysFamiliesTakeTheDesignSystemsFiles', async ({ page, urls }) => {
    await openLauncher(page, urls);
    await openRoute(page, 'questions_factory');
    // The font rules are read once the factory's home is drawn, when its style sheets are in the
    // document.
    await expect(topKey(page, 'dashboard_page')).toBeVisible({ timeout: 20_000 });
    // Each weight range of a factory family, and the design family whose files stand for it.
    const aliases = [
      ['BrandonText', '100 450', 'BrandonTextRegular'],
      ['BrandonText', '451 650', 'BrandonMedium'],
      ['BrandonText', '651 900', 'BrandonTextBold'],
      ['Mikado', '100 650', 'MikadoRegular'],
      ['Mikado', '651 900', 'MikadoBlack'],
    ];
    // Returns a pair of file lists for each alias: those the factory's family declares for the
    // weight range, and those of the design family. The weight range is compared as text, so `100
    // 450` has to be written the same way in the rule.
    const files = await page.evaluate((pairs) => {
      // Nested lists of rules are flattened into one. Italic faces are dropped, since they share
      // family and weight with the upright ones and would add files to the comparison.
      const faces = [...document.styleSheets]
        .flatMap((sheet) => [...sheet.cssRules])
        .filter((rule) => rule instanceof CSSFontFaceRule && rule.style.fontStyle !== 'italic');
      // The family name may come back with or without quotes, so they are stripped before
      // comparing. A null weight accepts all weights, which is how the design family is read.
      // Sorting makes the order of the rules irrelevant.
      const filesOf = (family, weight) =>
        faces
          .filter((face) => face.style.fontFamily.replace(/["']/g, '') === family)
          .filter((face) => weight === null || face.style.fontWeight === weight)
          // The files' whole addresses: a linked sheet's stand relative to the sheet.
          .map((face) =>
            face.style
              .getPropertyValue('src')
              .replace(
                /url\((["']?)([^"')]+)\1\)/g,
                (_, quote, url) => new URL(url, face.parentStyleSheet.href ?? document.baseURI).href,
              ),
          )
          .sort();
      return pairs.map(([family, weight, source]) => [filesOf(family, weight), filesOf(source, null)]);
    }, aliases);
    for (const [declared, source] of files) {
      // Two empty lists would be equal, so a misspelt or unloaded design family would pass the
      // next check without this one.
      expect(source.length).toBeGreaterThan(0);
      expect(declared).toEqual(source);
    }
  });

  test('theFactorysMainRoad', async ({ page, urls }) => {
    // The steps of this test build on one another: the question sent in the first part is the one
    // found in review at the end.
    await prepare(page, { mode: 'light', size: PHONE });
    await openLauncher(page, urls);
    await openRoute(page, 'questions_factory');
    await expect(topKey(page, 'dashboard_page')).toBeVisible({ timeout: 20_000 });
    await expect(topKey(page, 'dashboard_checkIcon')).toBeVisible();
    expect(await top(page).locator('.dashboard-button').count()).toBe(3);
    // An open language dialog would lie over the home and take the clicks that follow.
    await expect(page.locator('[data-key="change_language_dialog"]')).toHaveCount(0);

    // Suggest: the settings, the question and four answers, a cropped picture, then Send.
    await topKey(page, 'dashboard_suggestIcon').click();
    const settingsPage = page.getByTestId('question_settings_page');
    await expect(settingsPage).toBeVisible({ timeout: 20_000 });
    await settingsPage.getByTestId('science').click();
    // Language and country are already filled in, so choosing the category is enough to move on.
    await expect(settingsPage.locator('.custom-pop-over-button').first()).toContainText('English');
    await expect(settingsPage.locator('.custom-pop-over-button').last()).toContainText('Spain');
    await page.getByTestId('next_button').getByRole('button').click();
    for (const [key, text] of [
      ['question_input', 'Which city is the capital of Peru?'],
      ['answer_input_correctAnswer', 'Lima'],
      ['answer_input_firstIncorrectAnswer', 'Cusco'],
      ['answer_input_secondIncorrectAnswer', 'Quito'],
      ['answer_input_thirdIncorrectAnswer', 'Bogota'],
    ]) {
      // Each field stands on a page of its own, and its visibility is the sign that the page has
      // arrived.
      await expect(top(page).getByTestId(key)).toBeVisible({ timeout: 10_000 });
      await top(page).getByTestId(key).fill(text);
      // Counted before the click, so the wait afterwards is for exactly one page more: from 3
      // pages to 4, say. Without that wait the next round could look for its field on the page
      // just left.
      const pages = await page.locator('.nav-page').count();
      await top(page).getByRole('button', { name: 'Continue' }).click();
      await expect(page.locator('.nav-page')).toHaveCount(pages + 1);
    }
    await expect(top(page).getByTestId('send_button')).toBeVisible({ timeout: 10_000 });
    const picture = await photo(page);
    // Listening starts before the click, as the event could otherwise fire unheard. The promise is
    // deliberately not awaited here: nothing opens the chooser until the click below.
    const chooser = page.waitForEvent('filechooser');
    await top(page).getByTestId('image_button').click();
    await (await chooser).setFiles(picture);
    // The cropping step needs the picture decoded first, so its button is awaited as enabled and
    // not merely as visible.
    await expect(page.getByRole('button', { name: 'Accept' })).toBeEnabled({ timeout: 10_000 });
    await page.getByRole('button', { name: 'Accept' }).click();
    // Accepts either form of a local picture, an object URL or a data URL: what matters is that
    // the cropped picture is shown before sending.
    await expect(top(page).locator('img[src^="blob:"], img[src^="data:"]').first()).toBeVisible({
      timeout: 10_000,
    });
    const send = top(page).getByTestId('send_button').locator('.factory-button');
    // The state is read from the wrapper's attribute, while the click goes to the button inside
    // it. A click before the form counts as complete would send nothing.
    await expect(send).toHaveAttribute('data-enabled', 'true', { timeout: 10_000 });
    await send.getByRole('button').click();
    // The dialog marks the end of sending, so the request log is read after it.
    await expect(page.getByTestId('submit_question_dialog')).toBeVisible({ timeout: 10_000 });
    // The picture first, then the question that names it.
    const sent = (await received(page, 'POST', '')).filter((request) =>
      /\/(question-images|suggested-questions)$/.test(request.path),
    );
    // The empty path end above matches all POST requests, and the pattern then keeps these two
    // kinds in the order received. Comparing the full list also catches a picture or question sent
    // twice.
    expect(sent.map((request) => request.path.split('/').at(-1))).toEqual([
      'question-images',
      'suggested-questions',
    ]);
    // The log keeps the body as text. `toMatchObject` compares the named field and leaves the
    // others open, among them the reference to the picture.
    expect(JSON.parse(sent[1].body)).toMatchObject({ question: 'Which city is the capital of Peru?' });
    await page.getByRole('button', { name: 'Back to menu' }).click();
    await expect(topKey(page, 'dashboard_page')).toBeVisible({ timeout: 10_000 });

    // Rate: of age, a category, an answer, thumbs up, and the reel shows the next question.
    await topKey(page, 'dashboard_rateIcon').click();
    // The age question stands before the categories, so it must be answered before a category can
    // be chosen.
    await expect(page.locator('[data-key="check_age_dialog"]')).toBeVisible({ timeout: 20_000 });
    await page.getByRole('button', { name: "I'm of legal age" }).click();
    await top(page).getByTestId('science').click();
    // The reel may draw the next card too, with the same question: the first card is the one shown.
    await expect(
      top(page).locator('.question-tile').first().getByText('What is the chemical symbol of gold?'),
    ).toBeVisible({ timeout: 10_000 });
    // Playwright matches the name as a part of the text and without regard to case, and the next
    // card may repeat the answer: `first()` settles on the first match.
    await top(page).getByRole('button', { name: 'Au' }).first().click();
    // Answering leads on to the page with the thumbs, which has a key of its own.
    await expect(topKey(page, 'rate_question_page_v2')).toBeVisible({ timeout: 10_000 });
    await topKey(page, 'question_like').click();
    // The sandbox hands out the category's first question again: the reel moves on to that copy.
    await expect(top(page).locator('.question-tile').nth(1)).toBeInViewport({ timeout: 10_000 });
    // One tap, one rating: the reel moving on must not send another.
    expect(await received(page, 'POST', '/questions/pending/rating')).toHaveLength(1);
    // Back from the reel leads to a new category page, the pages between gone; home from there.
    await pressBrowserBack(page);
    await expect(top(page).getByTestId('science')).toBeVisible({ timeout: 10_000 });
    // The launcher lies at the bottom of the stack, and one browser back would not reach it from
    // here. The factory's own navigator is fetched from the running page and drops all routes
    // above the first.
    await page.evaluate(async () => {
      const { factoryNavigator } = await window.velmoraPageModule(
        '/src/user_questions_factory/integration/factory_navigator.ts',
      );
      factoryNavigator.state.popUntil((route) => route.isFirst);
    });
    // Possible again because the launcher is the top page once the stack has been cleared.
    await openRoute(page, 'questions_factory');
    await expect(topKey(page, 'dashboard_page')).toBeVisible({ timeout: 10_000 });
    await topKey(page, 'dashboard_checkIcon').click();
    await expect(topKey(page, 'self_profile_page')).toBeVisible({ timeout: 20_000 });
    // The check reel is expected to begin with the question suggested above, marked as in review,
    // so this step fails if the sending did not reach the server.
    const first = top(page).locator('.question-tile').first();
    await expect(first).toHaveAttribute('data-kind', 'review');
    await expect(first.getByText('Which city is the capital of Peru?')).toBeVisible();
  });

  test('theProfilesGridOpensTheGuestReel', async ({ page, urls }) => {
    await prepare(page, { mode: 'light', size: PHONE });
    await openLauncher(page, urls);
    await openRoute(page, 'user_profile?userId=1002&fromUi=true');
    // The tab appears once the profile has loaded, so the click itself carries the longer timeout.
    await page.getByRole('tab', { name: 'Classic trivia' }).click({ timeout: 20_000 });
    const cells = top(page).locator('[data-key="question_grid_cell"]');
    await expect(cells).toHaveCount(2, { timeout: 20_000 });
    // The second cell is question 712, as the route name below shows. A non-first cell proves that
    // the choice is passed on and not just the start of the list.
    await cells.nth(1).click();
    await expect(topKey(page, 'profile_page')).toBeVisible({ timeout: 20_000 });
    // Compared as one string, so the order of the parameters and the encoded comma (`%2C`) count
    // too. The ids are all those of the grid, not just the chosen one, so the reel can scroll
    // among them.
    expect(await top(page).getAttribute('data-route-name')).toBe(
      'questions_factory/profile?userId=1002&selectedId=712&questions=711%2C712&pageSize=12',
    );
    // `toBeVisible` would also accept a card scrolled out of sight. Being in the viewport shows
    // that the reel stands at the selected question.
    await expect(top(page).getByText('Which mountain is this?')).toBeInViewport({ timeout: 10_000 });
  });

  test('theOwnProfileEditsARejectedQuestionAndDeletesAnother', async ({ page, urls }) => {
    await prepare(page, { mode: 'light', size: PHONE });
    // Opens the profile straight from the address without passing the launcher. The route has a
    // query of its own, so it is encoded, or its `&fromUi` would be read as a parameter of the
    // page.
    await page.goto(
      `${urls.testPagesUrl}${UNFRAMED}?route=${encodeURIComponent('user_profile?userId=1001&fromUi=true')}&${togglesQuery(TOGGLES)}`,
    );
    await page.getByRole('tab', { name: 'Classic trivia' }).click({ timeout: 20_000 });
    // The locator is evaluated at each use and starts from the top page. While a reel or form lies
    // above the grid it finds no cells, and it works again after the way back.
    const cells = top(page).locator('[data-key="question_grid_cell"]');
    // Six is the starting count for the rest of the test: the edit keeps it, the deletion brings
    // it to five.
    await expect(cells).toHaveCount(6, { timeout: 20_000 });

    // A rejected question without a picture: more actions, edit, send.
    await cells.filter({ hasText: 'Who won the 1998 cup?' }).click();
    await expect(topKey(page, 'self_profile_page')).toBeVisible({ timeout: 20_000 });
    // The reel can hold the same button on more than one card, so the first visible one is taken.
    await topKey(page, 'more_actions_button').filter({ visible: true }).first().click();
    await page.locator('[data-key="moreActionsEditKey"]').click();
    // Waiting for the old text shows that the form has been filled from the question. Typing
    // earlier could be overwritten when the value arrives.
    await expect(top(page).getByTestId('question_input')).toHaveValue('Who won the 1998 cup?', {
      timeout: 10_000,
    });
    await top(page).getByTestId('question_input').fill('Who won the 1998 football World Cup?');
    const send = top(page).getByTestId('send_button').locator('.factory-button');
    await expect(send).toHaveAttribute('data-enabled', 'true', { timeout: 10_000 });
    await send.getByRole('button').click();
    await expect(page.getByTestId('submit_question_dialog')).toBeVisible({ timeout: 10_000 });
    // An edit goes out as a PUT, unlike the POST of a new suggestion, and exactly once.
    expect(await received(page, 'PUT', '/user-stats/questions')).toHaveLength(1);
    await page.getByRole('button', { name: 'Back to menu' }).click();
    // The same button led to the factory's home in the main road. Here the editing began at the
    // profile, and the grid is what comes back.
    await expect(top(page).locator('[data-key="question_grid"]')).toBeVisible({ timeout: 10_000 });
    // The new text has to appear in the grid without a reload of the page.
    await expect(cells.filter({ hasText: 'Who won the 1998 football World Cup?' })).toHaveCount(1);

    // A rejected question with a picture: delete, the toast, the cell gone.
    await cells.filter({ hasText: 'Which monument is this?' }).click();
    await expect(topKey(page, 'self_profile_page')).toBeVisible({ timeout: 20_000 });
    await topKey(page, 'delete_question_button').filter({ visible: true }).first().click();
    // The first button asks, this one confirms: the request is expected after the second tap.
    await page.locator('[data-key="deleteButton"]').click();
    await expect(page.locator('[data-key="delete_toast"]')).toBeVisible({ timeout: 10_000 });
    await expect(top(page).locator('[data-key="question_grid"]')).toBeVisible();
    await expect(cells.filter({ hasText: 'Which monument is this?' })).toHaveCount(0);
    // Checked besides the missing text, so that the deletion is seen to have taken one cell and no
    // more.
    await expect(cells).toHaveCount(5);
    // The language stands in capitals in this path, while the reads scripted further down use
    // `en`. The path end is compared exactly, case included.
    expect(await received(page, 'DELETE', '/questions/5705/translations/EN')).toHaveLength(1);
  });

  test('aCommentsNotificationOpensTheQuestionAndItsComments', async ({ page, urls }) => {
    await prepare(page, { mode: 'light', size: PHONE });
    await openLauncher(page, urls);
    await openRoute(page, 'questions_factory/question?id=5701&language=en&referral=notification_comments');
    // With the referral `notification_comments` the comments open without a tap, so their input is
    // awaited first.
    await expect(page.getByTestId('comment-input')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByRole('heading', { name: 'Comments' })).toBeVisible();
    // The comments may cover the question, so being in the document is enough here and visibility
    // is not asked for.
    await expect(page.getByText('What is the largest planet of the solar system?')).toBeAttached();
  });

  test('badAnswersAndBadValuesShowAnErrorWithAWayBack', async ({ page, urls }) => {
    await prepare(page, { mode: 'light', size: PHONE });
    // The statistics step below needs the page with the counters, which the self profile toggle
    // would replace.
    await openLauncher(page, urls, WITHOUT_SELF_PROFILE);
    await waitForStandaloneModule(page);
    // A failed question read: the error page, back to the launcher. Each answer is scripted once: a
    // page that read twice would draw the sandbox's own answer instead.
    await scriptSandbox(page, {
      method: 'GET',
      path: '/questions/5701/translations/en',
      status: 404,
      body: {},
    });
    // The id and language of the route yield the scripted path, `/questions/5701/translations/en`.
    // The answer has to be scripted before the route opens, as the page reads at once.
    await openRoute(page, 'questions_factory/question?id=5701&language=en&referral=x');
    await expect(top(page).getByRole('alert')).toBeVisible({ timeout: 20_000 });
    await top(page).getByRole('button', { name: 'Back' }).click();
    await expect(launcherField(page)).toBeVisible();
    // Malformed statistics: the counters stay at zero, the page stays.
    await scriptSandbox(page, {
      method: 'GET',
      path: '/v3/user-questions',
      body: { approved: 'many' },
    });
    await openRoute(page, 'questions_factory/my_questions');
    await expect(topKey(page, 'my_questions_page')).toBeVisible({ timeout: 20_000 });
    // The scripted `approved` is a word where a number belongs, and the counter is expected to
    // show 0 and not the word.
    await expect(topKey(page, 'approved_counter').locator('[data-count]')).toHaveText('0');
    // The browser's back asks the page's guard first; a route opened before it answers would
    // answer the back instead, and the page would stay under the grid.
    await pressBrowserBack(page);
    // Searched in the whole document and not just the top page, so the launcher is known to be
    // uncovered before the next route is typed.
    await expect(page.locator('[data-key="my_questions_page"]')).toHaveCount(0);
    // A malformed grid page: a blank grid and the error toast.
    await scriptSandbox(page, { method: 'GET', path: '/v2/my-questions', rawBody: '{"questions": [' });
    // The scripted body breaks off inside its array, so it cannot be parsed as JSON. This differs
    // from an empty list, which is valid and leads to other pages in the drawing tests below.
    await openRoute(page, 'question_grid?isOwnProfile=true');
    await expect(top(page).locator('[data-key="question_grid_blank"]')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText('Oops! Something went wrong.')).toBeVisible();
    await pressBrowserBack(page);
    // A guest route with a player id that is no integer.
    await openRoute(page, 'questions_factory/profile?userId=10x2');
    // The id `10x2` begins with digits, and `parseInt` alone would take it for 10. The error page
    // shows that the whole value is checked.
    await expect(top(page).getByRole('alert')).toBeVisible({ timeout: 20_000 });
    await top(page).getByRole('button', { name: 'Back' }).click();
    await expect(launcherField(page)).toBeVisible();
  });

  // Two modes on two devices make four tests, each with its own page and its own set of
  // screenshots.
  for (const mode of ['light', 'dark']) {
    for (const [device, size] of DEVICES) {
      test(`thePagesAsDrawn (${mode}, ${device})`, async ({ page, urls }) => {
        const look = `${mode}_${device}`;
        await prepare(page, { mode, size });
        // Opened without the self profile toggle, so that `questions_factory/my_questions` draws
        // the counters.
        await openLauncher(page, urls, WITHOUT_SELF_PROFILE);
        // Starts from the launcher each time, so a back must follow before the next call. The
        // fonts are awaited after the page is visible, as a page may ask for a font when it is
        // first drawn.
        const show = async (route, key, name) => {
          await openRoute(page, route);
          await expect(topKey(page, key)).toBeVisible({ timeout: 20_000 });
          await page.evaluate(() => document.fonts.ready);
          await settledShot(page, PREFIX, `${name}_${look}`);
        };
        await show('questions_factory', 'dashboard_page', 'home');
        await pressBrowserBack(page);
        await show('questions_factory/my_questions', 'my_questions_page', 'my_questions');
        // The counter starts before its number has arrived, so the shown number is awaited before
        // the tap that opens the summaries.
        await expect(topKey(page, 'rejected_counter').locator('[data-count]')).toHaveText('2');
        await topKey(page, 'rejected_counter').click();
        await expect(topKey(page, 'question_summaries')).toBeVisible({ timeout: 10_000 });
        await settledShot(page, PREFIX, `rejected_summaries_${look}`);
        // Two backs are needed: the first leaves the summaries, the second the page with the
        // counters, and then the launcher is on top again.
        await pressBrowserBack(page);
        await pressBrowserBack(page);
        await show('questions_factory/question?id=5702&language=en&referral=x', 'question_page', 'question');
        await pressBrowserBack(page);
        await show(
          'questions_factory/profile?userId=1002&questions=711,712&selectedId=711',
          'profile_page',
          'guest',
        );
        await pressBrowserBack(page);
        // The own grid is asked for without a user id. The other player's grid below names one and
        // sets `isOwnProfile` to false.
        await show('question_grid?isOwnProfile=true', 'question_grid', 'grid_own');
        await pressBrowserBack(page);
        await show('question_grid?userId=1003&isOwnProfile=false', 'question_grid', 'grid_other');
        await pressBrowserBack(page);
        // Scripted after the ordinary own grid has been shot. The answer serves one read, so
        // scripting it earlier would have spent it on that grid.
        await scriptSandbox(page, { method: 'GET', path: '/v2/my-questions', body: { questions: [] } });
        // The same route as `grid_own`, now with an empty list: the owner is invited to suggest a
        // question.
        await show('question_grid?isOwnProfile=true', 'question_grid_invitation', 'grid_invitation');
        await pressBrowserBack(page);
        await scriptSandbox(page, {
          method: 'GET',
          path: '/translations/owner/1003',
          body: { translations: [] },
        });
        // An empty list of another player has a page of its own, keyed `question_grid_empty`, in
        // place of the owner's invitation.
        await show('question_grid?userId=1003&isOwnProfile=false', 'question_grid_empty', 'grid_empty');
        await pressBrowserBack(page);
        await scriptSandbox(page, {
          method: 'GET',
          path: '/questions/5702/translations/en',
          status: 404,
          body: {},
        });
        // `show` waits for a `data-key`, while the error page is recognised by its alert role, so
        // the steps are written out here. As the last page of the test it needs no way back.
        await openRoute(page, 'questions_factory/question?id=5702&language=en&referral=x');
        await expect(top(page).getByRole('alert')).toBeVisible({ timeout: 20_000 });
        await settledShot(page, PREFIX, `question_error_${look}`);
      });
    }
  }

  for (const mode of ['light', 'dark']) {
    for (const [device, size] of DEVICES) {
      test(`theOwnPagesAsDrawn (${mode}, ${device})`, async ({ page, urls }) => {
        const look = `${mode}_${device}`;
        await prepare(page, { mode, size });
        await openLauncher(page, urls);
        // Question 704 is the fourth of six, so the reel has to scroll to it and cannot pass by
        // standing at its start.
        await openRoute(
          page,
          'questions_factory/my_questions?selectedId=704&questions=701,702,703,704,705,706',
        );
        await expect(topKey(page, 'self_profile_page')).toBeVisible({ timeout: 20_000 });
        // The question's text in the viewport shows that the reel has reached the selected card,
        // which the page's key alone does not tell.
        await expect(top(page).getByText('Who won the 1998 cup?')).toBeInViewport({ timeout: 10_000 });
        await settledShot(page, PREFIX, `self_profile_rejected_${look}`);
        await pressBrowserBack(page);
        await openRoute(page, 'questions_factory/my_questions?selectedId=701&questions=701,702');
        // The selected question comes first in this shorter list. The longer timeout covers the
        // opening of the page as well, since its key is not awaited here.
        await expect(top(page).getByText('What is the largest planet of the solar system?')).toBeInViewport({
          timeout: 20_000,
        });
        await settledShot(page, PREFIX, `self_profile_approved_${look}`);
        await pressBrowserBack(page);
        await openRoute(page, 'user_profile?userId=1002&fromUi=true');
        await page.getByRole('tab', { name: 'Classic trivia' }).click({ timeout: 20_000 });
        const cells = top(page).locator('[data-key="question_grid_cell"]');
        await expect(cells).toHaveCount(2, { timeout: 20_000 });
        // The tabs' track scrolls smoothly to the tab's page, which no animation reports: the shot
        // waits for it to stand at the second page.
        await expect
          .poll(() =>
            cells.first().evaluate((cell) => {
              // Climbs from the cell to the nearest ancestor whose content is wider than itself.
              // That is the track holding the tabs' pages side by side, and it is found without
              // relying on a class name.
              let track = cell.parentElement;
              while (track !== null && track.scrollWidth <= track.clientWidth) track = track.parentElement;
              // The scroll position in page widths: a track 400 wide and scrolled by 400 gives 1,
              // the second page. The comparison to two decimals allows less than 0.005, which is
              // under 2 pixels at that width. Null means that no scrolling ancestor was found.
              return track === null ? null : track.scrollLeft / track.clientWidth;
            }),
          )
          .toBeCloseTo(1, 2);
        await settledShot(page, PREFIX, `profile_grid_${look}`);
      });
    }
  }
});
