/*
 * Holds a question with its answers and the player's pick as an immutable value. Picking an answer
 * yields a new question through withSelectedAnswer, and the pick counts in equality.
 */
import { ValueClass } from '#/platform/value_equality';
import type { VexloAnswer } from './vexlo_answer';

/** The question a video asks; `selectedAnswerId` is set once the player has picked an answer. */
export class VexloQuestion extends ValueClass {
  constructor(
    readonly text: string,
    readonly category: string,
    readonly answers: readonly VexloAnswer[],
    readonly id: number,
    readonly correctAnswerId: number,
    readonly selectedAnswerId: number | null = null,
  ) {
    super();
  }

  static empty(): VexloQuestion {
    // Even with both ids 0 this is not answered correctly, as the selected answer is null.
    return new VexloQuestion('', '', [], 0, 0);
  }

  get isAnsweredCorrectly(): boolean {
    // False until an answer is picked, since null never equals a number.
    return this.selectedAnswerId === this.correctAnswerId;
  }

  withSelectedAnswer(answerId: number): VexloQuestion {
    return new VexloQuestion(this.text, this.category, this.answers, this.id, this.correctAnswerId, answerId);
  }

  protected override get props(): readonly unknown[] {
    return [this.text, this.category, this.answers, this.id, this.correctAnswerId, this.selectedAnswerId];
  }
}
