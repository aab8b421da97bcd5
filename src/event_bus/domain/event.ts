import { printedForm } from '#/platform/printed_form';
import { ValueClass } from '#/platform/value_equality';

/** The payload of an event: events from the host always carry texts. */
export type EventPayload = Readonly<Record<string, unknown>>;

/** A message of the event buses: a type name and a payload, compared by value. */
export class Event extends ValueClass {
  readonly payload: EventPayload;

  constructor(
    readonly type: string,
    payload: EventPayload = {},
  ) {
    super();
    this.payload = Object.freeze({ ...payload });
  }

  /** Whether this event has the given type, without regard to letter case. */
  isOfType(name: string): boolean {
    return this.type.toLowerCase() === name.toLowerCase();
  }

  protected override get props(): readonly unknown[] {
    return [this.type, this.payload];
  }

  override toString(): string {
    return `Event { type: ${this.type}, payload: ${printedForm(this.payload)} }`;
  }
}
