import type { QuestionRepository } from '../repository/question_repository';
import type { ScoreRepository } from '../repository/score_repository';
import type { ChallengeService } from '../service/challenge_service';
import type { PlayRoundActionData } from './play_round_action_data';
import { waitForAll } from './wait_for_all';

/**
 * Starts a round: asks the server for its questions, then queues them and clears the last round's
 * score side by side. A refused round leaves the queue and the score as they were.
 */
export class PlayRound {
  constructor(
    private readonly service: ChallengeService,
    private readonly questions: QuestionRepository,
    private readonly score: ScoreRepository,
  ) {}

  async call(data: PlayRoundActionData): Promise<void> {
    const questions = await this.service.playRound(data.userId, data.challengeId, data.round);
    await waitForAll([this.questions.save(questions), this.score.clear()]);
  }
}
