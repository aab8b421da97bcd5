// The trivia channel screen and the dashboard's channels carousel in Chromium, on the module's own
// page against the sandbox server and the simulated host: a first visit shows how to play, then the
// page; the join button joins, a locked cover's sheet joins and closes, a streak played to the end
// moves the progress one step on; the dashboard shows the carousel's placeholder, then the cards,
// and a card opens its channel. Screenshots, light and dark, phone and tablet (the unframed page),
// are kept under .artifacts/.
import pushRoutes from '../../bench/push_routes.mjs';
import {
  expect,
  historyDepth,
  historyWalkedBackTo,
  hostCalls,
  scriptSandbox,
  test,
} from './browser_test.mjs';
import { looks, PHONE, TABLET, UNFRAMED, prepare, settledShot } from './classic_support.mjs';
import {
  channelPage,
  channelUrl,
  closeHowToPlay,
  cover,
  playRight,
  popup,
} from './trivia_channels_support.mjs';

const SIZES = { phone: PHONE, tablet: TABLET };
const CHANNELS_TOGGLE = '1:is_trivia_channels_enabled';
const WALLET = 'com.ostrana.velmora.ui_module/wallet';
const MINISHOP = 'com.ostrana.velmora.ui_module/minishop';
const BENCH_READY = pushRoutes.find((entry) => entry.route.startsWith('trivia_channel?')).ready;

const shot = (page, name) => settledShot(page, 'trivia_channel_screen', name);

