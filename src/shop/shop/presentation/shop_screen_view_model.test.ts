/*
 * Checks the shop screen's state rules against fakes: loading and failing, what a shop tab event
 * sets off, refreshes held back until the screen is fully visible, and disposal. Each test builds
 * its own view model with setUp and drives it over the fake shop bus or by calling routeEvent
 * directly. The inventory and the tutorial check go on after initialize() has resolved, so tests
 * that depend on them wait for settled() first. Where the preparation leaves calls behind, the
 * mocks and the tracked list are cleared so that the counts cover the step under test alone.
 */
import { describe, expect, it, vi } from 'vitest';
import { Cost, DailyGiftProduct, DailyGiftSection, DailyProductState } from '../domain/daily_gift_section';
import { MultiProductSectionNonPurchasable } from '../domain/multi_product_section';
import { Feature, GachaSection, RewardCenterSection } from '../domain/section';
import { ShopEvent } from '../domain/shop_event';
import { setUpShopScreen as setUp, shopOf } from '../../testing/shop_screen_fakes';
const gacha = new GachaSection('GACHA', 'gacha', 'gacha');
/**
 * The tutorial needs a shop with a section of type reward_center as well as a positive tutorial
 * check, so its test loads this section.
 */
const rewardCenter = new RewardCenterSection('RC', 'reward_center', [
  new Feature('free_roulette', 'r', 0, 0),
]);
/**
 * One product without a cost beside one at 5 COINS: the free one is enough to turn the floating
 * button on.
 */
const freeGift = new DailyGiftSection('DAILY GIFT', 'daily_gift', null, [
  new DailyGiftProduct('g', null, 'tradable', DailyProductState.available, null, []),
  new DailyGiftProduct('p', null, 'tradable', DailyProductState.available, new Cost('COINS', 5), []),
]);

