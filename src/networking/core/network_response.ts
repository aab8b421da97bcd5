import { printedForm } from '#/platform/printed_form';

/** The answer to a `NetworkRequest`: the status and the decoded JSON body (null when empty). */
export class NetworkResponse<T = unknown> {
  constructor(
    readonly statusCode: number,
    readonly data: T,
  ) {}

  toString(): string {
    return `NetworkResponse(statusCode: ${this.statusCode}, data: ${printedForm(this.data)})`;
  }
}
