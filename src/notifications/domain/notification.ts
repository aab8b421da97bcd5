import { ValueClass } from '#/platform/value_equality';
import { printedForm } from '#/platform/printed_form';

/** A push notification the host received: its type ("data.TYPE") and the whole payload. */
export class Notification extends ValueClass {
  constructor(
    readonly type: string,
    readonly payload: Readonly<Record<string, string>>,
  ) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.type, this.payload];
  }

  override toString(): string {
    return `Notification{type: ${this.type}, payload: ${printedForm(this.payload)}}`;
  }
}
