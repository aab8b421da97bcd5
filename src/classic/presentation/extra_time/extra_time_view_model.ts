import type { AppSettingsService } from '#/app_settings';
import { ChangeNotifier } from '#/platform/change_notifier';
import { debugPrint } from '#/platform/debug_print';
import { CurrencyData } from '#/wallet';
import { ExtraTime } from '../../core/domain/extra_time';
import { errorText } from '../../core/tracker/error_text';
import { DecreaseCurrencyReason, type WalletEconomyService } from '../../core/service/wallet_economy_service';
import { PriceViewData } from '../extra_chance/view_data/price_view_data';
import { ExtraTimeData } from './extra_time_data';
import type { ClassicExtraTimeNavigation } from './extra_time_navigation';
import { ExtraTimeViewData } from './extra_time_view_data';

/** The offer's draining countdown as the view model drives it. */
export interface ExtraTimeCountdown {
  start(durationMs: number): void;
  cancel(): void;
  readonly value: { readonly isTimeExpired: boolean };
}

/**
 * The extra-time sheet: loads the offer from the app settings when the player can afford it, and
 * sells its seconds. While a payment runs the sheet is held open against the window's expiry and
 * the player's close, and further taps are ignored; the seconds go back only once the wallet has
 * been charged.
 */
export class ExtraTimeViewModel extends ChangeNotifier {
  private _viewData: ExtraTimeViewData | null = null;
  private _keepOpenOnExpiry = false;
  private extraTime: ExtraTime | null = null;
  private paying = false;

  constructor(
    private readonly navigation: ClassicExtraTimeNavigation,
    private readonly countdownController: ExtraTimeCountdown,
    private readonly wallet: WalletEconomyService,
    private readonly appSettingsService: AppSettingsService,
  ) {
    super();
  }

  get viewData(): ExtraTimeViewData | null {
    return this._viewData;
  }

  /** Set once a route covers the sheet: the expiring window must not close it from under that route. */
  get keepOpenOnExpiry(): boolean {
    return this._keepOpenOnExpiry;
  }

  setKeepOpenOnExpiry(keepOpen: boolean): void {
    this._keepOpenOnExpiry = keepOpen;
  }

  /** A payment is running: the sheet must not close before it has closed with its seconds. */
  get isPaying(): boolean {
    return this.paying;
  }

  /** Shows the offer and starts its window, or closes the sheet with none when it is not affordable. */
  async init(): Promise<void> {
    const extraTime = ExtraTime.fromSettings((await this.appSettingsService.get()).extraTimeSettings);
    const affordable = await this.wallet.hasEnough(CurrencyData.fromPrice(extraTime.price));
    if (this.isDisposed) return;
    if (!affordable) {
      this.close();
      return;
    }
    this.extraTime = extraTime;
    this.countdownController.start(extraTime.popupSeconds * 1000);
    this._viewData = new ExtraTimeViewData(
      extraTime.seconds,
      extraTime.popupSeconds,
      PriceViewData.fromPrice(extraTime.price),
    );
    this.notifyListeners();
  }

  /** The window ran out: closes with none unless the sheet is held open (covered, or paying). */
  onTimeExpired(): void {
    if (this.keepOpenOnExpiry || this.paying) return;
    this.close();
  }

  /** Closes with none: the question goes on as timed out. */
  close(): void {
    this.navigation.close(null);
  }

  /**
   * Charges the price, then stops the window and closes with the seconds. A refused charge closes
   * with none when the window ran out meanwhile, and otherwise leaves the offer standing.
   */
  async pay(): Promise<void> {
    const extraTime = this.extraTime;
    if (extraTime === null || this.paying) return;
    this.paying = true;
    try {
      await this.wallet.decrease(CurrencyData.fromPrice(extraTime.price), DecreaseCurrencyReason.powerUp);
    } catch (error) {
      this.paying = false;
      debugPrint(`ExtraTimeViewModel - the extra time was not charged: ${errorText(error)}`);
      if (this.countdownController.value.isTimeExpired) this.onTimeExpired();
      return;
    }
    this.countdownController.cancel();
    this.navigation.close(new ExtraTimeData(extraTime.seconds));
  }
}