describe('the shop screen view model', () => {
  it('loads the shop, then the inventory from the wallet, and asks the host for the offer assets', async () => {
    // The toggle makes tracksScreens true whatever the platform, which is why trackEnter and
    // trackShow are expected below.
    const { viewModel, published, tracked, settled } = setUp({ toggles: ['is_ui_dashboard_enabled'] });
    await viewModel.initialize();
    expect(viewModel.isLoading).toBe(false);
    expect(viewModel.shop?.sections).toEqual([gacha]);
    // initialize() resolves with the shop set but does not wait for the wallet, so the inventory
    // can be read after this.
    await settled();
    expect(viewModel.inventory?.items[0].amount).toBe(99);
    expect(published.map(String)).toEqual([
      'Event { type: ui_request_feature_preload, payload: {featureName: shop_lto} }',
    ]);
    expect(tracked).toEqual(['trackEnter', 'trackShow']);
  });

  it('fails to the error state, keeping the last shop, and recovers on the next shop tab', async () => {
    const { viewModel, shopBus, getShop, settled } = setUp({ shops: [new Error('down'), shopOf(gacha)] });
    await viewModel.initialize();
    // With the first load failed there is no last shop to keep, hence null; loading has ended all
    // the same.
    expect([viewModel.isLoading, viewModel.hasError, viewModel.shop]).toEqual([false, true, null]);
    shopBus.send(new ShopEvent('tab_changed', { tab_index: 4 }));
    await settled();
    // One call from initialize() and one from the tab event, which loads again because hasError
    // was set.
    expect(getShop).toHaveBeenCalledTimes(2);
    expect(viewModel.hasError).toBe(false);
  });

  it.each([
    ['tab_changed', { tab_index: 4 }, true],
    ['tab_changed', { tab_index: '4' }, true],
    ['tab_changed', { tab_name: 'shop', tab_index: 1 }, true],
    ['tab_changed', { tab_index: 3 }, false],
    ['tab_changed', {}, false],
  ])('takes %s %o as a shop tab event: %s', async (name, payload, isShopTab) => {
    // No error and no unpriced sections here, so a shop tab event scrolls, tracks and refreshes
    // the inventory without loading the shop again.
    const { viewModel, tracked, getInventory, settled } = setUp();
    await viewModel.initialize();
    await settled();
    const reset = vi.fn();
    viewModel.setResetScrollCallback(reset);
    // Emptied in place, since tracked is the very array the set-up handed out; this drops the
    // entries made while loading.
    tracked.length = 0;
    getInventory.mockClear();
    viewModel.routeEvent(name, payload);
    expect(reset).toHaveBeenCalledTimes(isShopTab ? 1 : 0);
    expect(tracked).toEqual(isShopTab ? ['trackEnter', 'trackShow'] : []);
    expect(getInventory).toHaveBeenCalledTimes(isShopTab ? 1 : 0);
  });

  it('does not scroll to the top on a shop tab event while the tutorial is shown', async () => {
    const { viewModel, settled } = setUp({ shops: [shopOf(rewardCenter)], tutorial: true });
    await viewModel.initialize();
    // The tutorial check is not awaited by initialize(), so its flag can still be false before
    // this.
    await settled();
    expect(viewModel.showBonusRouletteTutorial).toBe(true);
    const reset = vi.fn();
    viewModel.setResetScrollCallback(reset);
    viewModel.routeEvent('tab_changed', { tab_name: 'shop' });
    expect(reset).not.toHaveBeenCalled();
  });

  // The first tab event reloads because of the unpriced sections, and that load fails. A failed
  // load leaves hasSectionsWithoutPrices as it was, so the second tab event meets both conditions
  // and each starts its own load.
  it('starts two full loads for one shop tab event when it failed and held sections without prices', async () => {
    const unpriced = new MultiProductSectionNonPurchasable('COINS', 'multi_product', []);
    const { viewModel, getShop, tracked, settled } = setUp({
      shops: [shopOf(unpriced), new Error('down'), shopOf(gacha)],
      toggles: ['is_shop_prices_fix_enabled'],
    });
    await viewModel.initialize();
    expect(viewModel.hasSectionsWithoutPrices).toBe(true);
    viewModel.routeEvent('tab_changed', { tab_index: 4 });
    await settled();
    expect(viewModel.hasError).toBe(true);
    getShop.mockClear();
    tracked.length = 0;
    viewModel.routeEvent('tab_changed', { tab_index: 4 });
    await settled();
    expect(getShop).toHaveBeenCalledTimes(2);
    expect(tracked).toContain('trackRefresh');
    expect([viewModel.hasError, viewModel.hasSectionsWithoutPrices]).toEqual([false, false]);
  });

  it.each([
    ['update_shop', {}, true],
    ['free_roulette_consumed', {}, true],
    ['prv_tier_collected', {}, true],
    ['purchase_complete_event', { SKU: 'velmora.noads.30' }, true],
    ['purchase_complete_event', { SKU: 'velmora.coins.10' }, false],
    ['purchase_complete_event', {}, false],
  ])(
    'refreshes silently for %s %o: %s, once the screen is fully visible',
    async (name, payload, refreshes) => {
      const { viewModel, getShop, tracked, settled } = setUp();
      await viewModel.initialize();
      getShop.mockClear();
      tracked.length = 0;
      // 0.99 still counts as hidden, so both events below merely leave the one pending flag set.
      viewModel.onVisibilityChanged(0.99);
      viewModel.routeEvent(name, payload);
      viewModel.routeEvent(name, payload);
      expect(getShop).not.toHaveBeenCalled();
      viewModel.onVisibilityChanged(1);
      // The first full visibility used up the pending refresh, so this repeat must not load again:
      // two events and two calls end in one load.
      viewModel.onVisibilityChanged(1);
      await settled();
      expect(getShop).toHaveBeenCalledTimes(refreshes ? 1 : 0);
      // Silent means that neither the loading nor the error state shows and that nothing is
      // tracked.
      expect([viewModel.isLoading, viewModel.hasError, tracked]).toEqual([false, false, []]);
    },
  );

  it('ignores "update_shop" before the first shop has arrived', async () => {
    const { viewModel, getShop } = setUp();
    // The screen is already visible, so the missing shop is the one thing that holds the refresh
    // back.
    viewModel.onVisibilityChanged(1);
    viewModel.routeEvent('update_shop', {});
    expect(getShop).not.toHaveBeenCalled();
  });

  it('plays the claim only once the screen has set its callback, and routes the floating button flag', async () => {
    const { viewModel } = setUp({ shops: [shopOf(freeGift)] });
    // With no callback set the event is passed over before its payload is looked at.
    viewModel.routeEvent('booster_consume_success', { boosterPercentage: 10, durationInSeconds: 1800 });
    const play = vi.fn();
    viewModel.setPlayClaimAnimationCallback(play);
    viewModel.routeEvent('booster_consume_success', { boosterPercentage: 10, durationInSeconds: 1800 });
    expect(play).toHaveBeenCalledWith(10, 1800);
    // The text '10' is not converted to a number. Called directly, routeEvent lets the TypeError
    // through; over a bus, onEvent would catch and report it.
    expect(() => viewModel.routeEvent('booster_consume_success', { boosterPercentage: '10' })).toThrow(
      TypeError,
    );

    await viewModel.initialize();
    expect(viewModel.showDailyGiftFloatingButton).toBe(true);
    // Nothing is awaited from here to the count, so the inventory still under way from
    // initialize() cannot add a notification. The flag goes from true to false to true, which
    // makes two; the repeated true changes nothing.
    const notified = vi.fn();
    viewModel.subscribe(notified);
    viewModel.routeEvent('daily_gift_floating_button_show', { show: false });
    viewModel.routeEvent('daily_gift_floating_button_show', { show: true });
    viewModel.routeEvent('daily_gift_floating_button_show', { show: true });
    expect(notified).toHaveBeenCalledTimes(2);
  });

  it('refreshes the inventory after a purchase and hears nothing after disposal', async () => {
    const { viewModel, getInventory, shopBus, settled } = setUp();
    await viewModel.initialize();
    await settled();
    getInventory.mockClear();
    shopBus.send(new ShopEvent('purchase_product_success'));
    await settled();
    expect(getInventory).toHaveBeenCalledTimes(1);
    viewModel.dispose();
    // Either of these two events would refresh the inventory if the view model were still
    // subscribed, so the count staying at 1 proves the unsubscription.
    shopBus.send(new ShopEvent('purchase_product_success'));
    shopBus.send(new ShopEvent('tab_changed', { tab_index: 4 }));
    await settled();
    expect(getInventory).toHaveBeenCalledTimes(1);
    expect(shopBus.stream).toBeDefined();
  });
});
