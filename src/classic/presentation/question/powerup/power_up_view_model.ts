import { ChangeNotifier } from '#/platform/change_notifier';
import type { PowerUpControllerListener } from './power_up_controller';
import type { PowerUpViewData } from './power_up_view_data';

/** One power-up button: selected on its first tap while unlocked, locked once the bar is used. */
export class PowerUpViewModel extends ChangeNotifier implements PowerUpControllerListener {
  amount: string;
  isSelected = false;
  isDisabled: boolean;

  constructor(
    readonly viewData: PowerUpViewData,
    private readonly tapCallback: () => void,
    /** While true the bar takes no tap at all (a wallet check runs, or a power-up was used). */
    private readonly refusesTaps: () => boolean = () => false,
  ) {
    super();
    this.amount = viewData.priceText;
    this.isDisabled = viewData.isDisabled;
  }

  /** A locked button still reports the tap, so the bar can say why nothing happens. */
  onTap(): void {
    if (this.refusesTaps()) return;
    if (!this.isDisabled) {
      this.isSelected = true;
      this.amount = this.viewData.amountAfterUse ?? this.amount;
      this.notifyListeners();
    }
    this.tapCallback();
  }

  disablePowerUp(): void {
    if (this.isDisposed) return;
    this.isDisabled = true;
    this.notifyListeners();
  }
}
