import type { PlayRoundActionData } from '#/challengers/core/action/play_round_action_data';
import type { QuestionRepository } from '#/challengers/core/repository/question_repository';
import type { ChallengeService } from '../service/challenge_service';

/** Starts a round by queueing its questions; the earlier flow's score is reset at the round's end. */
export class PlayRound {
  constructor(
    private readonly service: ChallengeService,
    private readonly questions: QuestionRepository,
  ) {}

  async call(data: PlayRoundActionData): Promise<void> {
    await this.questions.save(await this.service.playRound(data.userId, data.challengeId, data.round));
  }
}
