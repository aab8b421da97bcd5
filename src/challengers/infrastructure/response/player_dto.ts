/*
 * Combines a participant's profile, position and rounds into one record, leaving the nested parts
 * to ProfileDTO and RoundDTO in both directions. The profile and the position are required.
 */
import { castInt, castObject, type JsonObject } from '#/utils_core';
import { ProfileDTO } from './profile_dto';
import { RoundDTO } from './round_dto';
import { readObjectList, WireRecord } from './wire_record';

/** One participant with his rounds. */
export class PlayerDTO extends WireRecord {
  readonly rounds: readonly RoundDTO[];

  constructor(
    readonly profile: ProfileDTO,
    readonly position: number,
    rounds: readonly RoundDTO[],
  ) {
    super();
    // Freezing a copy keeps the rounds fixed even if the array passed in changes later.
    this.rounds = Object.freeze([...rounds]);
  }

  static fromJson(json: JsonObject): PlayerDTO {
    return new PlayerDTO(
      ProfileDTO.fromJson(castObject(json['profile'], 'profile')),
      castInt(json['position'], 'position'),
      readObjectList(json, 'rounds', RoundDTO.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      profile: this.profile.toJson(),
      position: this.position,
      rounds: this.rounds.map((round) => round.toJson()),
    };
  }
}
