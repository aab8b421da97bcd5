import { ClassicException } from './classic_exception';

/** A mandatory key of a match object (or of an object inside it) is missing. */
export class InvalidGameResponseException extends ClassicException {
  constructor(
    message: string,
    /** The JSON object being read. */
    readonly json: unknown,
  ) {
    super('InvalidGameResponseException', message);
  }

  override toString(): string {
    return `${this.message} \n${JSON.stringify(this.json)}`;
  }
}
