import type { NavigatorState } from '#/platform/navigation/navigator_state';
import type { FreeLiveNavigation } from './free_live_navigation';

/** Closes the free-life sheet on the navigator it was opened on. */
export class ClassicFreeLiveNavigation implements FreeLiveNavigation {
  constructor(private readonly navigator: NavigatorState) {}

  close(accepted: boolean): void {
    if (this.navigator.canPop()) this.navigator.pop(accepted);
  }
}
