import { now } from '#/platform/clock';
import { ValueClass } from '#/platform/value_equality';
import { ChallengersMatch } from './challengers_match';
import { ClassicMatch } from './classic_match';
import type { Match } from './match';
import { MatchListSummary } from './match_list_summary';
import { OrderMatchesService } from './order_matches_service';
import { SuggestedMatch } from './suggested_match';

export interface MatchSummaryFields {
  readonly matches: MatchListSummary;
  readonly pendingMatches: MatchListSummary;
  readonly serverTime: Date;
  readonly suggestedConsumed: boolean;
  readonly classicActiveMatches: number;
}

/** Which page items an append takes besides those not held yet. */
export type PageItemFilter = (match: Match) => boolean;

const everyItem: PageItemFilter = () => true;

function countsAsActive(match: Match): boolean {
  return match instanceof ClassicMatch && (match.status === 'invite' || match.status === 'active');
}

function belongsToPending(match: Match): boolean {
  return (
    (match instanceof ClassicMatch && match.status === 'pending') ||
    (match instanceof ChallengersMatch && match.status === 'pending')
  );
}

/**
 * All the dashboard shows of matches: the active and the pending list, the server's clock, the
 * suggestions flag and the count of classic matches in play. Every operation returns a new value.
 * Two summaries are equal when their lists and `suggestedConsumed` are; the clock and the count
 * take no part.
 */
export class MatchSummary extends ValueClass {
  /** The active list ("matches"). */
  readonly matches: MatchListSummary;
  /** The pending list ("pending_matches"). */
  readonly pendingMatches: MatchListSummary;
  readonly serverTime: Date;
  /** Sent back as "suggestions_consumed" with the next page request. */
  readonly suggestedConsumed: boolean;
  readonly classicActiveMatches: number;

  constructor(fields: MatchSummaryFields) {
    super();
    this.matches = fields.matches;
    this.pendingMatches = fields.pendingMatches;
    this.serverTime = fields.serverTime;
    this.suggestedConsumed = fields.suggestedConsumed;
    this.classicActiveMatches = fields.classicActiveMatches;
  }

  /** Two empty lists at the device's current time. */
  static initial(): MatchSummary {
    return new MatchSummary({
      matches: MatchListSummary.empty,
      pendingMatches: MatchListSummary.empty,
      serverTime: now(),
      suggestedConsumed: false,
      classicActiveMatches: 0,
    });
  }

  copyWith(changes: Partial<MatchSummaryFields>): MatchSummary {
    return new MatchSummary({ ...this.fields(), ...changes });
  }

  /** Whether either list holds the match (same kind, same id). */
  holds(match: Match): boolean {
    return this.matches.holds(match) || this.pendingMatches.holds(match);
  }

  /** Both lists sorted by the priorities, each cut to its expected count. */
  ordered(priorities: readonly string[]): MatchSummary {
    const order = (list: MatchListSummary) =>
      new MatchListSummary(
        OrderMatchesService.order([...list.items], priorities).slice(0, list.expectedCount),
        list.hasNext,
        list.expectedCount,
      );
    return this.copyWith({ matches: order(this.matches), pendingMatches: order(this.pendingMatches) });
  }

  /** Drops the matches of that id from both lists; a removal from a paged list leaves a gap to refill. */
  removeMatch(id: string): MatchSummary {
    const wasActive = this.matches.items.some((m) => m.id === id && countsAsActive(m));
    return this.copyWith({
      matches: this.matches.withoutId(id),
      pendingMatches: this.pendingMatches.withoutId(id),
      classicActiveMatches: wasActive
        ? Math.max(0, this.classicActiveMatches - 1)
        : this.classicActiveMatches,
    });
  }

  /** Puts a changed match into the list its status belongs to, and out of the other. */
  updateMatch(match: Match, priorities: readonly string[]): MatchSummary {
    const toPending = belongsToPending(match);
    const target = toPending ? this.pendingMatches : this.matches;
    const other = toPending ? this.matches : this.pendingMatches;
    const inserted = insertInto(target, match, priorities);
    const removed = other.withoutId(match.id);
    return this.copyWith({
      matches: toPending ? removed : inserted,
      pendingMatches: toPending ? inserted : removed,
      classicActiveMatches: this.activeCountAfterUpdate(match),
    });
  }

