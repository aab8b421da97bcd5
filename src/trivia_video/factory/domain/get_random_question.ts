import { nextInt } from '#/platform/random';
import type { VexloQuestion } from '#/vexlo_recorder';
import { failureTypeName, TriviaVideoErrorCodes } from '../../common/domain/trivia_video_error_codes';
import type { Tracker } from '../../common/domain/tracker';
import type { VexloQuestionService } from './vexlo_question_service';

const SOURCE = 'factory';

/** The question the recorder opens with: one of the platform's random questions for the player. */
export class GetRandomQuestion {
  constructor(
    private readonly service: VexloQuestionService,
    private readonly tracker: Tracker,
  ) {}

  /** Fails when the platform gave no question (or could not be asked), after reporting why. */
  async call(language: string, country: string, userId: string): Promise<VexloQuestion> {
    if (language === '' || country === '') {
      this.tracker.trackError(
        TriviaVideoErrorCodes.randomQuestionParameter,
        'ParameterNotPresent',
        `Parameters for userId ${userId} are not present - language: ${language} country: ${country}`,
        SOURCE,
      );
    }
    const questions: VexloQuestion[] = [];
    try {
      questions.push(...(await this.service.getRandomQuestions(language, country)));
    } catch (error) {
      this.tracker.trackError(
        TriviaVideoErrorCodes.randomQuestion,
        failureTypeName(error),
        `Could not get random questions for userId: ${userId} language: ${language} country: ${country}`,
        SOURCE,
      );
    }
    shuffle(questions);
    if (questions.length === 0) throw new NoRandomQuestionException(language, country);
    return questions[0];
  }
}

/** The platform had no question to start the recorder with. */
class NoRandomQuestionException extends Error {
  override readonly name = 'NoRandomQuestionException';

  constructor(language: string, country: string) {
    super(`No random question for language: ${language} country: ${country}`);
  }
}

/** Fisher-Yates over the platform's random source: every order equally likely. */
function shuffle<T>(items: T[]): void {
  for (let index = items.length - 1; index > 0; index--) {
    const other = nextInt(index + 1);
    [items[index], items[other]] = [items[other], items[index]];
  }
}
