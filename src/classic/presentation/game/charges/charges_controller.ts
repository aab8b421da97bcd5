import { ValueNotifier } from '#/platform/change_notifier';
import { ChargesViewData } from '../game_view_data';

/**
 * The charges the bar shows; it tells its listeners only of a different count. `onCrownFinished`
 * runs when the bar has played its fill-up to the crown.
 */
export class ChargesController extends ValueNotifier<ChargesViewData> {
  constructor(
    initial: ChargesViewData,
    readonly onCrownFinished: () => void,
  ) {
    super(initial, (next, current) => next.equals(current));
  }

  /** The same as `onCrownFinished`, under the bar's own name for it. */
  get onFullCharge(): () => void {
    return this.onCrownFinished;
  }
}
