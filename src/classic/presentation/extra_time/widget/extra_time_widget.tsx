/*
 * Lays out one column from the view data: the seconds go over the timer picture, `popupSeconds`
 * sets the length of the draining bar and the price goes on the pay button. It keeps no state of
 * its own. The countdown lives in the controller, which is passed on to the bar and is not started
 * here, so the bar stays absent until the controller's owner calls `start`. Expiry and payment go
 * back to the owner through the two callbacks. The picture, the coins and the bar are hidden from
 * assistive technology, which is left with the title and the button.
 */
import { schemeVar } from '#/app_theme_configuration';
import { useAppLocalizations } from '#/localizations';
import { sp, SizeScaler, w } from '#/platform/screen/size_scaler';
import { AssetPicture } from '#/styleguide';
import { Currency } from '#/styleguide';
import { MediumButton } from '#/styleguide';
import { textStyleCss, withBrandonTextBlack, withBrandonTextBold } from '#/styleguide';
import { PhoneSize } from '#/utils_ui';
import { adaptToScreen } from '#/utils_ui';
import { CurrenciesWidget } from '../../app_bar/currencies_widget';
import { styleguideCurrencyOf } from '../../extra_chance/view_data/currency_view_data';
import type { ExtraTimeViewData } from '../extra_time_view_data';
import type { ProgressCountdownController } from './progress_countdown/progress_countdown_controller';
import { ProgressCountdownWidget } from './progress_countdown/progress_countdown_widget';

const TIMER_EXTRA_TIME_ASSET = 'assets/images/extra_time/timer_extra_time.png';
/**
 * Kept outside the component so that every render passes on the same array.
 */
const COINS_ONLY = [Currency.coins] as const;

/** The seconds as the timer picture writes them: 15 seconds are 15''. */
function extraTimeSecondsText(seconds: number): string {
  return `${seconds}''`;
}

export interface ExtraTimeWidgetProps {
  /**
   * `popupSeconds` is in seconds while the controller's `start` takes milliseconds, and the two
   * have to agree: with 5 here, `start(5000)` begins with a full bar and `start(2500)` with a
   * half-filled one.
   */
  viewData: ExtraTimeViewData;
  /**
   * The bar cancels this countdown when it is unmounted, so a controller handed in here does not
   * go on ticking after the sheet has gone.
   */
  controller: ProgressCountdownController;
  /**
   * Can be called more than once: a `cancel` on an expired countdown notifies again while the bar
   * is mounted, so the handler has to bear a repeat.
   */
  onTimeExpired: () => void;
  onPayPressed: () => void;
}

/** The body of the extra-time sheet: title, the seconds on sale, the coins held, the draining bar, pay. */
export function ExtraTimeWidget({ viewData, controller, onTimeExpired, onPayPressed }: ExtraTimeWidgetProps) {
  const l10n = useAppLocalizations();
  // The spacers must not shrink, or a short sheet would squeeze them before anything else in the
  // column gave way.
  const gap = (height: number) => <div style={{ height: adaptToScreen(w(height)), flexShrink: 0 }} />;
  return (
    <div
      role="group"
      aria-label={l10n.timesUpExclamation}
      data-testid="extra-time-sheet"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        width: '100%',
        boxSizing: 'border-box',
        padding: `0 ${w(16)}px`,
      }}
    >
      {gap(36)}
      <h2
        style={{
          margin: 0,
          textAlign: 'center',
          ...textStyleCss(withBrandonTextBold({ fontSize: sp(22), color: schemeVar('onSurface') })),
        }}
      >
        {l10n.timesUpExclamation}
      </h2>
      {gap(26)}
      <div
        aria-hidden="true"
        style={{ position: 'relative', width: w(164 + 56), height: adaptToScreen(w(185)) }}
      >
        <AssetPicture
          asset={TIMER_EXTRA_TIME_ASSET}
          width={w(164)}
          height={adaptToScreen(w(185))}
          fit="contain"
        />
        <div
          style={{
            position: 'absolute',
            left: w(120),
            top: '50%',
            transform: 'translateY(-50%)',
            whiteSpace: 'nowrap',
            ...textStyleCss(withBrandonTextBlack({ fontSize: sp(60), color: schemeVar('onSurface') })),
          }}
        >
          {extraTimeSecondsText(viewData.seconds)}
        </div>
      </div>
      {gap(20)}
      <div aria-hidden="true" style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <span
          style={{
            marginRight: w(7),
            ...textStyleCss(withBrandonTextBold({ fontSize: sp(14), color: schemeVar('onSurface') })),
          }}
        >
          {l10n.myCoinsLabel}
        </span>
        <CurrenciesWidget currencies={COINS_ONLY} isAbsorbing />
      </div>
      {gap(18)}
      <div aria-hidden="true" style={{ width: '100%' }}>
        <ProgressCountdownWidget
          totalSeconds={viewData.popupSeconds}
          onTimeExpired={onTimeExpired}
          controller={controller}
        />
      </div>
      {gap(19)}
      <div style={{ width: PhoneSize.isSmallWidth ? '100%' : SizeScaler.screenWidth * 0.6 }}>
        <MediumButton
          amount={viewData.price.amount}
          text={l10n.getMoreTime}
          currency={styleguideCurrencyOf(viewData.price.currency)}
          onTap={onPayPressed}
          width="100%"
        />
      </div>
      {gap(34)}
    </div>
  );
}
