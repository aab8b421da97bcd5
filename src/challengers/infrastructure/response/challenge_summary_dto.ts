/*
 * Turns one JSON entry of the challenge list into typed fields and back, for both wire formats.
 * Reading passes each value through a cast helper, and the format decides which keys are looked
 * at. The format stays on the record, so toJson writes the status under the key it was read from.
 * Equality rests on that written JSON, so two entries differ only where their output differs.
 */
import {
  castBool,
  castInt,
  castOptionalInt,
  castOptionalString,
  castString,
  type JsonObject,
} from '#/utils_core';
import { readOwnerId, type ChallengeWireFormat } from './challenge_wire_format';
import { NextPlayerRoundDTO } from './next_player_round_dto';
import { readOptionalObject, WireRecord } from './wire_record';

/** The fields of one list entry; those of the current flow alone are null in the earlier one. */
export interface ChallengeSummaryFields {
  readonly id: string;
  readonly name: string;
  readonly type: string | null;
  readonly challengeStatus: string;
  readonly userStatus: string | null;
  readonly language: string | null;
  readonly playersCount: number;
  readonly maxPlayers: number;
  /**
   * fromJson gives null here only under a format that does not require the owner; the empty entry
   * has 0 instead.
   */
  readonly ownerId: number | null;
  readonly isFull: boolean;
  readonly endTimeInMillis: number;
  readonly expirationTimeInMillis: number | null;
  readonly rematchId: string | null;
  readonly position: number | null;
  readonly nextRound: NextPlayerRoundDTO | null;
}

/** One entry of the list answer. */
export class ChallengeSummaryDTO extends WireRecord {
  constructor(
    readonly format: ChallengeWireFormat,
    readonly fields: ChallengeSummaryFields,
  ) {
    super();
  }

  static fromJson(json: JsonObject, format: ChallengeWireFormat): ChallengeSummaryDTO {
    // Under an untyped format the key is not looked at, so a stray "type" is ignored rather than
    // checked; under a typed one the text is required.
    const typedText = (key: string) => (format.typed ? castString(json[key], key) : null);
    return new ChallengeSummaryDTO(format, {
      id: castString(json['id'], 'id'),
      name: castString(json['name'], 'name'),
      type: typedText('type'),
      challengeStatus: castString(json[format.summaryStatusKey], format.summaryStatusKey),
      userStatus: typedText('user_status'),
      language: typedText('language'),
      playersCount: castInt(json['players_count'], 'players_count'),
      maxPlayers: castInt(json['max_players'], 'max_players'),
      ownerId: readOwnerId(json, format),
      isFull: castBool(json['is_full'], 'is_full'),
      endTimeInMillis: castInt(json['end_time_in_millis'], 'end_time_in_millis'),
      expirationTimeInMillis: castOptionalInt(json['expiration_time_in_millis'], 'expiration_time_in_millis'),
      rematchId: castOptionalString(json['rematch_id'], 'rematch_id'),
      position: castOptionalInt(json['position'], 'position'),
      nextRound: readOptionalObject(json, 'next_round', NextPlayerRoundDTO.fromJson, () => null),
    });
  }

  /** What a null entry of the list, or a creation answer without one, stands for. */
  static empty(format: ChallengeWireFormat): ChallengeSummaryDTO {
    // The three typed texts are null under the same formats as in fromJson, so an empty entry has
    // the same set of keys as a read one.
    return new ChallengeSummaryDTO(format, {
      id: '',
      name: '',
      type: format.typed ? '' : null,
      challengeStatus: '',
      userStatus: format.typed ? '' : null,
      language: format.typed ? '' : null,
      playersCount: 0,
      maxPlayers: 0,
      ownerId: 0,
      isFull: false,
      endTimeInMillis: 0,
      expirationTimeInMillis: 0,
      rematchId: null,
      position: null,
      nextRound: null,
    });
  }

  toJson(): JsonObject {
    const f = this.fields;
    // Spreading {} adds no key at all, so with LEGACY_WIRE the output has "status" and no "type",
    // rather than a "type" of null. Optional values are different: a missing "rematch_id" is
    // written back as an explicit null.
    return {
      id: f.id,
      name: f.name,
      ...(this.format.typed ? { type: f.type } : {}),
      [this.format.summaryStatusKey]: f.challengeStatus,
      ...(this.format.typed ? { user_status: f.userStatus, language: f.language } : {}),
      players_count: f.playersCount,
      max_players: f.maxPlayers,
      owner_id: f.ownerId,
      is_full: f.isFull,
      end_time_in_millis: f.endTimeInMillis,
      expiration_time_in_millis: f.expirationTimeInMillis,
      rematch_id: f.rematchId,
      position: f.position,
      next_round: f.nextRound?.toJson() ?? null,
    };
  }
}
