import type { IsEnabled } from '../../feature_toggles/is_enabled';
import type { GrammarChecker } from './grammar_checker';

const GRAMMAR_TOGGLE = 'is_uqf_grammar_checker_enabled';

/** Whether the grammar check is offered for a language: its toggle on and the language known. */
export class IsGrammarCheckerEnabled {
  constructor(
    private readonly isEnabled: IsEnabled,
    private readonly checker: GrammarChecker,
  ) {}

  async call(language: string): Promise<boolean> {
    if (!(await this.isEnabled.call(GRAMMAR_TOGGLE))) return false;
    return this.checker.supportsLanguage(language);
  }
}
