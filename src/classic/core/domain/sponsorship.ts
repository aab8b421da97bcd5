/*
 * Wraps a turn's list of sponsors as a value; the constructor freezes its own copy, so the caller
 * can go on changing the array it passed.
 */
import { ValueClass } from '#/platform/value_equality';
import { describe } from './printing';
import type { Sponsor } from './sponsor';

/** The sponsors of a turn. */
export class Sponsorship extends ValueClass {
  readonly sponsors: readonly Sponsor[];

  constructor(sponsors: readonly Sponsor[]) {
    super();
    this.sponsors = Object.freeze([...sponsors]);
  }

  protected override get props(): readonly unknown[] {
    return [this.sponsors];
  }

  override toString(): string {
    return describe('Sponsorship', { sponsors: this.sponsors });
  }
}
