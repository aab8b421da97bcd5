import { useContext, useEffect } from 'react';
import { debugPrint } from '#/platform/debug_print';
import { globalRouteObserverKey } from '#/platform/navigation/global_route_observer';
import { RouteContext } from '#/platform/navigation/navigator_context';
import type { RouteAware } from '#/platform/navigation/route_observer';
import { ProviderKey } from '#/platform/provider/provider_key';
import { w } from '#/platform/screen/size_scaler';
import { useListenable } from '#/platform/use_listenable';
import { useOwned } from '#/platform/use_owned';
import { type AppLocalizations, useAppLocalizations } from '#/localizations';
import { Currency } from '#/styleguide';
import { CurrencyButton } from '#/styleguide';
import { errorText } from '../../core/tracker/error_text';
import { createCurrenciesViewModel } from './currencies_view_model_factory';
import type { CurrenciesViewModel } from './currencies_view_model';
import type { CurrencyAmountsAhead } from './currency_amounts_ahead';

/** Shown for an amount the wallet has not given. */
const UNKNOWN_AMOUNT = '–';

/** A known amount as its number; an unknown one as a dash, named by its currency alone. */
function amountTexts(
  amount: number | null,
  currency: Currency,
  l10n: AppLocalizations,
): { amountText: string; label?: string } {
  if (amount !== null) return { amountText: String(amount) };
  const names = new Map<Currency, string>([
    [Currency.coins, l10n.coinsLabel],
    [Currency.credits, l10n.creditsLabel],
    [Currency.rightAnswer, l10n.rightAnswersLabel],
  ]);
  return { amountText: UNKNOWN_AMOUNT, label: names.get(currency) };
}

export interface CurrenciesWidgetProps {
  currencies: readonly Currency[];
  /** The counters ignore taps. */
  isAbsorbing?: boolean;
  showPlusBadge?: boolean;
  /** For tests and previews; the counters make their own otherwise. */
  viewModel?: CurrenciesViewModel;
  /** The amounts their screen read ahead, which the counters they make take first. */
  amountsAhead?: CurrencyAmountsAhead;
}

/** The wallet counters in a centred row, in the order given; a tap opens the minishop of its currency. */
export function CurrenciesWidget({
  currencies,
  isAbsorbing = false,
  showPlusBadge = false,
  viewModel: given,
  amountsAhead,
}: CurrenciesWidgetProps) {
  const viewModel = useOwned(() => given ?? createCurrenciesViewModel(currencies, amountsAhead), {
    init: (owned) => {
      owned.start().catch((error: unknown) => debugPrint(`CurrenciesWidget - ${errorText(error)}`));
    },
  });
  // Back on top (a question, a sheet or the minishop's route closed above): the wallet may have changed.
  const route = useContext(RouteContext);
  const observer = useContext(globalRouteObserverKey.context);
  useEffect(() => {
    if (route === null || ProviderKey.isMissing(observer)) return;
    const aware: RouteAware = { didPopNext: () => void viewModel.refresh() };
    observer.subscribe(aware, route);
    return () => observer.unsubscribe(aware);
  }, [observer, route, viewModel]);
  useListenable(viewModel);
  const l10n = useAppLocalizations();
  return (
    <div
      data-currencies=""
      style={{ display: 'flex', flexDirection: 'row', justifyContent: 'center', alignItems: 'center' }}
    >
      {currencies.map((currency) => (
        <div
          key={currency.name}
          style={{ margin: `0 ${w(3)}px`, pointerEvents: isAbsorbing ? 'none' : undefined }}
          aria-disabled={isAbsorbing ? true : undefined}
        >
          <CurrencyButton
            currency={currency}
            {...amountTexts(viewModel.amountOf(currency), currency, l10n)}
            showPlusBadge={showPlusBadge}
            onTap={() => {
              if (!isAbsorbing) void viewModel.onCurrencyTap(currency);
            }}
          />
        </div>
      ))}
    </div>
  );
}
