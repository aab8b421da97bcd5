import type { VexloQuestion } from '../../question_selection/domain/vexlo_question';

export type UploadProgress = (sent: number, total: number) => void;

/** One question clip to upload with its question and the uploader. */
export interface QuestionUpload {
  readonly path: string;
  readonly question: VexloQuestion;
  readonly userId: string;
  readonly nickname: string;
  readonly languageCode: string;
  readonly countryCode: string;
  readonly onUploadProgress: UploadProgress;
}

/** The clips on the short-video platform. */
export interface VideosRepository {
  /** Creates the video; answers its id. */
  uploadQuestionVideo(upload: QuestionUpload): Promise<string>;
  uploadFeedbackVideo(
    videoId: string,
    userId: string,
    path: string,
    feedbackType: string,
    onUploadProgress: UploadProgress,
  ): Promise<void>;
}
