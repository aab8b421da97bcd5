/*
 * Plays the game server's shop: it lists the sections, takes daily gift claims and hears of
 * purchases. Each player's changing part is a PlayerShop, made on first use and then altered in
 * place by the claim and purchase routes; sandboxShopBody combines it with fixed sections whenever
 * the shop is read. Claims and purchases thus show up as consumed gifts and a no-ads end date,
 * while the inventory amounts stay as written. Times are in whole seconds since the epoch.
 */
import { HttpResponse } from 'msw';
import { http } from '../sandbox_routes';
import type { HandlerFactory } from '../handler_module';
import { sandboxPlayers } from '../sandbox_players';
import type { SandboxState } from '../sandbox_state';

const DAY_SECONDS = 86_400;

/**
 * The fixed part of a daily gift product; whether a player has claimed it is kept in PlayerShop.
 */
interface DailyGiftProductSeed {
  readonly id: string;
  readonly tag?: string;
  /**
   * Absent for a free gift, which is therefore never turned down by refusePaidClaims.
   */
  readonly cost?: { readonly currency: string; readonly amount: number };
  readonly durationInSeconds: number;
  readonly boosterPercentage: number;
  /**
   * True puts the product among the claimed ones when a player's shop is first made.
   */
  readonly consumed?: boolean;
}

/**
 * One free gift, one paid in coins and one paid in credits. The last starts out claimed, so a new
 * player's shop already shows both states.
 */
const DAILY_GIFT_PRODUCTS: readonly DailyGiftProductSeed[] = [
  { id: 'daily_gift_free_booster', tag: 'GIFT', durationInSeconds: 1800, boosterPercentage: 10 },
  {
    id: 'daily_gift_coins_booster',
    cost: { currency: 'COINS', amount: 500 },
    durationInSeconds: 3600,
    boosterPercentage: 20,
  },
  {
    id: 'daily_gift_credits_booster',
    cost: { currency: 'CREDITS', amount: 10 },
    durationInSeconds: 5400,
    boosterPercentage: 30,
    consumed: true,
  },
];

/**
 * Days without ads by product id. The same table fills the NO_ADS section, in this order, and
 * tells the purchase route which products extend the period.
 */
const NO_ADS_DAYS: Readonly<Record<string, number>> = {
  'velmora.noads.7': 7,
  'velmora.noads.30': 30,
  'velmora.noads.90': 90,
};

/** One player's shop as the sandbox keeps it. */
export interface PlayerShop {
  /** Daily gift products claimed so far. */
  readonly consumed: Set<string>;
  /** When the bought no-ads period ends, in seconds since the epoch. */
  noAdsUntil: number | null;
  /**
   * Starts at 2 and is sent by the notifications route as it stands; claiming a gift does not
   * lower it.
   */
  notificationCount: number;
}

/** The sandbox's shop: each player's state, and whether the server refuses paid claims. */
export interface ShopSandbox {
  readonly players: Map<string, PlayerShop>;
  /** When set, the server's ledger finds every paid claim short: 400 {"code": "3003"}. */
  refusePaidClaims: boolean;
  /**
   * Returns the same object for the same player each time, so a change made by one route is seen
   * by the next.
   */
  player(userId: string): PlayerShop;
}

/**
 * The players map lives in the closure as well as on the returned object, so entries set through
 * either are the same.
 */
export const shopSandbox = (state: SandboxState) =>
  state.get<ShopSandbox>('shop', () => {
    const players = new Map<string, PlayerShop>();
    return {
      players,
      refusePaidClaims: false,
      player(userId: string): PlayerShop {
        let shop = players.get(userId);
        if (!shop) {
          // A new set per player, so one player's claim does not mark the gift as consumed for the
          // others.
          const consumed = new Set(DAILY_GIFT_PRODUCTS.filter((p) => p.consumed).map((p) => p.id));
          shop = { consumed, noAdsUntil: null, notificationCount: 2 };
          players.set(userId, shop);
        }
        return shop;
      },
    };
  });

/**
 * A shop product with a single item. The tag key is left out, not sent as undefined, when there is
 * none.
 */
const product = (id: string, type: string, amount: number, tag?: string) => ({
  id,
  items: [{ amount, type }],
  ...(tag ? { tag } : {}),
});

