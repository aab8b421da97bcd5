// The classic offers in Chromium through the standalone module on "classic_game?id=7001", against the
// sandbox server and the simulated host: a question left to run out offers extra time, whose bar
// drains and whose payment resumes the clock; a wrong answer offers the extra chance, whose coins
// button asks the replacement question; a drawn free power-up offers its video; the app bar shows
// the simulated wallet, whose counter opens the minishop, and the chat button. Screenshots of the
// three sheets, light and dark, phone and tablet, are kept under tests/browser/.artifacts/.
// The wheel, the intro, the question's clock and the offers' bars run on the page's clock, which
// each test drives.
import { expect, test } from './browser_test.mjs';
import {
  FOOTBALL_QUESTION,
  hostCalls,
  INTRO_ENTRY_MS,
  INTRO_MS,
  introToQuestion,
  looks,
  PHONE,
  prepare,
  QUESTION_RUNS_OUT_MS,
  routeQuery,
  settled,
  shot as shotAs,
  spinToIntro,
  TABLET,
  tapAnswer,
  UNFRAMED,
  wheelReady,
} from './classic_support.mjs';

const ROUTE = 'classic_game?id=7001';
const TOGGLES = '1:is_classic_chat_enabled';
const FREE_POWER_UP_TOGGLES = '1:is_classic_free_power_up_enabled';
const QUESTION_TEXT = FOOTBALL_QUESTION;
const WALLET = 'com.ostrana.velmora.ui_module/wallet';
const MINISHOP = 'com.ostrana.velmora.ui_module/minishop';
const DEEPLINK = 'com.ostrana.velmora.ui_module/deeplink';
const LOOKS = looks('looks');
const EXTRA_TIME_LOOKS = [
  { name: 'extraTimeLooksDarkPhone', mode: 'dark', device: 'phone' },
  { name: 'extraTimeLooksLightTablet', mode: 'light', device: 'tablet' },
  { name: 'extraTimeLooksDarkTablet', mode: 'dark', device: 'tablet' },
];

const shot = (page, name) => shotAs(page, 'classic_offers', name);
const sheetOf = (page, name) => page.locator(`[data-route-name="${name}"]`);
const clockSeconds = (page) =>
  page.evaluate(() => {
    const clock = document.querySelector('img[src$="assets/images/question/clock.png"]');
    return Number.parseInt(clock?.parentElement?.textContent ?? '', 10);
  });

/** Opens the match with the page's clock installed. */
async function openMatch(page, origin, { toggles = TOGGLES, mode = 'light', size = PHONE } = {}) {
  await prepare(page, { mode, size });
  await page.clock.install();
  await page.goto(`${origin}${UNFRAMED}${routeQuery(ROUTE, toggles)}`);
  await wheelReady(page);
}

async function toQuestion(page) {
  await spinToIntro(page);
  await introToQuestion(page, QUESTION_TEXT);
}

/** Lets the question's clock run out, which offers the extra time. */
async function runOut(page) {
  await page.clock.runFor(QUESTION_RUNS_OUT_MS);
  const sheet = sheetOf(page, 'classic_extra_time');
  await expect(sheet.getByTestId('extra-time-sheet')).toBeVisible();
  return sheet;
}

/** The draw of a free power-up is random: the page's random numbers are made to win it. */
async function drawsAFreePowerUp(page) {
  await page.addInitScript(() => {
    Math.random = () => 0.05;
  });
}

/** Spins to the free power-up's sheet, which the intro offers once its character has come in. */
async function spinToTheFreePowerUp(page) {
  await spinToIntro(page);
  await page.clock.runFor(INTRO_ENTRY_MS);
  const sheet = sheetOf(page, 'classic_free_power_up');
  await expect(sheet.getByTestId('free-power-up-sheet')).toBeVisible();
  return sheet;
}

