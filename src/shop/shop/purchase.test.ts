/*
 * Runs the real purchase service against a sandboxed host and checks what a purchase leaves
 * behind: calls to the purchase and wallet channels, events to the host, and tracking. Each test
 * sets how the sandbox store answers, buys one product and then reads the recorded traces after
 * settle(). Together they pin down how item types are sorted into wallet credits, host events and
 * reported errors.
 */
import { describe, expect, it } from 'vitest';
import { PURCHASE_CHANNEL, settle, useShopSandbox, WALLET_CHANNEL } from '../testing/shop_sandbox';
import { Item, Product, ProductPrice } from './domain/product';
import { PurchaseErrorException } from './domain/shop_exceptions';
import { ShopServices } from '../di/shop_di';

/**
 * Builds a product from a price and pairs of amount and type: product(5, [100, 'COINS']) costs 5,
 * reads €5 and holds one item of 100 COINS.
 */
const product = (price: number, ...items: [number, string][]) =>
  new Product(
    'velmora.test.pack',
    items.map(([amount, type]) => new Item(amount, type)),
    new ProductPrice(price, `€${price}`),
  );

describe('buying a shop product', () => {
  const sandbox = useShopSandbox();
  // What the wallet was asked to add, in order; an item that is not credited leaves no entry here.
  const credits = () => sandbox.host.callsTo(WALLET_CHANNEL, 'increaseCurrency').map((c) => c.arguments);
  const published = () => sandbox.hostEvents().map((e) => e.eventName);

  it('buys through the host, then credits the wallet and tells the host of the goods it holds', async () => {
    sandbox.store().delayMs = 0;
    await ShopServices.purchase().call(product(5, [100, 'COINS'], [1, 'COOKIES']));
    await settle();
    expect(sandbox.host.callsTo(PURCHASE_CHANNEL).map((c) => [c.method, c.arguments])).toEqual([
      ['purchase', { productId: 'velmora.test.pack', referral: 'shop', type: 'shop_v2' }],
    ]);
    // COINS go to the wallet while COOKIES lead to the event checked below. The amount and isPaid
    // travel as text.
    expect(credits()).toEqual([
      {
        currencyType: 'COINS',
        amount: '100',
        gamePlay: 'shop',
        increaseCurrencyReason: 'revenue',
        isPaid: 'true',
      },
    ]);
    // The 100 bought COINS come on top of the 1500 the sandbox wallet starts with.
    expect(sandbox.wallet().balances.COINS).toBe(1600);
    expect(sandbox.hostEvents()).toEqual([{ eventName: 'COOKIES_PURCHASED', payload: {} }]);
    // A whole price is tracked with one decimal, 5 as '5.0', and the item types are put in small
    // letters and joined by hyphens.
    expect(sandbox.tracked('mon_ms_get').map((e) => e.properties)).toEqual([
      {
        error: '',
        items: 'coins-cookies',
        price: '5.0',
        product_id: 'velmora.test.pack',
        purchase_completed: 'true',
        referral: 'shop',
      },
    ]);
  });

  it('credits a type in small letters, sends the ranking event for a longer booster type, and takes 4.99 as it is', async () => {
    sandbox.store().delayMs = 0;
    await ShopServices.purchase().call(
      product(4.99, [12, 'gems'], [1, 'ranking_booster_x2'], [2, 'SPECIAL_COOKIES']),
    );
    await settle();
    // 'gems' reaches the wallet as 'GEMS'; the booster and the cookies are not credited.
    expect(credits().map((c) => (c as { currencyType: string }).currencyType)).toEqual(['GEMS']);
    // ranking_booster_x2 sends the same event as the plain RANKING_BOOSTER in the next test, while
    // SPECIAL_COOKIES sends none.
    expect(published()).toEqual(['ui_update_ranking_status']);
    expect(sandbox.tracked('mon_ms_get')[0].properties).toMatchObject({
      items: 'gems-ranking_booster_x2-special_cookies',
      price: '4.99',
    });
  });

  // 'GEM' is not a currency the wallet step takes, unlike 'GEMS'. Its error is tracked, yet the
  // items after it are still handled and the purchase still counts as completed.
  it('keeps crediting after an item nothing credits, reports it and completes the bought product', async () => {
    sandbox.store().delayMs = 0;
    await ShopServices.purchase().call(product(2.99, [3, 'GEM'], [50, 'COINS'], [1, 'RANKING_BOOSTER']));
    await settle();
    expect(credits()).toMatchObject([{ currencyType: 'COINS', amount: '50' }]);
    expect(published()).toEqual(['ui_update_ranking_status']);
    expect(sandbox.tracked('tec_ui_shop_error').map((e) => e.properties)).toEqual([
      { code: '5000', exception_name: 'InvalidCurrencyException', message: 'GEM' },
    ]);
    expect(sandbox.tracked('mon_ms_get').map((e) => e.properties?.purchase_completed)).toEqual(['true']);
  });

  it('credits nothing when the host declines, and fails with the host failure', async () => {
    sandbox.store().delayMs = 0;
    sandbox.store().outcome = 'decline';
    // Kept as a promise so that both the class and the message of the one rejection can be checked
    // without buying twice.
    const failure = ShopServices.purchase().call(product(0.99, [5, 'LIVES']));
    await expect(failure).rejects.toBeInstanceOf(PurchaseErrorException);
    const text = 'PlatformException(purchase_cancelled, The player cancelled the purchase, null, null)';
    await expect(failure).rejects.toMatchObject({ message: text });
    await settle();
    expect(credits()).toEqual([]);
    // A declined purchase is still tracked, with the host's text as its error and
    // purchase_completed 'false'.
    expect(
      sandbox.tracked('mon_ms_get').map((e) => [e.properties?.error, e.properties?.purchase_completed]),
    ).toEqual([[text, 'false']]);
    expect(sandbox.tracked('tec_ui_shop_error').map((e) => e.properties)).toEqual([
      { code: '5000', exception_name: 'PurchaseErrorException', message: text },
    ]);
  });

  // With no items there is nothing to join or credit, so the items text is empty, but the purchase
  // itself still completes.
  it('completes a product without items with an empty items text and no credit', async () => {
    sandbox.store().delayMs = 0;
    await ShopServices.purchase().call(product(1));
    await settle();
    expect(credits()).toEqual([]);
    expect(sandbox.tracked('mon_ms_get')[0].properties).toMatchObject({
      items: '',
      purchase_completed: 'true',
    });
  });
});
