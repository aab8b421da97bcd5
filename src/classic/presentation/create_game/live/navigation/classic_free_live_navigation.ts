import type { NavigatorState } from '#/platform/navigation/navigator_state';
import type { Route } from '#/platform/navigation/route';
import type { FreeLiveNavigation } from './free_live_navigation';

/** Closes the free-life sheet on the navigator it was opened on. */
export class ClassicFreeLiveNavigation implements FreeLiveNavigation {
  constructor(
    private readonly navigator: NavigatorState,
    /** The sheet's own route. */
    private readonly sheet: Route,
  ) {}

  close(accepted: boolean): void {
    // A sheet the player closed while the video was on its way is gone: popping would take the
    // screen below with it.
    if (!this.sheet.isCurrent) return;
    if (this.navigator.canPop()) this.navigator.pop(accepted);
  }
}
