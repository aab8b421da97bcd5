import type { Observable } from 'rxjs';

/** The reels screen's variant: when the feed plays, what its camera does, whether it is a full-screen page. */
export interface ReelsActionsService {
  /** True means play, false pause. */
  readonly shouldPlay: Observable<boolean>;
  /** The feed's visible fraction, 0.0 to 1.0. */
  onVisibilityChanged(visibleFraction: number): void;
  onCameraPressed(): void;
  readonly isFullscreen: boolean;
  readonly name: string;
}
