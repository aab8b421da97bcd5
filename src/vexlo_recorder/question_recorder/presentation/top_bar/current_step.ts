import type { QuestionValue } from '../../../ui/cards/question_value';
import { AnswerValueStatus } from '../../../ui/styles/answer_value_status';

/** The lit step of the top bar: the first marked answer tells which reaction is filmed. */
export function currentStep(question: QuestionValue): number {
  for (const answer of question.answerValues) {
    if (answer.status === AnswerValueStatus.correct) return 1;
    if (answer.status === AnswerValueStatus.incorrect) return 2;
  }
  return 0;
}
