import { ValueClass } from '#/platform/value_equality';
import { DailyProductState, type DailyGiftProduct } from '../../shop/domain/daily_gift_section';
import { CARD_SHINE } from '../../shop/presentation/product_pill';

const DAILY_GIFT_TAG_IMAGE = 'assets/images/daily_gift_recommended_tag.png';

/** The gift tag of a card; two compare by their images. */
class TagViewData extends ValueClass {
  readonly text = 'Gift';
  readonly image = DAILY_GIFT_TAG_IMAGE;

  protected override get props(): readonly unknown[] {
    return [this.image];
  }
}

/** What a card's price area shows. */
export type CostViewData =
  | { readonly kind: 'currency'; readonly amountText: string; readonly currencyText: string }
  | { readonly kind: 'free' }
  | { readonly kind: 'claimed' };

/** What one daily gift card shows. */
export interface DailyGiftViewData {
  readonly shineAnimation: string | null;
  readonly tag: TagViewData | null;
  readonly durationText: string;
  readonly onTap: () => void;
  /** A CSS colour: aqua for a free product, white for a paid one. */
  readonly backgroundColor: string;
  readonly percentageText: string;
  readonly cost: CostViewData;
  readonly available: boolean;
  readonly sectionIndex: number;
}

/** The view data of a product; `claim` runs for an unconsumed product's tap. */
export function dailyGiftViewData(
  product: DailyGiftProduct,
  sectionIndex: number,
  cost: CostViewData,
  claim: () => void,
): DailyGiftViewData {
  const item = product.items[0];
  const available = product.state === DailyProductState.available;
  return {
    shineAnimation: product.tag !== null && available ? CARD_SHINE : null,
    tag: product.tag !== null ? new TagViewData() : null,
    durationText: String(item?.durationInSeconds ?? 0),
    onTap: product.state === DailyProductState.consumed ? () => undefined : claim,
    backgroundColor: product.cost === null ? '#8efff9' : '#ffffff',
    percentageText: String(item?.boosterPercentage ?? 0),
    cost,
    available,
    sectionIndex,
  };
}

/** The currency icon of a cost; empty for a currency without one. */
export class CostCurrencyMapper {
  map(currency: string): string {
    switch (currency) {
      case 'CREDITS':
        return 'assets/images/icon_credit.svg';
      case 'RIGHT_ANSWERS':
        return 'assets/images/icon_ra.svg';
      case 'COINS':
        return 'assets/images/icon_coin.svg';
      case 'LIVES':
        return 'assets/images/icon_life.svg';
      default:
        return '';
    }
  }
}
