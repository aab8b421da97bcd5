// The module played by keyboard only in Chromium, against the sandbox server and the simulated host,
// and heard through the accessibility tree: the classic road from the launcher to the match's spin,
// the question, its clock and its answer, and continue; the extra chance after a wrong answer, declined
// with Escape; home's factory sheet and side menu, opened from their buttons, that keep focus inside
// and give it back to their opener on Escape; and a purchase in the shop, after which focus rests on
// the balance it raised.
// The wheel, the intro, the question's clock and the feedback run on the page's clock.
import { expect, test, waitForStandaloneModule } from './browser_test.mjs';
import {
  FEEDBACK_MS,
  FOOTBALL_QUESTION,
  INTRO_MS,
  PHONE,
  shot as shotAs,
  settled,
  UNFRAMED,
} from './classic_support.mjs';

const SPIN_MS = 5000;
const AFTER_ANSWER_SLIDE_MS = 550;
const questionRoute = (page) => page.locator('[data-route-name="classic_question_screen"]');
const focused = (page) => page.locator('*:focus');
const shot = (page, name) => shotAs(page, 'keyboard_play', name);

/**
 * Presses Tab (Shift+Tab when `back`) until `target` has focus, as a keyboard player walks to a
 * control; fails once `limit` presses have not reached it.
 */
async function tabTo(page, target, { limit = 60, back = false } = {}) {
  for (let presses = 0; presses < limit; presses++) {
    if (await target.evaluate((element) => element === document.activeElement).catch(() => false)) return;
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
  }
  await expect(target, `reached by ${limit} presses of Tab`).toBeFocused();
}

/** The names of the controls Tab stops on, from the focused one on, until it comes round again. */
async function tabRound(page, limit = 30) {
  const names = [];
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    const name = await page.evaluate(() => {
      const element = document.activeElement;
      return element?.getAttribute('aria-label') ?? element?.textContent?.trim() ?? '';
    });
    if (names.includes(name)) break;
    names.push(name);
  }
  return names;
}

