/*
 * Carries a video question in flat form, with the owner as two plain strings beside the video
 * fields. The constructor copies the media object field by field, and ownFields and toString each
 * list the same fields again. A new media field therefore has to be added in every one of these
 * places.
 */
import { printedForm } from '#/platform/printed_form';
import type { AnswerData } from './answer_data';
import type { QuestionCategoryData } from './question_category_data';
import { QuestionData } from './question_data';
import { QuestionTypeData } from './question_type_data';

/** The video parts of a video question. */
export interface VideoQuestionMedia {
  readonly videoId: string;
  readonly videoUrl: string;
  readonly correctUrl: string;
  readonly incorrectUrl: string;
  readonly thumbnailUrl: string;
  /**
   * The owner's id and nickname stand apart here, whereas VideoQuestion keeps them together in a
   * VideoOwner.
   */
  readonly ownerId: string;
  readonly ownerNickname: string;
}

/** A video question with its question, right-answer, wrong-answer and thumbnail videos and its owner. */
export class VideoQuestionData extends QuestionData implements VideoQuestionMedia {
  readonly videoId: string;
  readonly videoUrl: string;
  readonly correctUrl: string;
  readonly incorrectUrl: string;
  readonly thumbnailUrl: string;
  readonly ownerId: string;
  readonly ownerNickname: string;

  /**
   * Copies the values one by one, so the question keeps no reference to the media object, and
   * members that object may have beyond the interface are dropped.
   */
  constructor(
    id: number,
    answers: readonly AnswerData[],
    category: QuestionCategoryData,
    text: string,
    correctAnswerId: number,
    media: VideoQuestionMedia,
  ) {
    super(id, answers, category, text, correctAnswerId);
    this.videoId = media.videoId;
    this.videoUrl = media.videoUrl;
    this.correctUrl = media.correctUrl;
    this.incorrectUrl = media.incorrectUrl;
    this.thumbnailUrl = media.thumbnailUrl;
    this.ownerId = media.ownerId;
    this.ownerNickname = media.ownerNickname;
  }

  override get type(): QuestionTypeData {
    return QuestionTypeData.video;
  }

  /**
   * Lists just the seven fields this class adds; id, answers, category, text and correct answer
   * went to the base constructor.
   */
  protected override ownFields(): readonly unknown[] {
    return [
      this.videoId,
      this.videoUrl,
      this.correctUrl,
      this.incorrectUrl,
      this.thumbnailUrl,
      this.ownerId,
      this.ownerNickname,
    ];
  }

  override toString(): string {
    return (
      `VideoQuestionData{id: ${this.id}, answers: ${printedForm(this.answers)}, category: ${this.category}, ` +
      `text: ${this.text}, correctAnswerId: ${this.correctAnswerId}, videoId: ${this.videoId}, ` +
      `videoUrl: ${this.videoUrl}, correctUrl: ${this.correctUrl}, incorrectUrl: ${this.incorrectUrl}, ` +
      `thumbnailUrl: ${this.thumbnailUrl}, ownerId: ${this.ownerId}, ownerNickname: ${this.ownerNickname}}`
    );
  }
}
