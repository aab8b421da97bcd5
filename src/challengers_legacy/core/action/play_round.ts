import type { PlayRoundActionData } from '#/challengers';
import type { QuestionRepository } from '#/challengers';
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