test.describe('classic_offers', () => {
  test('aQuestionLeftToRunOutSellsExtraTimeAndPayingResumesTheClock', async ({ page, urls }) => {
    await openMatch(page, urls.testPagesUrl);
    await toQuestion(page);
    const sheet = await runOut(page);
    await expect(sheet).toContainText("15''");
    const pay = sheet.getByRole('button', { name: '320 coins' });
    await expect(pay).toBeVisible();
    // The bar is hidden from assistive technology: the sheet reads as one node.
    const bar = sheet.getByTestId('progress-countdown');
    const first = Number(await bar.getAttribute('aria-valuenow'));
    await page.clock.runFor(600);
    const later = Number(await bar.getAttribute('aria-valuenow'));
    expect(later < first && first <= 100, `the bar drains: ${first} then ${later}`).toBe(true);
    await settled(page);
    await shot(page, 'extra_time_light_phone');

    await pay.click();
    await expect(sheet).toHaveCount(0);
    const debits = await hostCalls(page, WALLET, 'decreaseCurrency');
    expect(debits.map((call) => call.arguments)).toEqual([
      { currencyType: 'COINS', amount: '320', gamePlay: 'classic', decreaseCurrencyReason: 'power_up' },
    ]);
    await page.clock.runFor(1200);
    const seconds = await clockSeconds(page);
    expect(seconds >= 12 && seconds <= 15, `the clock runs again with the seconds bought: ${seconds}`).toBe(
      true,
    );
  });

  test('aWrongAnswerOffersTheExtraChanceAndPayingCoinsAsksAnotherQuestion', async ({ page, urls }) => {
    await openMatch(page, urls.testPagesUrl);
    await toQuestion(page);
    await tapAnswer(page, '10');
    const sheet = sheetOf(page, 'classic_extra_chance');
    await expect(sheet.getByTestId('extra-chance-sheet')).toBeVisible();
    const coins = sheet.getByRole('button', { name: '50 coins' });
    await expect(coins).toBeVisible();
    await expect(sheet.getByRole('button', { name: 'Watch video' }), 'two buttons').toHaveCount(1);
    const offered = (await sheet.getByTestId('extra-chance-question').innerText()).trim();
    expect(offered).not.toBe(QUESTION_TEXT);

    await coins.click();
    await expect(sheet).toHaveCount(0);
    await expect(page.getByText(offered).first()).toBeVisible();
    await expect(page.getByText(QUESTION_TEXT), 'the replacement question is asked').toHaveCount(0);
    const debits = await hostCalls(page, WALLET, 'decreaseCurrency');
    expect(debits.at(-1)?.arguments.amount).toBe('50');
  });

  test('theAppBarShowsTheWalletAndItsCounterOpensTheMinishop', async ({ page, urls }) => {
    await openMatch(page, urls.testPagesUrl);
    const coins = page.getByRole('button', { name: '1500 coins' });
    await expect(coins).toBeVisible();
    await expect(page.getByRole('button', { name: '3 Right Answers' })).toBeVisible();
    await settled(page);
    await shot(page, 'app_bar_light_phone');
    await coins.click();
    await expect.poll(async () => (await hostCalls(page, MINISHOP, 'show')).length).toBeGreaterThan(0);
    const [show] = await hostCalls(page, MINISHOP, 'show');
    expect(show.arguments).toEqual({ trigger: 'coins', referral: 'classic' });

    await page.getByRole('button', { name: 'Chat' }).click();
    await expect.poll(async () => (await hostCalls(page, DEEPLINK, 'navigate')).length).toBeGreaterThan(0);
    const [link] = await hostCalls(page, DEEPLINK, 'navigate');
    expect(link?.arguments.deeplink).toBe('chat');
    expect(link?.arguments.userId).toBe('1002');
  });

  test('aDrawnFreePowerUpIsGrantedByAWatchedVideo', async ({ page, urls }) => {
    await drawsAFreePowerUp(page);
    await openMatch(page, urls.testPagesUrl, { toggles: FREE_POWER_UP_TOGGLES });
    const sheet = await spinToTheFreePowerUp(page);
    await sheet.getByRole('button', { name: 'Watch a video to win a Bomb' }).click();
    await expect(sheet).toHaveCount(0);
    const shows = await hostCalls(
      page,
      'com.ostrana.velmora.ui_module/ad_space_free-power-up-rewarded_general',
      'showWithResult',
    );
    expect(shows).toHaveLength(1);
  });

  for (const { name, mode, device } of LOOKS) {
    test(name, async ({ page, urls }) => {
      const size = device === 'tablet' ? TABLET : PHONE;
      await drawsAFreePowerUp(page);
      await openMatch(page, urls.testPagesUrl, {
        toggles: '2:is_classic_free_power_up_enabled,is_classic_chat_enabled',
        mode,
        size,
      });
      await settled(page);
      await shot(page, `app_bar_${mode}_${device}`);
      const free = await spinToTheFreePowerUp(page);
      await settled(page);
      await shot(page, `free_power_up_${mode}_${device}`);
      await free.getByRole('button', { name: 'Close' }).click();
      await expect(free).toHaveCount(0);
      await page.clock.runFor(INTRO_MS);
      await expect(page.getByText(QUESTION_TEXT).first()).toBeVisible();
      await tapAnswer(page, '10');
      const chance = sheetOf(page, 'classic_extra_chance');
      await expect(chance.getByTestId('extra-chance-sheet')).toBeVisible();
      await settled(page);
      const fits = await chance.evaluate((element) =>
        [...element.querySelectorAll('[role="button"], button')].every(
          (button) => button.getBoundingClientRect().right <= innerWidth + 0.5,
        ),
      );
      expect(fits, 'the payment buttons fit the screen').toBe(true);
      await shot(page, `extra_chance_${mode}_${device}`);
      await chance.getByRole('button', { name: 'Close' }).click();
    });
  }

  /** The extra-time sheet, reached by letting the question run out. */
  for (const { name, mode, device } of EXTRA_TIME_LOOKS) {
    test(name, async ({ page, urls }) => {
      await openMatch(page, urls.testPagesUrl, { mode, size: device === 'tablet' ? TABLET : PHONE });
      await toQuestion(page);
      await runOut(page);
      await settled(page);
      await shot(page, `extra_time_${mode}_${device}`);
    });
  }
});
