import { ChallengeFinishedException } from '../../core/exceptions/challenge_finished_exception';
import { ChallengeNotFoundException } from '../../core/exceptions/challenge_not_found_exception';
import { FullChallengeException } from '../../core/exceptions/full_challenge_exception';
import { MaxActiveChallengesException } from '../../core/exceptions/max_active_challenges_exception';
import { UnexpectedStatusCodeException } from '../../core/exceptions/unexpected_status_code_exception';
import type { ErrorResponse } from '../response/error_response';

/** Turns the server's error codes of a creation or join answer into their refusals. */
export class ErrorHandler {
  private static readonly _errors: ReadonlyMap<number, () => Error> = new Map<number, () => Error>([
    [1001, () => new MaxActiveChallengesException()],
    [1002, () => new FullChallengeException()],
    [1003, () => new ChallengeFinishedException()],
    [1004, () => new ChallengeNotFoundException()],
  ]);

  /** Always throws: the code's refusal, or `UnexpectedStatusCodeException` carrying an unknown code. */
  static handle(error: ErrorResponse): never {
    const code = error.code;
    const refusal = code === null ? undefined : ErrorHandler._errors.get(code);
    throw refusal ? refusal() : new UnexpectedStatusCodeException(code);
  }
}
