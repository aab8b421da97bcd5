/*
 * Carries one pending question as plain data from the answer reader to the rating reel, with
 * toString() giving a printed form of its fields. The constructor checks nothing, so an index
 * outside the answers is stored as given.
 */
import { printedDataClass } from '#/platform/printed_form';
import type { Categories } from '../../shared/domain/categories';
import type { QuestionImage } from './question_image';

/** A pending question to rate. */
export class Question {
  constructor(
    readonly text: string,
    readonly answers: readonly string[],
    /** Index into the answers. */
    readonly correctAnswer: number,
    readonly id: number,
    readonly image: QuestionImage | null,
    readonly category: Categories,
    readonly authorUserId: number,
  ) {}

  toString(): string {
    return printedDataClass('Question', {
      text: this.text,
      answers: this.answers,
      correctAnswer: this.correctAnswer,
      id: this.id,
      image: this.image,
      category: this.category,
      authorUserId: this.authorUserId,
    });
  }
}
