/*
 * Converts the metadata of a challenge between the server's JSON and the domain's
 * ChallengersMatch. Reading checks each field's type but keeps the status as raw text; only
 * toMatch interprets it, and may then yield no match. Writing uses the same keys as reading.
 */
import { ValueClass } from '#/platform/value_equality';
import { ChallengersMatch, type ChallengersMatchStatus } from '../../domain/model/challengers_match';
import { castInt, castObjectList, castOptionalInt, castString, type JsonObject } from '#/utils_core';
import { OpponentDTO } from './opponent_dto';

const STATUSES: Readonly<Record<string, ChallengersMatchStatus>> = {
  IN_PROGRESS: 'inProgress',
  FINISHED: 'finished',
  PENDING: 'pending',
};

/** The "metadata" of a "CHALLENGERS" item. */
export class ChallengersMatchDTO extends ValueClass {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly status: string,
    readonly position: number,
    readonly round: number | null,
    readonly nextRoundStartTime: number | null,
    readonly players: readonly OpponentDTO[],
    readonly endTime: number,
  ) {
    super();
  }

  /**
   * Round and next round start may be missing and become null; the other fields go through the
   * required casts.
   */
  static fromJson(json: JsonObject): ChallengersMatchDTO {
    return new ChallengersMatchDTO(
      castString(json['id'], 'id'),
      castString(json['name'], 'name'),
      castString(json['status'], 'status'),
      castInt(json['position'], 'position'),
      castOptionalInt(json['round'], 'round'),
      castOptionalInt(json['next_round_start_time'], 'next_round_start_time'),
      castObjectList(json['players'], 'players').map((player) => OpponentDTO.fromJson(player)),
      castInt(json['end_time'], 'end_time'),
    );
  }

  /**
   * The status goes out as it was received, so even one that toMatch does not know is kept.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      status: this.status,
      position: this.position,
      round: this.round,
      next_round_start_time: this.nextRoundStartTime,
      players: this.players.map((player) => player.toJson()),
      end_time: this.endTime,
    };
  }

  /** The challenge, or none for an unknown status or an empty player list. */
  toMatch(): ChallengersMatch | null {
    // Upper-casing makes the lookup ignore case: "in_progress" becomes "IN_PROGRESS" and maps to
    // inProgress. A text outside the table gives undefined.
    const status = STATUSES[this.status.toUpperCase()];
    // Only the first two players become opponents. The first is required, the second may be
    // missing and turns into null, and further ones are not used.
    const [first, second] = this.players;
    if (status === undefined || first === undefined) return null;
    // The times are numbers of milliseconds since the epoch, as Date expects. A missing next round
    // start stays null, since new Date(null) would give 1970.
    return new ChallengersMatch({
      id: this.id,
      name: this.name,
      status,
      position: this.position,
      round: this.round,
      nextRoundStartTime: this.nextRoundStartTime === null ? null : new Date(this.nextRoundStartTime),
      opponent: first.toOpponent(),
      secondOpponent: second?.toOpponent() ?? null,
      endTime: new Date(this.endTime),
    });
  }

  protected override get props(): readonly unknown[] {
    return [
      this.id,
      this.name,
      this.status,
      this.position,
      this.round,
      this.nextRoundStartTime,
      this.players,
    ];
  }
}
