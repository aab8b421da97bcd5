import type { ReelVideos } from './reel_videos';
import type { ReelVideosPage } from './reel_videos_page';

/** Batches of recommended videos of a platform user; no page asks for the first one. */
export interface ReelVideosRepository {
  get(userId: string, page: ReelVideosPage | null): Promise<ReelVideos>;
}

/** A feed that keeps the videos not watched yet. */
export interface CachedReelVideosRepository extends ReelVideosRepository {
  markVideoAsWatched(userId: string, videoId: string): Promise<void>;
}
