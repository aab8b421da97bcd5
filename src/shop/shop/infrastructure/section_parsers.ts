/*
 * Holds the two parsing stages of a shop section, each as a registry keyed by the type text. The
 * first turns a section's raw JSON into a data record tagged with `kind`; the second turns the
 * transfer record around it into a domain section, using `dataAs` to insist on the matching kind.
 * A type has to be in both registries to work: only in the first, its sections are dropped; only
 * in the second, its data is null and `dataAs` throws. Errors are thrown from here and left to the
 * caller.
 */
import {
  Cost,
  DailyGiftProduct,
  DailyGiftSection,
  DailyProductItem,
  DailyProductState,
  DailyProductType,
} from '../domain/daily_gift_section';
import { LTOSectionNonPurchasable } from '../domain/lto_section';
import { MultiProductSectionNonPurchasable } from '../domain/multi_product_section';
import { NoAdsSectionNonPurchasable } from '../domain/no_ads_section';
import { DynamicItem, DynamicProductWithoutPrice, Item, ProductWithoutPrice } from '../domain/product';
import { PromotionNonPurchasableSection } from '../domain/promotion_section';
import { Feature, GachaSection, RewardCenterSection, type Section } from '../domain/section';
import { InvalidStateException } from '../domain/shop_exceptions';
import {
  readDynamicProductDTO,
  readProductDTO,
  readRewardCenterFeatureDTO,
  type ProductDTO,
  type SectionDataDTO,
  type SectionDTO,
} from './shop_dto';
import {
  castInt,
  castObject,
  castObjectList,
  castOptionalInt,
  castOptionalObjectList,
  castOptionalString,
  castString,
  type JsonObject,
} from '#/utils_core';

/** Reads one section type; `supports` compares the type text exactly. */
export interface SectionParser<I, O> {
  supports(type: string): boolean;
  parse(input: I): O;
}

/** An ordered list of parsers; the first (data) or every (sections) supporting parser is used. */
export class SectionsParsersRegistry<I, O> {
  /**
   * Order matters only if two parsers support the same type. The registries below list each type
   * once, so `first` and `all` find the same single parser at most.
   */
  constructor(readonly parsers: readonly SectionParser<I, O>[]) {}

  /** The first parser that supports the type. */
  first(type: string): SectionParser<I, O> | undefined {
    // Undefined for an unknown type, which lets the caller leave the data null instead of failing.
    return this.parsers.find((parser) => parser.supports(type));
  }

  /** Every parser that supports the type, in order. */
  all(type: string): SectionParser<I, O>[] {
    // An empty list for an unknown type, so mapping over the result yields no section.
    return this.parsers.filter((parser) => parser.supports(type));
  }
}

/**
 * The comparison is strict, with no trimming or change of letter case: 'Gacha' doesn't find the
 * parser for 'gacha'.
 */
function parser<I, O>(type: string, parse: (input: I) => O): SectionParser<I, O> {
  return { supports: (candidate) => candidate === type, parse };
}

type DataParser = SectionParser<JsonObject, SectionDataDTO>;

/**
 * Called from inside each parse function, never from `supports`, so missing "data" is an error
 * only for a type that is known.
 */
const dataOf = (section: JsonObject) => castObject(section['data'], 'data');

/** The data parsers, each reading "data" of a section object, in their fixed order. */
export const dataParsersRegistry = new SectionsParsersRegistry<JsonObject, SectionDataDTO>([
  parser('reward_center', (section) => ({
    kind: 'reward_center',
    features: castObjectList(dataOf(section)['features'], 'features').map(readRewardCenterFeatureDTO),
  })),
  parser('multi_product', (section) => ({
    kind: 'multi_product',
    products: (castOptionalObjectList(dataOf(section)['products'], 'products') ?? []).map(readProductDTO),
  })),
  parser('gacha', (section) => ({
    kind: 'gacha',
    deeplink: castString(dataOf(section)['deeplink'], 'deeplink'),
  })),
  parser('lto', (section) => ({ kind: 'lto', trigger: castString(dataOf(section)['trigger'], 'trigger') })),
  parser('no_ads', (section) => {
    const data = dataOf(section);
    // The product list is mandatory here, unlike in the other product sections, where an absent or
    // null list reads as empty. Expiration and subtitle may be missing and then read as null.
    return {
      kind: 'no_ads',
      expirationDateInSeconds: castOptionalInt(
        data['expiration_date_in_seconds'],
        'expiration_date_in_seconds',
      ),
      subtitle: castOptionalString(data['subtitle'], 'subtitle'),
      products: castObjectList(data['products'], 'products').map(readDynamicProductDTO),
    };
  }),
  parser('daily_gift', (section) => {
    const data = dataOf(section);
    // No products is a valid daily gift: an absent or null list becomes []. Products that are
    // present meet their stricter checks only in the second stage, in `dailyGiftProduct`.
    return {
      kind: 'daily_gift',
      products: (castOptionalObjectList(data['products'], 'products') ?? []).map(readProductDTO),
      expirationDateInSeconds: castOptionalInt(
        data['expiration_date_in_seconds'],
        'expiration_date_in_seconds',
      ),
    };
  }),
  parser('promotion', (section) => {
    const data = dataOf(section);
    // The percentage has no fallback: a promotion without an integer there is refused, while its
    // product list may be missing.
    return {
      kind: 'promotion',
      discountPercentage: castInt(data['discount_percentage'], 'discount_percentage'),
      products: (castOptionalObjectList(data['products'], 'products') ?? []).map(readProductDTO),
    };
  }),
] satisfies DataParser[]);

