/*
 * Keeps the latest cursor per user in a map, so cursors last only as long as this instance.
 */
import type { ReelVideosPage } from '../domain/reel_videos_page';
import type { ReelVideosPageRepository } from '../domain/reel_videos_page_repository';

/** The cursors of this run, in memory. */
export class CacheReelVideosPageRepository implements ReelVideosPageRepository {
  private readonly pages = new Map<string, ReelVideosPage>();

  get(userId: string): Promise<ReelVideosPage | null> {
    // A user without a cursor yields null, as the interface promises, instead of the map's
    // undefined.
    return Promise.resolve(this.pages.get(userId) ?? null);
  }

  save(userId: string, page: ReelVideosPage): Promise<void> {
    this.pages.set(userId, page);
    return Promise.resolve();
  }
}
