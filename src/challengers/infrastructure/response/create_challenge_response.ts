import type { JsonObject } from '#/utils_core';
import type { ChallengeWireFormat } from './challenge_wire_format';
import { ChallengeSummaryDTO } from './challenge_summary_dto';
import { ErrorResponse } from './error_response';
import { readOptionalObject } from './wire_record';

/** The answer of a creation: the new entry (the empty one when missing) and an error. */
export class CreateChallengeResponse {
  constructor(
    readonly challengeSummary: ChallengeSummaryDTO,
    readonly error: ErrorResponse,
  ) {}

  /** The entry is read first, then the error. */
  static fromJson(json: JsonObject, format: ChallengeWireFormat): CreateChallengeResponse {
    const read = (object: JsonObject) => ChallengeSummaryDTO.fromJson(object, format);
    const summary = readOptionalObject(json, 'challenge_summary', read, () =>
      ChallengeSummaryDTO.empty(format),
    );
    return new CreateChallengeResponse(summary, ErrorResponse.fromJson(json['error']));
  }
}
