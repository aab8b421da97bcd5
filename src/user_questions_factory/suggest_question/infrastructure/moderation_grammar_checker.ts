/*
 * Runs a question and its answers through the moderation package's grammar check and reduces the
 * outcome to corrected, unchanged or failed. Language support is a separate question that `check`
 * does not ask, so a caller who cares must ask it first.
 */
import { QuestionTexts, type CheckGrammarQuestion } from '#/moderation_text';
import type { TrackError } from '../../metrics/track_error';
import { GrammarCheckResult } from '../domain/grammar_check_result';
import type { GrammarChecker } from '../domain/grammar_checker';

/** The moderation package's grammar check; a failure is tracked and ends as `fail`. */
export class ModerationGrammarChecker implements GrammarChecker {
  static readonly supportedLanguages: readonly string[] = ['en', 'es', 'fr', 'it', 'nl', 'pt'];

  constructor(
    private readonly trackError: TrackError,
    private readonly checkGrammarQuestion: CheckGrammarQuestion,
  ) {}

  /**
   * Case is ignored but the rest must match exactly: 'ES' is supported, 'en-US' is not.
   */
  supportsLanguage(language: string): boolean {
    return ModerationGrammarChecker.supportedLanguages.includes(language.toLowerCase());
  }

  async check(question: string, answers: readonly string[], language: string): Promise<GrammarCheckResult> {
    try {
      // The `await` has to stay inside the `try`; returning the bare promise would let a rejection
      // get past the `catch`.
      const checked = await this.checkGrammarQuestion.call(new QuestionTexts(question, answers), language);
      return checked.hasCorrections ? GrammarCheckResult.corrected(checked) : GrammarCheckResult.noChanges;
    } catch (error) {
      this.trackError.call({ error, context: 'grammar checker' });
      return GrammarCheckResult.fail;
    }
  }
}
