import { printedForm } from '#/platform/printed_form';
import { deepEquals, hashOf } from '#/platform/value_equality';

/** A typed pair of values, equal to another pair of equal values. */
export class Tuple<A, B> {
  constructor(
    readonly first: A,
    readonly second: B,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof Tuple && deepEquals(this.first, other.first) && deepEquals(this.second, other.second)
    );
  }

  hashCode(): number {
    return (Math.imul(31, hashOf(this.first)) + hashOf(this.second)) | 0;
  }

  toString(): string {
    return `[${printedForm(this.first)}, ${printedForm(this.second)}]`;
  }
}

/** A typed triple of values, equal to another triple of equal values. */
export class Tuple3<A, B, C> {
  constructor(
    readonly first: A,
    readonly second: B,
    readonly third: C,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof Tuple3 &&
      deepEquals(this.first, other.first) &&
      deepEquals(this.second, other.second) &&
      deepEquals(this.third, other.third)
    );
  }

  hashCode(): number {
    return (Math.imul(961, hashOf(this.first)) + Math.imul(31, hashOf(this.second)) + hashOf(this.third)) | 0;
  }

  toString(): string {
    return `[${printedForm(this.first)}, ${printedForm(this.second)}, ${printedForm(this.third)}]`;
  }
}
