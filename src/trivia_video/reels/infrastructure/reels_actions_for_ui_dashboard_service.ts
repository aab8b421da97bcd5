/*
 * Turns visibility changes into play and pause signals for the feed, and opens the factory route
 * when the camera is pressed.
 */
import { Subject, type Observable } from 'rxjs';
import type { NavigatorState } from '#/platform/navigation/navigator_state';
import { notWaitedFor } from '#/platform/not_waited_for';
import type { ReelsActionsService } from '../domain/reels_actions_service';

const FACTORY_ROUTE = 'trivia_video_factory';

/** The feed in the home's reels tab: it plays only while wholly visible. */
export class ReelsActionsForUiDashboardService implements ReelsActionsService {
  /**
   * A plain Subject replays nothing, so a late subscriber hears nothing until the next visibility
   * change.
   */
  private readonly shouldPlayController = new Subject<boolean>();
  readonly shouldPlay: Observable<boolean> = this.shouldPlayController.asObservable();
  readonly isFullscreen = false;
  readonly name = 'ui-dashboard';

  onVisibilityChanged(visibleFraction: number): void {
    // A fraction of 0.99 still gives false; exactly 1 gives true.
    this.shouldPlayController.next(visibleFraction === 1.0);
  }

  onCameraPressed(navigator: NavigatorState): void {
    notWaitedFor(() => navigator.pushNamed(FACTORY_ROUTE), 'ReelsActionsForUiDashboardService - factory');
  }

  start(): void {}

  dispose(): void {
    this.shouldPlayController.complete();
  }
}
