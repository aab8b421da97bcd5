import { presenterMinishop } from '#/minishop';
import type { Currency } from '#/styleguide';
import { createClassicTracker } from '../../core/tracker/amplitude_tracker';
import { createWalletEconomyService } from '../../infrastructure/factory/classic_support_factory';
import { classicParts as parts } from '../../infrastructure/factory/shared_parts';
import { CurrenciesViewModel } from './currencies_view_model';
import { CurrencyAmountsAhead } from './currency_amounts_ahead';

/** The amounts of the match's counters, to be read ahead of them over the host wallet. */
export function createCurrencyAmountsAhead(): CurrencyAmountsAhead {
  return new CurrencyAmountsAhead(createWalletEconomyService());
}

/** The minishop's origin for the match's counters. */
const COUNTERS_MINISHOP_REFERRAL = 'classic';

/**
 * The wallet counters of the match over the host wallet and the host bus; with `ahead`, over the amounts
 * it read ahead first.
 */
export function createCurrenciesViewModel(
  currencies: readonly Currency[],
  ahead?: CurrencyAmountsAhead,
): CurrenciesViewModel {
  return new CurrenciesViewModel(
    currencies,
    ahead ?? createWalletEconomyService(),
    createClassicTracker(),
    parts.hostEventBus(),
    (trigger) => presenterMinishop().showMinishop(COUNTERS_MINISHOP_REFERRAL, trigger),
  );
}
