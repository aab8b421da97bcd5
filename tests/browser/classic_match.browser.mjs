// The classic match screen in Chromium against the sandbox server and the simulated host: opened at
// the host route "classic_game?id=7001", its wheel spins onto the server's spin with its sounds and
// opens the question route; a reload does not open it twice; from the launcher, back returns there;
// the crown fills the bar and lifts off the wheel. Screenshots of each state, light and dark, phone
// and tablet, are kept under tests/browser/.artifacts/.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { withDevServer } from './dev_server.mjs';

const ARTIFACTS = fileURLToPath(new URL('./.artifacts/', import.meta.url));
const UNFRAMED = '/tests/browser/fixtures/standalone_unframed/index.html';
const CHANNEL_MODULE = '/src/platform/channels/method_channel.ts';
const AUDIO = 'com.ostrana.velmora.ui_module.audio';
const BANNER = 'com.ostrana.velmora.ui_module/classic_banner';
const ROUTE = 'classic_game?id=7001';
const TOGGLES = '2:is_ui_audio_enabled,is_classic_game_banner_enabled';
const PHONE = { width: 375, height: 812 };
const TABLET = { width: 768, height: 1024 };

const spinButton = (page, label = 'SPIN') => page.getByRole('button', { name: `Wheel ${label}` });
const question = (page) => page.locator('[data-pending-screen="QuestionScreen"]');

async function shot(page, name) {
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: `${ARTIFACTS}classic_match_${name}.png` });
}

function query(route) {
  return `?route=${encodeURIComponent(route)}&toggles=${encodeURIComponent(TOGGLES)}`;
}

async function prepare(page, { mode = 'light', size = PHONE } = {}) {
  await page.setViewportSize(size);
  if (mode === 'dark') {
    await page.addInitScript(() => localStorage.setItem('velmora.1001_theme_mode', '"dark"'));
  }
}

/** Waits for the wheel to stand still with its pictures and fonts drawn. */
async function wheelReady(page) {
  await spinButton(page).waitFor();
  await page.evaluate(async () => {
    await document.fonts.ready;
    await Promise.all([...document.images].map((image) => image.decode().catch(() => undefined)));
  });
  await page.locator('[data-lottie] svg').first().waitFor();
}

/** The calls the simulated host received on a channel, from the running page. */
function hostCalls(page, channel, method) {
  return page.evaluate(
    async ({ module, channel, method }) =>
      (await import(module)).channelRegistry
        .getMessenger()
        .callsTo(channel, method)
        .map((call) => ({ method: call.method, arguments: call.arguments })),
    { module: CHANNEL_MODULE, channel, method },
  );
}

/** The page draws before the sandbox server has started; scripting it waits until it has. */
async function sandboxReady(page) {
  await page.waitForFunction(() => navigator.serviceWorker?.controller != null, null, { timeout: 20_000 });
  await page
    .getByRole('note')
    .filter({ hasText: /^Simulated host · sandbox server$/ })
    .waitFor({ timeout: 20_000 });
}

async function sandbox(page, path, init) {
  await sandboxReady(page);
  return page.evaluate(
    async ({ path, init }) => {
      const response = await fetch(`/sandbox-api${path}`, init);
      return response.status === 204 ? null : response.json();
    },
    { path, init },
  );
}