/**
 * Each tuple is id, amount and an optional tag, and all products of the section share one item
 * type.
 */
const multiProduct = (name: string, type: string, products: [string, number, string?][]) => ({
  section_name: name,
  type: 'multi_product',
  data: { products: products.map(([id, amount, tag]) => product(id, type, amount, tag)) },
});

const nowSeconds = () => Math.floor(Date.now() / 1000);

/** The end of the current day (UTC), when the daily gift renews. */
function endOfDay(): number {
  // Epoch days begin at midnight UTC, so rounding down to whole days and adding one gives the next
  // midnight. At second 1,000,000 that is day 11, and 12 times 86,400 gives 1,036,800. Exactly at
  // midnight the result is a full day ahead, never the current second.
  return (Math.floor(nowSeconds() / DAY_SECONDS) + 1) * DAY_SECONDS;
}

/** The shop the sandbox defines for a player: every section type, in a realistic order. */
export function sandboxShopBody(shop: PlayerShop) {
  // A period that has ended counts as none, and the section then carries no expiration date. The
  // stored value is left alone, since the purchase route copes with a past date.
  const noAdsUntil = shop.noAdsUntil !== null && shop.noAdsUntil > nowSeconds() ? shop.noAdsUntil : null;
  return {
    segment: 'sandbox_payer',
    inventory: [
      { section_name: 'COINS', amount: 1500, type: 'COINS' },
      { section_name: 'CREDITS', amount: 40, type: 'CREDITS' },
      { section_name: 'LIVES', amount: 5, type: 'LIVES' },
      { section_name: 'RIGHT_ANSWERS', amount: 3, type: 'RIGHT_ANSWERS' },
    ],
    sections: [
      {
        section_name: 'REWARD_CENTER',
        type: 'reward_center',
        data: {
          features: [
            {
              name: 'premium_roulette',
              deeplink: 'bonus_roulette?type=premium',
              remaining_seconds: 5 * 3600,
              notification_count: 0,
            },
            {
              name: 'free_roulette',
              deeplink: 'bonus_roulette?type=free',
              remaining_seconds: 0,
              notification_count: 1,
            },
            {
              name: 'progressive_video',
              deeplink: 'progressive_video',
              remaining_seconds: 3 * DAY_SECONDS,
              notification_count: 2,
              type: 'SEASONAL',
            },
          ],
        },
      },
      multiProduct('CREDITS', 'CREDITS', [
        ['velmora.credits.50', 50],
        ['velmora.credits.600', 600, 'RECOMMENDED'],
        ['velmora.credits.1500', 1500],
      ]),
      multiProduct('COINS', 'COINS', [
        ['velmora.coins.2500', 2500],
        ['velmora.coins.10000', 10000, 'RECOMMENDED'],
        ['velmora.coins.25000', 25000],
        ['velmora.coins.80000', 80000],
      ]),
      multiProduct('LIVES', 'LIVES', [
        ['velmora.lives.5', 5],
        ['velmora.lives.20', 20, 'RECOMMENDED'],
        ['velmora.lives.60', 60],
      ]),
      multiProduct('RIGHT_ANSWERS', 'RIGHT_ANSWERS', [
        ['velmora.ra.5', 5],
        ['velmora.ra.30', 30, 'RECOMMENDED'],
        ['velmora.ra.140', 140],
      ]),
      { section_name: 'GACHA', type: 'gacha', data: { deeplink: 'gacha' } },
      { section_name: 'LTO', type: 'lto', data: { trigger: 'SHOP_LTO' } },
      {
        section_name: 'NO_ADS',
        type: 'no_ads',
        data: {
          ...(noAdsUntil !== null ? { expiration_date_in_seconds: noAdsUntil } : {}),
          subtitle: 'shop_noads_subtitle',
          products: Object.entries(NO_ADS_DAYS).map(([id, days]) => ({
            id,
            items: [{ amount: days, type: 'NO_ADS', description: `${days} days` }],
            ...(days === 30 ? { tag: 'RECOMMENDED' } : {}),
          })),
        },
      },
      {
        section_name: 'DAILY GIFT',
        type: 'daily_gift',
        data: {
          expiration_date_in_seconds: endOfDay(),
          products: DAILY_GIFT_PRODUCTS.map((p) => ({
            id: p.id,
            ...(p.tag ? { tag: p.tag } : {}),
            type: 'TRADABLE',
            state: shop.consumed.has(p.id) ? 'CONSUMED' : 'AVAILABLE',
            ...(p.cost ? { cost: p.cost } : {}),
            items: [
              {
                id: `${p.id}_item`,
                amount: 1,
                type: 'RANKING_BOOSTER',
                duration_in_seconds: p.durationInSeconds,
                booster_percentage: p.boosterPercentage,
              },
            ],
          })),
        },
      },
      {
        section_name: 'RIGHT_ANSWERS_PROMOTION',
        type: 'promotion',
        data: {
          discount_percentage: 50,
          products: [
            product('velmora.promo.ra.20', 'RIGHT_ANSWERS', 20),
            product('velmora.promo.ra.60', 'RIGHT_ANSWERS', 60, 'RECOMMENDED'),
          ],
        },
      },
      // A type this version of the module does not know: it must be skipped.
      { section_name: 'WEEKLY_PASS', type: 'weekly_pass', data: { weeks: 1 } },
    ],
  };
}

