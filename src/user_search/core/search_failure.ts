import { RestClientException } from '#/networking';
import { UnexpectedResponseException } from './unexpected_response_exception';
import { UserSearchError } from './user_search_error';

/** Faults of the code itself: they are not the search's to catch. */
function isProgrammingError(error: unknown): boolean {
  return error instanceof TypeError || error instanceof ReferenceError || error instanceof RangeError;
}

/** The search error of a failure; null for a programming error, which goes on unreported here. */
export function searchErrorOf(error: unknown): UserSearchError | null {
  if (isProgrammingError(error)) return null;
  if (error instanceof UnexpectedResponseException) return UserSearchError.unexpectedServiceResponse;
  if (error instanceof RestClientException) return UserSearchError.httpError;
  return UserSearchError.unexpectedError;
}

/** The trace handed to the crash reporter with a failure. */
export const stackOf = (error: unknown): string | undefined =>
  error instanceof Error ? error.stack : undefined;
