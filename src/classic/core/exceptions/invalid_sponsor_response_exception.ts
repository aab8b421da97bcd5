import { ClassicException } from './classic_exception';

/** A turn sponsor lacks its brand or category, or one of its features lacks its type. */
export class InvalidSponsorResponseException extends ClassicException {
  constructor(
    message: string,
    /** The JSON object being read. */
    readonly json: unknown,
  ) {
    super('InvalidSponsorResponseException', message);
  }

  override toString(): string {
    return `${this.message} \n${JSON.stringify(this.json)}`;
  }
}
