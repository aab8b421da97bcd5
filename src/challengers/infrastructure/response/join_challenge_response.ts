import { castObject, isMissing, type JsonObject } from '../../../utils_core/json_reading';
import { ChallengeDetailsDTO } from './challenge_details_dto';
import type { ChallengeWireFormat } from './challenge_wire_format';
import { ErrorResponse } from './error_response';

/** The answer of a join: the details (the empty record when missing) and an error. */
export class JoinChallengeResponse {
  constructor(
    readonly challengeDetails: ChallengeDetailsDTO,
    readonly error: ErrorResponse,
  ) {}

  static fromJson(json: JsonObject, format: ChallengeWireFormat): JoinChallengeResponse {
    const details = json['challenge_details'];
    return new JoinChallengeResponse(
      isMissing(details)
        ? ChallengeDetailsDTO.empty(format)
        : ChallengeDetailsDTO.fromJson(castObject(details, 'challenge_details'), format),
      ErrorResponse.fromJson(json['error']),
    );
  }
}
