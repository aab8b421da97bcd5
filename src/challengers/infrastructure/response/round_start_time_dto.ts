/*
 * Pairs a round's id with its start time in milliseconds, both required integers, and writes them
 * back under the same keys.
 */
import { castInt, type JsonObject } from '#/utils_core';
import { WireRecord } from './wire_record';

/** When one round opens. */
export class RoundStartTimeDTO extends WireRecord {
  constructor(
    readonly id: number,
    readonly startTimeInMillis: number,
  ) {
    super();
  }

  static fromJson(json: JsonObject): RoundStartTimeDTO {
    return new RoundStartTimeDTO(
      castInt(json['id'], 'id'),
      castInt(json['start_time_in_millis'], 'start_time_in_millis'),
    );
  }

  toJson(): JsonObject {
    return { id: this.id, start_time_in_millis: this.startTimeInMillis };
  }
}
