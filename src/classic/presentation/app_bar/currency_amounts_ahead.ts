import type { Currency } from '#/styleguide';
import type { CurrencyType as WalletCurrencyType } from '#/wallet';
import { counterWalletType, type CurrencyAmountRepository } from './currencies_view_model';

/** One reading of an amount asked for ahead, and the amount once it came. */
interface Reading {
  readonly amount: Promise<number>;
  came: number | null;
}

/**
 * The wallet amounts of a screen's counters read before the counters are drawn: the match asks for them
 * while it waits for its match, so its counters draw the amounts in their first frame instead of a dash
 * drawn again a moment later. Each reading serves the counters once; later ones read the wallet anew.
 */
export class CurrencyAmountsAhead implements CurrencyAmountRepository {
  private readonly readings = new Map<WalletCurrencyType, Reading>();
  // Counters that read already read for themselves: a reading made after would be taken by none but
  // counters made later, which would draw it however old it was.
  private countersHaveRead = false;

  constructor(private readonly wallet: CurrencyAmountRepository) {}

  /**
   * Starts reading the amounts of the counters' currencies, each unless a reading of it is held; nothing
   * once the counters have read.
   */
  readAhead(currencies: readonly Currency[]): void {
    if (this.countersHaveRead) return;
    for (const currency of currencies) {
      const type = counterWalletType(currency);
      if (this.readings.has(type)) continue;
      const reading: Reading = { amount: this.wallet.amountOf(type), came: null };
      // A failed reading is the counters' to report when they take it.
      reading.amount.then(
        (amount) => (reading.came = amount),
        () => undefined,
      );
      this.readings.set(type, reading);
    }
  }

  knownAmountOf(type: WalletCurrencyType): number | null {
    return this.readings.get(type)?.came ?? null;
  }

  amountOf(type: WalletCurrencyType): Promise<number> {
    this.countersHaveRead = true;
    const reading = this.readings.get(type);
    if (reading === undefined) return this.wallet.amountOf(type);
    this.readings.delete(type);
    return reading.amount;
  }
}
