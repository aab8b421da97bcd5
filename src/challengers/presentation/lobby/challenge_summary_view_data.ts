import { ExactValueClass } from '#/platform/value_equality';
import type { FieldsOf } from '../../core/domain/fields_of';
import type { ChallengeSummary } from '../../core/domain/challenge_summary';
import { ChallengeStatus } from '../../core/domain/challenge_status';
import { ChallengeStatusViewData } from './challenge_status_view_data';
import { ChallengeTypeViewData } from './challenge_type_view_data';
import { ChallengeUserStatusViewData } from './challenge_user_status_view_data';
import { NextPlayerRoundViewData } from './next_player_round_view_data';

/** Whole seconds from `from` to `to`, truncated toward zero. */
function secondsBetween(from: Date, to: Date): number {
  return Math.trunc((to.getTime() - from.getTime()) / 1000);
}

/** One challenge of the lobby's list; compared field by field, the next round by identity. */
export class ChallengeSummaryViewData extends ExactValueClass {
  declare readonly id: string;
  declare readonly name: string;
  declare readonly type: ChallengeTypeViewData;
  declare readonly status: ChallengeStatusViewData;
  declare readonly userStatus: ChallengeUserStatusViewData;
  /** As the server sends it. */
  declare readonly language: string;
  declare readonly playersCount: number;
  declare readonly maxPlayers: number;
  declare readonly ownerId: number | null;
  declare readonly isOwner: boolean;
  declare readonly isFull: boolean;
  /** To the end, or to the expiry of a finished challenge; may be zero or negative. */
  declare readonly remainingSeconds: number;
  declare readonly rematchId: string | null;
  /** The player's place in the challenge's ranking. */
  declare readonly position: number | null;
  declare readonly nextRound: NextPlayerRoundViewData | null;

  constructor(fields: FieldsOf<ChallengeSummaryViewData>) {
    super();
    Object.assign(this, fields);
  }

  /** The entry of a listed challenge for the player, timed against the server's clock of the list. */
  static of(summary: ChallengeSummary, userId: number, serverTime: Date): ChallengeSummaryViewData {
    const next = summary.nextRound;
    const countsTo =
      summary.challengeStatus === ChallengeStatus.finished ? summary.expirationTime : summary.endTime;
    return new ChallengeSummaryViewData({
      id: summary.id,
      name: summary.name,
      type: ChallengeTypeViewData.of(summary.type),
      status: ChallengeStatusViewData.of(summary.challengeStatus),
      userStatus: ChallengeUserStatusViewData.of(summary.userStatus),
      language: summary.language,
      playersCount: summary.playersCount,
      maxPlayers: summary.maxPlayers,
      ownerId: summary.ownerId,
      isOwner: summary.ownerId !== null && summary.ownerId === userId,
      isFull: summary.isFull,
      remainingSeconds: secondsBetween(serverTime, countsTo),
      rematchId: summary.rematchId,
      position: summary.position,
      nextRound:
        next === null
          ? null
          : new NextPlayerRoundViewData(
              next.id,
              next.startTime === null ? null : secondsBetween(serverTime, next.startTime),
            ),
    });
  }

  protected override get props(): readonly unknown[] {
    return [
      this.id,
      this.name,
      this.type,
      this.status,
      this.userStatus,
      this.language,
      this.playersCount,
      this.maxPlayers,
      this.ownerId,
      this.isOwner,
      this.isFull,
      this.remainingSeconds,
      this.rematchId,
      this.position,
    ];
  }

  // The next round compares by identity, so it is left out of the props.
  override equals(other: unknown): boolean {
    return super.equals(other) && (other as ChallengeSummaryViewData).nextRound === this.nextRound;
  }
}