test.describe('trivia channel screen', () => {
  for (const { name, mode, device } of looks('channelScreen')) {
    test(name, async ({ page, urls: { testPagesUrl } }) => {
      // Six page loads and eight settled shots: a third of the budget on a quiet machine.
      test.slow();
      await prepare(page, { mode, size: SIZES[device] });
      const look = `${mode}_${device}`;
      await page.goto(channelUrl(testPagesUrl, 'world-history'));
      await expect(popup(page)).toBeVisible({ timeout: 20_000 });
      await shot(page, `how_to_play_${look}`);
      await closeHowToPlay(page);
      await expect(channelPage(page)).toHaveAttribute('data-state', 'notJoined');
      await shot(page, `not_joined_${look}`);
      const depth = await historyDepth(page);
      await cover(page, 'pharaohs').click();
      const sheet = page.getByTestId('trivia-channels-bottom-sheet');
      await expect(sheet).toBeVisible();
      await shot(page, `join_sheet_${look}`);
      await sheet.getByRole('button', { name: 'Maybe later' }).click();
      await expect(sheet).toHaveCount(0);
      await historyWalkedBackTo(page, depth);

      await page.goto(channelUrl(testPagesUrl, 'movie-classics'));
      await expect(channelPage(page)).toHaveAttribute('data-state', 'joined', { timeout: 20_000 });
      await shot(page, `joined_${look}`);
      await page.goto(channelUrl(testPagesUrl, 'world-capitals'));
      await expect(channelPage(page)).toHaveAttribute('data-state', 'finished', { timeout: 20_000 });
      await shot(page, `finished_${look}`);

      // The dashboard keeps the carousel's placeholder while the list is on its way.
      // A page load starts the sandbox afresh: the answer is scripted before the route is opened.
      const launcher = `${testPagesUrl}${UNFRAMED}?toggles=${encodeURIComponent(CHANNELS_TOGGLE)}`;
      await page.goto(launcher);
      await scriptSandbox(page, { method: 'GET', path: '/trivia-channels/channels', delayMs: 600_000 });
      await page.getByRole('textbox', { name: 'Open route:' }).fill('dashboard');
      await page.getByRole('button', { name: 'Open' }).click();
      await expect(page.getByTestId('dashboard-header')).toBeVisible({ timeout: 20_000 });
      await expect(page.getByTestId('dashboard-skeleton')).toHaveCount(0);
      const placeholder = page.getByTestId('channels-carousel-skeleton');
      await expect(placeholder).toHaveCount(1);
      await placeholder.scrollIntoViewIfNeeded();
      await shot(page, `carousel_placeholder_${look}`);
      await page.goto(
        `${testPagesUrl}${UNFRAMED}?route=dashboard&toggles=${encodeURIComponent(CHANNELS_TOGGLE)}`,
      );
      const list = page.getByTestId('trivia-channels-list');
      await expect(list).toBeVisible({ timeout: 20_000 });
      await list.scrollIntoViewIfNeeded();
      await shot(page, `carousel_${look}`);
    });
  }

  test('joinsFromTheSheetPlaysAndMovesTheProgressOn', async ({ page, urls: { testPagesUrl } }) => {
    await page.setViewportSize(PHONE);
    await page.goto(channelUrl(testPagesUrl, 'world-history'));
    await closeHowToPlay(page);
    await cover(page, 'pharaohs').click();
    const sheet = page.getByTestId('trivia-channels-bottom-sheet');
    await sheet.getByRole('button', { name: 'Full access for 100' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(channelPage(page)).toHaveAttribute('data-state', 'joined');
    await expect(page.getByTestId('progress-title')).toHaveText('You are 3 streaks away from winning!');
    expect(await hostCalls(page, WALLET, 'decreaseCurrency')).toHaveLength(1);

    // The cover itself ignores a second tap for 4 s; its button has a throttle of its own.
    await page.locator('[data-streak-id="pharaohs"]').getByRole('button', { name: 'Play' }).click();
    // The first channel's first streak.
    await playRight(page, 0, 0, 'pharaohs');
    await expect(channelPage(page)).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('progress-title')).toHaveText('You are 2 streaks away from winning!');
    await expect(page.locator('[data-streak-id="pharaohs"]').getByText('You won!')).toBeVisible();
    await expect(page.locator('[data-mark]').first()).toHaveAttribute('data-mark', 'lastCompleted');
  });

  test('theJoinButtonSendsAPlayerShortOfCreditsToTheMinishop', async ({ page, urls: { testPagesUrl } }) => {
    await page.setViewportSize(PHONE);
    await page.goto(channelUrl(testPagesUrl, 'space-science'));
    await closeHowToPlay(page);
    await channelPage(page).getByRole('button', { name: 'Full access for 60' }).click();
    await expect
      .poll(async () => (await hostCalls(page, MINISHOP, 'show')).map((call) => call.arguments))
      .toEqual([{ trigger: 'CREDITS', referral: 'trivia_channels' }]);
    await expect(channelPage(page)).toHaveAttribute('data-state', 'notJoined');
    expect(await hostCalls(page, WALLET, 'decreaseCurrency')).toEqual([]);
  });

  test('aForeignPlayerGetsTheInvalidRoutePage', async ({ page, urls: { testPagesUrl } }) => {
    await page.setViewportSize(PHONE);
    await page.goto(channelUrl(testPagesUrl, 'world-history', 283));
    await expect(page.getByText(/No path route found for: trivia_channel/)).toBeVisible({ timeout: 20_000 });
    await expect(popup(page)).toHaveCount(0);
  });

  test('aCardOfTheCarouselOpensItsChannel', async ({ page, urls: { testPagesUrl } }) => {
    await page.setViewportSize(PHONE);
    await page.goto(
      `${testPagesUrl}${UNFRAMED}?route=dashboard&toggles=${encodeURIComponent(CHANNELS_TOGGLE)}`,
    );
    const list = page.getByTestId('trivia-channels-list');
    await expect(list).toBeVisible({ timeout: 20_000 });
    await list.scrollIntoViewIfNeeded();
    await page.getByRole('button', { name: /^Movie Classics/ }).click();
    await expect(popup(page).or(channelPage(page))).toBeVisible();
    await expect(page.locator(BENCH_READY.selector)).toHaveText(BENCH_READY.text);
  });
});
