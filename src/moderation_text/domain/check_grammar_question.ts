import { CheckedQuestion } from './checked_question';
import { compareWords } from './compare_words';
import type { GrammarService } from './grammar_service';
import type { QuestionTexts } from './question_texts';

/** The checker gave back fewer answers than it was sent. */
export class MissingCorrectedAnswersException extends Error {
  constructor(
    readonly sent: number,
    readonly received: number,
  ) {
    super(`CheckGrammarQuestion: ${received} corrected answers for ${sent} sent`);
    this.name = 'MissingCorrectedAnswersException';
  }
}

/** Corrects a question with its answers and marks the words the checker changed. */
export class CheckGrammarQuestion {
  constructor(private readonly service: GrammarService) {}

  async call(texts: QuestionTexts, language: string): Promise<CheckedQuestion> {
    const corrected = await this.service.correctQuestion(texts, language);
    if (corrected.answers.length < texts.answers.length) {
      throw new MissingCorrectedAnswersException(texts.answers.length, corrected.answers.length);
    }
    return new CheckedQuestion(
      compareWords(texts.question, corrected.question),
      texts.answers.map((answer, i) => compareWords(answer, corrected.answers[i])),
    );
  }
}
