/*
 * Answers the module's questions about store prices from a table held in the context's state. The
 * state starts as a copy of the seeded list and can be changed while the host runs, and each
 * request reads it afresh, so a change shows in the next answer.
 */
import { PlatformException } from '#/platform/channels/platform_exception';
import type { AnswerInstaller, SimulatedHostContext } from '../answer_installer';

const CHANNEL = 'com.ostrana.velmora.ui_module/product_price';

/** A store price as the host's store gives it. */
export interface StorePrice {
  /**
   * Both prices are texts, and they may be written differently: velmora.lives.60 has '5' here and
   * '€5.00' as its localized form.
   */
  readonly store: string;
  readonly localized: string;
}

/** Every product the sandbox shop sells, by store id. */
export const SEEDED_STORE_PRICES: Readonly<Record<string, StorePrice>> = {
  'velmora.credits.50': { store: '0.99', localized: '€0.99' },
  'velmora.credits.600': { store: '4.99', localized: '€4.99' },
  'velmora.credits.1500': { store: '9.99', localized: '€9.99' },
  'velmora.coins.2500': { store: '1.99', localized: '€1.99' },
  'velmora.coins.10000': { store: '4.99', localized: '€4.99' },
  'velmora.coins.25000': { store: '9.99', localized: '€9.99' },
  'velmora.coins.80000': { store: '19.99', localized: '€19.99' },
  'velmora.lives.5': { store: '0.99', localized: '€0.99' },
  'velmora.lives.20': { store: '2.99', localized: '€2.99' },
  'velmora.lives.60': { store: '5', localized: '€5.00' },
  'velmora.ra.5': { store: '0.99', localized: '€0.99' },
  'velmora.ra.30': { store: '4.99', localized: '€4.99' },
  'velmora.ra.140': { store: '14.99', localized: '€14.99' },
  'velmora.noads.7': { store: '2.99', localized: '€2.99' },
  'velmora.noads.30': { store: '7.99', localized: '€7.99' },
  'velmora.noads.90': { store: '17.99', localized: '€17.99' },
  'velmora.promo.ra.20': { store: '2.49', localized: '€2.49' },
  'velmora.promo.ra.60': { store: '4.99', localized: '€4.99' },
};

/** The simulated store's prices; a tester may remove one (the store then has none) or add one. */
export interface ProductPriceState {
  /**
   * Answered on its own by hasProductsPricesAvailable; setting it to false does not stop
   * getProductPrice from finding a price.
   */
  available: boolean;
  readonly prices: Map<string, StorePrice>;
}

/**
 * The Map is built from the seeded record's entries, so adding or removing a product here leaves
 * the shared constant as it was.
 */
export const productPriceState = (context: SimulatedHostContext) =>
  context.state<ProductPriceState>('product_price', () => ({
    available: true,
    prices: new Map(Object.entries(SEEDED_STORE_PRICES)),
  }));

export const install: AnswerInstaller = (host, context) => {
  host.handle(CHANNEL, 'hasProductsPricesAvailable', () => productPriceState(context).available);
  host.handle(CHANNEL, 'getProductPrice', (args) => {
    const productId = (args as { productId?: unknown } | null)?.productId;
    // Only the type is checked: an empty text passes and, unless the map has such a key, ends as
    // product_not_found.
    if (typeof productId !== 'string')
      throw new PlatformException('invalid_arguments', '"productId" must be a text');
    const price = productPriceState(context).prices.get(productId);
    if (!price) throw new PlatformException('product_not_found', `The store has no product ${productId}`);
    // The answer is a new object, so changing it cannot alter the stored price.
    return { store: price.store, localized: price.localized };
  });
};
