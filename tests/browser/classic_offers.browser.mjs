// The classic offers in Chromium through the standalone module on "classic_game?id=7001", against the
// sandbox server and the simulated host: a question left to run out offers extra time, whose bar
// drains and whose payment resumes the clock; a wrong answer offers the extra chance, whose coins
// button asks the replacement question; a drawn free power-up offers its video; the app bar shows
// the simulated wallet, whose counter opens the minishop, and the chat button. Screenshots of the
// three sheets, light and dark, phone and tablet, are kept under tests/browser/.artifacts/.
import assert from 'node:assert/strict';
import {
  hostCalls,
  PHONE,
  prepare,
  routeQuery,
  shot as shotAs,
  spinButton,
  TABLET,
  UNFRAMED,
  wheelReady,
} from './classic_support.mjs';
import { withDevServer } from './dev_server.mjs';
import { waitInPage } from './wait_in_page.mjs';

const ROUTE = 'classic_game?id=7001';
/**
 * In the toggle strings here the number before the colon equals the count of comma-separated names
 * after it: 1 in this one, 2 in the one that looks passes. Keep them in step when adding a name.
 */
const TOGGLES = '1:is_classic_chat_enabled';
const FREE_POWER_UP_TOGGLES = '1:is_classic_free_power_up_enabled';
/**
 * The tests rely on the match asking this question first. Its right answer is 11, which is why the
 * tests tap 10 to give a wrong one.
 */
const QUESTION_TEXT = 'How many players does a football team have on the pitch?';
/**
 * The channel names select which recorded host calls are read back, so they must match the names
 * the app calls letter for letter.
 */
const WALLET = 'com.ostrana.velmora.ui_module/wallet';
const MINISHOP = 'com.ostrana.velmora.ui_module/minishop';
const DEEPLINK = 'com.ostrana.velmora.ui_module/deeplink';

const shot = (page, name) => shotAs(page, 'classic_offers', name);
const sheetOf = (page, name) => page.locator(`[data-route-name="${name}"]`);
/**
 * Takes the number from the text around the clock's picture, read once without waiting. If the
 * picture or the digits are absent the result is NaN, which fails every range comparison, so a
 * missing clock cannot pass for a running one.
 */
const clockSeconds = (page) =>
  page.evaluate(() => {
    const clock = document.querySelector('img[src$="assets/images/question/clock.png"]');
    return Number.parseInt(clock?.parentElement?.textContent ?? '', 10);
  });

/**
 * The page is prepared before it is loaded, and the match counts as open only when the wheel is
 * ready, since the tests' next step is usually to spin it.
 */
async function openMatch(page, origin, { toggles = TOGGLES, mode = 'light', size = PHONE } = {}) {
  await prepare(page, { mode, size });
  await page.goto(`${origin}${UNFRAMED}${routeQuery(ROUTE, toggles)}`);
  await wheelReady(page);
}

/**
 * Waits for the intro to appear and then to leave. Waiting only for it to be gone would succeed at
 * once, before the wheel has stopped and the intro has even been shown.
 */
async function toQuestion(page) {
  await spinButton(page).click();
  await page.getByTestId('category-intro').waitFor({ timeout: 9000 });
  await page.getByTestId('category-intro').waitFor({ state: 'detached', timeout: 9000 });
  await page.getByText(QUESTION_TEXT).first().waitFor();
}

/**
 * Called before a sheet's screenshot: fonts and pictures are loaded first, then a short pause lets
 * movement end. A picture that fails to decode is ignored, so it does not stop the test.
 */
async function settleSheet(page) {
  await page.evaluate(async () => {
    await document.fonts.ready;
    await Promise.all([...document.images].map((image) => image.decode().catch(() => undefined)));
  });
  await page.waitForTimeout(400);
}

