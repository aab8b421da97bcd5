/*
 * Checks the claim of a daily gift from balance check to announcement, mostly through the real use
 * case over a sandboxed server, wallet and event bus. Each test claims a product, lets pending
 * work settle, and then looks at what reached the bus, the wallet, the server and the tracker. The
 * order under test is balance first, then the request, and only after acceptance the announcement,
 * debit and claim event. Two tests swap the server call for a promise of their own to control when
 * or how it ends.
 */
import { describe, expect, it } from 'vitest';
import { deferred, type Deferred } from '#/platform/testing/deferred';
import { userDataRepository } from '#/user_data/user_data_repository_factory';
import {
  Cost,
  DailyGiftProduct,
  DailyProductItem,
  DailyProductState,
  DailyProductType,
} from '../shop/domain/daily_gift_section';
import { ShopInternalEventBus } from '../shop/domain/shop_internal_event_bus';
import { InvalidInventoryException } from '../shop/domain/shop_exceptions';
import { WalletInventoryRepository } from '../shop/infrastructure/wallet_inventory_repository';
import { settle, useShopSandbox, WALLET_CHANNEL } from '../testing/shop_sandbox';
import { createConsume } from '../di/shop_di';
import { Consume } from './domain/consume';
import { InsufficientCurrencyException } from './domain/custom_error';
import { AmplitudeDailyGiftTracker } from './infrastructure/amplitude_daily_gift_tracker';
import { WalletDailyGiftDebitService } from './infrastructure/wallet_daily_gift_debit_service';

const CONSUME = '/users/1001/shop/daily-gift/consume';
const booster = new DailyProductItem('b', 1800, 10, 'RANKING_BOOSTER');
/**
 * Builds an available, tradable product. Without a third argument it holds the one booster above,
 * whose 1800 seconds and 10 percent reappear in the announced event.
 */
const gift = (id: string, cost: Cost | null, items = [booster]) =>
  new DailyGiftProduct(id, null, DailyProductType.tradable, DailyProductState.available, cost, items);
/**
 * A null cost makes the claim skip both the balance check and the debit.
 */
const free = gift('daily_gift_free_booster', null);
const paid = gift('daily_gift_coins_booster', new Cost('COINS', 500));

