import { debugPrint } from '#/platform/debug_print';
import { RestClientException } from '#/networking';
import type { RestResponse } from '#/networking';
import { UnexpectedResponseException } from '../core/unexpected_response_exception';

const bodyText = (data: unknown) => (typeof data === 'string' ? data : JSON.stringify(data ?? null));

/** An answer outside the accepted statuses, as the search's own failure with its status and body. */
export function unexpectedStatus(
  status: number | undefined,
  data: unknown,
  line: string,
): UnexpectedResponseException {
  debugPrint(line);
  return new UnexpectedResponseException(`Http request failed with status ${status} - ${bodyText(data)}`);
}

/**
 * Runs a request; an answer the client refused by its status is taken when `accepted` says so, and
 * otherwise becomes the search's own failure. Any other failure goes on as it is.
 */
export async function withStatusCheck(
  request: () => Promise<RestResponse>,
  line: string,
  accepted: (status: number | undefined) => boolean = () => false,
): Promise<RestResponse> {
  try {
    return await request();
  } catch (error) {
    if (error instanceof RestClientException && error.type === 'badResponse' && error.response) {
      if (accepted(error.response.statusCode)) return error.response;
      throw unexpectedStatus(error.response.statusCode, error.response.data, line);
    }
    throw error;
  }
}
