/*
 * Wraps another repository and holds the latest first-page promise, so that callers arriving while
 * it is pending get that same promise.
 */
import type { ReelVideos } from '../domain/reel_videos';
import type { ReelVideosPage } from '../domain/reel_videos_page';
import type { ReelVideosRepository } from '../domain/reel_videos_repository';

/** Lets overlapping first-page requests (the preloader's and the feed's) share one, while the toggle is on. */
export class ScheduledReelVideosRepository implements ReelVideosRepository {
  private firstPage: Promise<ReelVideos> | null = null;
  private firstPageDone = true;

  constructor(
    private readonly remote: ReelVideosRepository,
    private readonly isPreloadEnabled: () => boolean,
  ) {}

  get(userId: string, page: ReelVideosPage | null): Promise<ReelVideos> {
    if (page !== null || !this.isPreloadEnabled()) return this.remote.get(userId, page);
    // A settled promise is not served again: the next first-page call asks the remote anew, so
    // this is no cache.
    if (this.firstPage === null || this.firstPageDone) {
      this.firstPageDone = false;
      const request = this.remote.get(userId, null);
      this.firstPage = request;
      const settle = () => {
        if (this.firstPage === request) this.firstPageDone = true;
      };
      // settle handles both outcomes, so a failed request also frees the slot and this side chain
      // does not reject.
      void request.then(settle, settle);
    }
    return this.firstPage;
  }
}
