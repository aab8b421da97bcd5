// The daily streak in Chromium against the sandbox server and the simulated host, with its toggle on:
// the debug menu makes the dashboard's pill visible, one classic turn of match 7001 played to its end
// starts the streak, and back on the dashboard the pill counts 1 and the sheet congratulates; a streak
// the debug menu loses shows "0" and the lost sheet after a restart, once. Screenshots of the pill's
// states, each sheet and its week bar, light and dark, phone and tablet, are kept under
// tests/browser/.artifacts/.
import { expect, pressBrowserBack, test, waitForSandboxAnswers } from './browser_test.mjs';
import { PHONE, prepare, routeQuery, settledShot, TABLET, UNFRAMED } from './classic_support.mjs';
import {
  backToLauncher,
  debugStreakEntry,
  openRoute,
  pill,
  playClassicTurn,
  sheet,
} from './daily_streak_support.mjs';

const TOGGLES = '1:is_daily_streak_enabled';
const DAY = 86_400_000;
const shot = (page, name) => settledShot(page, 'daily_streak', name);

test.describe('daily_streak', () => {
  test('aFinishedTurnStartsTheStreakAndALostStreakShowsOnce', async ({ page, urls }) => {
    await page.clock.install();
    await prepare(page);
    await page.goto(`${urls.testPagesUrl}/?toggles=${encodeURIComponent(TOGGLES)}`);
    await waitForSandboxAnswers(page);
    await debugStreakEntry(page, 'Make button visible');
    await backToLauncher(page);
    await openRoute(page, 'dashboard');
    await expect(pill(page)).toHaveText('0');
    await expect(pill(page)).toHaveAttribute('data-completed', 'false');

    await playClassicTurn(page);
    // The ended turn leads back to the launcher, the first route; the streak was counted meanwhile.
    await openRoute(page, 'dashboard');
    await expect(page.getByTestId('dashboard-screen')).toBeVisible();
    await expect(pill(page)).toHaveText('1');
    await expect(pill(page)).toHaveAttribute('data-completed', 'true');
    await expect(sheet(page)).toBeVisible();
    await expect(sheet(page).getByRole('heading')).toHaveText('You are on streak!');
    await expect(sheet(page).getByTestId('streak-days')).toHaveText('1');
    await page.clock.runFor(600);
    await shot(page, 'completed_after_turn_light_phone');
    await sheet(page).getByRole('button', { name: 'Got it!' }).click();
    await page.clock.runFor(600);
    await expect(sheet(page)).toHaveCount(0);

    await backToLauncher(page);
    await debugStreakEntry(page, 'Reset streak to lost');
    // A restart, as the debug menu asks.
    await page.goto(`${urls.testPagesUrl}/${routeQuery('dashboard', TOGGLES)}`);
    await expect(pill(page)).toHaveText('0');
    await expect(sheet(page)).toBeVisible();
    await expect(sheet(page).getByRole('heading')).toHaveText('Oops!');
    await expect(sheet(page)).toContainText(
      "You lost your 1 day streak! Don't worry, you can start a new streak now.",
    );
    await page.keyboard.press('Escape');
    await page.clock.runFor(600);
    await expect(sheet(page)).toHaveCount(0);
    // Covered and shown again: the lost streak was deleted when its sheet showed.
    const running = page.locator('[data-testid^="classic-match-"][data-status="closeToFinish"]').first();
    await running.scrollIntoViewIfNeeded();
    await running.locator('[data-testid="pressed-container"] > button').first().click();
    await expect(page.getByTestId('dashboard-screen')).toBeHidden();
    await pressBrowserBack(page);
    await page.clock.runFor(1000);
    await expect(page.getByTestId('dashboard-screen')).toBeVisible();
    await expect(pill(page)).toHaveText('0');
    await expect(sheet(page)).toHaveCount(0);
  });

  // name, start and last completion in days before now (none: no streak), whether the sheet opens by itself,
  // whether the tablet shows it too
  const STATES = [
    ['none', null, false, true],
    ['pending_day_10', [10, 1], false, true],
    ['completed_day_2', [1, 0], false, true],
    ['milestone_day_3', [2, 0], false, false],
    ['milestone_day_7', [6, 0], false, true],
    ['milestone_day_14', [13, 0], false, false],
    ['milestone_day_60', [59, 0], false, false],
    ['lost_day_5', [6, 2], true, true],
  ];
  for (const mode of ['light', 'dark']) {
    for (const [device, size] of [
      ['phone', PHONE],
      ['tablet', TABLET],
    ]) {
      test(`looks_${mode}_${device}`, async ({ context, urls }) => {
        test.slow();
        const origin = device === 'phone' ? `${urls.testPagesUrl}/` : `${urls.testPagesUrl}${UNFRAMED}`;
        for (const [name, days, opensByItself, onTablet] of STATES) {
          if (device === 'tablet' && !onTablet) continue;
          // A page of its own for each record, stored before the module starts.
          const page = await context.newPage();
          await prepare(page, { mode, size });
          await page.addInitScript(
            ({ days, now, DAY }) => {
              localStorage.setItem('velmora.streak_shown_1001', 'true');
              if (days === null) localStorage.removeItem('velmora.streak_1001');
              else {
                // The last completion a minute ago: never ahead of the page's clock.
                const record = {
                  startDateInMillis: now - days[0] * DAY,
                  lastCompletionDateInMillis: now - days[1] * DAY - 60_000,
                };
                localStorage.setItem('velmora.streak_1001', JSON.stringify(JSON.stringify(record)));
              }
            },
            { days, now: Date.now(), DAY },
          );
          await page.goto(`${origin}${routeQuery('dashboard', TOGGLES)}`);
          await expect(pill(page)).toBeVisible({ timeout: 20_000 });
          if (!opensByItself) {
            await expect(sheet(page)).toHaveCount(0);
            await shot(page, `pill_${name}_${mode}_${device}`);
            await pill(page).click();
          }
          await expect(sheet(page)).toBeVisible();
          await shot(page, `sheet_${name}_${mode}_${device}`);
          await page.close();
        }
      });
    }
  }
});
