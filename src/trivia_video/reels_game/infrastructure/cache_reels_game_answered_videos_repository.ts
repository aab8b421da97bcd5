/*
 * Keeps answered video ids in memory in one shared instance, created on first use, so they outlast
 * a single game but not the process. A registered reset drops the instance for tests.
 */
import { registerTestReset } from '#/platform/test_resets';
import type { ReelsGameAnsweredVideosRepository } from '../domain/reels_game_answered_videos_repository';

/** The answered videos of this run, for every player and period alike. */
export class CacheReelsGameAnsweredVideosRepository implements ReelsGameAnsweredVideosRepository {
  private static shared: CacheReelsGameAnsweredVideosRepository | null = null;
  private readonly videoIds: string[] = [];

  static get instance(): CacheReelsGameAnsweredVideosRepository {
    return (CacheReelsGameAnsweredVideosRepository.shared ??= new CacheReelsGameAnsweredVideosRepository());
  }

  /**
   * Code still holding the old instance keeps its ids; only the next read of instance starts
   * empty.
   */
  static resetForTesting(): void {
    CacheReelsGameAnsweredVideosRepository.shared = null;
  }

  contains(videoId: string): boolean {
    return this.videoIds.includes(videoId);
  }

  /**
   * Duplicates are not filtered; UpdateReelsGame asks contains first.
   */
  add(videoId: string): void {
    this.videoIds.push(videoId);
  }
}

registerTestReset(() => CacheReelsGameAnsweredVideosRepository.resetForTesting());
