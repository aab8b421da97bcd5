// The shop in Chromium against the sandbox server and the simulated host: the skeletons, every
// section in the server's order with the host's prices, an inventory tab leading to its section,
// the daily gift's claim banner, the purchase lock and the error screen with its way back.
// Screenshots of each state, light and dark, phone and tablet, are kept under tests/browser/.artifacts/.
import { expect, hostCalls, test } from './browser_test.mjs';
import { PHONE, TABLET, prepare, settledShot } from './classic_support.mjs';

const FIXTURE = '/tests/browser/fixtures/shop/page/index.html';
const SIZES = { phone: PHONE, tablet: TABLET };
const PURCHASE_ANSWERS = '/src/host/simulated/answers/purchase_answers.ts';
const PLATFORM = 'com.ostrana.velmora.ui_module/platform';

async function open(page, origin, { mode = 'light', device = 'phone', query = '' } = {}) {
  await prepare(page, { mode, size: SIZES[device] });
  await page.goto(`${origin}${FIXTURE}?route=shop${query}`);
}

const shot = (page, name) => settledShot(page, 'shop', name);

const sections = (page) => page.locator('[data-section-list] > [data-index] > [data-section]');

/** Scrolls the section list so that the section of this name is at the top. */
async function scrollToSection(page, name) {
  const section = page.locator(`[data-section="${name}"]`);
  await section.evaluate((node) => {
    const list = node.closest('[data-section-list]');
    list.scrollTop = node.parentElement.offsetTop - list.offsetTop;
  });
  await expect
    .poll(() =>
      section.evaluate((node) => {
        const list = node.closest('[data-section-list]');
        return (
          list.scrollTop ===
          Math.min(node.parentElement.offsetTop - list.offsetTop, list.scrollHeight - list.clientHeight)
        );
      }),
    )
    .toBe(true);
}

/** Where the top of a section stands in the list, as a part of the list's height. */
const sectionOffset = (page, name) =>
  page.evaluate((name) => {
    const list = document.querySelector('[data-section-list]');
    const section = document.querySelector(`[data-section="${name}"]`);
    return (section.getBoundingClientRect().top - list.getBoundingClientRect().top) / list.clientHeight;
  }, name);

