import type { QuestionCountryCode } from '../../ui/localizations/question_country_code';
import type { QuestionLanguageCode } from '../../ui/localizations/question_language_code';
import type { QuestionCreatorService } from './question_creator_service';
import type { VexloQuestion } from './vexlo_question';

/** A value the caller had to choose before creating: it creates only after a passed validation. */
class MissingQuestionValueException extends Error {
  constructor(what: string) {
    super(`CreateQuestion: no ${what} chosen`);
    this.name = 'MissingQuestionValueException';
  }
}

/** The question the player wrote, its answers shuffled, with a negative id. */
export class CreateQuestion {
  constructor(private readonly creator: QuestionCreatorService) {}

  call(
    text: string,
    correctAnswer: string,
    wrongAnswers: readonly string[],
    category: string | null,
    language: QuestionLanguageCode | null,
    country: QuestionCountryCode | null,
  ): VexloQuestion {
    if (language === null) throw new MissingQuestionValueException('language');
    if (country === null) throw new MissingQuestionValueException('country');
    if (category === null) throw new MissingQuestionValueException('category');
    return this.creator.shuffleAnswers(
      this.creator.createQuestion(text, correctAnswer, wrongAnswers, category, language, country),
    );
  }
}
