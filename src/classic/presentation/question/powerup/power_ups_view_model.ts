import type { PowerUp } from '#/app_settings';
import { ChangeNotifier } from '#/platform/change_notifier';
import { debugPrint } from '#/platform/debug_print';
import { nextTask } from '#/platform/next_task';
import type { QuestionController } from '#/question';
import { CurrencyData } from '#/wallet';
import { CurrencyType } from '#/wallet';
import { errorText } from '../../../core/tracker/error_text';
import type { PowerUpLocalization } from './power_up_localization';
import { PowerUpViewData, type QuestionCurrencyViewData } from './power_up_view_data';
import type { QuestionPowerUps } from './power_ups_controller';

const POWER_UP_INTENTION_EVENT = 'gpy_use_pu_intention';
const RIGHT_ANSWER = 'RIGHT_ANSWER';

const WALLET_CURRENCY: Readonly<Record<QuestionCurrencyViewData, CurrencyType>> = {
  coins: CurrencyType.coins,
  rightAnswer: CurrencyType.rightAnswers,
  credits: CurrencyType.credits,
};

function currencyViewDataOf(powerUp: PowerUp): QuestionCurrencyViewData {
  const currency: string = powerUp.price.currency;
  return currency === 'coins' ? 'coins' : currency === 'rightAnswer' ? 'rightAnswer' : 'credits';
}

/** The wallet amount of a button's price. */
function priceOf(viewData: PowerUpViewData): CurrencyData {
  return new CurrencyData(WALLET_CURRENCY[viewData.currency], viewData.price);
}

export interface PowerUpsViewModelOptions {
  readonly onPowerUpIntent: (name: string) => void;
  readonly onPowerUpUsed: (name: string) => void;
  readonly questionPowerUpService: { getPowerUps(): Promise<readonly PowerUp[]> };
  readonly questionController: QuestionController;
  readonly walletEconomyService: {
    hasEnough(currency: CurrencyData, times?: number): Promise<boolean>;
    decrease(currency: CurrencyData, reason: 'power_up'): Promise<void>;
  };
  /** Shows the bar's error toast; without a message, the generic error. */
  readonly onError: (message?: string) => void;
  readonly localization: PowerUpLocalization;
  /** The player's right-answer balance in the host wallet. */
  readonly currencyRepository: { rightAnswers(): Promise<number> };
  readonly isOutOfRightAnswersMinishopEnabled: boolean;
  readonly tracker: {
    trackEvent(name: string, properties?: Readonly<Record<string, string>>): void;
    trackClassicError(code: string): void;
  };
  /** The question's power-up state when the bar is created. */
  readonly used: boolean;
  /** The power-up granted before the bar was created, already applied to an earlier question. */
  readonly grantedBefore?: string | null;
}

/**
 * The power-up bar of one question: its buttons with prices and balances, the purchase of one
 * power-up, and the power-up granted from outside. One power-up per question: once used, or
 * granted, the bar is used for good.
 */
export class PowerUpsViewModel extends ChangeNotifier {
  private _powerUps: readonly PowerUpViewData[] = [];
  private _used: boolean;
  private _isChecking = false;
  private powerUpsActions: ReadonlyMap<string, () => void> = new Map();
  private seenGrant: string | null;

  constructor(private readonly options: PowerUpsViewModelOptions) {
    super();
    this._used = options.used;
    this.seenGrant = options.grantedBefore ?? null;
  }

  get powerUps(): readonly PowerUpViewData[] {
    return this._powerUps;
  }

  get used(): boolean {
    return this._used;
  }

  /** A wallet check runs: every tap of the bar is refused meanwhile, so no second power-up is bought. */
  get isChecking(): boolean {
    return this._isChecking;
  }

  /** The bar takes no tap while a check runs or once a power-up was used. */
  get refusesTaps(): boolean {
    return this.used || this.isChecking;
  }

  initialize(): void {
    const controller = this.options.questionController;
    this.powerUpsActions = new Map([
      ['BOMB', () => controller.useBomb()],
      ['RIGHT_ANSWER', () => controller.useRightAnswer()],
      ['DOUBLE_CHANCE', () => controller.useDoubleChance()],
    ]);
    this.loadPowerUps().catch((error: unknown) => {
      // The bar stays empty: the question goes on without power-ups.
      debugPrint(`PowerUpsViewModel - the power-ups could not be loaded: ${errorText(error)}`);
      this.options.tracker.trackClassicError('power_ups_load');
    });
  }

