import { printedDataClass } from '#/platform/printed_form';
import { ValueClass } from '#/platform/value_equality';

/** The server's answer to a new comment: the id it gave it. */
export class PostResponse extends ValueClass {
  constructor(readonly id: string) {
    super();
  }

  protected override get props(): readonly unknown[] {
    return [this.id];
  }

  override toString(): string {
    return printedDataClass('PostResponse', { id: this.id });
  }
}
