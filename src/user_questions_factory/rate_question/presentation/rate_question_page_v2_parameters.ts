import type { UserQuestion } from '../../question/domain/user_question';

/** What opens the vote page: what a vote or a sent report does, and the question. */
export class RateQuestionPageV2Parameters {
  constructor(
    readonly onRated: () => void,
    readonly question: UserQuestion,
  ) {}
}
