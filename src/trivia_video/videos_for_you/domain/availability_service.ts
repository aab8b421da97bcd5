import type { VideosForYouToggles } from '../../common/domain/videos_for_you_toggles';
import type { QuestionVideosRepository } from '../../question_videos/domain/question_videos_repository';
import type { UserService } from '../../users/domain/user_service';

/** Whether the dashboard shows its videos-for-you section: toggles on and a stored video to show. */
export class AvailabilityService {
  constructor(
    private readonly toggles: VideosForYouToggles,
    private readonly questionVideosRepository: QuestionVideosRepository,
    private readonly userService: UserService,
  ) {}

  /** Never fails: any error hides the section. */
  async isAvailable(): Promise<boolean> {
    if (!this.toggles.isVideosForYouEnabled) return false;
    try {
      const videos = await this.questionVideosRepository.get(await this.userService.getUserId());
      return videos.length > 0;
    } catch {
      return false;
    }
  }
}
