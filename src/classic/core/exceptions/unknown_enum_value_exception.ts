import { ClassicException } from './classic_exception';

/** A server or stored text names no member of a classic enumeration where one is required. */
export class UnknownEnumValueException extends ClassicException {
  constructor(
    readonly enumName: string,
    readonly text: string,
  ) {
    super('UnknownEnumValueException', `No ${enumName} for "${text}"`);
  }

  override toString(): string {
    return `UnknownEnumValueException: ${this.message}`;
  }
}
