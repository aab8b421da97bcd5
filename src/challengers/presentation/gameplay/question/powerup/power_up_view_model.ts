import { ChangeNotifier } from '#/platform/change_notifier';
import type { PowerUpViewData } from './power_up_view_data';

/** One button of the bar: what it shows and whether it was bought or locked. */
export class PowerUpViewModel extends ChangeNotifier {
  private _amount: string;
  private _used = false;
  private _disabled: boolean;

  constructor(
    readonly viewData: PowerUpViewData,
    private readonly onTapCallback: () => void,
  ) {
    super();
    this._amount = viewData.amountText;
    this._disabled = viewData.isDisabled;
  }

  get amount(): string {
    return this._amount;
  }

  get used(): boolean {
    return this._used;
  }

  get disabled(): boolean {
    return this._disabled;
  }

  /** Selects the button when it is not locked, then hands the tap to the bar, locked or not. */
  onTap(): void {
    this.select();
    this.onTapCallback();
  }

  select(): void {
    if (this.disabled) return;
    this._used = true;
    this._amount = this.viewData.usedAmountText ?? this.amount;
    this.notifyListeners();
  }

  disable(): void {
    this._disabled = true;
    this.notifyListeners();
  }
}
