import { ChangeNotifier } from '#/platform/change_notifier';
import { deepEquals } from '#/platform/value_equality';

/** The single choice of a checkbox list. */
export class CustomCheckboxListViewModel<T> extends ChangeNotifier {
  constructor(
    private readonly onSelected: (value: T) => void,
    private _selectedValue: T | null,
  ) {
    super();
  }

  get selectedValue(): T | null {
    return this._selectedValue;
  }

  isSelected(value: T): boolean {
    return deepEquals(value, this._selectedValue);
  }

  /** The value already chosen changes nothing and calls nothing. */
  onValueSelected(value: T): void {
    if (this.isSelected(value)) return;
    this._selectedValue = value;
    this.onSelected(value);
    this.notifyListeners();
  }
}
