import { castObject, isMissing, type JsonObject } from '../../../utils_core/json_reading';
import type { ChallengeWireFormat } from './challenge_wire_format';
import { ChallengeSummaryDTO } from './challenge_summary_dto';
import { ErrorResponse } from './error_response';

/** The answer of a creation: the new entry (the empty one when missing) and an error. */
export class CreateChallengeResponse {
  constructor(
    readonly challengeSummary: ChallengeSummaryDTO,
    readonly error: ErrorResponse,
  ) {}

  static fromJson(json: JsonObject, format: ChallengeWireFormat): CreateChallengeResponse {
    const summary = json['challenge_summary'];
    return new CreateChallengeResponse(
      isMissing(summary)
        ? ChallengeSummaryDTO.empty(format)
        : ChallengeSummaryDTO.fromJson(castObject(summary, 'challenge_summary'), format),
      ErrorResponse.fromJson(json['error']),
    );
  }
}
