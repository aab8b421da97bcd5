import { ChallengeStatus } from '#/challengers';
import { NextPlayerRoundViewData } from '#/challengers';
import { ExactValueClass } from '#/platform/value_equality';
import type { ChallengeSummary } from '../../core/domain/challenge_summary';
import type { ChallengesSummary } from '../../core/domain/challenges_summary';

/** A card's kind, one per status. */
export type ChallengeStatusViewData = 'pending' | 'inProgress' | 'finished';

function statusOf(status: ChallengeStatus): ChallengeStatusViewData {
  if (status === ChallengeStatus.inProgress) return 'inProgress';
  if (status === ChallengeStatus.finished) return 'finished';
  return 'pending';
}

/** Whole seconds from `from` to `to`, cut toward zero. */
const secondsFrom = (from: Date, to: Date) => Math.trunc((to.getTime() - from.getTime()) / 1000);

/** One challenge of the earlier flow's lobby. */
export class ChallengeSummaryViewData extends ExactValueClass {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly status: ChallengeStatusViewData,
    readonly playersCount: number,
    readonly maxPlayers: number,
    readonly ownerId: number,
    readonly isOwner: boolean,
    readonly isFull: boolean,
    /** To the end, or to the expiry of a finished challenge; may be zero or negative. */
    readonly remainingSeconds: number,
    readonly rematchId: string | null,
    /** The player's place in its ranking. */
    readonly position: number | null,
    readonly nextRound: NextPlayerRoundViewData | null,
  ) {
    super();
  }

  /** The card of a listed challenge for the player, timed against the list's server clock. */
  static of(summary: ChallengeSummary, userId: number, serverTime: Date): ChallengeSummaryViewData {
    const next = summary.nextRound;
    const countsTo = summary.status === ChallengeStatus.finished ? summary.expirationTime : summary.endTime;
    return new ChallengeSummaryViewData(
      summary.id,
      summary.name,
      statusOf(summary.status),
      summary.playersCount,
      summary.maxPlayers,
      summary.ownerId,
      summary.ownerId === userId,
      summary.isFull,
      secondsFrom(serverTime, countsTo),
      summary.rematchId,
      summary.position,
      next === null
        ? null
        : new NextPlayerRoundViewData(
            next.id,
            next.startTime === null ? null : secondsFrom(serverTime, next.startTime),
          ),
    );
  }

  protected override get props(): readonly unknown[] {
    return [
      this.id,
      this.name,
      this.status,
      this.playersCount,
      this.maxPlayers,
      this.ownerId,
      this.isOwner,
      this.isFull,
      this.remainingSeconds,
      this.rematchId,
      this.position,
      this.nextRound,
    ];
  }
}

/** The lobby's list, in the order of the server's answer. */
export class ChallengesSummaryViewData {
  constructor(readonly challenges: readonly ChallengeSummaryViewData[]) {}

  static of(summary: ChallengesSummary, userId: number): ChallengesSummaryViewData {
    return new ChallengesSummaryViewData(
      summary.challenges.map((challenge) =>
        ChallengeSummaryViewData.of(challenge, userId, summary.currentTime),
      ),
    );
  }
}
