// The shop in Chromium against the sandbox server and the simulated host: the skeletons, every
// section in the server's order with the host's prices, an inventory tab leading to its section,
// the daily gift's claim banner, the purchase lock and the error screen. Screenshots of each state,
// light and dark, phone and tablet, are kept under tests/browser/.artifacts/.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { withDevServer } from './dev_server.mjs';

const ARTIFACTS = fileURLToPath(new URL('./.artifacts/', import.meta.url));
// One level below the fixtures the development server scans at start: the standalone page's scan
// already holds every dependency of this page, and a second scan of the same graph slowed the
// server's start enough to reload other tests' pages.
const FIXTURE = '/tests/browser/fixtures/shop/page/index.html';
const SIZES = { phone: { width: 375, height: 812 }, tablet: { width: 768, height: 1024 } };

async function open(page, origin, { mode = 'light', device = 'phone', query = '' } = {}) {
  await page.setViewportSize(SIZES[device]);
  if (mode === 'dark') {
    await page.addInitScript(() => localStorage.setItem('velmora.1001_theme_mode', JSON.stringify('dark')));
  }
  await page.goto(`${origin}${FIXTURE}?route=shop${query}`);
}

async function shot(page, name) {
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: `${ARTIFACTS}shop_${name}.png` });
}

const sections = (page) =>
  page
    .locator('[data-section-list] > [data-index] > [data-section]')
    .evaluateAll((nodes) => nodes.map((n) => n.dataset.section));

/** Scrolls the section list so that the section of this name is at the top. */
async function scrollToSection(page, name) {
  await page.locator(`[data-section="${name}"]`).evaluate((node) => {
    const list = node.closest('[data-section-list]');
    list.scrollTop = node.parentElement.offsetTop - list.offsetTop;
  });
  await page.waitForTimeout(400);
}

async function walkThrough({ page }, { mode, device }) {
  await withDevServer(async (origin) => {
    await open(page, origin, { mode, device, query: '&toggles=1:is_shop_skeleton_enabled&delayShop=1500' });
    await page.locator('[data-skeleton="shop"]').waitFor();
    await page.locator('[data-skeleton="header"]').waitFor();
    await shot(page, `loading_${mode}_${device}`);

    await page.locator('[data-section-list]').waitFor();
    await page.locator('[data-product-id="velmora.credits.600"]').waitFor();
    assert.deepEqual(await sections(page), [
      'REWARD_CENTER',
      'CREDITS',
      'COINS',
      'LIVES',
      'RIGHT_ANSWERS',
      'GACHA',
      'LTO',
      'NO_ADS',
      'DAILY GIFT',
      'RIGHT_ANSWERS_PROMOTION',
    ]);
    // The host's prices, and the wallet's balances in the header.
    await page.locator('[data-product-id="velmora.lives.60"]').getByText('€5.00').waitFor();
    await page.locator('[data-header-inventory]').getByText('1500').waitFor();
    await page.waitForTimeout(600);
    await shot(page, `top_${mode}_${device}`);
    for (const name of ['COINS', 'GACHA', 'NO_ADS', 'DAILY GIFT']) {
      await scrollToSection(page, name);
      await shot(page, `${name.toLowerCase().replace(' ', '_')}_${mode}_${device}`);
    }
  });
}

export const shopLightPhone = (args) => walkThrough(args, { mode: 'light', device: 'phone' });
export const shopDarkPhone = (args) => walkThrough(args, { mode: 'dark', device: 'phone' });
export const shopLightTablet = (args) => walkThrough(args, { mode: 'light', device: 'tablet' });
export const shopDarkTablet = (args) => walkThrough(args, { mode: 'dark', device: 'tablet' });

export async function inventoryTabScrollsToItsSection({ page }) {
  await withDevServer(async (origin) => {
    await open(page, origin);
    const lives = page.locator('[data-header-inventory] [data-tap-target]').nth(2);
    await lives.waitFor();
    await lives.click();
    await page.waitForTimeout(900);
    const offset = await page.evaluate(() => {
      const list = document.querySelector('[data-section-list]');
      const section = document.querySelector('[data-section="LIVES"]');
      return (section.getBoundingClientRect().top - list.getBoundingClientRect().top) / list.clientHeight;
    });
    assert.ok(Math.abs(offset - 0.12) < 0.02, `the lives section is at ${offset} of the list`);
  });
}

