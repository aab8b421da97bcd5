import type { Analytics } from '#/analytics';
import type { ChallengeRanking } from '../../core/domain/challenge_ranking';
import type { MaxActiveChallengesSource } from '../../core/tracker/max_active_challenges_source';

/** Property maps of the "tch_" events: every value a text, in the order given. */
export type TrackingProperties = Record<string, string>;

/** The "tch_" events both flows send alike, and the one way they reach the analytics entry. */
export abstract class ChallengersEventTracker {
  protected constructor(private readonly analytics: Analytics) {}

  trackChooseName(): void {
    this.track('tch_choose_name');
  }

  trackCreateTapTech(suggested: boolean): void {
    this.track('tch_create_tap_tech', { suggested: String(suggested) });
  }

  trackCreated(challengeId: string, isFirstTime: boolean): void {
    this.track('tch_created', { id: challengeId, is_first_time: String(isFirstTime) });
  }

  trackMaxActive(source: MaxActiveChallengesSource): void {
    this.track('tch_max_active', { source: source.name });
  }

  trackIsAlreadyFull(challengeId: string): void {
    this.track('tch_is_already_full', { id: challengeId });
  }

  trackNotFound(challengeId: string): void {
    this.track('tch_not_found', { id: challengeId });
  }

  trackIsOver(challengeId: string): void {
    this.track('tch_is_over', { id: challengeId });
  }

  trackWaitingResults(): void {
    this.track('tch_waiting_results');
  }

  /** "tch_see_results" without the challenge type: the player's values are 0 when he is not in it. */
  protected resultsProperties(details: ChallengeRanking, userId: number): TrackingProperties {
    const player = details.findPlayer(userId);
    return {
      challengers: String(details.players.length),
      id: details.id,
      round: String(player?.playedRounds ?? 0),
      points: String(player?.totalScore ?? 0),
      position: String(player?.position ?? 0),
    };
  }

  /** Sends without waiting; the analytics entry swallows every failure. */
  protected track(name: string, properties?: TrackingProperties): void {
    this.analytics.trackEvent(name, properties ? { eventProperties: properties } : {});
  }
}
