import { Subject } from 'rxjs';
import { vi } from 'vitest';
import type { Event } from '#/event_bus/domain/event';
import { CurrencyType, Inventory, InventoryItem } from '../shop/domain/inventory';
import { GachaSection, type Section } from '../shop/domain/section';
import { Shop } from '../shop/domain/shop';
import { ShopInternalEventBus } from '../shop/domain/shop_internal_event_bus';
import type { Tracker } from '../shop/domain/tracker';
import { PurchaseEventListener } from '../shop/presentation/purchase_event_listener';
import { ShopScreenViewModel } from '../shop/presentation/shop_screen_view_model';

export const shopOf = (...sections: Section[]) =>
  new Shop('seg', [new InventoryItem('COINS', 1, new CurrencyType('COINS'))], sections);

/** A fresh bus of its own, not the process's. */
function newShopBus(): ShopInternalEventBus {
  return new (ShopInternalEventBus as unknown as new () => ShopInternalEventBus)();
}

/** A shop screen view model over fakes: shops handed out in turn, tracked event names, both buses. */
export function setUpShopScreen(
  options: { shops?: (Shop | Error)[]; toggles?: string[]; tutorial?: boolean } = {},
) {
  const shops = [...(options.shops ?? [shopOf(new GachaSection('GACHA', 'gacha', 'gacha'))])];
  const tracked: string[] = [];
  const tracker = new Proxy({} as Tracker, {
    get: (_, name: string) => () => tracked.push(name),
  });
  const hostEvents = new Subject<Event>();
  const published: Event[] = [];
  const shopBus = newShopBus();
  const getShop = vi.fn(async () => {
    const next = shops.length > 1 ? shops.shift()! : shops[0];
    if (next instanceof Error) throw next;
    return next;
  });
  const getInventory = vi.fn(
    async (inventory: Inventory) => new Inventory(inventory.items.map((i) => i.withAmount(99))),
  );
  const tutorialCheck = vi.fn(async () => options.tutorial ?? false);
  const viewModel = new ShopScreenViewModel({
    getShop: { call: getShop },
    getInventory: { call: getInventory },
    shouldShowTutorial: { call: tutorialCheck },
    registerBonusRouletteTutorialView: { call: () => tracked.push('registered') },
    tracker,
    shopBus,
    hostBus: { stream: hostEvents, publish: (event) => published.push(event) },
    toggles: { isEnabled: (name) => (options.toggles ?? []).includes(name) },
    platformService: { isIOS: () => false },
    purchaseEventListener: new PurchaseEventListener(shopBus),
    preloadFeatureAssets: vi.fn(async () => undefined),
  });
  // What the view model started: its shop loads, which take the answer in a later task, its wallet reads and
  // the tutorial check.
  const loads = vi.spyOn(viewModel, 'loadShop');
  const inventoryReads = vi.spyOn(viewModel, 'refreshInventory');
  /** Resolves once every load and read the view model has started, and those they started in turn, are over. */
  const settled = async () => {
    const started = () =>
      [getShop, loads, inventoryReads, tutorialCheck].flatMap(
        (call) => call.mock.results as { value: unknown }[],
      );
    for (let waited = -1; waited !== started().length;) {
      const all = started();
      waited = all.length;
      await Promise.allSettled(all.map((result) => result.value));
    }
  };
  return { viewModel, tracked, getShop, getInventory, shopBus, hostEvents, published, settled };
}
