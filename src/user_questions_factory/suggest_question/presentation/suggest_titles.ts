import type { AppLocalizations } from '#/localizations';
import { QuestionSourceType } from './question_source_type';

/** The catalogue texts the suggest flow titles its pages with. */
export class SuggestTitles {
  constructor(private readonly localizations: () => AppLocalizations) {}

  get questionStep(): string {
    return this.localizations().createQuestion;
  }

  get correctAnswerStep(): string {
    return this.localizations().nowWriteCorrectAnswer;
  }

  incorrectAnswerStep(field: QuestionSourceType): string {
    const l10n = this.localizations();
    if (field === QuestionSourceType.firstIncorrectAnswer) return l10n.writeWrongAnswer;
    if (field === QuestionSourceType.secondIncorrectAnswer) return l10n.writeAnotherWrongAnswer;
    return l10n.writeLastWrongAnswer;
  }

  /** The factory home's name for suggesting, which titles a new suggestion's category choice. */
  get suggestEntry(): string {
    return this.localizations().createQuestion;
  }

  get categorySelection(): string {
    return this.localizations().chooseCategory;
  }
}
