/*
 * Holds a player's next round as a required id and an optional time; a missing time becomes null
 * and is written back as an explicit null.
 */
import { castInt, castOptionalInt, type JsonObject } from '#/utils_core';
import { WireRecord } from './wire_record';

/** "next_round" of a list entry. */
export class NextPlayerRoundDTO extends WireRecord {
  constructor(
    readonly id: number,
    readonly timeInMillis: number | null,
  ) {
    super();
  }

  static fromJson(json: JsonObject): NextPlayerRoundDTO {
    return new NextPlayerRoundDTO(
      castInt(json['id'], 'id'),
      castOptionalInt(json['time_in_millis'], 'time_in_millis'),
    );
  }

  toJson(): JsonObject {
    return { id: this.id, time_in_millis: this.timeInMillis };
  }
}
