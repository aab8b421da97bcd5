import { printedDataClass } from '#/platform/printed_form';
import { ValueClass } from '#/platform/value_equality';
import { Section } from './section';

/** Whether a daily gift product can still be claimed. */
export const DailyProductState = { available: 'available', consumed: 'consumed' } as const;
export type DailyProductState = (typeof DailyProductState)[keyof typeof DailyProductState];

/** The kind of a daily gift product; there is only one. */
export const DailyProductType = { tradable: 'tradable' } as const;
export type DailyProductType = (typeof DailyProductType)[keyof typeof DailyProductType];

const dailyProductStateText = (state: DailyProductState) => `DailyProductState.${state}`;
const dailyProductTypeText = (type: DailyProductType) => `DailyProductType.${type}`;

/** What a paid daily gift product costs, in a wallet currency ("COINS", ...). */
export class Cost extends ValueClass {
  constructor(
    readonly currency: string,
    readonly amount: number,
  ) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.currency, this.amount];
  }

  override toString(): string {
    return printedDataClass('Cost', { currency: this.currency, amount: this.amount });
  }
}

/** One ranking booster of a daily gift product. */
export class DailyProductItem extends ValueClass {
  constructor(
    readonly id: string,
    readonly durationInSeconds: number,
    readonly boosterPercentage: number,
    readonly type: string,
  ) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.id, this.durationInSeconds, this.boosterPercentage, this.type];
  }

  override toString(): string {
    return printedDataClass('DailyProductItem', {
      id: this.id,
      durationInSeconds: this.durationInSeconds,
      boosterPercentage: this.boosterPercentage,
      type: this.type,
    });
  }
}

/** One booster offer of the daily gift; free when it has no cost. */
export class DailyGiftProduct extends ValueClass {
  readonly items: readonly DailyProductItem[];

  constructor(
    readonly id: string,
    readonly tag: string | null,
    readonly type: DailyProductType,
    readonly state: DailyProductState,
    readonly cost: Cost | null,
    items: readonly DailyProductItem[],
  ) {
    super();
    this.items = Object.freeze([...items]);
  }

  get isAvailableForFree(): boolean {
    return this.cost === null && this.state === DailyProductState.available;
  }

  get isAvailableForCurrency(): boolean {
    return this.cost !== null && this.state === DailyProductState.available;
  }

  // The type has a single value, so it is left out.
  protected override get props(): readonly unknown[] {
    return [this.id, this.tag, this.state, this.items, this.cost];
  }

  override toString(): string {
    return printedDataClass('DailyGiftProduct', {
      id: this.id,
      tag: this.tag,
      type: dailyProductTypeText(this.type),
      state: dailyProductStateText(this.state),
      cost: this.cost,
      items: this.items,
    });
  }
}

/** The daily gift: ranking boosters to claim until the offer ends. */
export class DailyGiftSection extends Section {
  readonly kind = 'DailyGiftSection';
  readonly products: readonly DailyGiftProduct[];

  constructor(
    sectionName: string,
    type: string,
    /** Seconds since the epoch at which the offer ends. */
    readonly expirationDateInSeconds: number | null,
    products: readonly DailyGiftProduct[],
  ) {
    super(sectionName, type);
    this.products = Object.freeze([...products]);
  }

  protected ownFields(): Record<string, unknown> {
    return { expirationDateInSeconds: this.expirationDateInSeconds, products: this.products };
  }
}
