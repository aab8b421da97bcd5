import { printedForm } from '#/platform/printed_form';
import { deepEquals, hashOf, hashString } from '#/platform/value_equality';

/** The payload of an event: events from the host always carry texts. */
export type EventPayload = Readonly<Record<string, unknown>>;

/** A message of the event buses: a type name and a payload, compared by value. */
export class Event {
  readonly payload: EventPayload;

  constructor(
    readonly type: string,
    payload: EventPayload = {},
  ) {
    this.payload = Object.freeze({ ...payload });
  }

  /** Whether this event has the given type, without regard to letter case. */
  isOfType(name: string): boolean {
    return this.type.toLowerCase() === name.toLowerCase();
  }

  equals(other: unknown): boolean {
    return other instanceof Event && other.type === this.type && deepEquals(this.payload, other.payload);
  }

  hashCode(): number {
    return hashString(this.type) ^ hashOf(this.payload);
  }

  toString(): string {
    return `Event { type: ${this.type}, payload: ${printedForm(this.payload)} }`;
  }
}
