/*
 * Turns what a failed profile request throws into the domain's exceptions. withProfileErrors
 * awaits the request and hands a caught value to mapProfileError, which sorts rest client failures
 * by their type and leaves a bad response to fromErrorBody, where the code in the body decides. A
 * value that is not a rest client failure is printed and passed on unchanged, so callers can still
 * meet other errors.
 */
import { RestClientException } from '#/networking';
import { SocketException } from '#/networking';
import { debugPrint } from '#/platform/debug_print';
import { ConnectionException } from '../domain/exceptions/connection_exception';
import { DomainException } from '../domain/exceptions/domain_exception';
import { ErrorResponse } from '../domain/exceptions/error_response';
import { UnexpectedStatusCodeException } from '../domain/exceptions/unexpected_status_code_exception';

/**
 * Compared as texts, so '0700' would not match '700'.
 */
const DOMAIN_CODES = new Set(['7', '100', '501', '700']);

/** The package's exception for a failure of an upload or update request. */
export function mapProfileError(error: unknown): unknown {
  if (!(error instanceof RestClientException)) {
    debugPrint(`Error during api request: ${String(error)}`);
    return error;
  }
  switch (error.type) {
    case 'connectionTimeout':
    case 'sendTimeout':
    case 'connectionError':
      return new ConnectionException('disconnected', error.type);
    // Only a wait for the answer becomes 'timeout'; the two earlier timeouts count as
    // 'disconnected'.
    case 'receiveTimeout':
      return new ConnectionException('timeout', error.type);
    case 'badCertificate':
    case 'cancel':
      return new UnexpectedStatusCodeException(error.message);
    case 'badResponse':
      return fromErrorBody(error);
    default:
      return error.error instanceof SocketException
        ? new ConnectionException('disconnected', error.type)
        : new UnexpectedStatusCodeException(error.message);
  }
}

function fromErrorBody(error: RestClientException): Error {
  if (error.response === undefined) return new UnexpectedStatusCodeException(error.message);
  const body = ErrorResponse.fromJson(error.response.data);
  // A body with code '700' goes on to become DomainException(700, message), while '404' keeps its
  // message and loses its code.
  if (!DOMAIN_CODES.has(body.code)) return new UnexpectedStatusCodeException(body.message);
  const code = Number.parseInt(body.code, 10);
  return new DomainException(Number.isNaN(code) ? 0 : code, body.message);
}

/** Runs a request and fails with the mapped exception. */
export async function withProfileErrors<T>(request: () => Promise<T>): Promise<T> {
  try {
    // The await is needed: a bare returned promise would reject outside this try and skip the
    // mapping.
    return await request();
  } catch (error) {
    throw mapProfileError(error);
  }
}
