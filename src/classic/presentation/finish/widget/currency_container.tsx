/*
 * Draws one amount of a currency as an icon beside "x" and the number. The currency value picks
 * the icon through styleguideCurrencyOf and the spoken label through a switch, so the eye and the
 * screen reader get the same amount in two forms. Sizes go through w and sp, with the icon box's
 * height and the text's top margin passed through adaptToScreen as well.
 */
import { schemeVar } from '#/app_theme_configuration';
import type { AppLocalizations } from '#/localizations';
import { useAppLocalizations } from '#/localizations';
import { sp, w } from '#/platform/screen/size_scaler';
import { AssetPicture } from '#/styleguide';
import { textStyleCss, withBrandonTextBold } from '#/styleguide';
import { SemanticsCustom } from '#/utils_ui';
import { adaptToScreen } from '#/utils_ui';
import { CurrencyViewData, styleguideCurrencyOf } from '../../extra_chance/view_data/currency_view_data';

/** What a screen reader reads of an amount of a currency. */
function currencyAmountLabel(l10n: AppLocalizations, currency: CurrencyViewData, amount: number): string {
  // There is no default case: under strict type checking, a new CurrencyViewData value without a
  // case fails to compile, because the function could then end without a string.
  switch (currency) {
    case CurrencyViewData.coins:
      return l10n.coinsCount(amount);
    case CurrencyViewData.rankingPoints:
      return l10n.rankingPointsAmount(amount);
    case CurrencyViewData.credits:
      return l10n.creditsCount(amount);
    case CurrencyViewData.rightAnswers:
      return l10n.rightAnswersCount(amount);
  }
}

/** A reward chip: the currency's icon and "x" with the amount, read as one label. */
export function CurrencyContainer({ currency, amount }: { currency: CurrencyViewData; amount: number }) {
  // The label replaces the drawn content for assistive technology: 50 coins show "x50" but are
  // read as "50 coins".
  const l10n = useAppLocalizations();
  return (
    <SemanticsCustom label={currencyAmountLabel(l10n, currency, amount)} image excludeSemantics>
      <div data-currency-container={currency} style={{ display: 'flex', alignItems: 'flex-start' }}>
        <div
          style={{
            width: w(37),
            height: adaptToScreen(w(37)),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <AssetPicture asset={styleguideCurrencyOf(currency).enabledIcon} width="100%" height="100%" />
        </div>
        <span
          style={{
            ...textStyleCss(withBrandonTextBold({ fontSize: sp(17), color: schemeVar('onSurface') })),
            marginTop: adaptToScreen(w(4)),
            marginLeft: w(2),
            whiteSpace: 'nowrap',
          }}
        >
          {`x${amount}`}
        </span>
        <div style={{ width: w(10), flex: 'none' }} />
      </div>
    </SemanticsCustom>
  );
}
