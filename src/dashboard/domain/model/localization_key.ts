import { printedForm } from '#/platform/printed_form';

/** A catalogue key with its arguments; the cells resolve it to a localised text. */
export class LocalizationKey {
  constructor(
    readonly key: string,
    readonly args: Readonly<Record<string, unknown>> | null = null,
  ) {}

  toString(): string {
    return `LocalizationKey{key: ${this.key}, arguments: ${printedForm(this.args)}}`;
  }
}
