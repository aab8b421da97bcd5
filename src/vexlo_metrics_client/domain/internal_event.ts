import { printedValueClass } from '#/platform/printed_form';
import { OrderedValueClass } from '#/platform/value_equality';

/** An event as it is stored and sent: stamped with a random id and its creation time. */
export class InternalEvent extends OrderedValueClass {
  constructor(
    /** A random version 4 UUID. */
    readonly id: string,
    /** Milliseconds since the epoch. */
    readonly timestamp: number,
    readonly name: string,
    /** Null when the event had no properties. */
    readonly properties: Readonly<Record<string, string>> | null = null,
  ) {
    super();
  }

  /** Without properties the key is left out. */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { id: this.id, timestamp: this.timestamp, name: this.name };
    if (this.properties !== null) json.properties = { ...this.properties };
    return json;
  }

  protected override get typeName(): string {
    return 'InternalEvent';
  }

  protected override get props(): readonly unknown[] {
    return [this.id, this.timestamp, this.name, this.properties];
  }

  override toString(): string {
    return printedValueClass('InternalEvent', {
      id: this.id,
      timestamp: this.timestamp,
      name: this.name,
      properties: this.properties,
    });
  }
}
