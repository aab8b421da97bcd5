/*
 * Bundles the URLs, question and owner of one video into an immutable value compared by its
 * fields. When the question changes, copyWithQuestion builds a new video that shares the other
 * values.
 */
import { ValueClass } from '#/platform/value_equality';
import type { VexloQuestion } from './vexlo_question';
import type { VideoOwner } from './video_owner';

/** A video question as the player takes it: the question video, its question, owner and reactions. */
export class VexloQuestionVideo extends ValueClass {
  constructor(
    readonly videoUrl: string,
    readonly id: string,
    readonly question: VexloQuestion,
    readonly owner: VideoOwner,
    readonly correctFeedbackUrl: string | null = null,
    readonly incorrectFeedbackUrl: string | null = null,
    readonly thumbnail: string | null = null,
  ) {
    super();
  }

  copyWithQuestion(question: VexloQuestion): VexloQuestionVideo {
    // Arguments go by position: swapping the two feedback URLs would still compile, since both are
    // `string | null`.
    return new VexloQuestionVideo(
      this.videoUrl,
      this.id,
      question,
      this.owner,
      this.correctFeedbackUrl,
      this.incorrectFeedbackUrl,
      this.thumbnail,
    );
  }

  protected override get props(): readonly unknown[] {
    // A field added to the constructor must be added here too, or videos differing only in it
    // would compare equal.
    return [
      this.videoUrl,
      this.id,
      this.question,
      this.owner,
      this.correctFeedbackUrl,
      this.incorrectFeedbackUrl,
      this.thumbnail,
    ];
  }
}
