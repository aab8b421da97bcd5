import { ChangeNotifier } from '#/platform/change_notifier';
import type { PowerUpViewData } from './power_up_view_data';

/** One button of the bar: what it shows and whether it was bought or locked. */
export class PowerUpViewModel extends ChangeNotifier {
  amount: string;
  used = false;
  disabled: boolean;

  constructor(
    readonly viewData: PowerUpViewData,
    private readonly onTapCallback: () => void,
  ) {
    super();
    this.amount = viewData.amountText;
    this.disabled = viewData.isDisabled;
  }

  /** Selects the button when it is not locked, then hands the tap to the bar, locked or not. */
  onTap(): void {
    this.select();
    this.onTapCallback();
  }

  select(): void {
    if (this.disabled) return;
    this.used = true;
    this.amount = this.viewData.usedAmountText ?? this.amount;
    this.notifyListeners();
  }

  disable(): void {
    this.disabled = true;
    this.notifyListeners();
  }
}