export async function hostRouteSpinsOntoTheSpinAndOpensTheQuestionOnce({ page }) {
  await withDevServer(async (origin) => {
    await prepare(page);
    await page.goto(`${origin}/${query(ROUTE)}`);
    await wheelReady(page);
    await page.waitForFunction(() => document.getElementById('velmora-simulated-banner') !== null);
    const [shown] = await hostCalls(page, BANNER, 'show');
    assert.equal(shown.arguments.ad_space_name, 'banner_spin');
    assert.equal(shown.arguments.height, 50);
    assert.ok(shown.arguments.top > 50, `the banner sits low on the page, at ${shown.arguments.top}`);

    await spinButton(page).click();
    await spinButton(page, 'STOP').waitFor();
    await question(page).waitFor({ timeout: 9000 });
    const args = await question(page).locator('dd').allInnerTexts();
    assert.deepEqual(args.slice(0, 4), ['"classic"', '7001', '3', 'false']);
    assert.match(args[4], /^\{id: 301, text: "How many players .*category: "sports"/);
    assert.deepEqual(args.slice(5), ['"QuizFox"', '"RANDOM"', '"en"', 'null']);

    const sounds = (await hostCalls(page, AUDIO, 'playSound')).map((call) => call.arguments.name);
    assert.equal(sounds[0], 'sfx_roulette_spin');
    assert.ok(sounds.filter((name) => name === 'sfx_roulette_tick').length >= 20, sounds.join(', '));
    assert.equal(sounds.at(-1), 'sfx_roulette_category');
    // The banner goes when the wheel stands, before the question covers the screen.
    assert.deepEqual(
      (await hostCalls(page, BANNER)).map((call) => call.method),
      ['show', 'destroy'],
    );

    await page.reload();
    await question(page).waitFor();
    await page.waitForTimeout(1500);
    assert.equal(await question(page).count(), 1, 'the question is not presented a second time');
    assert.deepEqual(await hostCalls(page, AUDIO, 'playSound'), []);
    assert.equal(await page.locator('[data-route-name="classic_question_screen"]').count(), 1);

    // Back from the question: the match screen reloads the match and waits for the next spin.
    await page.goBack();
    await question(page).waitFor({ state: 'detached' });
    await wheelReady(page);
  });
}

export async function fromTheLauncherTheMatchLoadsAndBackReturnsToTheLauncher({ page }) {
  await withDevServer(async (origin) => {
    await prepare(page);
    await page.goto(`${origin}/?toggles=${encodeURIComponent(TOGGLES)}`);
    await page.getByRole('heading', { name: 'Ui Module' }).waitFor();
    // The server takes its time, so the loading screen can be seen.
    const match = await sandbox(page, '/users/1001/classic/games/7001');
    await sandbox(page, '/__sandbox/script', {
      method: 'POST',
      body: JSON.stringify({ method: 'GET', path: '/classic/games/7001', delayMs: 1500, body: match }),
    });
    await page.getByRole('textbox', { name: 'Open route:' }).fill(ROUTE);
    await page.getByRole('button', { name: 'Open' }).click();
    await page.locator('[data-game-screen="7001"] [data-loading-screen]').waitFor();
    // Once the page has come in.
    await page.waitForTimeout(450);
    await shot(page, 'loading_light_phone');
    await wheelReady(page);

    await spinButton(page).click();
    await question(page).waitFor({ timeout: 9000 });
    await page.goBack();
    await wheelReady(page);
    await page.goBack();
    await page.getByRole('heading', { name: 'Ui Module' }).waitFor();
    await page.locator('[data-game-screen]').waitFor({ state: 'detached' });
  });
}

export async function aMatchThatCannotBeLoadedOffersToTryAgainOrLeave({ page }) {
  await withDevServer(async (origin) => {
    await prepare(page);
    await page.goto(`${origin}/?toggles=${encodeURIComponent(TOGGLES)}`);
    await page.getByRole('heading', { name: 'Ui Module' }).waitFor();
    await page.getByRole('textbox', { name: 'Open route:' }).fill('classic_game?id=5');
    await page.getByRole('button', { name: 'Open' }).click();
    await page.getByRole('alert').filter({ hasText: 'Something went wrong while loading' }).waitFor();
    await page.getByRole('button', { name: 'Try now!' }).waitFor();
    await page.waitForTimeout(400);
    await shot(page, 'load_failed_light_phone');
    await page.getByRole('button', { name: 'Try now!' }).click();
    await page.getByRole('alert').filter({ hasText: 'Something went wrong while loading' }).waitFor();
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByRole('heading', { name: 'Ui Module' }).waitFor();
  });
}

/** A sandbox match with a full crown bar and a crown spin, scripted over match 7001. */
async function scriptCrownSpin(page) {
  const match = await sandbox(page, '/users/1001/classic/games/7001');
  const crown = {
    ...match,
    charges: 3,
    turn: { ...match.turn, spin: { type: 'CROWN', questions: match.turn.spin.questions } },
  };
  await sandbox(page, '/__sandbox/script', {
    method: 'POST',
    body: JSON.stringify({ method: 'GET', path: '/classic/games/7001', body: crown, times: 'always' }),
  });
}

export async function aCrownSpinFillsTheBarAndLiftsTheCrownOffTheWheel({ page }) {
  await withDevServer(async (origin) => {
    await prepare(page);
    await page.goto(`${origin}/?toggles=${encodeURIComponent(TOGGLES)}`);
    await page.getByRole('heading', { name: 'Ui Module' }).waitFor();
    await scriptCrownSpin(page);
    await page.getByRole('textbox', { name: 'Open route:' }).fill(ROUTE);
    await page.getByRole('button', { name: 'Open' }).click();
    // With three charges the wheel rests locked, the bar full, until the crown has flown.
    await page.waitForFunction(() => document.querySelector('[data-slot-animation="crown"]') !== null, null, {
      polling: 'raf',
      timeout: 5000,
    });
    await page.waitForTimeout(250);
    await shot(page, 'crown_overlay_light_phone');
    await page.locator('[data-pending-screen="SelectCategoryScreen"]').waitFor({ timeout: 5000 });
    await page.locator('[data-slot-animation]').waitFor({ state: 'detached', timeout: 5000 });
    const sounds = (await hostCalls(page, AUDIO, 'playSound')).map((call) => call.arguments.name);
    assert.ok(sounds.includes('sfx_roulette_crown'), sounds.join(', '));
    assert.ok(!sounds.includes('sfx_crown_charge'), 'a bar opened full makes no charge sound');
    await page.waitForTimeout(500);
    await shot(page, 'crown_category_choice_light_phone');
  });
}

async function looks({ page }, { mode, device }) {
  await withDevServer(async (origin) => {
    await prepare(page, { mode, size: device === 'tablet' ? TABLET : PHONE });
    await page.goto(`${origin}${UNFRAMED}${query(ROUTE)}`);
    await wheelReady(page);
    await page.waitForFunction(() => document.getElementById('velmora-simulated-banner') !== null);
    const look = await page.evaluate(() => {
      const wheel = document.querySelector('[data-wheel]').getBoundingClientRect();
      const banner = document.querySelector('[aria-label="ads"]').getBoundingClientRect();
      return { wheel: { left: wheel.left, right: wheel.right }, banner: banner.height, width: innerWidth };
    });
    assert.ok(look.wheel.left >= 0 && look.wheel.right <= look.width, 'the wheel fits the screen');
    assert.equal(look.banner, device === 'tablet' ? 90 : 50);
    await shot(page, `wheel_${mode}_${device}`);
    await spinButton(page).click();
    await page.waitForTimeout(1200);
    await shot(page, `spinning_${mode}_${device}`);
    await question(page).waitFor({ timeout: 9000 });
    await page.waitForTimeout(500);
    await shot(page, `question_${mode}_${device}`);
  });
}

export const looksLightPhone = (args) => looks(args, { mode: 'light', device: 'phone' });
export const looksDarkPhone = (args) => looks(args, { mode: 'dark', device: 'phone' });
export const looksLightTablet = (args) => looks(args, { mode: 'light', device: 'tablet' });
export const looksDarkTablet = (args) => looks(args, { mode: 'dark', device: 'tablet' });
