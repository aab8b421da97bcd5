import { notWaitedFor } from '#/platform/not_waited_for';
import type { VideosLikeRepository } from './videos_like_repository';

/** No request of the video in flight. */
const IDLE = 0;
/** One request in flight. */
const SENDING = 1;
/** One request in flight and one more toggle since it was sent. */
const TOGGLED_AGAIN = 2;

/**
 * Keeps at most one like request per video in flight and folds the taps that arrive meanwhile: an even
 * number of them cancels out, an odd one sends the opposite request once the first has completed.
 */
export class LikeService {
  private readonly states = new Map<string, number>();

  constructor(private readonly repository: VideosLikeRepository) {}

  /** Each video's state, for tests and diagnostics; entries are never removed. */
  get requestStates(): ReadonlyMap<string, number> {
    return this.states;
  }

  async send(ownerId: string, videoId: string, userId: string, unlike: boolean): Promise<void> {
    const state = this.states.get(videoId) ?? IDLE;
    if (state === TOGGLED_AGAIN) {
      this.states.set(videoId, SENDING);
      return;
    }
    if (state === SENDING) {
      this.states.set(videoId, TOGGLED_AGAIN);
      return;
    }
    this.states.set(videoId, SENDING);
    try {
      await (unlike
        ? this.repository.unlike(ownerId, videoId, userId)
        : this.repository.like(ownerId, videoId, userId));
    } finally {
      this.complete(ownerId, videoId, userId, unlike);
    }
  }

  private complete(ownerId: string, videoId: string, userId: string, unlike: boolean): void {
    const toggledAgain = this.states.get(videoId) === TOGGLED_AGAIN;
    this.states.set(videoId, IDLE);
    // Nobody waits for the opposite request: its failure goes to the crash reporter alone.
    if (toggledAgain) {
      notWaitedFor(() => this.send(ownerId, videoId, userId, !unlike), 'LikeService: opposite request');
    }
  }
}
