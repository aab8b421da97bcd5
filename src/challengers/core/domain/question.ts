import type { Answer } from './answer';
import type { Category } from './category';

/** One question of a round; the client knows the right answer from the start. */
export class Question {
  readonly answers: readonly Answer[];

  constructor(
    readonly id: number,
    readonly text: string,
    answers: readonly Answer[],
    /** The `id` of the right answer among `answers`. */
    readonly correctAnswer: number,
    readonly category: Category,
    /** Seconds to answer; the same for every question of the round. */
    readonly timeToAnswerInSecs: number,
  ) {
    this.answers = Object.freeze([...answers]);
  }
}
