/*
 * Keeps the number of characters still allowed in one text field and notifies its listeners on
 * each update, even when the number stays the same.
 */
import { ChangeNotifier } from '#/platform/change_notifier';

/** What a field's counter starts from. */
export class RemainingCharsViewModelArguments {
  constructor(
    readonly maxLength: number,
    readonly text: string = '',
  ) {}
}

/** How many characters a field has left; never below 0. */
export class RemainingCharsViewModel extends ChangeNotifier {
  readonly maxLength: number;
  private left: number;

  constructor(args: RemainingCharsViewModelArguments) {
    super();
    this.maxLength = args.maxLength;
    this.left = this.remainingFor(args.text);
  }

  get remaining(): number {
    return this.left;
  }

  update(text: string): void {
    this.left = this.remainingFor(text);
    this.notifyListeners();
  }

  private remainingFor(text: string): number {
    // Counts UTF-16 units, so many emoji take two. With a limit of 10, 7 units leave 3 and 12
    // leave 0.
    return Math.max(0, this.maxLength - text.length);
  }
}
