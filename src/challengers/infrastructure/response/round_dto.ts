/*
 * Carries one round's id, score and status, all three required; the status is kept as the text
 * that was sent, with no check against known words.
 */
import { castInt, castString, type JsonObject } from '#/utils_core';
import { WireRecord } from './wire_record';

/** One round of one player. */
export class RoundDTO extends WireRecord {
  constructor(
    readonly id: number,
    readonly score: number,
    readonly status: string,
  ) {
    super();
  }

  static fromJson(json: JsonObject): RoundDTO {
    return new RoundDTO(
      castInt(json['id'], 'id'),
      castInt(json['score'], 'score'),
      castString(json['status'], 'status'),
    );
  }

  toJson(): JsonObject {
    return { id: this.id, score: this.score, status: this.status };
  }
}
