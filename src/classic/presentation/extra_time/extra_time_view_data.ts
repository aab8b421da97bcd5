import type { PriceViewData } from '../extra_chance/view_data/price_view_data';

/** What the extra-time sheet shows: the seconds on sale, the window and the price. */
export class ExtraTimeViewData {
  constructor(
    readonly seconds: number,
    readonly popupSeconds: number,
    readonly price: PriceViewData,
  ) {}

  toString(): string {
    return `ExtraTimeViewData{seconds: ${this.seconds}, popupSeconds: ${this.popupSeconds}, price: ${this.price}}`;
  }
}