/**
 * Narrows a section's data to the kind its parser needs. The generic ties the returned type to the
 * `kind` argument, so `dataAs(s, 'lto')` gives a record with a `trigger`.
 */
function dataAs<K extends SectionDataDTO['kind']>(
  section: SectionDTO,
  kind: K,
): Extract<SectionDataDTO, { kind: K }> {
  // Null data fails here too, since the optional chaining gives undefined, which equals no kind.
  // The cast below relies on this check.
  if (section.data?.kind !== kind)
    throw new InvalidStateException(`No ${kind} data for ${section.sectionName}`);
  return section.data as Extract<SectionDataDTO, { kind: K }>;
}

/**
 * Shared by multi-product and promotion sections. It keeps the id, the tag and each item's amount
 * and type; the record's state and cost are used only for daily gifts.
 */
const toProduct = (dto: ProductDTO) =>
  new ProductWithoutPrice(
    dto.id,
    dto.items.map((item) => new Item(item.amount, item.type)),
    dto.tag,
  );

/**
 * Tests for null alone, so a duration or percentage of 0 is kept as a real value.
 */
function required<T>(value: T | null, what: string): T {
  if (value === null) throw new InvalidStateException(`${what} is missing`);
  return value;
}

/**
 * One product record serves several section types, so fields that only a daily gift needs are
 * nullable in it. This is where they become mandatory, and a single bad product throws and thereby
 * fails its whole section.
 */
function dailyGiftProduct(dto: ProductDTO): DailyGiftProduct {
  // Exact text again: 'tradable' or a null type is refused.
  if (dto.type !== 'TRADABLE') throw new InvalidStateException(`Unknown daily gift type ${dto.type}`);
  let state: DailyProductState;
  // There is no default state, so a new one from the server, such as 'EXPIRED', is refused until
  // it gets a branch here.
  if (dto.state === 'AVAILABLE') state = DailyProductState.available;
  else if (dto.state === 'CONSUMED') state = DailyProductState.consumed;
  else throw new InvalidStateException(`Unknown daily gift state ${dto.state}`);
  // A null cost is allowed and stays null, as for a free gift; the item fields wrapped in
  // `required` are not so lenient.
  return new DailyGiftProduct(
    dto.id,
    dto.tag,
    DailyProductType.tradable,
    state,
    dto.cost ? new Cost(dto.cost.currency, dto.cost.amount) : null,
    dto.items.map(
      (item) =>
        new DailyProductItem(
          required(item.id, 'A daily gift item id'),
          required(item.durationInSeconds, 'A daily gift item duration'),
          required(item.boosterPercentage, 'A daily gift item percentage'),
          item.type,
        ),
    ),
  );
}

/** The section parsers, each building one kind from a transfer record, in their fixed order. */
export const sectionParsersRegistry = new SectionsParsersRegistry<SectionDTO, Section>([
  parser(
    'multi_product',
    (s) =>
      new MultiProductSectionNonPurchasable(
        s.sectionName,
        s.sectionType,
        dataAs(s, 'multi_product').products.map(toProduct),
      ),
  ),
  parser('gacha', (s) => new GachaSection(s.sectionName, s.sectionType, dataAs(s, 'gacha').deeplink)),
  parser('lto', (s) => new LTOSectionNonPurchasable(s.sectionName, s.sectionType, dataAs(s, 'lto').trigger)),
  parser(
    'reward_center',
    (s) =>
      new RewardCenterSection(
        s.sectionName,
        s.sectionType,
        dataAs(s, 'reward_center').features.map(
          (f) => new Feature(f.name, f.deeplink, f.notificationCount, f.remainingSeconds, f.type),
        ),
      ),
  ),
  parser('no_ads', (s) => {
    const data = dataAs(s, 'no_ads');
    // These products use the dynamic variants because their items also carry a description, which
    // `toProduct` would leave out.
    return new NoAdsSectionNonPurchasable(
      s.sectionName,
      s.sectionType,
      data.expirationDateInSeconds,
      data.subtitle,
      data.products.map(
        (p) =>
          new DynamicProductWithoutPrice(
            p.id,
            p.items.map((item) => new DynamicItem(item.amount, item.type, item.description)),
            p.tag,
          ),
      ),
    );
  }),
  parser('daily_gift', (s) => {
    // The expiration may be null here, as the first stage lets it be absent.
    const data = dataAs(s, 'daily_gift');
    return new DailyGiftSection(
      s.sectionName,
      s.sectionType,
      data.expirationDateInSeconds,
      data.products.map(dailyGiftProduct),
    );
  }),
  parser('promotion', (s) => {
    // Takes the kind check first, so a record whose data is null or of another kind throws before
    // any product is built.
    const data = dataAs(s, 'promotion');
    return new PromotionNonPurchasableSection(
      s.sectionName,
      s.sectionType,
      data.discountPercentage,
      data.products.map(toProduct),
    );
  }),
]);
