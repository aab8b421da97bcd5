import { of, type Observable } from 'rxjs';
import type { NavigatorState } from '#/platform/navigation/navigator_state';
import { debugPrint } from '#/platform/debug_print';
import { notWaitedFor } from '#/platform/not_waited_for';
import { videoFactoryPageRoute } from '../../factory/presentation/video_factory_page_route';
import type { ReelsActionsService } from '../domain/reels_actions_service';

const FULLSCREEN_NAME = 'fullscreen';

/** A visibility change the variant does not act on is only printed. */
export function printVisibility(visibleFraction: number): void {
  debugPrint(`Reels Visibility Fraction: ${visibleFraction}`);
}

/** A pushed feed page: always playing, a back button, no camera and no game. */
export class ReelsActionsForFullscreenService implements ReelsActionsService {
  readonly shouldPlay: Observable<boolean> = of(true);
  readonly isFullscreen = true;

  constructor(private readonly source: string | null = null) {}

  get name(): string {
    return this.source !== null && this.source !== '' ? this.source : FULLSCREEN_NAME;
  }

  onVisibilityChanged(visibleFraction: number): void {
    printVisibility(visibleFraction);
  }

  onCameraPressed(navigator: NavigatorState): void {
    notWaitedFor(() => navigator.push(videoFactoryPageRoute()), 'ReelsActionsForFullscreenService - factory');
  }

  start(): void {}

  dispose(): void {}
}
