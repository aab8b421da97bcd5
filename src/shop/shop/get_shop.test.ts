/*
 * Runs the whole shop load against a sandboxed host, server, wallet and offer source. Each test
 * sets up the sandbox, calls `getShop`, then looks at the resulting sections and the tracked error
 * events. Together they pin the section order, the balances, and what a section becomes when its
 * prices or its offer fail.
 */
import { describe, expect, it } from 'vitest';
import { useShopSandbox } from '../testing/shop_sandbox';
import { LTOSection } from './domain/lto_section';
import { MinishopProductItem } from './domain/mini_shop';
import { NoAdsSectionPurchased } from './domain/no_ads_section';
import { InvalidShopException } from './domain/shop_exceptions';
import { ShopServices } from '../di/shop_di';

const PRICE_CHANNEL = 'com.ostrana.velmora.ui_module/product_price';

describe('the completed shop', () => {
  const sandbox = useShopSandbox();
  // A function, so the host's calls are read when an assertion needs them; the ids come in the
  // order asked.
  const pricesAsked = () =>
    sandbox.host
      .callsTo(PRICE_CHANNEL, 'getProductPrice')
      .map((c) => (c.arguments as { productId: string }).productId);

  it('prices every section with the host, reads the balances from the wallet and completes the offer', async () => {
    // The balances are set before loading, because the expected inventory amounts are these wallet
    // values. The 0 checks that an empty balance is still listed.
    Object.assign(sandbox.wallet().balances, { COINS: 77, CREDITS: 8, LIVES: 1, RIGHT_ANSWERS: 0 });
    const shop = await ShopServices.getShop().call();
    // The order matters as well as the kinds: later assertions and tests find the offer at index
    // 6.
    expect(shop.sections.map((s) => s.kind)).toEqual([
      'RewardCenterSection',
      'MultiProductSection',
      'MultiProductSection',
      'MultiProductSection',
      'MultiProductSection',
      'GachaSection',
      'LTOSection',
      'NoAdsSectionNonPurchased',
      'DailyGiftSection',
      'PromotionSection',
    ]);
    expect(shop.inventory.map((i) => `${i.sectionName}=${i.amount}`)).toEqual([
      'COINS=77',
      'CREDITS=8',
      'LIVES=1',
      'RIGHT_ANSWERS=0',
    ]);
    const offer = shop.sections[6] as LTOSection;
    expect(offer.product.items).toEqual([
      new MinishopProductItem(10, 'RIGHT_ANSWERS', '10 right answers'),
      new MinishopProductItem(500, 'COINS', '500 coins'),
    ]);
    expect(offer.product.referencePrice).toBe(5);
    // Sections are priced at once; within a section, one product after another.
    expect(pricesAsked().filter((id) => id.startsWith('velmora.credits.'))).toEqual([
      'velmora.credits.50',
      'velmora.credits.600',
      'velmora.credits.1500',
    ]);
    // A load in which every price is found reports no error.
    expect(sandbox.tracked('tec_ui_shop_error')).toEqual([]);
  });

  // Both rows lose the same coins price. With the fix off the COINS section disappears; with it on
  // the section stays in its unpriced form.
  it.each([
    ['off', false, []],
    ['on', true, ['MultiProductSectionNonPurchasable']],
  ])(
    'stops pricing a section at its first failed price; with the prices fix %s',
    async (_, fixOn, coinsKinds) => {
      if (fixOn) sandbox.enable('is_shop_prices_fix_enabled');
      // Prices are asked one after another, so losing this one means the 25000 product is never
      // asked for.
      sandbox.prices().prices.delete('velmora.coins.10000');
      const shop = await ShopServices.getShop().call();
      expect(shop.sections.filter((s) => s.sectionName === 'COINS').map((s) => s.kind)).toEqual(coinsKinds);
      expect(pricesAsked()).toContain('velmora.coins.10000');
      expect(pricesAsked()).not.toContain('velmora.coins.25000');
      // The failure is reported once in both rows, with the product id as the message.
      expect(sandbox.tracked('tec_ui_shop_error').map((e) => e.properties)).toEqual([
        {
          code: '5001',
          exception_name:
            'PlatformException(product_not_found, The store has no product velmora.coins.10000, null, null)',
          message: 'velmora.coins.10000',
        },
      ]);
    },
  );

  it('drops no-ads and promotion sections without prices and fails a price whose store text is no number', async () => {
    sandbox.enable('is_shop_prices_fix_enabled');
    // The host does answer here, but "free" cannot be read as a number, so it counts as a failed
    // price like the deleted one below.
    sandbox.prices().prices.set('velmora.noads.30', { store: 'free', localized: 'Free' });
    sandbox.prices().prices.delete('velmora.promo.ra.20');
    const shop = await ShopServices.getShop().call();
    // Even with the fix on, these two kinds are removed, unlike the coins section above.
    expect(shop.sections.map((s) => s.type)).not.toContain('no_ads');
    expect(shop.sections.map((s) => s.type)).not.toContain('promotion');
    expect(sandbox.tracked('tec_ui_shop_error').map((e) => e.properties?.message)).toEqual([
      'velmora.noads.30',
      'velmora.promo.ra.20',
    ]);
  });

  it('gives a running no-ads period the purchased section', async () => {
    // The end of the period is in epoch seconds, so the milliseconds are divided by 1000; 3600
    // puts it one hour ahead.
    sandbox.server().player('1001').noAdsUntil = Math.floor(Date.now() / 1000) + 3600;
    const shop = await ShopServices.getShop().call();
    const noAds = shop.sections.find((s) => s.type === 'no_ads');
    expect(noAds).toBeInstanceOf(NoAdsSectionPurchased);
    // The purchased section is priced too, so its products still carry store texts.
    expect((noAds as NoAdsSectionPurchased).products.map((p) => p.price.localizedPrice)).toEqual([
      '€2.99',
      '€7.99',
      '€17.99',
    ]);
  });

  it.each([
    [
      'no products',
      { products: [], design: { skin: 'default' } },
      'RangeError',
      'RangeError: The minishop has no products',
    ],
    ['no design', { products: [] }, 'FormatException', 'FormatException: "design" must be a map'],
  ])(
    'turns an offer with %s into an unsupported section, reported as "6001"',
    async (_, offer, name, message) => {
      // Each row breaks the offer in its own way; the load itself must still succeed.
      sandbox.minishop().offer = offer;
      const shop = await ShopServices.getShop().call();
      // The unsupported section takes the offer's place, so the sections after it keep their
      // positions.
      expect(shop.sections[6].kind).toBe('UnsupportedSection');
      expect(sandbox.tracked('tec_ui_shop_error').map((e) => e.properties)).toEqual([
        { code: '6001', exception_name: name, message },
      ]);
    },
  );

  it('keeps only the offer items the shop can show: a gem is dropped, a longer coins type stays', async () => {
    sandbox.minishop().offer = {
      products: [
        {
          productId: 'lto',
          items: [
            { amount: '3', type: 'GEM', description: '' },
            { amount: '200', type: 'COIN', description: '' },
            { amount: '1', type: 'GOLDEN_COINS_CHEST', description: 'Chest' },
          ],
          price: { storePrice: '8', localizedPrice: '€8.00' },
          discount: { type: 'PERCENT_OFF', value: '20' },
        },
      ],
      design: { skin: 'gold', assetReplacement: { logo: 'logo_gold' } },
    };
    const offer = (await ShopServices.getShop().call()).sections[6] as LTOSection;
    // COIN becomes COINS, GEM is gone, and the chest type keeps its full name.
    expect(offer.product.items.map((i) => i.type)).toEqual(['COINS', 'GOLDEN_COINS_CHEST']);
    // The price of 8 is what remains after 20 percent off, so the reference price is 8 / 0.8 = 10.
    expect(offer.product.referencePrice).toBe(10);
    expect(offer.design.assetReplacement).toEqual({ logo: 'logo_gold' });
  });

  it('fails with InvalidShopException: once reported for a server failure, unreported for a wallet failure', async () => {
    // The server refuses the request, so `ShopService` reports "5002" and throws.
    sandbox.script.add({ method: 'GET', path: '/users/1001/shop', status: 400, body: {} });
    await expect(ShopServices.getShop().call()).rejects.toBeInstanceOf(InvalidShopException);
    expect(
      sandbox.tracked('tec_ui_shop_error').map((e) => [e.properties?.code, e.properties?.exception_name]),
    ).toEqual([['5002', 'InvalidShopException']]);

    // The server now answers with a well-formed shop, but its TICKETS type is no wallet currency,
    // so the failure comes after `ShopService` has returned.
    sandbox.script.add({
      method: 'GET',
      path: '/users/1001/shop',
      body: { segment: 's', inventory: [{ section_name: 'T', amount: 1, type: 'TICKETS' }], sections: [] },
    });
    await expect(ShopServices.getShop().call()).rejects.toBeInstanceOf(InvalidShopException);
    // Still the one event from the first failure; the second added none.
    expect(sandbox.tracked('tec_ui_shop_error')).toHaveLength(1);
  });
});
