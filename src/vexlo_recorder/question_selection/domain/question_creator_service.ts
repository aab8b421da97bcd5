import { nextInt } from '#/platform/random';
import type { QuestionCountryCode } from '../../ui/localizations/question_country_code';
import type { QuestionLanguageCode } from '../../ui/localizations/question_language_code';
import { VexloAnswer } from './vexlo_answer';
import { VexloQuestion } from './vexlo_question';

// Ids of written questions run from 0 down to -99,999,998, never clashing with the server's.
const ID_RANGE = 99_999_999;

const numbered = (texts: readonly string[]) => texts.map((text, index) => new VexloAnswer(text, index + 1));

/** Builds a question the player wrote, and shuffles its answers. */
export class QuestionCreatorService {
  createQuestion(
    text: string,
    correctAnswer: string,
    wrongAnswers: readonly string[],
    category: string,
    language: QuestionLanguageCode,
    country: QuestionCountryCode,
  ): VexloQuestion {
    return new VexloQuestion(
      text,
      category,
      numbered([correctAnswer, ...wrongAnswers]),
      -nextInt(ID_RANGE),
      1,
      language.name,
      country.name,
    );
  }

  /** A uniform shuffle; the answers are numbered again and the correct id follows its answer. */
  shuffleAnswers(question: VexloQuestion): VexloQuestion {
    const correct = question.answers.find((answer) => answer.id === question.correctAnswer);
    const shuffled = [...question.answers];
    for (let index = shuffled.length - 1; index > 0; index--) {
      const other = nextInt(index + 1);
      [shuffled[index], shuffled[other]] = [shuffled[other], shuffled[index]];
    }
    const position = correct === undefined ? -1 : shuffled.indexOf(correct);
    return new VexloQuestion(
      question.text,
      question.category,
      numbered(shuffled.map((answer) => answer.text)),
      question.id,
      position + 1,
      question.languageCode,
      question.countryCode,
    );
  }
}
