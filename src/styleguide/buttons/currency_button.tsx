/*
 * Draws a wallet balance as a tappable pill and gives it a spoken name. The amount arrives as text
 * and takes two paths: it is drawn as given, fitted to its column, and it is parsed to a number
 * only where the currency's spoken label needs a count. The font and icon sizes come from two
 * exported functions that the pill calls at each render. Clicks on the outer element pass through
 * a throttle before they reach the caller.
 */
import { schemeVar } from '#/app_theme_configuration';
import { sp, w } from '#/platform/screen/size_scaler';
import { adaptToScreen } from '#/utils_ui';
import { SemanticsCustom, tapTargetAttribute } from '#/utils_ui';
import { AssetPicture } from '../assets/asset_picture';
import { StyleGuideFontFamily } from '../fonts/style_guide_font_family';
import { useStyleguideLabels, type StyleguideLabels } from '../labels/styleguide_labels';
import { buildAutoFitText } from '../text/build_auto_fit_text';
import { Currency } from './currency';
import { ThrottleCallback } from './throttle_callback';
import './currency_button.css';

export interface CurrencyButtonProps {
  currency: Currency;
  amountText: string;
  /**
   * In milliseconds; 500 when omitted.
   */
  throttlePeriod?: number;
  showPlusBadge?: boolean;
  /** The screen reader's name in place of the one read from the amount (an amount not known). */
  label?: string;
  onTap: () => void;
}

/** The size, family and colour the pill draws its amount in. */
export function currencyAmountFont(): { fontSize: number; fontFamily: StyleGuideFontFamily; color: string } {
  return {
    fontSize: sp(14),
    fontFamily: StyleGuideFontFamily.brandonTextBold,
    color: schemeVar('onSurface'),
  };
}

/** The size the pill draws its currency's icon at. */
export function currencyIconSize(): { width: number; height: number } {
  return { width: w(18), height: adaptToScreen(w(18)) };
}

/** The amount as a whole number; 0 when the text is not one. */
function amountOf(text: string): number {
  // Surrounding spaces and a leading sign are accepted, separators and decimals are not: " 25 "
  // gives 25 and "+5" gives 5, while "1,200" gives 0 rather than the 1 that parseInt alone would
  // return.
  return /^[+-]?\d+$/.test(text.trim()) ? Number.parseInt(text.trim(), 10) : 0;
}

/** How a screen reader names a currency pill. */
function currencyButtonLabel(labels: StyleguideLabels, currency: Currency, amountText: string): string {
  // Cases match by identity with Currency's static instances. The first three names carry the
  // amount, the others are fixed. The default stands for rankingBooster, the one value left, so a
  // currency added later takes that name too unless it gets a case here.
  switch (currency) {
    case Currency.rightAnswer:
      return labels.rightAnswersCount(amountOf(amountText));
    case Currency.credits:
      return labels.creditsCount(amountOf(amountText));
    case Currency.coins:
      return labels.coinsCount(amountOf(amountText));
    case Currency.lives:
      return labels.livesLabel;
    case Currency.rankingPoints:
      return labels.rankingPointsLabel;
    case Currency.cookies:
      return labels.cookies;
    default:
      return labels.rankingBooster;
  }
}

/** The pill of a wallet balance: icon, amount and, when asked, a plus badge. */
export function CurrencyButton({
  currency,
  amountText,
  throttlePeriod = 500,
  showPlusBadge = false,
  label,
  onTap,
}: CurrencyButtonProps) {
  const labels = useStyleguideLabels();
  // Made anew on each render, so it wraps the current onTap and period.
  const throttle = new ThrottleCallback(onTap, throttlePeriod);
  // The click handler sits on the outer div, so the padding around the row takes taps as well. The
  // label prop wins through ??, so even an empty string replaces the computed name. The amount's
  // column is capped at w(54), the room its text has to fit.
  return (
    <div
      {...{ [tapTargetAttribute]: '' }}
      role="presentation"
      onClick={throttle.call}
      className={showPlusBadge ? 'currency-button currency-button--plus' : 'currency-button'}
      style={{ padding: `3px ${w(4)}px 3px ${w(5)}px` }}
    >
      <SemanticsCustom
        label={label ?? currencyButtonLabel(labels, currency, amountText)}
        button
        excludeSemantics
        shows={[amountText]}
      >
        <div className="currency-button__row">
          <div className="currency-button__icon" style={currencyIconSize()}>
            <AssetPicture asset={currency.enabledIcon} width="100%" height="100%" />
          </div>
          <div style={{ width: w(5) }} />
          <div style={{ paddingBottom: w(1), maxWidth: w(54), minWidth: 0 }}>
            {buildAutoFitText(amountText, { ...currencyAmountFont(), minFontSize: 12 })}
          </div>
          {showPlusBadge ? (
            <div style={{ paddingLeft: w(8) }}>
              <div
                className="currency-button__plus"
                style={{ width: adaptToScreen(w(28)), height: adaptToScreen(w(28)) }}
              >
                <AssetPicture
                  asset="assets/images/icon_plus_sign.svg"
                  height={adaptToScreen(w(12))}
                  width={adaptToScreen(w(12))}
                  color={schemeVar('onPrimary')}
                />
              </div>
            </div>
          ) : (
            <div style={{ width: w(4) }} />
          )}
        </div>
      </SemanticsCustom>
    </div>
  );
}
