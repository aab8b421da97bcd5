import type { QuestionCountryCode } from '../../ui/localizations/question_country_code';
import type { QuestionLanguageCode } from '../../ui/localizations/question_language_code';
import type { QuestionValidatorService, ValidateQuestionResult } from './question_validator_service';
import { VexloAnswer } from './vexlo_answer';
import { VexloQuestion } from './vexlo_question';

/** Tests the creation form: a provisional question of the texts and choices goes through the rules. */
export class ValidateQuestionParameters {
  constructor(private readonly validator: QuestionValidatorService) {}

  /** The answers come with the correct one first. */
  call(
    questionText: string,
    answerTexts: readonly string[],
    category: string | null,
    language: QuestionLanguageCode | null,
    country: QuestionCountryCode | null,
  ): ValidateQuestionResult {
    return this.validator.validate(
      new VexloQuestion(
        questionText,
        category ?? '',
        answerTexts.map((text) => new VexloAnswer(text, 1)),
        0,
        0,
        language?.name ?? null,
        country?.name ?? null,
      ),
    );
  }
}