const notFound = () => HttpResponse.json({ error: 'unknown_player' }, { status: 404 });

export const handlers: HandlerFactory = (state) => {
  // The player routes ask this before they call player(), which would otherwise create a shop for
  // any id it is given.
  const known = (userId: string) => sandboxPlayers(state).get(userId) !== undefined;
  return [
    http.get('*/users/:userId/shop', ({ params }) => {
      const userId = String(params.userId);
      if (!known(userId)) return notFound();
      return HttpResponse.json(sandboxShopBody(shopSandbox(state).player(userId)));
    }),
    http.get('*/users/:userId/shop/notifications', ({ params }) => {
      const userId = String(params.userId);
      if (!known(userId)) return notFound();
      return HttpResponse.json({ notification_count: shopSandbox(state).player(userId).notificationCount });
    }),
    http.post('*/users/:userId/shop/daily-gift/consume', async ({ params, request }) => {
      const userId = String(params.userId);
      if (!known(userId)) return notFound();
      // A body that cannot be parsed becomes null, matches no product and is answered with code
      // 3010.
      const body = (await request.json().catch(() => null)) as { product_id?: unknown } | null;
      const seed = DAILY_GIFT_PRODUCTS.find((p) => p.id === body?.product_id);
      const sandbox = shopSandbox(state);
      const shop = sandbox.player(userId);
      // An unknown product and one already claimed get the same answer.
      if (!seed || shop.consumed.has(seed.id)) return HttpResponse.json({ code: '3010' }, { status: 400 });
      // Comes after the check above, so a paid gift that was already claimed answers 3010 even
      // while paid claims are refused.
      if (seed.cost && sandbox.refusePaidClaims) return HttpResponse.json({ code: '3003' }, { status: 400 });
      // Marked only once every check has passed, so a refused claim leaves the gift AVAILABLE and
      // it can be tried again.
      shop.consumed.add(seed.id);
      return HttpResponse.json({ product_id: seed.id, state: 'CONSUMED' });
    }),
    // The store's word to the game server after a purchase (the simulated host sends it).
    http.post('*/__sandbox/shop/purchases', async ({ request }) => {
      const body = (await request.json().catch(() => null)) as {
        user_id?: unknown;
        product_id?: unknown;
      } | null;
      // Undefined for products that are not in the no-ads table. These are not errors: they are
      // accepted with a 204 and change nothing in the player's shop.
      const days = typeof body?.product_id === 'string' ? NO_ADS_DAYS[body.product_id] : undefined;
      if (typeof body?.user_id !== 'string' || body.product_id === undefined) {
        return HttpResponse.json({ error: 'user_id and product_id are needed' }, { status: 400 });
      }
      if (days !== undefined) {
        const shop = shopSandbox(state).player(body.user_id);
        // Extends from the later of now and the current end, so time already bought is kept: 7
        // days bought with 3 left end 10 days from now. With no period, or one that is over, the
        // days count from now.
        shop.noAdsUntil = Math.max(shop.noAdsUntil ?? 0, nowSeconds()) + days * DAY_SECONDS;
      }
      return new HttpResponse(null, { status: 204 });
    }),
  ];
};
