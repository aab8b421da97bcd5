import { Toggles } from '#/toggles';
import { VexloAnswer, VexloQuestion, VexloQuestionVideo, VideoOwner } from '#/vexlo_videos';
import { ReelsToggles } from '../../common/domain/reels_toggles';
import type { QuestionVideo } from '../../question_videos/domain/question_video';

/** Turns a platform video question into the player's. */
export class VexloVideoBuilder {
  constructor(private readonly toggles = new ReelsToggles(Toggles.service)) {}

  build(video: QuestionVideo): VexloQuestionVideo {
    const { question } = video;
    // With taps blocked on scroll the wrong answer's video is left out, not only hidden.
    const dropIncorrect =
      this.toggles.isHideIncorrectFeedbackEnabled() && this.toggles.isBlockTapOnScrollEnabled();
    return new VexloQuestionVideo(
      video.questionVideoUrl,
      video.id,
      new VexloQuestion(
        question.text,
        question.category,
        question.answers.map((answer) => new VexloAnswer(answer.text, answer.id)),
        question.id,
        question.correctAnswerId,
      ),
      new VideoOwner(video.owner.id, video.owner.nickname),
      video.correctFeedbackVideoUrl,
      dropIncorrect ? null : video.incorrectFeedbackVideoUrl,
      video.thumbnailVideoUrl,
    );
  }
}
