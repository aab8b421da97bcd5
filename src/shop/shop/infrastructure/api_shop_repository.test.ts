/*
 * Exercises the shop repository against a scripted sandbox server, from raw body text to domain
 * sections. Helpers build bodies as JSON text, because the way a number is written decides whether
 * it is accepted. The cases separate three outcomes: an unknown section is dropped on its own, a
 * breach in a known part rejects the whole shop with `InvalidShopException`, and a failure of the
 * HTTP client keeps its own type.
 */
import { describe, expect, it } from 'vitest';
import { NetworkingFactory } from '#/networking/infrastructure/networking_factory';
import { useShopSandbox } from '../../testing/shop_sandbox';
import { DailyGiftSection, DailyProductState } from '../domain/daily_gift_section';
import { CurrencyType, InventoryItem } from '../domain/inventory';
import { MultiProductSectionNonPurchasable } from '../domain/multi_product_section';
import { NoAdsSectionNonPurchasable } from '../domain/no_ads_section';
import { InvalidShopException } from '../domain/shop_exceptions';
import { ApiShopRepository } from './api_shop_repository';

/**
 * These two are the smallest sections that pass both parsing stages, so a test can place them
 * around a questionable one and see that they survive.
 */
const gacha = { section_name: 'GACHA', type: 'gacha', data: { deeplink: 'gacha' } };
const lto = { section_name: 'LTO', type: 'lto', data: { trigger: 'SHOP_LTO' } };
// Written as text, so an amount keeps the form it has on the wire ("5", "5.0", "5e0").
const coins = (amount: string) =>
  `{"section_name":"COINS","type":"multi_product","data":{"products":[{"id":"p","items":[{"amount":${amount},"type":"COINS"}]}]}}`;
/**
 * Starts from a product that is valid in full. The given keys are spread last, so they replace or
 * add just one part, such as `{ state: 'EXPIRED' }`, and a rejection can be put down to that part
 * alone.
 */
const dailyGift = (product: Record<string, unknown>) => ({
  section_name: 'DAILY GIFT',
  type: 'daily_gift',
  data: {
    products: [
      {
        id: 'g',
        type: 'TRADABLE',
        state: 'AVAILABLE',
        items: [
          { id: 'i', amount: 1, type: 'RANKING_BOOSTER', duration_in_seconds: 1800, booster_percentage: 10 },
        ],
        ...product,
      },
    ],
  },
});

/** A shop body with these sections (objects, or JSON texts kept as written) and inventory text. */
function body(sections: unknown[], inventory = '[]'): string {
  // Strings must go in untouched: a JavaScript number 5.0 stringifies as "5", which would lose the
  // very form under test.
  const texts = sections.map((section) => (typeof section === 'string' ? section : JSON.stringify(section)));
  return `{"segment":"s","inventory":${inventory},"sections":[${texts.join(',')}]}`;
}

