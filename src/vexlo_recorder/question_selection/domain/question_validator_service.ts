import type { QuestionRule } from './question_rule';
import type { VexloQuestion } from './vexlo_question';

/** Whether a written question passed every rule; it does not say which one failed. */
export class ValidateQuestionResult {
  constructor(readonly isValid: boolean) {}
}

/** Runs the rules on a question. */
export class QuestionValidatorService {
  constructor(readonly rules: readonly QuestionRule[]) {}

  validate(question: VexloQuestion): ValidateQuestionResult {
    return new ValidateQuestionResult(this.rules.every((rule) => rule.isValid(question)));
  }
}