export async function claimedFreeGiftPlaysTheBanner({ page }) {
  await withDevServer(async (origin) => {
    await open(page, origin);
    await page.locator('[data-floating-gift]').click();
    await page.waitForTimeout(800);
    const free = page.locator('[data-gift-card]').first();
    await free.click();
    const banner = page.locator('[data-reward-animation][data-visible="true"]');
    await banner.waitFor();
    assert.equal(await page.locator('[data-claim-text]').textContent(), '+10% x 30 minutes');
    await page.waitForTimeout(1600);
    await shot(page, 'claim_banner_light_phone');
    // No free booster is left: the floating button goes; the banner hides 3 s after it started.
    await page.locator('[data-floating-gift]').waitFor({ state: 'detached' });
    await page.locator('[data-reward-animation][data-visible="false"]').waitFor({ timeout: 5000 });
    // The next reload shows the product as claimed.
    await page.evaluate(() =>
      window.shopFixture.host.callModule('com.ostrana.velmora.ui_module/event_bus', 'publishToUi', {
        event_name: 'update_shop',
        payload: {},
      }),
    );
    await page.locator('[data-gift-card]').first().getByText('Claimed').waitFor();
  });
}

export async function purchaseLocksEveryOtherCard({ page }) {
  await withDevServer(async (origin) => {
    await open(page, origin);
    const card = page.locator('[data-product-id="velmora.coins.2500"]');
    await card.waitFor();
    await page.evaluate(async (module) => {
      const { purchaseState } = await import(module);
      purchaseState(window.shopFixture.context).delayMs = 2500;
    }, '/src/host/simulated/answers/purchase_answers.ts');
    await card.scrollIntoViewIfNeeded();
    await card.click();
    await card.getByRole('progressbar').waitFor();
    const enabled = await page
      .locator('[data-product-card]')
      .evaluateAll((cards) => cards.map((c) => c.dataset.enabled));
    assert.ok(
      enabled.every((e) => e === 'false'),
      `every card is disabled: ${enabled}`,
    );
    await shot(page, 'purchase_light_phone');
    // Bought: the lock goes, and the wallet's new balance reaches the header.
    await page.locator('[data-header-inventory]').getByText('4000').waitFor({ timeout: 8000 });
    await page
      .locator('[data-product-card][data-enabled="false"]')
      .first()
      .waitFor({ state: 'detached', timeout: 8000 })
      .catch(() => undefined);
    assert.equal(await page.locator('[data-product-card][data-enabled="false"]').count(), 0);
  });
}

async function failing({ page }, { mode, device }) {
  await withDevServer(async (origin) => {
    await open(page, origin, { mode, device, query: '&failShop' });
    await page.getByRole('alert').getByText('Something went wrong').waitFor();
    await shot(page, `error_${mode}_${device}`);
  });
}

export const errorLightPhone = (args) => failing(args, { mode: 'light', device: 'phone' });
export const errorDarkPhone = (args) => failing(args, { mode: 'dark', device: 'phone' });
export const errorLightTablet = (args) => failing(args, { mode: 'light', device: 'tablet' });
export const errorDarkTablet = (args) => failing(args, { mode: 'dark', device: 'tablet' });

export async function standalonePageOpensTheShopRoute({ page, baseUrl }) {
  await page.goto(`${baseUrl}/?route=shop`);
  await page.locator('[data-product-id="velmora.credits.600"]').waitFor();
}

export async function bonusRouletteTutorialShowsOnceAndGoesOnATap({ page }) {
  await withDevServer(async (origin) => {
    await open(page, origin, { query: '&toggles=1:is_bonus_roulette_tutorial_enabled' });
    const tutorial = page.locator('[data-tutorial]');
    await tutorial.waitFor();
    // It fades in 1150 ms after its first frame, over 250 ms.
    await page.waitForFunction(
      () => getComputedStyle(document.querySelector('[data-tutorial]')).opacity === '1',
    );
    await shot(page, 'tutorial_light_phone');
    await tutorial.click();
    await tutorial.waitFor({ state: 'detached' });
    const seen = await page.evaluate(() =>
      localStorage.getItem('velmora.shop_repository_1001_tutorial_seen'),
    );
    assert.equal(seen, 'true');
  });
}
