// The question factory's gate in Chromium on the standalone page against the sandbox server and the
// simulated host: a factory route opened from the launcher without the factory's toggle goes to the
// host, with its toggles each area's page opens, and home's factory deep link opens two question
// routes. A fixture page shows the shared controls, the dialog and the category page; screenshots
// of each, light and dark, phone and tablet, are kept under tests/browser/.artifacts/.
import { expect, hostCalls, test } from './browser_test.mjs';
import { PHONE, TABLET, UNFRAMED, prepare, settledShot } from './classic_support.mjs';

/**
 * Channel name under which the simulated host's calls are read back: the gate tests look for
 * `navigate` calls on it.
 */
const DEEPLINK = 'com.ostrana.velmora.ui_module/deeplink';
const FIXTURE = '/tests/browser/fixtures/questions_factory/index.html';
/**
 * The order toggles of the suggest area are left out here, which is why that area starts at its
 * category choice in the tests below.
 */
const FACTORY_TOGGLES = [
  'is_ui_user_questions_factory_enabled',
  'is_uqf_suggest_question_enabled',
  'is_uqf_rate_question_enabled',
  'is_uqf_my_questions_enabled',
  'is_uqf_profile_enabled',
];
/**
 * Doubles as the sign that the launcher is on screen, both at the start and after a way back.
 */
const launcherField = (page) => page.getByRole('textbox', { name: 'Open route:' });
/**
 * Pages underneath stay in the document, so the top one is the last `.nav-page` in document order.
 */
const topPage = (page) => page.locator('.nav-page').last();

/** The unframed standalone page of the test build, with the given toggles, at its launcher. */
async function openLauncher(page, urls, toggles = []) {
  // The list is preceded by its length: two toggles a and b give `?toggles=2:a,b`. With no toggles
  // the parameter is left out altogether.
  const query = toggles.length > 0 ? `?toggles=${toggles.length}:${toggles.join(',')}` : '';
  await page.goto(`${urls.testPagesUrl}${UNFRAMED}${query}`);
  await expect(launcherField(page)).toBeVisible({ timeout: 20_000 });
}

/**
 * Works from the launcher alone, since it types into the launcher's field. `fill` replaces what an
 * earlier route left there.
 */
async function openRoute(page, name) {
  await launcherField(page).fill(name);
  await page.getByRole('button', { name: 'Open' }).click();
}

test.describe('questions factory', () => {
  test('withoutTheFactoryToggleARouteGoesToTheHost', async ({ page, urls }) => {
    await openLauncher(page, urls);
    await openRoute(page, 'questions_factory/rate_question');
    // The call reaches the host some time after the click, hence the poll. The whole list is
    // compared, so the match needs exactly one `navigate` call, with the bare area name and not
    // the `rate_question` part.
    await expect
      .poll(() => hostCalls(page, DEEPLINK, 'navigate'), { timeout: 20_000 })
      .toEqual([{ method: 'navigate', arguments: { deeplink: 'questionsfactory', scheme: 'velmora' } }]);
    // The launcher still being the single page shows that the refused route put nothing on the
    // stack.
    await expect(launcherField(page)).toBeVisible();
    await expect(page.locator('.nav-page')).toHaveCount(1);
  });

  // Each row holds a route, a selector and, where no selector serves, a function that finds the
  // page. The second value also goes into the test's title, so it has to differ from row to row.
  for (const [route, screen, drawn] of [
    ['questions_factory', '[data-key="dashboard_page"]'],
    // The suggest area's first page with none of its order toggles on: the category choice.
    [
      'questions_factory/suggest_question',
      'CategorySelectionPage',
      (page) => page.getByRole('heading', { name: 'Choose category' }),
    ],
    ['questions_factory/my_questions', '[data-key="my_questions_page"]'],
    ['questions_factory/question?id=5701&language=en&referral=test', '[data-key="question_page"]'],
    ['questions_factory/profile?userId=1002&questions=711,712&selectedId=712', '[data-key="profile_page"]'],
  ]) {
    test(`withItsTogglesTheFactoryOpens ${screen}`, async ({ page, urls }) => {
      await openLauncher(page, urls, FACTORY_TOGGLES);
      await openRoute(page, route);
      // For the suggest row `drawn` gives the heading's locator and `CategorySelectionPage` is
      // merely a title. The other rows have no `drawn`, so the optional call yields undefined and
      // the selector is looked up inside the top page.
      const shown = drawn?.(page) ?? topPage(page).locator(screen);
      await expect(shown).toBeVisible({ timeout: 20_000 });
      // Read after the page is visible, when the gate has already decided: an empty list means the
      // route stayed in the module.
      expect(await hostCalls(page, DEEPLINK, 'navigate')).toEqual([]);
    });
  }

  test('aMissingQueryValueShowsTheErrorPageWithAWayBack', async ({ page, urls }) => {
    await openLauncher(page, urls, FACTORY_TOGGLES);
    // The id is no number, and the language and referral that the working question routes carry
    // are absent.
    await openRoute(page, 'questions_factory/question?id=abc');
    await expect(page.getByRole('alert')).toBeVisible({ timeout: 20_000 });
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(launcherField(page)).toBeVisible();
  });

  test('homesFactoryDeeplinkOpensBothQuestionRoutes', async ({ page, urls }) => {
    await openLauncher(page, urls, FACTORY_TOGGLES);
    await openRoute(page, 'home');
    await expect(page.locator('nav[data-home-bar]')).toBeVisible({ timeout: 20_000 });
    // The host object has to exist before the link is sent, or the call inside `evaluate` would
    // throw on undefined.
    await expect.poll(() => page.evaluate(() => window.velmoraSimulatedHost !== undefined)).toBe(true);
    await page.evaluate(() =>
      window.velmoraSimulatedHost.sendDeeplink(
        'velmora://questionsfactory/text?question_id=5701&video_id=5702&language=en',
      ),
    );
    // One link becomes two routes: `question_id` 5701 opens first and `video_id` 5702 lies on top,
    // both with the referral `comments`. Waiting for the upper one means the lower one can be read
    // right after.
    await expect(topPage(page)).toHaveAttribute(
      'data-route-name',
      'questions_factory/question?id=5702&language=en&referral=comments',
      { timeout: 20_000 },
    );
    const names = await page
      .locator('.nav-page')
      .evaluateAll((pages) => pages.map((p) => p.dataset.routeName));
    // The last two names are compared because the launcher and home lie beneath them in the same
    // stack.
    expect(names.slice(-2)).toEqual([
      'questions_factory/question?id=5701&language=en&referral=comments',
      'questions_factory/question?id=5702&language=en&referral=comments',
    ]);
    await expect(topPage(page).getByText('Which planet is shown here?')).toBeVisible({ timeout: 20_000 });
  });
});

