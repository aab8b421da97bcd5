import type { PowerUp } from '#/app_settings';
import { debugPrint } from '#/platform/debug_print';
import type { QuestionController } from '#/question';
import { ChangeNotifier } from '#/platform/change_notifier';
import { CurrencyData } from '#/wallet';
import { CurrencyType as WalletCurrencyType } from '#/wallet';
import { CurrencyType } from '../../../../core/domain/currency_type';
import type { CurrencyRepository } from '../../../../core/repository/currency_repository';
import type { EconomyService } from '../../../../core/service/economy_service';
import type { PowerUpLocalization } from './power_up_localization';
import { PowerUpViewData } from './power_up_view_data';
import type { QuestionCurrencyViewData } from './question_currency_view_data';
import type { QuestionPowerUps } from './question_power_ups';

/** Where the bar's power-ups come from. */
interface PowerUpSource {
  getPowerUps(): Promise<PowerUp[]>;
}

const WALLET_TYPE: Readonly<Record<QuestionCurrencyViewData, WalletCurrencyType>> = {
  coins: WalletCurrencyType.coins,
  rightAnswer: WalletCurrencyType.rightAnswers,
  credits: WalletCurrencyType.credits,
};

export interface PowerUpsViewModelOptions {
  readonly questionController: QuestionController;
  readonly onPowerUpUsed: (name: string) => void;
  readonly powerUpService: PowerUpSource;
  readonly economyService: EconomyService;
  readonly onError: (message: string) => void;
  readonly localization: PowerUpLocalization;
  readonly currencyRepository: CurrencyRepository;
}

/**
 * The power-up bar of one question: its buttons from the settings and the wallet, the purchase of
 * one of them, and whether the question has had its power-up (then the bar stays used).
 */
export class PowerUpsViewModel extends ChangeNotifier {
  private _viewData: readonly PowerUpViewData[] = [];
  private _used = false;
  private powerUpsActions: ReadonlyMap<string, () => void> = new Map();

  constructor(private readonly options: PowerUpsViewModelOptions) {
    super();
  }

  get viewData(): readonly PowerUpViewData[] {
    return this._viewData;
  }

  get used(): boolean {
    return this._used;
  }

  /** What each power-up does to the question, by name; set once, when the bar starts. */
  setActions(actions: ReadonlyMap<string, () => void>): void {
    this.powerUpsActions = actions;
  }

  /** Reads the power-ups and the balances; a failed read leaves the bar without buttons. */
  async load(): Promise<void> {
    try {
      const [powerUps, balance] = await Promise.all([
        this.options.powerUpService.getPowerUps(),
        this.options.currencyRepository.amount(CurrencyType.rightAnswers),
      ]);
      const rightAnswers = Math.max(0, balance);
      const viewData = await Promise.all(powerUps.map((powerUp) => this.toViewData(powerUp, rightAnswers)));
      if (this.isDisposed) return;
      this._viewData = viewData;
      this.notifyListeners();
    } catch (error) {
      debugPrint(`PowerUpsViewModel - the power-ups could not be loaded: ${String(error)}`);
    }
  }

  /** A used bar takes no more taps, also those that do not come through the pointer. */
  onPowerUpTapped(viewData: PowerUpViewData): void {
    if (this.used) return;
    const { localization, onError } = this.options;
    if (viewData.isDisabled) {
      onError(
        viewData.currency === 'rightAnswer'
          ? localization.notEnoughRightAnswersText()
          : localization.notEnoughCoinsText(),
      );
      return;
    }
    void this.buy(viewData, () => {
      this.powerUpsActions.get(viewData.name)?.();
      this.markUsed(viewData.name);
    });
  }

  /** Pays and applies, once the wallet holds the price; the debit is not waited for. */
  async buy(viewData: PowerUpViewData, action: () => void): Promise<void> {
    const price = new CurrencyData(WALLET_TYPE[viewData.currency], viewData.price);
    let affordable: boolean;
    try {
      affordable = await this.options.economyService.hasEnough(price);
    } catch (error) {
      debugPrint(`PowerUpsViewModel - the balance could not be read: ${String(error)}`);
      return;
    }
    // A question answered meanwhile has blocked the bar: it is neither paid for nor answered again.
    if (!affordable || this.isDisposed || this.used) return;
    this.options.economyService
      .pay(price, 'powerUp')
      .catch((error: unknown) => debugPrint(`PowerUpsViewModel - the debit failed: ${String(error)}`));
    action();
  }

  markUsed(name: string): void {
    this._used = true;
    this.options.onPowerUpUsed(name);
    this.notifyListeners();
  }

  /** Follows the question's block until the bar is used; a used bar stays used. */
  syncUsed(value: QuestionPowerUps): void {
    if (this.used) return;
    this._used = value.used;
    this.notifyListeners();
  }

  private async toViewData(powerUp: PowerUp, rightAnswers: number): Promise<PowerUpViewData> {
    const currency: QuestionCurrencyViewData = powerUp.price.currency === 'coins' ? 'coins' : 'rightAnswer';
    const price = powerUp.price.amount;
    if (powerUp.name === 'RIGHT_ANSWER') {
      return new PowerUpViewData(
        powerUp.name,
        currency,
        price,
        String(rightAnswers),
        false,
        rightAnswers === 0,
        String(rightAnswers - price),
      );
    }
    const hasEnough = await this.options.economyService.hasEnough(
      new CurrencyData(WALLET_TYPE[currency], price),
    );
    return new PowerUpViewData(
      powerUp.name,
      currency,
      price,
      String(price),
      currency === 'coins',
      !hasEnough,
      null,
    );
  }
}
