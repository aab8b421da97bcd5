import type { Observable } from 'rxjs';
import type { NavigatorState } from '#/platform/navigation/navigator_state';

/** The reels screen's variant: when the feed plays, what its camera does, whether it is a full-screen page. */
export interface ReelsActionsService {
  /** True means play, false pause. */
  readonly shouldPlay: Observable<boolean>;
  /** The feed's visible fraction, 0.0 to 1.0. */
  onVisibilityChanged(visibleFraction: number): void;
  /** The header's camera button, given the feed's navigator. */
  onCameraPressed(navigator: NavigatorState): void;
  readonly isFullscreen: boolean;
  readonly name: string;
  /** Starts what the variant listens to; the feed that owns it calls this once it is shown. */
  start(): void;
  /** Ends what `start` began; the feed calls this when it goes. */
  dispose(): void;
}
