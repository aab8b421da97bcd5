/*
 * Gives the shop's JSON typed shapes and turns its objects into them. A read function takes one
 * object and passes the value under each key it knows through a cast, along with the key's name;
 * nested objects and lists go to the reader of their own type. Snake case keys become camel case
 * fields. Texts such as types, states and currencies stay plain strings, so a value the app does
 * not know is not refused here but left to the code that interprets the records.
 */
import {
  castInt,
  castObjectList,
  castOptionalInt,
  castOptionalObject,
  castOptionalString,
  castString,
  type JsonObject,
} from '#/utils_core';

/** Transfer records: the server's JSON objects, key by key, checked but not yet interpreted. */

export interface InventoryDTO {
  readonly sectionName: string;
  readonly amount: number;
  readonly type: string;
}

interface CostDTO {
  readonly currency: string;
  readonly amount: number;
}

/**
 * Amount and type are required; the other three are null when the item has no such value, so users
 * must handle null before calculating with them.
 */
interface ItemDTO {
  readonly amount: number;
  readonly type: string;
  readonly durationInSeconds: number | null;
  readonly boosterPercentage: number | null;
  readonly id: string | null;
}

export interface ProductDTO {
  readonly id: string;
  readonly items: readonly ItemDTO[];
  readonly tag: string | null;
  readonly type: string | null;
  readonly state: string | null;
  readonly cost: CostDTO | null;
}

/**
 * Differs from `ItemDTO` in its required description and in having no duration, booster percentage
 * or id.
 */
interface DynamicItemDTO {
  readonly amount: number;
  readonly type: string;
  readonly description: string;
}

export interface DynamicProductDTO {
  readonly id: string;
  readonly items: readonly DynamicItemDTO[];
  readonly tag: string | null;
}

/**
 * Seconds and count are required numbers here, so unlike the nullable expiration dates of other
 * records they cannot express "none" by null.
 */
export interface RewardCenterFeatureDTO {
  readonly name: string;
  readonly deeplink: string;
  readonly remainingSeconds: number;
  readonly notificationCount: number;
  readonly type: string | null;
}

interface RewardCenterDataDTO {
  readonly kind: 'reward_center';
  readonly features: readonly RewardCenterFeatureDTO[];
}
interface MultiProductDataDTO {
  readonly kind: 'multi_product';
  readonly products: readonly ProductDTO[];
}
interface GachaDataDTO {
  readonly kind: 'gacha';
  readonly deeplink: string;
}
interface LTODataDTO {
  readonly kind: 'lto';
  readonly trigger: string;
}
/**
 * The one section record whose products are `DynamicProductDTO`, which carry no cost, type or
 * state; the other product sections use `ProductDTO`.
 */
interface NoAdsDataDTO {
  readonly kind: 'no_ads';
  readonly expirationDateInSeconds: number | null;
  readonly subtitle: string | null;
  readonly products: readonly DynamicProductDTO[];
}
interface DailyGiftDataDTO {
  readonly kind: 'daily_gift';
  readonly products: readonly ProductDTO[];
  readonly expirationDateInSeconds: number | null;
}
interface PromotionDataDto {
  readonly kind: 'promotion';
  readonly discountPercentage: number;
  readonly products: readonly ProductDTO[];
}

/**
 * `kind` is a distinct literal in each member, so a switch on it narrows to the matching record. A
 * new kind of section needs its record added here before such a switch can see it.
 */
export type SectionDataDTO =
  | RewardCenterDataDTO
  | MultiProductDataDTO
  | GachaDataDTO
  | LTODataDTO
  | NoAdsDataDTO
  | DailyGiftDataDTO
  | PromotionDataDto;

export interface SectionDTO {
  readonly sectionName: string;
  /**
   * Kept as the server's text beside `data`, so a section whose data is null can still tell its
   * type.
   */
  readonly sectionType: string;
  /** None for a type no data parser knows. */
  readonly data: SectionDataDTO | null;
}

export interface ShopDTO {
  readonly segment: string;
  readonly inventory: readonly InventoryDTO[];
  readonly sections: readonly SectionDTO[];
}

export function readInventoryDTO(json: JsonObject): InventoryDTO {
  // A key missing from the JSON reaches its cast as undefined. The name passed along is the bare
  // key, without a path, so "amount" reads the same for an inventory entry, a cost and an item.
  return {
    sectionName: castString(json['section_name'], 'section_name'),
    amount: castInt(json['amount'], 'amount'),
    type: castString(json['type'], 'type'),
  };
}

function readCostDTO(json: JsonObject): CostDTO {
  return { currency: castString(json['currency'], 'currency'), amount: castInt(json['amount'], 'amount') };
}

function readItemDTO(json: JsonObject): ItemDTO {
  return {
    amount: castInt(json['amount'], 'amount'),
    type: castString(json['type'], 'type'),
    durationInSeconds: castOptionalInt(json['duration_in_seconds'], 'duration_in_seconds'),
    boosterPercentage: castOptionalInt(json['booster_percentage'], 'booster_percentage'),
    id: castOptionalString(json['id'], 'id'),
  };
}

/**
 * `readItemDTO` is handed to `map` directly, which also passes an index and the array; this works
 * because the readers take a single parameter, and a second one would receive the index.
 */
export function readProductDTO(json: JsonObject): ProductDTO {
  // Cast ahead of the record because it needs a null test: null stays null, while an object goes
  // on to `readCostDTO`, where currency and amount are both required.
  const cost = castOptionalObject(json['cost'], 'cost');
  return {
    id: castString(json['id'], 'id'),
    items: castObjectList(json['items'], 'items').map(readItemDTO),
    tag: castOptionalString(json['tag'], 'tag'),
    type: castOptionalString(json['type'], 'type'),
    state: castOptionalString(json['state'], 'state'),
    cost: cost === null ? null : readCostDTO(cost),
  };
}

function readDynamicItemDTO(json: JsonObject): DynamicItemDTO {
  return {
    amount: castInt(json['amount'], 'amount'),
    type: castString(json['type'], 'type'),
    description: castString(json['description'], 'description'),
  };
}

/**
 * Reads only id, items and tag; a cost, type or state in the same object is ignored, not rejected.
 */
export function readDynamicProductDTO(json: JsonObject): DynamicProductDTO {
  return {
    id: castString(json['id'], 'id'),
    items: castObjectList(json['items'], 'items').map(readDynamicItemDTO),
    tag: castOptionalString(json['tag'], 'tag'),
  };
}

export function readRewardCenterFeatureDTO(json: JsonObject): RewardCenterFeatureDTO {
  return {
    name: castString(json['name'], 'name'),
    deeplink: castString(json['deeplink'], 'deeplink'),
    remainingSeconds: castInt(json['remaining_seconds'], 'remaining_seconds'),
    notificationCount: castInt(json['notification_count'], 'notification_count'),
    type: castOptionalString(json['type'], 'type'),
  };
}
