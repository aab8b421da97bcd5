import { printedForm } from '#/platform/printed_form';
import { ValueClass } from '#/platform/value_equality';

/** The deep link an invitation leads to, with its parameters. */
export class DeepLinkData extends ValueClass {
  readonly parameters: Readonly<Record<string, string>>;

  constructor(
    /** A full deep-link URI, e.g. "velmora://home/dashboard/accept_invite". */
    readonly deepLink: string,
    parameters: Readonly<Record<string, string>> = {},
  ) {
    super();
    this.parameters = Object.freeze({ ...parameters });
  }

  protected override get props(): readonly unknown[] {
    return [this.deepLink, this.parameters];
  }

  override toString(): string {
    return `DeepLinkData{deepLink: ${this.deepLink}, parameters: ${printedForm(this.parameters)}}`;
  }
}
