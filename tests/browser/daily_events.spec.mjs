// The daily events' main road in Chromium, on the standalone page against the sandbox server and the
// simulated host: a trivia channel opened from the launcher is joined (the wallet's debit on the
// host's log), a streak answered right moves it one step on, and a channel's last step shows the
// reward screen whose back leads to the channel page; on the dashboard, the debug menu's visible pill
// counts "1" after one classic turn of match 7001 and its sheet opens, and the channels carousel leads
// into a channel; the daily question plays, a right answer sends one answer and the host closes the
// module; the triviathon lobby shows its skeletons, the record after 4 s, and at once when reopened.
import { expect, hostCalls, test, waitForSandboxAnswers } from './browser_test.mjs';
import { prepare } from './classic_support.mjs';
import {
  backToLauncher,
  debugStreakEntry,
  openRoute,
  pill,
  playClassicTurn,
  sheet,
} from './daily_streak_support.mjs';
import { channelPage, closeHowToPlay, cover, playRight, popup } from './trivia_channels_support.mjs';

const TOGGLES = encodeURIComponent('2:is_trivia_channels_enabled,is_daily_streak_enabled');
const WALLET = 'com.ostrana.velmora.ui_module/wallet';
const EVENT_BUS = 'com.ostrana.velmora.ui_module/event_bus';
const CLOSED = 'The simulated host closed the module.';

async function launcher(page, urls) {
  await page.goto(`${urls.testPagesUrl}/?toggles=${TOGGLES}`);
  await waitForSandboxAnswers(page);
}

test.describe('daily events', () => {
  test('aChannelFromTheLauncherIsJoinedPlayedAndRewarded', async ({ page, urls }) => {
    test.slow();
    await prepare(page);
    await launcher(page, urls);
    await openRoute(page, 'trivia_channel?channelId=world-history&userId=1001');
    await closeHowToPlay(page);
    await cover(page, 'pharaohs').click();
    await page
      .getByTestId('trivia-channels-bottom-sheet')
      .getByRole('button', { name: 'Full access for 100' })
      .click();
    await expect(channelPage(page)).toHaveAttribute('data-state', 'joined');
    expect(await hostCalls(page, WALLET, 'decreaseCurrency')).toHaveLength(1);
    await expect(page.getByTestId('progress-title')).toHaveText('You are 3 streaks away from winning!');
    await page.locator('[data-streak-id="pharaohs"]').getByRole('button', { name: 'Play' }).click();
    await playRight(page, 0, 0, 'pharaohs');
    await expect(page.getByTestId('progress-title')).toHaveText('You are 2 streaks away from winning!');

    // A channel one streak from its end.
    await launcher(page, urls);
    await openRoute(page, 'trivia_channel?channelId=football-legends&userId=1001');
    await expect(popup(page).or(channelPage(page))).toBeVisible({ timeout: 20_000 });
    if (await popup(page).isVisible()) await closeHowToPlay(page);
    await page.locator('[data-streak-id="derbies"]').getByRole('button', { name: 'Play' }).click();
    await playRight(page, 3, 2, 'derbies');
    const reward = page.getByTestId('channel-reward-screen');
    await expect(reward).toBeVisible({ timeout: 20_000 });
    await page.getByRole('button', { name: 'Back to channel' }).click();
    await expect(reward).toHaveCount(0);
    await expect(channelPage(page)).toBeVisible();
  });

  test('theDashboardCountsTheStreakAndLeadsIntoAChannel', async ({ page, urls }) => {
    test.slow();
    await page.clock.install();
    await prepare(page);
    await launcher(page, urls);
    await debugStreakEntry(page, 'Make button visible');
    await backToLauncher(page);
    await openRoute(page, 'dashboard');
    await expect(pill(page)).toHaveText('0');
    await playClassicTurn(page);
    await openRoute(page, 'dashboard');
    await expect(pill(page)).toHaveText('1');
    await expect(sheet(page)).toBeVisible();
    await sheet(page).getByRole('button', { name: 'Got it!' }).click();
    await page.clock.runFor(600);
    await expect(sheet(page)).toHaveCount(0);

    const list = page.getByTestId('trivia-channels-list');
    await list.scrollIntoViewIfNeeded();
    await page.getByRole('button', { name: /^Movie Classics/ }).click();
    await page.clock.runFor(600);
    await expect(popup(page).or(channelPage(page))).toBeVisible();
  });

  test('theDailyQuestionSendsARightAnswerOnceAndTheHostCloses', async ({ page, urls, sandboxLog }) => {
    test.slow();
    await prepare(page);
    await launcher(page, urls);
    await openRoute(page, 'daily_question');
    await expect(page.getByTestId('video-view')).toHaveAttribute('data-video-key', 'question_video', {
      timeout: 20_000,
    });
    const right = page.getByRole('button', { name: 'Amazon' });
    await expect(right).toBeVisible({ timeout: 30_000 });
    await right.click();
    await expect(page.getByText(CLOSED)).toBeVisible({ timeout: 20_000 });
    const sent = await sandboxLog.requests('POST', '/daily-trivia/videos/answer');
    expect(sent.map((request) => JSON.parse(request.body).selected_answer_id)).toEqual([520012]);
    const published = (await hostCalls(page, EVENT_BUS, 'publish')).map((call) => call.arguments);
    expect(published).toContainEqual({ eventName: 'ui_dq_question_answer', payload: { isCorrect: true } });
  });

  test('theTriviathonLobbyShowsTheRecordAfterItsWaitAndAtOnceWhenReopened', async ({ page, urls }) => {
    await page.clock.install();
    await prepare(page);
    await launcher(page, urls);
    await openRoute(page, 'triviathon');
    const lobby = page.locator('[data-triviathon-lobby]');
    await expect(lobby.locator('[data-skeleton="character"]')).toBeVisible({ timeout: 20_000 });
    await page.clock.runFor(4000);
    await expect(lobby.locator('[data-record-answers]')).toHaveText('[20 answers]');
    await lobby.getByRole('button', { name: 'Back' }).click();
    await expect(lobby).toHaveCount(0);
    await openRoute(page, 'triviathon');
    await expect(lobby.locator('[data-record-answers]')).toHaveText('[20 answers]');
  });
});
