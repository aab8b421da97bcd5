import { notWaitedFor } from '#/platform/not_waited_for';
import type { QuestionVideo } from '../../question_videos/domain/question_video';
import type { QuestionVideosRepository } from '../../question_videos/domain/question_videos_repository';
import { ReelVideos } from '../domain/reel_videos';
import type { ReelVideosPage } from '../domain/reel_videos_page';
import type { CachedReelVideosRepository, ReelVideosRepository } from '../domain/reel_videos_repository';

/**
 * The feed over the store of videos not watched yet: the first call of the run serves the store,
 * later batches leave out what it served and are added to it.
 */
export class DefaultCachedReelVideosRepository implements CachedReelVideosRepository {
  private firstCall = true;
  private readonly servedFromCache: string[] = [];

  constructor(
    private readonly remote: ReelVideosRepository,
    private readonly store: QuestionVideosRepository,
  ) {}

  async get(userId: string, page: ReelVideosPage | null): Promise<ReelVideos> {
    if (this.firstCall) {
      // Cleared before anything is awaited: of two first calls only one reads the store.
      this.firstCall = false;
      const stored = await this.store.get(userId);
      for (const video of stored) this.servedFromCache.push(video.id);
      if (stored.length > 0) {
        return new ReelVideos(
          stored,
          page?.latestUpdate ?? '',
          page?.nextOffset ?? 0,
          page?.repeated ?? false,
        );
      }
    }
    const reply = await this.remote.get(userId, page);
    const served = new Set(this.servedFromCache);
    const fresh = reply.videos.filter((video) => !served.has(video.id));
    notWaitedFor(this.append(userId, fresh), 'DefaultCachedReelVideosRepository.append');
    return new ReelVideos(fresh, reply.latestUpdate, reply.nextOffset, reply.repeated);
  }

  async markVideoAsWatched(userId: string, videoId: string): Promise<void> {
    const videos = await this.store.get(userId);
    await this.store.save(
      userId,
      videos.filter((video) => video.id !== videoId),
    );
  }

  /** The home's preloader may have stored the same shared first page already: no video goes in twice. */
  private async append(userId: string, videos: readonly QuestionVideo[]): Promise<void> {
    const stored = await this.store.get(userId);
    const held = new Set(stored.map((video) => video.id));
    await this.store.save(userId, [...stored, ...videos.filter((video) => !held.has(video.id))]);
  }
}