  private activeCountAfterUpdate(match: Match): number {
    if (!(match instanceof ClassicMatch)) return this.classicActiveMatches;
    if (countsAsActive(match)) {
      return this.matches.holds(match) ? this.classicActiveMatches : this.classicActiveMatches + 1;
    }
    return this.holds(match) ? Math.max(0, this.classicActiveMatches - 1) : this.classicActiveMatches;
  }

  /**
   * Without the first online-friend suggestion of the active list when its opponent already plays a
   * running classic match with the player.
   */
  withoutRepeatedOnlineSuggestion(): MatchSummary {
    const playing = new Set(
      [...this.matches.items, ...this.pendingMatches.items]
        .filter(
          (m): m is ClassicMatch =>
            m instanceof ClassicMatch && m.status !== 'won' && m.status !== 'lost' && m.opponent !== null,
        )
        .map((m) => m.opponent!.id),
    );
    const suggestion = this.matches.items.find(
      (m): m is SuggestedMatch => m instanceof SuggestedMatch && m.type === 'online_friend',
    );
    return suggestion && playing.has(suggestion.opponent.id) ? this.removeMatch(suggestion.id) : this;
  }

  /** The page's active matches not held yet (in either list), after the active ones held. */
  appendMatchesPage(page: MatchSummary, keep: PageItemFilter = everyItem): MatchSummary {
    return this.copyWith({
      matches: this.appended(this.matches, page.matches, keep),
      suggestedConsumed: page.suggestedConsumed,
      classicActiveMatches: page.classicActiveMatches,
    });
  }

  /** The page's pending matches not held yet, after the pending ones held. */
  appendPendingMatchesPage(page: MatchSummary, keep: PageItemFilter = everyItem): MatchSummary {
    return this.copyWith({
      pendingMatches: this.appended(this.pendingMatches, page.pendingMatches, keep),
      classicActiveMatches: page.classicActiveMatches,
    });
  }

  private appended(held: MatchListSummary, page: MatchListSummary, keep: PageItemFilter): MatchListSummary {
    const added = page.items.filter((m) => !this.holds(m) && keep(m));
    return MatchListSummary.loaded([...held.items, ...added], page.hasNext);
  }

  /** Every classic match of both lists. */
  classicMatches(): ClassicMatch[] {
    return [...this.matches.items, ...this.pendingMatches.items].filter(
      (m): m is ClassicMatch => m instanceof ClassicMatch,
    );
  }

  private fields(): MatchSummaryFields {
    return {
      matches: this.matches,
      pendingMatches: this.pendingMatches,
      serverTime: this.serverTime,
      suggestedConsumed: this.suggestedConsumed,
      classicActiveMatches: this.classicActiveMatches,
    };
  }

  protected override get props(): readonly unknown[] {
    return [this.suggestedConsumed, this.matches, this.pendingMatches];
  }

  override toString(): string {
    return (
      `MatchSummary{matches: ${this.matches}, pendingMatches: ${this.pendingMatches}, ` +
      `serverTime: ${this.serverTime.toISOString()}, suggestedConsumed: ${this.suggestedConsumed}, ` +
      `classicActiveMatches: ${this.classicActiveMatches}}`
    );
  }
}

function insertInto(list: MatchListSummary, match: Match, priorities: readonly string[]): MatchListSummary {
  let items = [...list.items.filter((item) => item.id !== match.id), match];
  if (list.hasNext) {
    OrderMatchesService.order(items, priorities);
    // A paged list keeps to its window: what sorts past its end belongs to a later page.
    if (list.expectedCount < items.length) items = items.slice(0, -1);
    else if (items[items.length - 1]?.id === match.id) items = items.slice(0, -1);
  }
  return list.withItems(items);
}
