import type { StrictJsonReader } from './strict_json';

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
  readonly sectionType: string;
  /** None for a type no data parser knows. */
  readonly data: SectionDataDTO | null;
}

export interface ShopDTO {
  readonly segment: string;
  readonly inventory: readonly InventoryDTO[];
  readonly sections: readonly SectionDTO[];
}

export function readInventoryDTO(json: StrictJsonReader): InventoryDTO {
  return {
    sectionName: json.requireString('section_name'),
    amount: json.requireInt('amount'),
    type: json.requireString('type'),
  };
}

function readCostDTO(json: StrictJsonReader): CostDTO {
  return { currency: json.requireString('currency'), amount: json.requireInt('amount') };
}

function readItemDTO(json: StrictJsonReader): ItemDTO {
  return {
    amount: json.requireInt('amount'),
    type: json.requireString('type'),
    durationInSeconds: json.optionalInt('duration_in_seconds'),
    boosterPercentage: json.optionalInt('booster_percentage'),
    id: json.optionalString('id'),
  };
}

export function readProductDTO(json: StrictJsonReader): ProductDTO {
  return {
    id: json.requireString('id'),
    items: json.requireObjects('items', readItemDTO),
    tag: json.optionalString('tag'),
    type: json.optionalString('type'),
    state: json.optionalString('state'),
    cost: json.optionalObject('cost', readCostDTO),
  };
}

function readDynamicItemDTO(json: StrictJsonReader): DynamicItemDTO {
  return {
    amount: json.requireInt('amount'),
    type: json.requireString('type'),
    description: json.requireString('description'),
  };
}

export function readDynamicProductDTO(json: StrictJsonReader): DynamicProductDTO {
  return {
    id: json.requireString('id'),
    items: json.requireObjects('items', readDynamicItemDTO),
    tag: json.optionalString('tag'),
  };
}

export function readRewardCenterFeatureDTO(json: StrictJsonReader): RewardCenterFeatureDTO {
  return {
    name: json.requireString('name'),
    deeplink: json.requireString('deeplink'),
    remainingSeconds: json.requireInt('remaining_seconds'),
    notificationCount: json.requireInt('notification_count'),
    type: json.optionalString('type'),
  };
}
