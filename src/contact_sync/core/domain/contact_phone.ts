import { ValueClass } from '#/platform/value_equality';

/** One number of the address book as it stores it, or a number as the server registered it. */
export class ContactPhone extends ValueClass {
  constructor(readonly number: string) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.number];
  }
}
