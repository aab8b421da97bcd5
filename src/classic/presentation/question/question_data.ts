import type { RestorableMap } from '../../../platform/navigation/navigator_restoration';
import type { Question } from '../../core/domain/question';

/** A question as the question screen takes it, in the map form its route carries. */
export class QuestionData {
  constructor(
    readonly id: number,
    /** The category's name: "arts", "science", "sports", "entertainment", "geography" or "history". */
    readonly category: string,
    readonly text: string,
    readonly answers: readonly { readonly id: number; readonly text: string }[],
    readonly correctAnswerId: number,
    /** The media type's name, "text" or "image". */
    readonly type: string,
    readonly imageUrl: string | null,
    readonly adSpaces: { readonly interstitial: string; readonly banner: string } | null,
    readonly sponsor: { readonly brand: string } | null,
    readonly difficulty: number | null,
  ) {}

  static fromQuestion(question: Question): QuestionData {
    return new QuestionData(
      question.id,
      question.category.name,
      question.text,
      question.answers.map((answer) => ({ id: answer.id, text: answer.text })),
      question.correctAnswer,
      question.mediaType.name,
      question.mediaData?.imageUrl ?? null,
      question.adSpaces === null
        ? null
        : { interstitial: question.adSpaces.interstitial, banner: question.adSpaces.banner },
      question.sponsor === null ? null : { brand: question.sponsor.brand },
      question.difficulty,
    );
  }

  /** The map form, keys in their fixed order. */
  toMap(): RestorableMap {
    return {
      id: this.id,
      text: this.text,
      category: this.category,
      answers: this.answers.map((answer) => ({ id: answer.id, text: answer.text })),
      correctAnswerId: this.correctAnswerId,
      type: this.type,
      imageUrl: this.imageUrl,
      ad_spaces: this.adSpaces === null ? null : { ...this.adSpaces },
      sponsor: this.sponsor === null ? null : { ...this.sponsor },
      difficulty: this.difficulty,
    };
  }
}
