import type { GrammarCheckResult } from './grammar_check_result';
import type { GrammarChecker } from './grammar_checker';

/** Corrects a question with its answers (the correct one first); never fails. */
export class CheckGrammar {
  constructor(private readonly checker: GrammarChecker) {}

  call(question: string, answers: readonly string[], language: string): Promise<GrammarCheckResult> {
    return this.checker.check(question, answers, language);
  }
}
