import { ValueClass } from '#/platform/value_equality';
import { ChallengersMatch } from './challengers_match';
import { ClassicMatch } from './classic_match';
import type { Match } from './match';

/** One server-paged list of the dashboard. */
export class MatchListSummary extends ValueClass {
  static readonly empty = new MatchListSummary([], false, 0);

  constructor(
    /** In display order. */
    readonly items: readonly Match[],
    /** The server holds further matches of this list. */
    readonly hasNext: boolean,
    /**
     * How many matches the list stands for on screen: the length after every load and whenever
     * `hasNext` is false; a removal while `hasNext` is true leaves it, so the gap is refilled.
     */
    readonly expectedCount: number,
  ) {
    super();
  }

  /** A loaded list: it stands for exactly its items. */
  static loaded(items: readonly Match[], hasNext: boolean): MatchListSummary {
    return new MatchListSummary(items, hasNext, items.length);
  }

  get missingCount(): number {
    return this.expectedCount - this.items.length;
  }

  get needsRefill(): boolean {
    return this.hasNext && this.missingCount >= 1;
  }

  /** Classic matches that are not legacy ones. */
  get classicCount(): number {
    return this.items.filter((m) => m instanceof ClassicMatch && !m.isLegacy).length;
  }

  get legacyClassicCount(): number {
    return this.items.filter((m) => m instanceof ClassicMatch && m.isLegacy).length;
  }

  get challengersCount(): number {
    return this.items.filter((m) => m instanceof ChallengersMatch).length;
  }

  /** Whether an item equals the match (same kind, same id). */
  holds(match: Match): boolean {
    return this.items.some((item) => item.equals(match));
  }

  /** The list with other items; `expectedCount` follows the items unless `hasNext` holds it. */
  withItems(items: readonly Match[]): MatchListSummary {
    return new MatchListSummary(items, this.hasNext, this.hasNext ? this.expectedCount : items.length);
  }

  /** The list without the matches of that id, whatever their kind. */
  withoutId(id: string): MatchListSummary {
    return this.withItems(this.items.filter((item) => item.id !== id));
  }

  protected override get props(): readonly unknown[] {
    return [this.hasNext, this.expectedCount, this.items];
  }

  override toString(): string {
    return (
      `MatchListSummary{items: [${this.items.join(', ')}], hasNext: ${this.hasNext}, ` +
      `expectedCount: ${this.expectedCount}}`
    );
  }
}
