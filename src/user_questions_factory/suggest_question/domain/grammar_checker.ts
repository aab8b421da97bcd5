import type { GrammarCheckResult } from './grammar_check_result';

/** The grammar correction of a finished question, in the languages it knows. */
export interface GrammarChecker {
  check(question: string, answers: readonly string[], language: string): Promise<GrammarCheckResult>;
  supportsLanguage(language: string): boolean;
}