export async function aQuestionLeftToRunOutSellsExtraTimeAndPayingResumesTheClock({ page }) {
  await withDevServer(async (origin) => {
    await openMatch(page, origin);
    await toQuestion(page);
    const sheet = sheetOf(page, 'classic_extra_time');
    // The question's clock runs in real time here, so the limit must exceed the whole time allowed
    // for an answer.
    await sheet.getByTestId('extra-time-sheet').waitFor({ timeout: 30_000 });
    assert.match(await sheet.innerText(), /15''/);
    const pay = sheet.getByRole('button', { name: '320 coins' });
    await pay.waitFor();
    // The bar is hidden from assistive technology: the sheet reads as one node.
    const bar = sheet.getByTestId('progress-countdown');
    // Two readings 600 ms apart must fall, for example from 90 to 85. A missing attribute reads as
    // 0 both times, and 0 < 0 is false, so it fails too.
    const first = Number(await bar.getAttribute('aria-valuenow'));
    await page.waitForTimeout(600);
    const later = Number(await bar.getAttribute('aria-valuenow'));
    assert.ok(later < first && first <= 100, `the bar drains: ${first} then ${later}`);
    await settleSheet(page);
    await shot(page, 'extra_time_light_phone');

    await pay.click();
    await sheet.waitFor({ state: 'detached', timeout: 6000 });
    // Read only after the sheet has closed, since hostCalls is asked once and not polled.
    const debits = await hostCalls(page, WALLET, 'decreaseCurrency');
    // The whole list is compared, so a second debit would fail as surely as a wrong one. The
    // comparison is strict: the amount must be the text '320', not a number.
    assert.deepEqual(
      debits.map((call) => call.arguments),
      [{ currencyType: 'COINS', amount: '320', gamePlay: 'classic', decreaseCurrencyReason: 'power_up' }],
    );
    // Of the 15 seconds bought about 1.2 have passed, leaving 13 or 14 on the clock; the lower
    // bound of 12 leaves room for a slow machine.
    await page.waitForTimeout(1200);
    const seconds = await clockSeconds(page);
    assert.ok(seconds >= 12 && seconds <= 15, `the clock runs again with the seconds bought: ${seconds}`);
  });
}

export async function aWrongAnswerOffersTheExtraChanceAndPayingCoinsAsksAnotherQuestion({ page }) {
  await withDevServer(async (origin) => {
    await openMatch(page, origin);
    await toQuestion(page);
    // Without exact, the name would match as a substring, and an answer such as 100 would be found
    // as well.
    await page.getByRole('button', { name: '10', exact: true }).click();
    const sheet = sheetOf(page, 'classic_extra_chance');
    await sheet.getByTestId('extra-chance-sheet').waitFor({ timeout: 6000 });
    const coins = sheet.getByRole('button', { name: '50 coins' });
    await coins.waitFor();
    assert.equal(await sheet.getByRole('button', { name: 'Watch video' }).count(), 1, 'two buttons');
    // The offered question must be read before paying, because its text leaves with the sheet. It
    // is what the test then looks for on the page.
    const offered = await sheet.getByTestId('extra-chance-question').innerText();
    assert.notEqual(offered.trim(), QUESTION_TEXT);

    await coins.click();
    await sheet.waitFor({ state: 'detached', timeout: 6000 });
    await page.getByText(offered.trim()).first().waitFor({ timeout: 6000 });
    // This count does not wait, so it comes after the new question has appeared; taken earlier it
    // could still find the old one.
    assert.equal(await page.getByText(QUESTION_TEXT).count(), 0, 'the replacement question is asked');
    const debits = await hostCalls(page, WALLET, 'decreaseCurrency');
    // Only the latest debit matters here. With no debit at all the chain gives undefined, and the
    // assertion fails with a plain mismatch.
    assert.equal(debits.at(-1)?.arguments.amount, '50');
  });
}

export async function theAppBarShowsTheWalletAndItsCounterOpensTheMinishop({ page }) {
  await withDevServer(async (origin) => {
    await openMatch(page, origin);
    const coins = page.getByRole('button', { name: '1500 coins' });
    await coins.waitFor({ timeout: 6000 });
    await page.getByRole('button', { name: '3 Right Answers' }).waitFor();
    await shot(page, 'app_bar_light_phone');
    await coins.click();
    // The function runs in the page and cannot see this module's constants, so the path and
    // channel are passed in. Importing the same module address there gives the instance the app
    // has already loaded, and with it the messenger that recorded the calls.
    await waitInPage(
      page,
      async ({ module, channel }) =>
        (await import(module)).channelRegistry.getMessenger().callsTo(channel, 'show').length > 0,
      { module: '/src/platform/channels/method_channel.ts', channel: MINISHOP },
    );
    const [show] = await hostCalls(page, MINISHOP, 'show');
    assert.deepEqual(show.arguments, { trigger: 'coins', referral: 'classic' });

    await page.getByRole('button', { name: 'Chat' }).click();
    // The navigation is given a moment to reach the host, because the calls are read once below;
    // if none has come, link is undefined and the first assertion fails.
    await page.waitForTimeout(300);
    const [link] = await hostCalls(page, DEEPLINK, 'navigate');
    assert.equal(link?.arguments.deeplink, 'chat');
    assert.equal(link?.arguments.userId, '1002');
  });
}

/** The draw of a free power-up is random: the page's random numbers are made to win it. */
async function drawsAFreePowerUp(page) {
  // An init script runs before the page's own scripts at each load, so this has to be called
  // before openMatch. It fixes every random number of the page at 0.05, not just the power-up's
  // draw.
  await page.addInitScript(() => {
    Math.random = () => 0.05;
  });
}

