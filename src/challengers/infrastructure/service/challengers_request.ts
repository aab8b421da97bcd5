import type { RestClient } from '#/networking';
import { debugPrint } from '#/platform/debug_print';
import { printedForm } from '#/platform/printed_form';
import { castObject, isMissing, type JsonObject } from '#/utils_core';
import { UnexpectedStatusCodeException } from '../../core/exceptions/unexpected_status_code_exception';

/** Every challenger request says it speaks JSON, also those without a body. */
const JSON_CONTENT_TYPE = Object.freeze({ 'content-type': 'application/json' });

/** A response has a status and it lies in 200 to 299. */
function isSuccessfulResponse(statusCode: number | undefined): boolean {
  return statusCode !== undefined && statusCode >= 200 && statusCode <= 299;
}

/** One challenger request; answers the decoded body of a successful response. */
export async function sendChallengersRequest(
  client: RestClient,
  method: 'GET' | 'POST',
  path: string,
  body?: JsonObject,
): Promise<unknown> {
  const options = { headers: { ...JSON_CONTENT_TYPE } };
  const response =
    method === 'GET' ? await client.get(path, options) : await client.post(path, body, options);
  if (!isSuccessfulResponse(response.statusCode)) throw new UnexpectedStatusCodeException();
  return response.data;
}

/** The body as a JSON object; anything else is a type error. */
export function objectBody(body: unknown): JsonObject {
  return castObject(body, 'body');
}

/** The body as a JSON object or, where an empty answer is allowed, none. */
export function optionalObjectBody(body: unknown): JsonObject | null {
  return isMissing(body) ? null : castObject(body, 'body');
}

/** The right-answer call's answer is not read; it is only printed. */
export function printRightAnswerData(body: unknown): void {
  debugPrint(`right answer data: ${printedForm(body)}`);
}