test.describe('keyboard_play', () => {
  test('theClassicRoadIsPlayedByKeyboardAndHeard', async ({ page, urls }) => {
    await page.setViewportSize(PHONE);
    await page.clock.install();
    await page.goto(`${urls.testPagesUrl}/`);
    await waitForStandaloneModule(page);

    // The launcher: its field, the match's route, Enter.
    const field = page.getByRole('textbox', { name: 'Open route:' });
    await tabTo(page, field);
    await page.keyboard.type('classic_game?id=7001');
    await page.keyboard.press('Enter');

    // The wheel: its spin button, Enter, and the spin and intro on the page's clock.
    const spin = page.getByRole('button', { name: 'Wheel SPIN' });
    await expect(spin).toBeVisible({ timeout: 20_000 });
    await tabTo(page, spin);
    await page.keyboard.press('Enter');
    await page.clock.runFor(SPIN_MS);
    await expect(page.getByTestId('category-intro')).toBeVisible();
    await page.clock.runFor(INTRO_MS);

    // The question is where focus is, and is heard as a heading; the clock is a timer.
    const heading = questionRoute(page).getByRole('heading', { name: FOOTBALL_QUESTION, level: 2 });
    await expect(heading).toBeFocused();
    await expect(questionRoute(page)).toMatchAriaSnapshot(`
      - heading "${FOOTBALL_QUESTION}" [level=2]
    `);
    await expect(questionRoute(page).getByRole('timer')).toBeVisible();
    await settled(page);
    await shot(page, 'question_focused_light_phone');

    // The clock speaks at ten seconds left, not before.
    const clockSays = questionRoute(page).getByTestId('question-clock-announcement');
    await expect(clockSays).toHaveText('');
    const seconds = Number(await questionRoute(page).getByTestId('question-clock').innerText());
    await page.clock.runFor((seconds - 10) * 1000 + 100);
    await expect(questionRoute(page).getByRole('status').filter({ hasText: /^10s$/ })).toHaveCount(1);

    // The answers follow the question in the Tab order; the right one, and its result is heard.
    await page.keyboard.press('Tab');
    await tabTo(page, questionRoute(page).getByRole('button', { name: '11', exact: true }));
    await page.keyboard.press('Enter');
    await page.clock.runFor(FEEDBACK_MS);
    await expect(questionRoute(page).locator('[aria-live="assertive"]')).toHaveText(/^Correct \. +\S/);

    // After the answer, focus waits on continue; Enter leads back to the wheel.
    const continueButton = page.getByRole('button', { name: 'Continue' });
    await expect(continueButton).toBeFocused();
    await page.clock.runFor(AFTER_ANSWER_SLIDE_MS);
    await settled(page);
    await shot(page, 'continue_focused_light_phone');
    await page.keyboard.press('Enter');
    await expect(questionRoute(page)).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Wheel SPIN' })).toBeVisible();
  });

  test('theExtraChanceSheetClosesOnEscapeAsOnItsCloseAndFocusGoesOnToContinue', async ({ page, urls }) => {
    await page.setViewportSize(PHONE);
    await page.clock.install();
    await page.goto(`${urls.testPagesUrl}${UNFRAMED}?route=${encodeURIComponent('classic_game?id=7001')}`);
    const spin = page.getByRole('button', { name: 'Wheel SPIN' });
    await expect(spin).toBeVisible({ timeout: 20_000 });
    await tabTo(page, spin);
    await page.keyboard.press('Enter');
    await page.clock.runFor(SPIN_MS);
    await expect(page.getByTestId('category-intro')).toBeVisible();
    await page.clock.runFor(INTRO_MS);
    await tabTo(page, questionRoute(page).getByRole('button', { name: '10', exact: true }));
    await page.keyboard.press('Enter');
    await page.clock.runFor(FEEDBACK_MS);
    await expect(questionRoute(page).locator('[aria-live="assertive"]')).toHaveText(/^Incorrect \. +\S/);

    // The offer is a named dialog that has focus; Escape declines it as its close button does.
    const sheet = page.locator('[data-route-name="classic_extra_chance"]').getByRole('dialog');
    await expect(sheet).toBeVisible();
    await expect(sheet).toHaveAccessibleName(/\S/);
    await expect.poll(() => sheet.evaluate((element) => element.contains(document.activeElement))).toBe(true);
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Continue' })).toBeFocused();
  });

  test('aPurchaseByKeyboardLeavesFocusOnItsResult', async ({ page, urls }) => {
    await page.setViewportSize(PHONE);
    await page.clock.install();
    await page.goto(`${urls.testPagesUrl}${UNFRAMED}?route=shop`);
    const card = page.getByRole('button', { name: '600 credits, €4.99' });
    await expect(card).toBeVisible({ timeout: 20_000 });
    await tabTo(page, card);
    await page.keyboard.press('Enter');
    // The simulated store takes 800 ms over a purchase; the card is locked meanwhile.
    await page.clock.runFor(800);
    await expect(
      page.locator('[data-header-inventory]').getByRole('button', { name: '640 credits' }),
    ).toBeFocused();
  });

  for (const { name, route, toggles, opener, dialog } of [
    {
      name: 'theFactorySheet',
      route: 'home',
      toggles: '0:',
      opener: (page) =>
        page.locator('[data-home-bar]').getByRole('button', { name: /^Question Factory section/ }),
      dialog: (page) =>
        page.getByRole('dialog').filter({ has: page.getByRole('button', { name: 'Create Classic Trivia' }) }),
    },
    {
      name: 'theSideMenu',
      route: 'home',
      toggles: '0:',
      opener: (page) =>
        page.locator('[data-home-page="dashboard"]').getByRole('button', { name: 'Profile' }).first(),
      dialog: (page) => page.getByRole('dialog', { name: 'Menu' }),
    },
  ]) {
    test(`${name}KeepsFocusInsideAndGivesItBackOnEscape`, async ({ page, urls }) => {
      await page.setViewportSize(PHONE);
      await page.goto(
        `${urls.testPagesUrl}${UNFRAMED}?route=${route}&toggles=${encodeURIComponent(toggles)}`,
      );
      const button = opener(page);
      await expect(button).toBeVisible({ timeout: 20_000 });
      await tabTo(page, button);
      await page.keyboard.press('Enter');
      const sheet = dialog(page);
      await expect(sheet).toBeVisible();
      await expect(sheet, 'the dialog is named').toHaveAccessibleName(/\S/);
      await expect
        .poll(() => sheet.evaluate((element) => element.contains(document.activeElement)))
        .toBe(true);
      // Tab goes round the dialog's own controls and never leaves it.
      const round = await tabRound(page);
      expect(round.length, `Tab stops inside: ${round.join(', ')}`).toBeGreaterThan(0);
      expect(await sheet.evaluate((element) => element.contains(document.activeElement))).toBe(true);

      await page.keyboard.press('Escape');
      await expect(sheet).toHaveCount(0);
      await expect(button).toBeFocused();
      await expect(focused(page)).toHaveCount(1);
    });
  }
});
