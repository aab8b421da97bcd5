/*
 * Reads a challenge's details from JSON into a flat set of fields and writes them back under the
 * same snake_case keys. The wire format travels with the record, because it decides how the owner
 * is read and whether a type exists, and toJson needs that answer again. Nested players and round
 * start times are converted by their own records. Times stay epoch milliseconds and statuses stay
 * plain words here; turning them into domain values is left to the mapping.
 */
import { castInt, castOptionalString, castString, type JsonObject } from '#/utils_core';
import { readOwnerId, type ChallengeWireFormat } from './challenge_wire_format';
import { PlayerDTO } from './player_dto';
import { RoundStartTimeDTO } from './round_start_time_dto';
import { readObjectList, WireRecord } from './wire_record';

/** The fields of the details answer; `type` is null in the earlier flow, which sends none. */
export interface ChallengeDetailsFields {
  readonly id: string;
  readonly name: string;
  /**
   * The moment the answer gives as now, in epoch milliseconds; the mapping passes it on as the
   * challenge's current time.
   */
  readonly currentTimeInMillis: number;
  /**
   * Null is possible only as far as the format lets an owner be missing, which readOwnerId
   * settles.
   */
  readonly ownerId: number | null;
  readonly status: string;
  readonly country: string;
  readonly language: string;
  readonly players: readonly PlayerDTO[];
  readonly roundsStartTime: readonly RoundStartTimeDTO[];
  readonly endTimeInMillis: number;
  /** Read, and not carried into the domain. */
  readonly startTimeInMillis: number;
  readonly rematchId: string | null;
  readonly type: string | null;
}

/** One challenge with every player's rounds: the details, increment and rematch answers. */
export class ChallengeDetailsDTO extends WireRecord {
  constructor(
    readonly format: ChallengeWireFormat,
    readonly fields: ChallengeDetailsFields,
  ) {
    super();
  }

  static fromJson(json: JsonObject, format: ChallengeWireFormat): ChallengeDetailsDTO {
    // The second argument of each cast repeats the key, so both must be changed together when a
    // field is renamed.
    return new ChallengeDetailsDTO(format, {
      id: castString(json['id'], 'id'),
      name: castString(json['name'], 'name'),
      currentTimeInMillis: castInt(json['current_time_in_millis'], 'current_time_in_millis'),
      ownerId: readOwnerId(json, format),
      status: castString(json['status'], 'status'),
      country: castString(json['country'], 'country'),
      language: castString(json['language'], 'language'),
      players: readObjectList(json, 'players', PlayerDTO.fromJson),
      roundsStartTime: readObjectList(json, 'rounds_start_time', RoundStartTimeDTO.fromJson),
      endTimeInMillis: castInt(json['end_time_in_millis'], 'end_time_in_millis'),
      startTimeInMillis: castInt(json['start_time_in_millis'], 'start_time_in_millis'),
      rematchId: castOptionalString(json['rematch_id'], 'rematch_id'),
      type: format.typed ? castString(json['type'], 'type') : null,
    });
  }

  /** What an answer without details stands for: empty texts, times at the epoch, no players. */
  static empty(format: ChallengeWireFormat): ChallengeDetailsDTO {
    // The placeholders follow the format too: a required owner becomes 0 and an optional one null,
    // and the type is an empty text only where the format has types.
    return new ChallengeDetailsDTO(format, {
      id: '',
      name: '',
      currentTimeInMillis: 0,
      ownerId: format.ownerRequired ? 0 : null,
      status: '',
      country: '',
      language: '',
      players: [],
      roundsStartTime: [],
      endTimeInMillis: 0,
      startTimeInMillis: 0,
      rematchId: null,
      type: format.typed ? '' : null,
    });
  }

  toJson(): JsonObject {
    // The type key is left out altogether for an untyped format, not written as null, whereas a
    // null owner or rematch id keeps its key.
    const f = this.fields;
    return {
      id: f.id,
      name: f.name,
      current_time_in_millis: f.currentTimeInMillis,
      owner_id: f.ownerId,
      status: f.status,
      country: f.country,
      language: f.language,
      players: f.players.map((player) => player.toJson()),
      rounds_start_time: f.roundsStartTime.map((round) => round.toJson()),
      end_time_in_millis: f.endTimeInMillis,
      start_time_in_millis: f.startTimeInMillis,
      rematch_id: f.rematchId,
      ...(this.format.typed ? { type: f.type } : {}),
    };
  }
}
