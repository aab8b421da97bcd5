import type { ReelVideosPage } from './reel_videos_page';

/** The paging cursor of each platform user. */
export interface ReelVideosPageRepository {
  get(userId: string): Promise<ReelVideosPage | null>;
  save(userId: string, page: ReelVideosPage): Promise<void>;
}
