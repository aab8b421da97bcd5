import type { JsonObject } from '#/utils_core';
import { ChallengeDetailsDTO } from './challenge_details_dto';
import type { ChallengeWireFormat } from './challenge_wire_format';
import { ErrorResponse } from './error_response';
import { readOptionalObject } from './wire_record';

/** The answer of a join: the details (the empty record when missing) and an error. */
export class JoinChallengeResponse {
  constructor(
    readonly challengeDetails: ChallengeDetailsDTO,
    readonly error: ErrorResponse,
  ) {}

  /** The details are read first, then the error. */
  static fromJson(json: JsonObject, format: ChallengeWireFormat): JoinChallengeResponse {
    const read = (object: JsonObject) => ChallengeDetailsDTO.fromJson(object, format);
    const details = readOptionalObject(json, 'challenge_details', read, () =>
      ChallengeDetailsDTO.empty(format),
    );
    return new JoinChallengeResponse(details, ErrorResponse.fromJson(json['error']));
  }
}
