import { CurrencyType } from '../../core/domain/currency_type';
import type { CurrencyRepository } from '../../core/repository/currency_repository';

const BALANCES = new Map<CurrencyType, number>([
  [CurrencyType.coins, 20000],
  [CurrencyType.rightAnswers, 3],
  [CurrencyType.credits, 1000],
]);

/** Fixed balances for a run without a wallet; a currency not listed has none. */
export class StandaloneInMemoryCurrencyRepository implements CurrencyRepository {
  async amount(type: CurrencyType): Promise<number> {
    return BALANCES.get(type) ?? 0;
  }
}
