import type { RestClient } from '#/networking';
import { RestClientException } from '#/networking';
import { debugPrint } from '#/platform/debug_print';
import { JSON_CONTENT_TYPE } from './classic_request';

/** The lines a list request prints for an error status and for any other failure. */
export interface ListRequestDiagnostics {
  readonly badStatus: string;
  readonly invalid: (error: unknown) => string;
}

/**
 * GETs one of the suggestion lists and reads its body. Every failure is printed and comes out as
 * the list's own exception.
 */
export async function getList<T>(
  client: RestClient,
  path: string,
  read: (body: unknown) => T,
  diagnostics: ListRequestDiagnostics,
  failure: () => Error,
): Promise<T> {
  try {
    const response = await client.get(path, { headers: { ...JSON_CONTENT_TYPE } });
    return read(response.data);
  } catch (error) {
    debugPrint(
      error instanceof RestClientException && error.type === 'badResponse'
        ? diagnostics.badStatus
        : diagnostics.invalid(error),
    );
    throw failure();
  }
}
