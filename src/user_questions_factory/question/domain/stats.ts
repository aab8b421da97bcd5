/*
 * Holds three counts as a value compared by content. `equals` and `hashCode` use the same three
 * fields and must change together: a field added to the hash alone would give equal objects
 * different hashes.
 */
import { printedDataClass } from '#/platform/printed_form';
import { xorHash } from '#/platform/value_equality';

/** A player question's likes, dislikes and reports. */
export class Stats {
  constructor(
    readonly likes: number,
    readonly dislikes: number,
    readonly reports: number,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof Stats &&
      other.likes === this.likes &&
      other.dislikes === this.dislikes &&
      other.reports === this.reports
    );
  }

  hashCode(): number {
    return xorHash(this.likes, this.dislikes, this.reports);
  }

  toString(): string {
    return printedDataClass('Stats', { likes: this.likes, dislikes: this.dislikes, reports: this.reports });
  }
}
