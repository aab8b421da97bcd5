// What the daily streak specs share: the standalone page's launcher, the debug menu's streak entries,
// match 7001 opened from the dashboard, and the dashboard's pill and sheet.
import { expect } from './browser_test.mjs';
import {
  afterAnswerShown,
  FOOTBALL_QUESTION,
  intro,
  introToQuestion,
  spinButton,
  tapAnswer,
} from './classic_support.mjs';

export const pill = (page) => page.getByTestId('streak-access-button');
export const sheet = (page) =>
  page.locator('[data-route-name="streak_bottom_sheet"] [data-testid="streak-sheet"]');

export async function openRoute(page, name) {
  await expect(page.getByRole('heading', { name: 'Ui Module' })).toBeVisible();
  await page.getByRole('textbox', { name: 'Open route:' }).fill(name);
  await page.getByRole('button', { name: 'Open', exact: true }).click();
}

export async function debugStreakEntry(page, entry) {
  await openRoute(page, 'debug_menu');
  await page.getByRole('button', { name: 'Daily Streak' }).click();
  await page.getByRole('button', { name: 'DailyStreak Config' }).click();
  await page.getByRole('button', { name: entry }).click();
  await expect(page.getByRole('status')).toHaveText('Modificado! Reinicie por favor.');
}

/** Opens match 7001 from the dashboard, behind "More matches" on the sandbox's dashboard. */
async function openMatch(page) {
  const match = page.getByTestId('classic-match-7001');
  const more = page.getByRole('button', { name: 'More matches' });
  for (let i = 0; i < 5 && (await match.count()) === 0; i++) {
    await page.clock.fastForward(500);
    await more.click();
    await expect.poll(async () => (await match.count()) > 0 || (await more.count()) === 0).toBe(true);
  }
  await match.scrollIntoViewIfNeeded();
  await match.locator('[data-testid="pressed-container"] > button').first().click();
  await expect(page.getByTestId('dashboard-screen')).toBeHidden();
}

/** Back to the launcher through the browser's back button. */
export async function backToLauncher(page) {
  while ((await page.getByRole('heading', { name: 'Ui Module' }).isVisible()) === false) {
    await page.goBack();
    await page.clock.runFor(600);
  }
}

/** Plays one classic turn of match 7001 from the dashboard, on the page's clock, to its end. */
export async function playClassicTurn(page) {
  await openMatch(page);
  // The wheel of the match screen: the dashboard's pictures stay below it, covered.
  await expect(spinButton(page)).toBeVisible();
  await spinButton(page).click();
  await page.clock.runFor(5000);
  await expect(intro(page)).toBeVisible();
  await introToQuestion(page, FOOTBALL_QUESTION);
  await tapAnswer(page, '10');
  const extraChance = page.locator('[data-route-name="classic_extra_chance"]');
  await extraChance.getByRole('button', { name: 'Close' }).click();
  await afterAnswerShown(page);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.clock.runFor(1000);
}
