import { ValueClass } from '#/platform/value_equality';
import type { ChallengeRanking } from '../../core/domain/challenge_ranking';
import { ChallengeStatus } from '../../core/domain/challenge_status';
import type { Player } from '../../core/domain/player';
import type { Profile } from '../../core/domain/profile';
import { RoundStatus } from '../../core/domain/round_status';
import type { FieldsOf } from '../../core/domain/fields_of';
import { mirroredViewData, type MirroredViewData } from '../common/mirrored_view_data';

/** A time of the details in whole seconds since the epoch, the fraction dropped. */
function secondsSinceEpoch(time: Date): number {
  return Math.trunc(time.getTime() / 1000);
}

/** Where one player stands in one round. */
export const RoundStatusViewData = mirroredViewData('RoundStatusViewData', RoundStatus);
export type RoundStatusViewData = MirroredViewData<'RoundStatusViewData'>;

/** One round of one player as the ranking shows it. */
export class RoundViewData extends ValueClass {
  constructor(
    /** The round number. */
    readonly id: number,
    /** Points of that round. */
    readonly score: number,
    readonly status: RoundStatusViewData,
  ) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.id, this.score, this.status];
  }
}

/** When one round opens, in seconds since the epoch. */
export class RoundStartTimeViewData extends ValueClass {
  constructor(
    readonly id: number,
    readonly startTimeInSeconds: number,
  ) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.id, this.startTimeInSeconds];
  }
}

/** Who a player is, as his ranking row shows him. */
export class ProfileViewData extends ValueClass {
  declare readonly id: string;
  declare readonly userName: string;
  declare readonly facebookId: string | null;
  declare readonly facebookName: string | null;
  declare readonly photoUrl: string | null;
  /** True when the server leaves it unset. */
  declare readonly showPicture: boolean;

  constructor(fields: FieldsOf<ProfileViewData>) {
    super();
    Object.assign(this, fields);
  }

  static of(profile: Profile): ProfileViewData {
    return new ProfileViewData({
      id: String(profile.id),
      userName: profile.userName,
      facebookId: profile.facebookId,
      facebookName: profile.facebookName,
      photoUrl: profile.photoUrl,
      showPicture: profile.showPicture ?? true,
    });
  }

  protected override get props(): readonly unknown[] {
    return [this.id, this.userName, this.facebookId, this.facebookName, this.photoUrl, this.showPicture];
  }
}

/** One row of the ranking, in the server's order and with the server's position. */
export class PlayerViewData extends ValueClass {
  readonly rounds: readonly RoundViewData[];

  constructor(
    readonly profile: ProfileViewData,
    readonly position: number,
    readonly isCurrentUser: boolean,
    rounds: readonly RoundViewData[],
  ) {
    super();
    this.rounds = Object.freeze([...rounds]);
  }

  static of(player: Player, userId: number | null): PlayerViewData {
    return new PlayerViewData(
      ProfileViewData.of(player.profile),
      player.position,
      player.profile.id === userId,
      player.rounds.map((r) => new RoundViewData(r.id, r.score, RoundStatusViewData.of(r.status))),
    );
  }

  /** The pending round with the lowest number; none when no round is pending. */
  get nextPendingRound(): RoundViewData | null {
    return byRoundId(this.rounds.filter((r) => r.status === RoundStatusViewData.pending))[0] ?? null;
  }

  /** The finished round with the highest number; fails when none has finished. */
  get lastFinishedRound(): RoundViewData {
    const finished = byRoundId(this.rounds.filter((r) => r.status === RoundStatusViewData.finished));
    const last = finished.at(-1);
    if (last === undefined) throw new RangeError('The player has no finished round');
    return last;
  }

  /** Rounds being played count as played. */
  get playedRounds(): number {
    return this.rounds.filter((r) => r.status !== RoundStatusViewData.pending).length;
  }

  get totalScore(): number {
    return this.rounds.reduce((sum, round) => sum + round.score, 0);
  }

  protected override get props(): readonly unknown[] {
    return [this.profile, this.position, this.isCurrentUser, this.rounds];
  }
}

function byRoundId(rounds: readonly RoundViewData[]): RoundViewData[] {
  return [...rounds].sort((a, b) => a.id - b.id);
}

/** One challenge as the details and finished screens show it; compared by every field but `isFinished`. */
export class ChallengeDetailsViewData extends ValueClass {
  declare readonly id: string;
  declare readonly name: string;
  /** The server's clock of the answer. */
  declare readonly currentTimeInSeconds: number;
  declare readonly players: readonly PlayerViewData[];
  declare readonly roundStartTimes: readonly RoundStartTimeViewData[];
  /** To the end; 0 or negative once it has passed. */
  declare readonly remainingTimeInSeconds: number;
  declare readonly hasStarted: boolean;
  /** The signed-in player's next pending round. */
  declare readonly ownNextRound: RoundViewData | null;
  declare readonly isOwner: boolean;
  /** The owner may ask for a rematch while none exists. */
  declare readonly canRematch: boolean;
  declare readonly isFinished: boolean;

  constructor(fields: FieldsOf<ChallengeDetailsViewData>) {
    super();
    Object.assign(this, fields, {
      players: Object.freeze([...fields.players]),
      roundStartTimes: Object.freeze([...fields.roundStartTimes]),
    });
  }

  static of(details: ChallengeRanking, userId: number | null): ChallengeDetailsViewData {
    const players = details.players.map((p) => PlayerViewData.of(p, userId));
    const isOwner = details.ownerId !== null && details.ownerId === userId;
    return new ChallengeDetailsViewData({
      id: details.id,
      name: details.name,
      currentTimeInSeconds: secondsSinceEpoch(details.currentTime),
      players,
      roundStartTimes: details.roundsStartTime.map(
        (r) => new RoundStartTimeViewData(r.id, secondsSinceEpoch(r.startTime)),
      ),
      remainingTimeInSeconds: Math.trunc((details.endTime.getTime() - details.currentTime.getTime()) / 1000),
      hasStarted: details.status !== ChallengeStatus.pending,
      ownNextRound: players.find((p) => p.isCurrentUser)?.nextPendingRound ?? null,
      isOwner,
      canRematch: isOwner && details.rematchId === null,
      isFinished: details.status === ChallengeStatus.finished,
    });
  }

  /** The signed-in player's row. */
  ownPlayer(): PlayerViewData | null {
    return this.players.find((p) => p.isCurrentUser) ?? null;
  }

  protected override get props(): readonly unknown[] {
    return [
      this.id,
      this.name,
      this.currentTimeInSeconds,
      this.players,
      this.roundStartTimes,
      this.remainingTimeInSeconds,
      this.hasStarted,
      this.ownNextRound,
      this.isOwner,
      this.canRematch,
    ];
  }
}