describe('the shop over the REST API', () => {
  const sandbox = useShopSandbox();
  // Built only when a test calls it, so the shared client is looked up while the test runs and not
  // while the suite is being declared.
  const repository = () => new ApiShopRepository(NetworkingFactory.sharedRestClient);
  // The path is fixed to player 1001, so each test has to ask for that id to get the scripted
  // answer.
  const serve = (rawBody: string, status = 200) =>
    sandbox.script.add({ method: 'GET', path: '/users/1001/shop', status, rawBody });

  it("reads the sandbox player's shop: every known kind in server order, the unknown type dropped", async () => {
    const shop = await repository().getShop('1001');
    expect(shop.segment).toBe('sandbox_payer');
    expect(shop.inventory[0]).toEqual(new InventoryItem('COINS', 1500, new CurrencyType('COINS')));
    // Joining kind and name lets one comparison check the order, the class chosen for each type
    // and the absence of the dropped section.
    expect(shop.sections.map((s) => `${s.kind}:${s.sectionName}`)).toEqual([
      'RewardCenterSection:REWARD_CENTER',
      'MultiProductSectionNonPurchasable:CREDITS',
      'MultiProductSectionNonPurchasable:COINS',
      'MultiProductSectionNonPurchasable:LIVES',
      'MultiProductSectionNonPurchasable:RIGHT_ANSWERS',
      'GachaSection:GACHA',
      'LTOSectionNonPurchasable:LTO',
      'NoAdsSectionNonPurchasable:NO_ADS',
      'DailyGiftSection:DAILY GIFT',
      'PromotionNonPurchasableSection:RIGHT_ANSWERS_PROMOTION',
    ]);
    // Index 8 is the ninth entry of the list above, DAILY GIFT; a change in the sandbox's section
    // order has to be followed here.
    const gift = shop.sections[8] as DailyGiftSection;
    // A product without a cost shows as null, which sets the free gift apart from the ones priced
    // 500 and 10.
    expect(gift.products.map((p) => [p.id, p.state, p.cost?.amount ?? null])).toEqual([
      ['daily_gift_free_booster', DailyProductState.available, null],
      ['daily_gift_coins_booster', DailyProductState.available, 500],
      ['daily_gift_credits_booster', DailyProductState.consumed, 10],
    ]);
    expect(sandbox.requests().to('GET', '/users/1001/shop')).toHaveLength(1);
  });

  it.each([
    [
      'an unknown type between two known ones, even without data',
      [gacha, { section_name: 'X', type: 'x' }, lto],
      ['GachaSection', 'LTOSectionNonPurchasable'],
    ],
    [
      'a type differing only in letter case',
      [{ ...gacha, type: 'Gacha' }, lto],
      ['LTOSectionNonPurchasable'],
    ],
    ['no sections', [], []],
  ])('accepts %s', async (_, sections, kinds) => {
    // An unknown type finds no data parser, so its missing "data" is never looked at; it then
    // finds no section parser and adds nothing. The same happens to 'Gacha', since types are
    // compared with their letter case.
    serve(body(sections));
    expect((await repository().getShop('1001')).sections.map((s) => s.kind)).toEqual(kinds);
  });

  it('reads optional product lists as empty and keeps optional keys absent', async () => {
    // Multi-product and daily gift lists may be absent or null, and both read as empty. The no-ads
    // list has to be present, so it is sent as [] here; a case in the next table shows that
    // leaving it out is refused.
    serve(
      body([
        { section_name: 'COINS', type: 'multi_product', data: {} },
        { section_name: 'NO_ADS', type: 'no_ads', data: { subtitle: null, products: [] } },
        { section_name: 'DAILY GIFT', type: 'daily_gift', data: { products: null } },
      ]),
    );
    const [coinsSection, noAds, gift] = (await repository().getShop('1001')).sections;
    expect(coinsSection).toEqual(new MultiProductSectionNonPurchasable('COINS', 'multi_product', []));
    // The two nulls are the expiration, absent from the body, and the subtitle, sent as null: both
    // forms read alike.
    expect(noAds).toEqual(new NoAdsSectionNonPurchasable('NO_ADS', 'no_ads', null, null, []));
    expect(gift).toEqual(new DailyGiftSection('DAILY GIFT', 'daily_gift', null, []));
  });

  it.each([
    ['a known type without data', body([{ section_name: 'GACHA', type: 'gacha' }])],
    ['no-ads data without products', body([{ section_name: 'N', type: 'no_ads', data: {} }])],
    ['an item amount written 5.0', body([coins('5.0')])],
    ['an item amount written 5e0', body([coins('5e0')])],
    ['an inventory amount written 5.0', body([], '[{"section_name":"COINS","amount":5.0,"type":"COINS"}]')],
    // A number never stands where an object is wanted, however it is written.
    ['section data written 5.0', body(['{"section_name":"COINS","type":"multi_product","data":5.0}'])],
    [
      'a product written 5.0',
      body(['{"section_name":"COINS","type":"multi_product","data":{"products":[5.0]}}']),
    ],
    ['a missing segment', '{"inventory":[],"sections":[]}'],
    ['a segment that is a number', '{"segment":1,"inventory":[],"sections":[]}'],
    ['a body that is a list', '[]'],
    ['a body that is not JSON', '{"segment":'],
    ['a daily gift product of another type', body([dailyGift({ type: 'tradable' })])],
    ['a daily gift product without type', body([dailyGift({ type: null })])],
    ['a daily gift product of another state', body([dailyGift({ state: 'EXPIRED' })])],
    [
      'a daily gift item without duration',
      body([dailyGift({ items: [{ id: 'i', amount: 1, type: 'T', booster_percentage: 1 }] })]),
    ],
    ['a cost without amount', body([dailyGift({ cost: { currency: 'COINS' } })])],
  ])('rejects the whole shop for %s', async (_, rawBody) => {
    // The cases fail at different stages: the JSON parse, the casts of the transfer record, or the
    // daily gift checks while sections are built. All run inside the repository's one try block,
    // so they surface as the same exception. A 5.0, for instance, is parsed as NaN, which is
    // neither an accepted integer nor an object.
    serve(rawBody);
    await expect(repository().getShop('1001')).rejects.toBeInstanceOf(InvalidShopException);
  });

  it('accepts an integer amount and refuses a valid body that comes with status 204', async () => {
    serve(body([coins('5')]));
    const section = (await repository().getShop('1001')).sections[0] as MultiProductSectionNonPurchasable;
    expect(section.products[0].items[0].amount).toBe(5);
    // The body is valid and 204 is a success status, so this refusal comes from the repository's
    // own demand for exactly 200.
    serve(body([]), 204);
    await expect(repository().getShop('1001')).rejects.toBeInstanceOf(InvalidShopException);
  });

  it("lets the HTTP client's own failure through as it comes", async () => {
    // The request is awaited before the repository's try block, which is why this error isn't
    // turned into an `InvalidShopException`.
    sandbox.script.add({ method: 'GET', path: '/users/1001/shop', status: 404, body: {} });
    await expect(repository().getShop('1001')).rejects.toMatchObject({ name: 'RestClientException' });
  });
});
