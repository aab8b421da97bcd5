import { printedForm } from '#/platform/printed_form';
import type { RequestMethod } from './request_method';

/** Query parameter values as the client writes them into the URL. */
export type QueryValue =
  string | number | boolean | null | undefined | readonly (string | number | boolean)[];

/** One REST call described by a feature: method, path, query parameters and JSON body. */
export class NetworkRequest {
  constructor(
    readonly method: RequestMethod,
    /** Begins with a slash; below the base URL (or below the player for `UserNetworkClient`). */
    readonly path: string,
    readonly queryParameters?: Readonly<Record<string, QueryValue>>,
    readonly body?: Readonly<Record<string, unknown>>,
  ) {}

  toString(): string {
    return (
      `NetworkRequest(method: ${this.method}, path: ${this.path}, ` +
      `queryParameters: ${printedForm(this.queryParameters)}, body: ${printedForm(this.body)})`
    );
  }
}
