import type { ChallengersGameNotifier } from '../notification/challengers_game_notifier';
import type { CreateChallengeActionData } from './create_challenge_action_data';

/** The service call of `CreateChallenge`, answered with the new challenge. */
export interface ChallengeCreator<S extends { readonly id: string }> {
  create(userId: string, name: string): Promise<S>;
}

/** Creates a challenge and announces it once the server has accepted it; serves both flows. */
export class CreateChallenge<S extends { readonly id: string }> {
  constructor(
    private readonly service: ChallengeCreator<S>,
    private readonly notifier: ChallengersGameNotifier,
  ) {}

  async call(data: CreateChallengeActionData): Promise<S> {
    const summary = await this.service.create(data.userId, data.name);
    this.notifier.notifyGameUpdated(summary.id);
    return summary;
  }
}
