/*
 * Forwards one reaction clip to the videos repository, adding the user id from the injected user
 * data. It needs the id answered by the question upload, so that upload has to finish first.
 */
import type { VexloRecorderUserData } from '../../question_selection/domain/vexlo_recorder_user_data';
import type { UploadProgress, VideosRepository } from './videos_repository';

/** Adds a reaction clip ("correct" or "incorrect") to the uploaded video. */
export class UploadQuestionVideoFeedback {
  constructor(
    private readonly repository: VideosRepository,
    private readonly userData: VexloRecorderUserData,
  ) {}

  call(videoId: string, path: string, feedbackType: string, onUploadProgress: UploadProgress): Promise<void> {
    // Four strings in a row: swapped arguments would still compile.
    return this.repository.uploadFeedbackVideo(
      videoId,
      this.userData.userId,
      path,
      feedbackType,
      onUploadProgress,
    );
  }
}
