import type { ProfileVideosRepository } from '../../question_videos/domain/profile_videos_repository';
import type { QuestionVideo } from '../../question_videos/domain/question_video';

export const PROFILE_VIDEOS_PAGE_SIZE = 12;

/**
 * The feed's loader when opened from a player's grid: the grid's videos first, without a request,
 * then the pages after them; the grid's own list is left as it is.
 */
export class GetVideosByUser {
  private _calls = 0;

  constructor(
    private readonly repository: ProfileVideosRepository,
    private readonly initialVideos: readonly QuestionVideo[],
    private nextVideoId: string | null,
  ) {}

  get calls(): number {
    return this._calls;
  }

  async call(userId: string): Promise<readonly QuestionVideo[]> {
    this._calls += 1;
    if (this._calls === 1) return this.initialVideos;
    if (this.nextVideoId === null) return [];
    const page = await this.repository.getVideos(userId, PROFILE_VIDEOS_PAGE_SIZE, this.nextVideoId);
    this.nextVideoId = page.nextVideoId;
    return page.videos;
  }
}
