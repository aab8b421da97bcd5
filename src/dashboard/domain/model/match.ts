import { ValueClass } from '#/platform/value_equality';

/**
 * One entry of the dashboard's lists: a classic match, a challenge or a suggested opponent. Two
 * matches are equal when they are of the same kind and have the same id.
 */
export abstract class Match extends ValueClass {
  protected constructor(readonly id: string) {
    super();
  }

  /** The kind's name, a literal so that minifying cannot change it. */
  abstract get kind(): 'classic' | 'challengers' | 'suggested';

  protected override get props(): readonly unknown[] {
    return [this.kind, this.id];
  }

  override toString(): string {
    return `Match{id: ${this.id}}`;
  }
}
