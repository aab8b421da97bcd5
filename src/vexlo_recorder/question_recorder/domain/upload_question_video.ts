import type { VexloQuestion } from '../../question_selection/domain/vexlo_question';
import type { VexloRecorderUserData } from '../../question_selection/domain/vexlo_recorder_user_data';
import type { UploadProgress, VideosRepository } from './videos_repository';

/** Uploads the question clip, in the question's language and country or else the player's; answers the new video's id. */
export class UploadQuestionVideo {
  constructor(
    private readonly userData: VexloRecorderUserData,
    private readonly repository: VideosRepository,
  ) {}

  call(path: string, question: VexloQuestion, onUploadProgress: UploadProgress): Promise<string> {
    return this.repository.uploadQuestionVideo({
      path,
      question,
      userId: this.userData.userId,
      nickname: this.userData.nickname,
      languageCode: question.languageCode ?? this.userData.languageCode,
      countryCode: question.countryCode ?? this.userData.countryCode,
      onUploadProgress,
    });
  }
}