describe('claiming a daily gift', () => {
  const sandbox = useShopSandbox();
  // Reads the recorded calls when invoked, so it must be called after the claim has settled.
  const walletCalls = (method: string) =>
    sandbox.host.callsTo(WALLET_CHANNEL, method).map((c) => c.arguments);
  const busTypes = () => sandbox.shopBus().map((e) => String(e));
  const errors = () => sandbox.tracked('tec_ui_shop_error').map((e) => e.properties);
  // The refresh comes before the booster event, and toEqual on the array checks that order as well
  // as the content.
  const announced = [
    'ShopEvent { type: update_shop, payload: {} }',
    'ShopEvent { type: booster_consume_success, payload: {boosterPercentage: 10, durationInSeconds: 1800} }',
  ];

  it('announces a free claim once the server has accepted it, asks no wallet and tracks the claim', async () => {
    await createConsume().call(free);
    await settle();
    expect(busTypes()).toEqual(announced);
    // Without a method name this covers every call on the wallet channel, so even a balance query
    // would fail the test.
    expect(sandbox.host.callsTo(WALLET_CHANNEL)).toEqual([]);
    expect(JSON.parse(sandbox.requests().to('POST', CONSUME)[0].body)).toEqual({ product_id: free.id });
    expect(sandbox.tracked('shp_consume_daily_gift').map((e) => e.properties)).toEqual([
      { user_id: '1001', product_id: free.id },
    ]);
  });

  it.each([
    ['accepted', (answer: Deferred) => answer.resolve(), announced],
    ['refused', (answer: Deferred) => answer.reject(new Error('Consume error')), []],
  ])(
    'announces nothing while the server is asked, and a claim it %s as it says',
    async (_, answer, after) => {
      // Keeps the server's answer pending until the test gives it, which makes the moment before
      // acceptance observable.
      const held = deferred();
      const consume = new Consume(
        userDataRepository(),
        { consume: () => held.promise },
        new WalletDailyGiftDebitService(),
        ShopInternalEventBus.shared,
        new WalletInventoryRepository(),
        new AmplitudeDailyGiftTracker(),
      );
      // The catch is attached at once because the refused case rejects; without it the later await
      // would throw before the bus is checked.
      const claim = consume.call(paid).catch(() => undefined);
      await settle();
      // By now the balance check has passed and the claim is waiting on the held promise, so an
      // event here would be an announcement made too early.
      expect(busTypes()).toEqual([]);
      answer(held);
      await claim;
      await settle();
      expect(busTypes()).toEqual(after);
    },
  );

  it('takes a balance equal to the cost as enough and debits once the server has accepted', async () => {
    // Sits exactly on the boundary: the claim is refused only when the balance is less than the
    // cost, and 500 < 500 is false.
    sandbox.wallet().balances.COINS = 500;
    await createConsume().call(paid);
    // The debit is started but not awaited by the claim, so the wallet call is looked at only
    // after pending work has run.
    await settle();
    expect(sandbox.server().player('1001').consumed.has(paid.id)).toBe(true);
    expect(walletCalls('decreaseCurrency')).toEqual([
      { currencyType: 'COINS', amount: '500', gamePlay: 'shop', decreaseCurrencyReason: 'ranking_booster' },
    ]);
    expect(sandbox.wallet().balances.COINS).toBe(0);
    expect(busTypes()).toEqual(announced);
  });

  it('refuses one coin short: no request, no debit, no announcement, tracked as "3003"', async () => {
    // One below the boundary: 499 < 500 is true, so the claim throws before it reaches the server.
    sandbox.wallet().balances.COINS = 499;
    await expect(createConsume().call(paid)).rejects.toBeInstanceOf(InsufficientCurrencyException);
    await settle();
    expect(sandbox.requests().to('POST', CONSUME)).toEqual([]);
    expect(walletCalls('decreaseCurrency')).toEqual([]);
    expect(busTypes()).toEqual([]);
    expect(errors()).toEqual([
      {
        code: '3003',
        exception_name: 'consume_daily_gift_error',
        message: 'Insufficient Currency Exception',
      },
    ]);
  });

  // A code in the reply's body is passed on to the error event as it is, 3999 included. Without
  // one, as with an empty body or a lost connection, the event falls back to 3010.
  it.each([
    [
      '400 {"code": "3003"}',
      { status: 400, body: { code: '3003' } },
      '3003',
      'Insufficient Currency Exception',
    ],
    [
      '500 with another code',
      { status: 500, body: { code: '3999' } },
      '3999',
      'Insufficient Currency Exception',
    ],
    ['400 without a code', { status: 400, body: {} }, '3010', 'Unknown Error'],
    ['a lost connection', { networkError: true }, '3010', 'Unknown Error'],
  ])(
    'costs nothing and announces nothing when the server refuses with %s, and tracks the code',
    async (_, answer, code, message) => {
      sandbox.script.add({ method: 'POST', path: CONSUME, ...answer });
      await expect(createConsume().call(paid)).rejects.toMatchObject({ name: 'RestClientException' });
      await settle();
      expect(walletCalls('decreaseCurrency')).toEqual([]);
      // The sandbox wallet's 1500 coins cover the cost of 500, so the refusal comes from the
      // server and not from the balance check, and the sum must stay whole.
      expect(sandbox.wallet().balances.COINS).toBe(1500);
      expect(busTypes()).toEqual([]);
      expect(errors()).toEqual([{ code, exception_name: 'consume_daily_gift_error', message }]);
    },
  );

  // A plain Error has no response to take a code from, so it gets the fallback code and is still
  // rethrown to the caller.
  it('tracks a failure that is not the HTTP client\'s as "3010"', async () => {
    const consume = new Consume(
      userDataRepository(),
      { consume: () => Promise.reject(new Error('Consume error')) },
      new WalletDailyGiftDebitService(),
      ShopInternalEventBus.shared,
      new WalletInventoryRepository(),
      new AmplitudeDailyGiftTracker(),
    );
    await expect(consume.call(free)).rejects.toThrow('Consume error');
    await settle();
    expect(errors()).toEqual([
      { code: '3010', exception_name: 'consume_daily_gift_error', message: 'Unknown Error' },
    ]);
  });

  // The balance is read before the try block in Consume, so an exception from that lookup leaves
  // without passing the error tracking.
  it('stops at the balance check for a currency the wallet does not hold, untracked', async () => {
    await expect(createConsume().call(gift('tickets', new Cost('TICKETS', 1)))).rejects.toBeInstanceOf(
      InvalidInventoryException,
    );
    await settle();
    expect(sandbox.requests().to('POST', CONSUME)).toEqual([]);
    expect(busTypes()).toEqual([]);
    expect(errors()).toEqual([]);
  });

  // The refresh is sent before the first item is looked up, so an empty item list drops just the
  // booster event.
  it('announces only the refresh for a product without items', async () => {
    await createConsume().call(gift('daily_gift_free_booster', null, []));
    await settle();
    expect(busTypes()).toEqual(['ShopEvent { type: update_shop, payload: {} }']);
  });
});