export async function aDrawnFreePowerUpIsGrantedByAWatchedVideo({ page }) {
  await withDevServer(async (origin) => {
    await drawsAFreePowerUp(page);
    await openMatch(page, origin, { toggles: FREE_POWER_UP_TOGGLES });
    // toQuestion is not used here: the offer comes up before the question does, so the test waits
    // for the sheet itself. The limit covers the wheel's spin and the start of the intro together.
    await spinButton(page).click();
    const sheet = sheetOf(page, 'classic_free_power_up');
    await sheet.getByTestId('free-power-up-sheet').waitFor({ timeout: 12_000 });
    await sheet.getByRole('button', { name: 'Watch a video to win a Bomb' }).click();
    await sheet.waitFor({ state: 'detached', timeout: 6000 });
    const shows = await hostCalls(
      page,
      'com.ostrana.velmora.ui_module/ad_space_free-power-up-rewarded_general',
      'showWithResult',
    );
    assert.equal(shows.length, 1);
  });
}

/**
 * One match is walked through three pictures: app bar, free power-up, extra chance. The order is
 * fixed by the game, as each sheet has to be closed or passed to reach the next.
 */
async function looks({ page }, { mode, device }) {
  await withDevServer(async (origin) => {
    const size = device === 'tablet' ? TABLET : PHONE;
    await drawsAFreePowerUp(page);
    // Both features are switched on together, so the one match can show the chat button in its app
    // bar and also offer the power-up.
    await openMatch(page, origin, {
      toggles: '2:is_classic_free_power_up_enabled,is_classic_chat_enabled',
      mode,
      size,
    });
    await shot(page, `app_bar_${mode}_${device}`);
    await spinButton(page).click();
    const free = sheetOf(page, 'classic_free_power_up');
    await free.getByTestId('free-power-up-sheet').waitFor({ timeout: 12_000 });
    await settleSheet(page);
    await shot(page, `free_power_up_${mode}_${device}`);
    await free.getByRole('button', { name: 'Close' }).click();
    await free.waitFor({ state: 'detached' });
    // Closing the offer lets the game go on to the question by itself, with no second spin; the
    // limit allows for what is left of the intro.
    await page.getByText(QUESTION_TEXT).first().waitFor({ timeout: 9000 });
    await page.getByRole('button', { name: '10', exact: true }).click();
    const chance = sheetOf(page, 'classic_extra_chance');
    await chance.getByTestId('extra-chance-sheet').waitFor({ timeout: 6000 });
    await settleSheet(page);
    // Both native buttons and elements with the button role are measured, and each right edge may
    // pass the window's width by at most half a pixel. This guards against a row of payment
    // buttons running off a narrow screen.
    const fits = await chance.evaluate((element) =>
      [...element.querySelectorAll('[role="button"], button')].every(
        (button) => button.getBoundingClientRect().right <= innerWidth + 0.5,
      ),
    );
    assert.ok(fits, 'the payment buttons fit the screen');
    await shot(page, `extra_chance_${mode}_${device}`);
    await chance.getByRole('button', { name: 'Close' }).click();
  });
}

/** The extra-time sheet, reached by letting the question run out. */
async function extraTimeLooks({ page }, { mode, device }) {
  await withDevServer(async (origin) => {
    await openMatch(page, origin, { mode, size: device === 'tablet' ? TABLET : PHONE });
    await toQuestion(page);
    const sheet = sheetOf(page, 'classic_extra_time');
    await sheet.getByTestId('extra-time-sheet').waitFor({ timeout: 30_000 });
    await settleSheet(page);
    await shot(page, `extra_time_${mode}_${device}`);
  });
}

export const looksLightPhone = (args) => looks(args, { mode: 'light', device: 'phone' });
export const looksDarkPhone = (args) => looks(args, { mode: 'dark', device: 'phone' });
export const looksLightTablet = (args) => looks(args, { mode: 'light', device: 'tablet' });
export const looksDarkTablet = (args) => looks(args, { mode: 'dark', device: 'tablet' });
/**
 * Three variants suffice here, because the light phone picture of this sheet is already taken by
 * the test that pays for extra time.
 */
export const extraTimeLooksDarkPhone = (args) => extraTimeLooks(args, { mode: 'dark', device: 'phone' });
export const extraTimeLooksLightTablet = (args) => extraTimeLooks(args, { mode: 'light', device: 'tablet' });
export const extraTimeLooksDarkTablet = (args) => extraTimeLooks(args, { mode: 'dark', device: 'tablet' });
