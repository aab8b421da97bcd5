import { ValueClass } from '#/platform/value_equality';

/** A verified or typed phone number: the dialling prefix as the country table writes it, then the digits. */
export class CompletePhoneNumber extends ValueClass {
  constructor(
    readonly countryCode: string,
    readonly number: string,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.countryCode, this.number];
  }

  /** The two texts joined as they are: a prefix such as "+1 268" keeps its inner blank. */
  get fullNumber(): string {
    return this.countryCode + this.number;
  }
}
