import { AnswerData, QuestionCategoryData, VideoQuestionData } from '#/share_question';
import type { QuestionVideo } from '../../question_videos/domain/question_video';

/** The shareable form of a video question; fails for a category none of the six share categories is. */
export function videoQuestionDataOf(video: QuestionVideo): VideoQuestionData {
  const { question } = video;
  return new VideoQuestionData(
    question.id,
    question.answers.map((answer) => new AnswerData(answer.id, answer.text)),
    QuestionCategoryData.fromName(question.category),
    question.text,
    question.correctAnswerId,
    {
      videoId: video.id,
      videoUrl: video.questionVideoUrl,
      correctUrl: video.correctFeedbackVideoUrl ?? '',
      incorrectUrl: video.incorrectFeedbackVideoUrl ?? '',
      thumbnailUrl: video.thumbnailVideoUrl ?? '',
      ownerId: video.owner.id,
      ownerNickname: video.owner.nickname,
    },
  );
}
