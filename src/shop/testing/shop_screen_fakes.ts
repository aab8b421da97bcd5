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

export const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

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
  const viewModel = new ShopScreenViewModel({
    getShop: { call: getShop },
    getInventory: { call: getInventory },
    shouldShowTutorial: { call: async () => options.tutorial ?? false },
    registerBonusRouletteTutorialView: { call: () => tracked.push('registered') },
    tracker,
    shopBus,
    hostBus: { stream: hostEvents, publish: (event) => published.push(event) },
    toggles: { isEnabled: (name) => (options.toggles ?? []).includes(name) },
    platformService: { isIOS: () => false },
    purchaseEventListener: new PurchaseEventListener(shopBus),
    preloadFeatureAssets: vi.fn(async () => undefined),
  });
  return { viewModel, tracked, getShop, getInventory, shopBus, hostEvents, published };
}
