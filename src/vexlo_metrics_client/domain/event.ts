import { printedValueClass } from '#/platform/printed_form';
import { OrderedValueClass } from '#/platform/value_equality';

/** A usage event a tracker hands to the metrics reporter: a name and text properties. */
export class Event extends OrderedValueClass {
  constructor(
    readonly name: string,
    readonly properties: Readonly<Record<string, string>> = {},
  ) {
    super();
  }

  toJson(): Record<string, unknown> {
    return { name: this.name, properties: { ...this.properties } };
  }

  protected override get typeName(): string {
    return 'Event';
  }

  protected override get props(): readonly unknown[] {
    return [this.name, this.properties];
  }

  override toString(): string {
    return printedValueClass('Event', { name: this.name, properties: this.properties });
  }
}