async function walkThrough({ page, urls }, { mode, device }) {
  await open(page, urls.testPagesUrl, {
    mode,
    device,
    query: '&toggles=1:is_shop_skeleton_enabled&delayShop=1500',
  });
  await expect(page.locator('[data-skeleton="shop"]')).toBeVisible();
  await expect(page.locator('[data-skeleton="header"]')).toBeVisible();
  await shot(page, `loading_${mode}_${device}`);

  await expect(page.locator('[data-section-list]')).toBeVisible();
  await expect(page.locator('[data-product-id="velmora.credits.600"]')).toBeVisible();
  // The reward centre's faces stay mounted as the shop comes in: a button name that flipped while a
  // countdown came in mounted them anew frame after frame, and their texts measured themselves each time.
  await expect(page.locator('.shop-reward-button__label').first()).toBeVisible();
  const faces = await page.evaluate(async () => {
    const labels = [...document.querySelectorAll('.shop-reward-button__label > div')];
    for (let frame = 0; frame < 30; frame++) await new Promise(requestAnimationFrame);
    return { drawn: labels.length, kept: labels.filter((label) => label.isConnected).length };
  });
  expect(faces.kept).toBe(faces.drawn);
  await expect
    .poll(() => sections(page).evaluateAll((nodes) => nodes.map((n) => n.dataset.section)))
    .toEqual([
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
  await expect(page.locator('[data-product-id="velmora.lives.60"]').getByText('€5.00')).toBeVisible();
  await expect(page.locator('[data-header-inventory]').getByText('1500')).toBeVisible();
  await shot(page, `top_${mode}_${device}`);
  for (const name of ['COINS', 'GACHA', 'NO_ADS', 'DAILY GIFT']) {
    await scrollToSection(page, name);
    await shot(page, `${name.toLowerCase().replace(' ', '_')}_${mode}_${device}`);
  }
}

async function failing({ page, urls }, { mode, device }) {
  await open(page, urls.testPagesUrl, { mode, device, query: '&failShop' });
  await expect(page.getByRole('alert').getByText('Something went wrong')).toBeVisible();
  await shot(page, `error_${mode}_${device}`);
  // The shop is the module's first page here: its way back leaves the module.
  await page.locator('[data-shop-back]').getByRole('button', { name: 'Back' }).click();
  await expect.poll(() => hostCalls(page, PLATFORM, 'SystemNavigator.pop')).toHaveLength(1);
}

test.describe('shop', () => {
  test('shopLightPhone', ({ page, urls }) => walkThrough({ page, urls }, { mode: 'light', device: 'phone' }));
  test('shopDarkPhone', ({ page, urls }) => walkThrough({ page, urls }, { mode: 'dark', device: 'phone' }));
  test('shopLightTablet', ({ page, urls }) =>
    walkThrough({ page, urls }, { mode: 'light', device: 'tablet' }));
  test('shopDarkTablet', ({ page, urls }) => walkThrough({ page, urls }, { mode: 'dark', device: 'tablet' }));

  test('inventoryTabScrollsToItsSection', async ({ page, urls }) => {
    await page.clock.install();
    await open(page, urls.testPagesUrl);
    const lives = page.locator('[data-header-inventory] [data-tap-target]').nth(2);
    await lives.click();
    // The list scrolls there over 500 ms.
    await page.clock.runFor(500);
    const offset = await sectionOffset(page, 'LIVES');
    expect(Math.abs(offset - 0.12), `the lives section is at ${offset} of the list`).toBeLessThan(0.02);
  });

  test('claimedFreeGiftPlaysTheBanner', async ({ page, urls }) => {
    await page.clock.install();
    await open(page, urls.testPagesUrl);
    await page.locator('[data-floating-gift]').click();
    // The list scrolls to the daily gift over 500 ms, near its end: as far as it goes, the sections
    // still to come drawn first. A text of the last ones sized after the scroll's last frame may
    // still lengthen the list by a pixel or two.
    await page.clock.runFor(500);
    await expect
      .poll(() =>
        page
          .locator('[data-section-list]')
          .evaluate((list) => list.scrollHeight - list.clientHeight - list.scrollTop),
      )
      .toBeLessThan(5);
    const free = page.locator('[data-gift-card]').first();
    await free.click();
    const banner = page.locator('[data-reward-animation][data-visible="true"]');
    await expect(banner).toBeVisible();
    await expect(page.locator('[data-claim-text]')).toHaveText('+10% x 30 minutes');
    // The banner as it stands half way through its 3.5 s play.
    await page.clock.runFor(1600);
    await shot(page, 'claim_banner_light_phone');
    // No free booster is left: the floating button goes; the banner hides 3 s after it started.
    await expect(page.locator('[data-floating-gift]')).toHaveCount(0);
    await page.clock.runFor(1400);
    await expect(page.locator('[data-reward-animation][data-visible="false"]')).toBeAttached();
    // The next reload shows the product as claimed.
    await page.evaluate(() =>
      window.shopFixture.host.callModule('com.ostrana.velmora.ui_module/event_bus', 'publishToUi', {
        event_name: 'update_shop',
        payload: {},
      }),
    );
    await expect(page.locator('[data-gift-card]').first().getByText('Claimed')).toBeVisible();
  });

  test('purchaseLocksEveryOtherCard', async ({ page, urls }) => {
    await page.clock.install();
    await open(page, urls.testPagesUrl);
    const card = page.locator('[data-product-id="velmora.coins.2500"]');
    await expect(card).toBeVisible();
    // The store takes its time over the purchase, so the lock stays in view until the test moves on.
    await page.evaluate(async (module) => {
      const { purchaseState } = await window.velmoraPageModule(module);
      purchaseState(window.shopFixture.context).delayMs = 2500;
    }, PURCHASE_ANSWERS);
    await card.scrollIntoViewIfNeeded();
    await card.click();
    // Drawn inside the card, whose name is read in place of its drawing.
    await expect(card.getByRole('progressbar', { includeHidden: true })).toBeVisible();
    const enabled = await page
      .locator('[data-product-card]')
      .evaluateAll((cards) => cards.map((c) => c.dataset.enabled));
    expect(enabled.length).toBeGreaterThan(0);
    expect(
      enabled.every((e) => e === 'false'),
      `every card is disabled: ${enabled}`,
    ).toBe(true);
    await shot(page, 'purchase_light_phone');
    // Bought: the lock goes, and the wallet's new balance reaches the header.
    await page.clock.runFor(2500);
    await expect(page.locator('[data-header-inventory]').getByText('4000')).toBeVisible();
    await expect(page.locator('[data-product-card][data-enabled="false"]')).toHaveCount(0);
  });

  // Longer words than English: the reward-centre countdown stays on its line above the wheel, the ribbons'
  // labels and the offer's items show whole.
  for (const locale of ['de', 'ru']) {
    test(`theTextsFitInTheirPlaces (${locale})`, async ({ browser, urls }) => {
      const context = await browser.newContext({ locale, viewport: PHONE });
      const page = await context.newPage();
      await page.goto(`${urls.testPagesUrl}${FIXTURE}?route=shop`);
      await expect(page.locator('[data-section="LTO"]')).toBeAttached({ timeout: 20_000 });
      const countdown = page.locator('[data-section="REWARD_CENTER"] [data-testid="countdown-text"]').first();
      await expect(countdown).toBeVisible();
      // One line of the 14 px text, not two.
      expect((await countdown.boundingBox()).height).toBeLessThan(24);
      await shot(page, `top_${locale}_phone`);
      const cut = (locator) =>
        locator.evaluateAll((nodes) =>
          nodes
            .map((node) => node.querySelector('[style*="overflow"]') ?? node)
            .filter((node) => node.scrollWidth > node.clientWidth + 1)
            .map((node) => node.textContent),
        );
      expect(await cut(page.locator('[data-product-tag] > div'))).toEqual([]);
      await scrollToSection(page, 'LTO');
      expect(await cut(page.locator('[data-offer-item]'))).toEqual([]);
      await shot(page, `lto_${locale}_phone`);
      await context.close();
    });
  }

  test('errorLightPhone', ({ page, urls }) => failing({ page, urls }, { mode: 'light', device: 'phone' }));
  test('errorDarkPhone', ({ page, urls }) => failing({ page, urls }, { mode: 'dark', device: 'phone' }));
  test('errorLightTablet', ({ page, urls }) => failing({ page, urls }, { mode: 'light', device: 'tablet' }));
  test('errorDarkTablet', ({ page, urls }) => failing({ page, urls }, { mode: 'dark', device: 'tablet' }));

  test('standalonePageOpensTheShopRoute', async ({ page, urls }) => {
    await page.goto(`${urls.baseUrl}/?route=shop`);
    await expect(page.locator('[data-product-id="velmora.credits.600"]')).toBeVisible();
  });

  test('bonusRouletteTutorialShowsOnceAndGoesOnATap', async ({ page, urls }) => {
    await page.clock.install();
    await open(page, urls.testPagesUrl, { query: '&toggles=1:is_bonus_roulette_tutorial_enabled' });
    const tutorial = page.locator('[data-tutorial]');
    await expect(tutorial).toBeAttached();
    // It fades in 1150 ms after its first frame, over 250 ms.
    await page.clock.runFor(1150);
    await expect(tutorial).toHaveCSS('opacity', '1');
    await shot(page, 'tutorial_light_phone');
    await tutorial.click();
    await expect(tutorial).toHaveCount(0);
    const seen = await page.evaluate(() =>
      localStorage.getItem('velmora.shop_repository_1001_tutorial_seen'),
    );
    expect(seen).toBe('true');
  });
});
