/*
 * Holds the immutable data the sheet is drawn from. ExtraChanceViewData carries the whole offer
 * and is replaced through copyWith when the stock changes, while ClassicExtraChanceViewData is cut
 * down from it to the two values the header depends on. The header's data is a value class, so two
 * instances with the same values can count as equal even though a stock change produced a new full
 * view data.
 */
import { ValueClass } from '#/platform/value_equality';
import type { CurrencyViewData } from './currency_view_data';
import type { ExtraChanceButtonPayment, ExtraChancePaymentViewData } from './extra_chance_payment_view_data';

/** The wallet amount of the currency the sheet's buttons charge (credits or coins). */
export class CurrencyStockViewData {
  constructor(
    readonly currency: CurrencyViewData,
    readonly amount: number,
  ) {}

  toString(): string {
    return `CurrencyStockViewData{currency: ${this.currency}, amount: ${this.amount}}`;
  }
}

/** The question on offer: its id, text and, for a picture question, the cached picture. */
export class ExtraChanceQuestionViewData {
  constructor(
    readonly id: number,
    readonly text: string,
    readonly imageFile: Blob | null = null,
  ) {}

  toString(): string {
    // Prints only whether a picture is present, not its content.
    return `ExtraChanceQuestionViewData{id: ${this.id}, text: ${this.text}, imageFile: ${this.imageFile === null ? 'null' : 'Blob'}}`;
  }
}

/** Everything the extra-chance sheet shows. */
export class ExtraChanceViewData {
  constructor(
    readonly isCrownQuestion: boolean,
    readonly question: ExtraChanceQuestionViewData,
    readonly payments: readonly ExtraChancePaymentViewData[],
    readonly buttonPayment: ExtraChanceButtonPayment,
    readonly currencyStock: CurrencyStockViewData | null,
  ) {}

  /**
   * Leaving currencyStock out keeps the current stock, while an explicit null clears it, which is
   * why the test is against undefined and not a plain null fallback.
   */
  copyWith(changes: { currencyStock?: CurrencyStockViewData | null }): ExtraChanceViewData {
    return new ExtraChanceViewData(
      this.isCrownQuestion,
      this.question,
      this.payments,
      this.buttonPayment,
      changes.currencyStock === undefined ? this.currencyStock : changes.currencyStock,
    );
  }

  toString(): string {
    return (
      `ExtraChanceViewData{isCrownQuestion: ${this.isCrownQuestion}, question: ${this.question}, ` +
      `payments: [${this.payments.join(', ')}], buttonPayment: ${this.buttonPayment}, currencyStock: ${this.currencyStock}}`
    );
  }
}

/** What the sheet's header needs. */
export class ClassicExtraChanceViewData extends ValueClass {
  constructor(
    readonly isCrownQuestion: boolean,
    readonly buttonPayment: ExtraChanceButtonPayment,
  ) {
    super();
  }

  static fromViewData(viewData: ExtraChanceViewData): ClassicExtraChanceViewData {
    return new ClassicExtraChanceViewData(viewData.isCrownQuestion, viewData.buttonPayment);
  }

  /**
   * The stock is absent here on purpose of equality: a new amount does not make the header's data
   * differ.
   */
  protected override get props(): readonly unknown[] {
    return [this.isCrownQuestion, this.buttonPayment];
  }
}
