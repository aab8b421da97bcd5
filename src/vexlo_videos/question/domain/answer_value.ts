import { ValueClass } from '#/platform/value_equality';
import type { VexloAnswer } from '../../videos/domain/vexlo_answer';
import type { VexloQuestion } from '../../videos/domain/vexlo_question';
import { AnswerValueStatus } from './answer_value_status';

/** One answer as its button shows it. */
export class AnswerValue extends ValueClass {
  constructor(
    readonly text: string,
    readonly id: number,
    readonly status: AnswerValueStatus,
  ) {
    super();
  }

  /** Before a pick every answer waits; after it the right one is correct (a right pick too), a wrong pick incorrect. */
  static of(question: VexloQuestion, answer: VexloAnswer): AnswerValue {
    return new AnswerValue(answer.text, answer.id, statusOf(question, answer.id));
  }

  protected override get props(): readonly unknown[] {
    return [this.text, this.id, this.status];
  }
}

function statusOf(question: VexloQuestion, answerId: number): AnswerValueStatus {
  if (question.selectedAnswerId === null) return AnswerValueStatus.pending;
  if (answerId === question.correctAnswerId) return AnswerValueStatus.correct;
  if (answerId === question.selectedAnswerId) return AnswerValueStatus.incorrect;
  return AnswerValueStatus.pending;
}
