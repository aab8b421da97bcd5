import type { CreateGameAdditionalParameters } from '../../core/domain/create_game_additional_parameters';

/** The body of the request that creates a match. */
export class CreateGameRequest {
  constructor(
    readonly language: string,
    /** The player's country as the host's user data gives it. */
    readonly country: string | null,
    /** The chosen opponent's user id; null for a random opponent. */
    readonly opponentId: string | null,
    /** Whether the creation spends a life; sent negated as "lose_weight". */
    readonly consumesLife: boolean,
    readonly additionalParameters: CreateGameAdditionalParameters,
  ) {}

  /** Always all five keys: a random opponent is sent as "opponent_id": null. */
  toJson(): Record<string, unknown> {
    const { creationType, trackingData } = this.additionalParameters;
    return {
      language: this.language,
      country: this.country,
      opponent_id: this.opponentId,
      lose_weight: !this.consumesLife,
      additional_parameters: {
        creation_type: creationType.value,
        tracking_data: { referral: trackingData.referral, game_type: trackingData.gameType },
      },
    };
  }
}
