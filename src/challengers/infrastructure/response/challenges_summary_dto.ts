/*
 * Converts the whole list answer to a record and back. The same format goes to the list and to
 * each entry, so the outer key and the keys inside the entries belong to one flow.
 */
import { castBool, castInt, castList, castObject, isMissing, type JsonObject } from '#/utils_core';
import type { ChallengeWireFormat } from './challenge_wire_format';
import { ChallengeSummaryDTO } from './challenge_summary_dto';
import { WireRecord } from './wire_record';

/** The answer of the list call. */
export class ChallengesSummaryDTO extends WireRecord {
  readonly challenges: readonly ChallengeSummaryDTO[];

  constructor(
    readonly format: ChallengeWireFormat,
    readonly currentTimeInMillis: number,
    readonly isFull: boolean,
    challenges: readonly ChallengeSummaryDTO[],
  ) {
    super();
    // The copy is frozen, not the caller's array, so the caller can go on changing its own list
    // without altering this record.
    this.challenges = Object.freeze([...challenges]);
  }

  /** The one place where an element may be null: it reads as the empty entry. */
  static fromJson(json: JsonObject, format: ChallengeWireFormat): ChallengesSummaryDTO {
    const key = format.summariesKey;
    // Null is sorted out before castObject, which gets the index in its label: the third entry is
    // named "challenges[2]" in the current flow.
    const entries = castList(json[key], key).map((element, index) =>
      isMissing(element)
        ? ChallengeSummaryDTO.empty(format)
        : ChallengeSummaryDTO.fromJson(castObject(element, `${key}[${index}]`), format),
    );
    return new ChallengesSummaryDTO(
      format,
      castInt(json['current_time_in_millis'], 'current_time_in_millis'),
      castBool(json['is_full'], 'is_full'),
      entries,
    );
  }

  toJson(): JsonObject {
    return {
      current_time_in_millis: this.currentTimeInMillis,
      is_full: this.isFull,
      [this.format.summariesKey]: this.challenges.map((entry) => entry.toJson()),
    };
  }
}