test.describe('questions factory controls', () => {
  // Loads the fixture afresh for one view. Waiting for the fonts keeps a fallback font out of the
  // screenshots.
  const open = async (page, urls, view, mode, size) => {
    await page.setViewportSize(size);
    await page.goto(`${urls.testPagesUrl}${FIXTURE}?view=${view}&mode=${mode}`);
    await expect(page.locator('[data-theme]')).toBeVisible();
    await page.evaluate(() => document.fonts.ready);
  };

  for (const mode of ['light', 'dark']) {
    for (const [device, size] of [
      ['phone', PHONE],
      ['tablet', TABLET],
    ]) {
      // One test walks through four views, each a new page load, so nothing chosen in one view is
      // left on `window` for the next.
      test(`theControlsAsDrawn (${mode}, ${device})`, async ({ page, urls }) => {
        await prepare(page, { mode, size });
        await open(page, urls, 'controls', mode, size);
        await expect(page.getByRole('button', { name: 'Continue' })).toBeVisible();
        await settledShot(page, 'questions_factory', `controls_${mode}_${device}`);
        // Found by a pattern, as the button's accessible name holds more than this one word or
        // changes with the choice.
        await page.getByRole('button', { name: /Language/ }).click();
        await expect(page.locator('.vexlo-popover')).toBeVisible();
        // The panel grows out of its arrow on the module's animation controller.
        await expect
          .poll(() => page.locator('.vexlo-popover').evaluate((e) => e.style.transform))
          .toBe('scale(1)');
        await settledShot(page, 'questions_factory', `popover_${mode}_${device}`);
        // Choosing a language is followed by Escape to close the panel. The button is then looked
        // up by the chosen language, which proves that the choice outlived the panel.
        await page.getByRole('button', { name: 'Português' }).click();
        await page.keyboard.press('Escape');
        await expect(page.locator('.vexlo-popover')).toHaveCount(0);
        await expect(page.getByRole('button', { name: /Português/ })).toBeVisible();

        await open(page, urls, 'dialog', mode, size);
        await expect(page.getByRole('dialog')).toBeVisible();
        await expect(page.locator('[data-key="secondary_button"]')).toBeVisible();
        await settledShot(page, 'questions_factory', `dialog_${mode}_${device}`);

        await open(page, urls, 'category', mode, size);
        await expect(page.getByRole('button', { name: 'Art' })).toBeVisible();
        await settledShot(page, 'questions_factory', `category_${mode}_${device}`);
        await page.getByRole('button', { name: 'Art' }).click();
        // The whole event list is compared, so a tap that logged twice would not match. The load
        // of this view started a new `window`, and the earlier views add nothing to it.
        await expect
          .poll(() => page.evaluate(() => window.questionsFactoryFixture.events))
          .toEqual([['qf_add_category', { category: 'art' }]]);

        await open(page, urls, 'empty', mode, size);
        await expect(page.getByText(/already rated all the questions/)).toBeVisible();
        await settledShot(page, 'questions_factory', `empty_${mode}_${device}`);
      });
    }
  }
});
