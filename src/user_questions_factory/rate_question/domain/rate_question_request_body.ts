import type { Rating } from './rating';

/** The body of a vote: classic questions, one rating. */
export class RateQuestionRequestBody {
  constructor(
    readonly ratings: readonly Rating[],
    readonly gameMode = 'CLASSIC',
  ) {}

  toJson(): { game_mode: string; question_ratings: ReturnType<Rating['toJson']>[] } {
    return { game_mode: this.gameMode, question_ratings: this.ratings.map((rating) => rating.toJson()) };
  }
}
