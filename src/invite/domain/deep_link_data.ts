import { printedForm } from '#/platform/printed_form';
import { deepEquals, hashOf, hashString } from '#/platform/value_equality';

/** The deep link an invitation leads to, with its parameters. */
export class DeepLinkData {
  readonly parameters: Readonly<Record<string, string>>;

  constructor(
    /** A full deep-link URI, e.g. "velmora://home/dashboard/accept_invite". */
    readonly deepLink: string,
    parameters: Readonly<Record<string, string>> = {},
  ) {
    this.parameters = Object.freeze({ ...parameters });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DeepLinkData &&
      other.deepLink === this.deepLink &&
      deepEquals(other.parameters, this.parameters)
    );
  }

  hashCode(): number {
    return hashString(this.deepLink) ^ hashOf(this.parameters);
  }

  toString(): string {
    return `DeepLinkData{deepLink: ${this.deepLink}, parameters: ${printedForm(this.parameters)}}`;
  }
}