  async loadPowerUps(): Promise<void> {
    const [powerUps, balance] = await Promise.all([
      this.options.questionPowerUpService.getPowerUps(),
      this.options.currencyRepository.rightAnswers(),
    ]);
    const rightAnswers = Math.max(0, balance);
    // The buttons are built and drawn in a task of their own, not in the one of the card's mount effects.
    await nextTask();
    const viewData = await Promise.all(powerUps.map((powerUp) => this.buildViewData(powerUp, rightAnswers)));
    if (this.isDisposed) return;
    this._powerUps = viewData;
    this.notifyListeners();
  }

  async buildViewData(powerUp: PowerUp, balance: number): Promise<PowerUpViewData> {
    const currency = currencyViewDataOf(powerUp);
    const price = powerUp.price.amount;
    if (powerUp.name === RIGHT_ANSWER) {
      const usable = balance > 0 || this.options.isOutOfRightAnswersMinishopEnabled;
      return new PowerUpViewData(
        powerUp.name,
        currency,
        price,
        String(balance),
        false,
        usable ? this.used : true,
        String(balance > 0 ? balance - price : balance),
      );
    }
    const enough = await this.options.walletEconomyService.hasEnough(
      new CurrencyData(WALLET_CURRENCY[currency], price),
      1,
    );
    return new PowerUpViewData(
      powerUp.name,
      currency,
      price,
      String(price),
      currency === 'coins',
      enough ? this.used : true,
      null,
    );
  }

  /** A tap that got through the button's throttle. */
  async onPowerUpPressed(viewData: PowerUpViewData): Promise<void> {
    if (this.refusesTaps) return;
    const { tracker, onPowerUpIntent } = this.options;
    tracker.trackEvent(POWER_UP_INTENTION_EVENT, {
      power_up: viewData.name.toLowerCase(),
      placement: 'classic',
    });
    onPowerUpIntent(viewData.name);
    if (viewData.isDisabled) {
      this.showNotEnough(viewData);
      return;
    }
    const price = priceOf(viewData);
    this.setChecking(true);
    let enough: boolean;
    try {
      enough = await this.options.walletEconomyService.hasEnough(price, 1);
    } catch (error) {
      debugPrint(`PowerUpsViewModel - the balance could not be read: ${errorText(error)}`);
      this.setChecking(false);
      if (!this.isDisposed) this.options.onError();
      return;
    }
    this.setChecking(false);
    if (this.isDisposed || this.used) return;
    if (!enough) {
      this.showNotEnough(viewData);
      return;
    }
    this.payPowerUp(price);
    this.powerUpsActions.get(viewData.name)?.();
    this.markUsed(viewData.name);
  }

  /** Not waited for: the power-up stays applied when the debit fails, which is reported. */
  payPowerUp(price: CurrencyData): void {
    this.options.walletEconomyService.decrease(price, 'power_up').catch((error: unknown) => {
      debugPrint(`PowerUpsViewModel - the power-up was not paid: ${errorText(error)}`);
      this.options.tracker.trackClassicError('power_up_payment');
    });
  }

  markUsed(name: string): void {
    this._used = true;
    this.options.onPowerUpUsed(name);
    this.notifyListeners();
  }

  /**
   * A change of the question's power-up state; a used bar ignores it. The state keeps its grant
   * through later resets, so a bar of a later question (after an extra chance) does not apply
   * the grant it found again.
   */
  applyControllerValue(value: QuestionPowerUps): void {
    if (this.used || this.isDisposed) return;
    const grant = value.powerUpToApply;
    const granted = grant !== null && grant !== this.seenGrant;
    if (granted) this.powerUpsActions.get(grant)?.();
    this.seenGrant = grant;
    // The reset that unlocks the bar as the clock starts changes nothing on an unlocked bar: no render.
    if (!granted && value.used === this._used) return;
    this._used = value.used;
    this.notifyListeners();
  }

  private showNotEnough(viewData: PowerUpViewData): void {
    const { localization, onError } = this.options;
    onError(
      viewData.currency === 'rightAnswer'
        ? localization.notEnoughRightAnswers()
        : localization.notEnoughCoins(),
    );
  }

  private setChecking(value: boolean): void {
    this._isChecking = value;
    if (!this.isDisposed) this.notifyListeners();
  }
}
