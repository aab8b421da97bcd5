import { deepEquals, hashOf, hashString } from '#/platform/value_equality';
import { printedForm } from '#/platform/printed_form';

/** A push notification the host received: its type ("data.TYPE") and the whole payload. */
export class Notification {
  constructor(
    readonly type: string,
    readonly payload: Readonly<Record<string, string>>,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof Notification && other.type === this.type && deepEquals(other.payload, this.payload)
    );
  }

  hashCode(): number {
    return hashString(this.type) ^ hashOf(this.payload);
  }

  toString(): string {
    return `Notification{type: ${this.type}, payload: ${printedForm(this.payload)}}`;
  }
}
