import { ChangeNotifier } from '#/platform/change_notifier';
import type { PowerUpControllerListener } from './power_up_controller';
import type { PowerUpViewData } from './power_up_view_data';

/** One power-up button: selected on its first tap while unlocked, locked once the bar is used. */
export class PowerUpViewModel extends ChangeNotifier implements PowerUpControllerListener {
  private _amount: string;
  private _isSelected = false;
  private _isDisabled: boolean;

  constructor(
    readonly viewData: PowerUpViewData,
    private readonly tapCallback: () => void,
    /** While true the bar takes no tap at all (a wallet check runs, or a power-up was used). */
    private readonly refusesTaps: () => boolean = () => false,
  ) {
    super();
    this._amount = viewData.priceText;
    this._isDisabled = viewData.isDisabled;
  }

  get amount(): string {
    return this._amount;
  }

  get isSelected(): boolean {
    return this._isSelected;
  }

  get isDisabled(): boolean {
    return this._isDisabled;
  }

  /** A locked button still reports the tap, so the bar can say why nothing happens. */
  onTap(): void {
    if (this.refusesTaps()) return;
    if (!this.isDisabled) {
      this._isSelected = true;
      this._amount = this.viewData.amountAfterUse ?? this.amount;
      this.notifyListeners();
    }
    this.tapCallback();
  }

  disablePowerUp(): void {
    if (this.isDisposed) return;
    this._isDisabled = true;
    this.notifyListeners();
  }
}
