import { ValueNotifier } from '#/platform/change_notifier';
import { debugPrint } from '#/platform/debug_print';
import type { FinnishFirstRateScreenTutorial } from '../../core/action/tutorial/finnish_first_rate_screen_tutorial';
import type { IsFirstRateScreenTutorialEnabled } from '../../core/action/tutorial/is_first_rate_screen_tutorial_enabled';

/** The first-time notice that the turn has passed to the opponent. */
export class ClassicOpponentTurnTutorialViewModel {
  /** Whether the notice shows. */
  readonly visible = new ValueNotifier(false);

  constructor(
    private readonly isEnabled: IsFirstRateScreenTutorialEnabled,
    private readonly finish: FinnishFirstRateScreenTutorial,
  ) {}

  /** Shows the notice once, unless `suppressed`; `onShown` runs when it shows. */
  async load(suppressed: boolean, onShown: () => void): Promise<void> {
    const enabled = await this.isEnabled.call();
    this.visible.value = !suppressed && enabled;
    if (!this.visible.value) return;
    this.finish
      .call()
      .catch((error: unknown) => debugPrint(`ClassicOpponentTurnTutorialViewModel - ${String(error)}`));
    onShown();
  }

  dispose(): void {
    this.visible.dispose();
  }
}
