import type { VideoWidgetController } from '#/vexlo_videos';
import type { QuestionVideo } from '../../question_videos/domain/question_video';
import type { AnswerQuestionController } from '../../reels_game/presentation/answer_question_controller';
import type { VideoSource } from '../domain/video_source';

/** One reel's video, where it came from, its playback handle and the reels game's answer channel. */
export class QuestionVideoController {
  constructor(
    readonly video: QuestionVideo,
    readonly source: VideoSource,
    readonly videoWidgetController: VideoWidgetController,
    readonly answerQuestionController: AnswerQuestionController | null,
  ) {}
}
