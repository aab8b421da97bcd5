/*
 * Holds a question together with its videos and the player who recorded it. The video fields come
 * in as one object and are copied onto the question, so it can itself be used wherever a
 * VideoQuestionVideos is wanted. The request body builder recognises this class by instanceof and
 * then reads those fields and the owner.
 */
import { printedForm } from '#/platform/printed_form';
import type { Answer } from './answer';
import { Question } from './question';
import type { QuestionCategory } from './question_category';
import { QuestionType } from './question_type';
import type { VideoOwner } from './video_owner';

/** The videos of a video question. */
export interface VideoQuestionVideos {
  readonly videoId: string;
  readonly videoUrl: string;
  readonly correctUrl: string;
  readonly incorrectUrl: string;
  readonly thumbnailUrl: string;
}

export class VideoQuestion extends Question implements VideoQuestionVideos {
  readonly videoId: string;
  readonly videoUrl: string;
  readonly correctUrl: string;
  readonly incorrectUrl: string;
  readonly thumbnailUrl: string;

  /**
   * Taking the videos as a named object keeps five neighbouring strings from being swapped
   * unnoticed, which positional arguments would allow.
   */
  constructor(
    id: number,
    answers: readonly Answer[],
    category: QuestionCategory,
    text: string,
    correctAnswerId: number,
    videos: VideoQuestionVideos,
    readonly videoOwner: VideoOwner,
  ) {
    super(id, answers, category, text, correctAnswerId);
    this.videoId = videos.videoId;
    this.videoUrl = videos.videoUrl;
    this.correctUrl = videos.correctUrl;
    this.incorrectUrl = videos.incorrectUrl;
    this.thumbnailUrl = videos.thumbnailUrl;
  }

  override get type(): QuestionType {
    return QuestionType.video;
  }

  /**
   * This text is also what the analytics event for a converted question carries, so changing it
   * changes the tracked value.
   */
  override toString(): string {
    return (
      `VideoQuestion{id: ${this.id}, answers: ${printedForm(this.answers)}, category: ${this.category}, ` +
      `text: ${this.text}, correctAnswerId: ${this.correctAnswerId}, videoId: ${this.videoId}, ` +
      `videoUrl: ${this.videoUrl}, correctUrl: ${this.correctUrl}, incorrectUrl: ${this.incorrectUrl}, ` +
      `thumbnailUrl: ${this.thumbnailUrl}, videoOwner: ${this.videoOwner}}`
    );
  }
}
