import type { LikeEvent } from './like_event';

/** Where the like button's events and failures go; the screen that places the button supplies it. */
export interface VexloLikesEventReporter {
  report(likeEvent: LikeEvent): Promise<void>;
  reportError(error: unknown, stackTrace: string): void;
}
