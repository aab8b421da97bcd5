/*
 * Builds dashboard matches for tests, each with workable defaults that a test overrides only where
 * it cares. Times are counted from one fixed moment, which is also the server time of a summary,
 * so remaining time does not depend on the real clock.
 */
import { ChallengersMatch, type ChallengersMatchFields } from '../domain/model/challengers_match';
import { ClassicMatch, ClassicMatchScore, type ClassicMatchFields } from '../domain/model/classic_match';
import { MatchListSummary } from '../domain/model/match_list_summary';
import { MatchOpponent } from '../domain/model/match_opponent';
import { MatchSummary } from '../domain/model/match_summary';
import { SuggestedMatch } from '../domain/model/suggested_match';
import type { SuggestionType } from '../domain/model/suggestion_type';
import type { Match } from '../domain/model/match';

/**
 * Months count from zero, so 5 is June; the moment is noon in the local time zone of the machine.
 */
export const T0 = new Date(2026, 5, 1, 12, 0, 0, 0);
export const HOUR = 3_600_000;

/**
 * The changes are spread last here and in the match builders, so a given field replaces its
 * default.
 */
export function opponent(id = '2', changes: Partial<ConstructorParameters<typeof MatchOpponent>[0]> = {}) {
  return new MatchOpponent({
    id,
    name: `Player${id}`,
    isOnline: false,
    isVerified: false,
    showPicture: false,
    isRestricted: false,
    ...changes,
  });
}

/**
 * The opponent's id is derived from the match's: match 1 meets opponent 91, which keeps opponents
 * of different matches apart.
 */
export function classic(id: string, changes: Partial<ClassicMatchFields> = {}): ClassicMatch {
  return new ClassicMatch({
    id,
    suggestionType: 'not_suggestion',
    status: 'active',
    expirationTime: new Date(T0.getTime() + 40 * HOUR),
    opponent: opponent(`9${id}`),
    score: new ClassicMatchScore(1, 2),
    language: 'en',
    isLegacy: false,
    ...changes,
  });
}

export function challenge(id: string, changes: Partial<ChallengersMatchFields> = {}): ChallengersMatch {
  return new ChallengersMatch({
    id,
    name: `Challenge ${id}`,
    status: 'inProgress',
    position: 2,
    round: 1,
    nextRoundStartTime: null,
    opponent: opponent('31'),
    secondOpponent: opponent('32'),
    endTime: new Date(T0.getTime() + 72 * HOUR),
    ...changes,
  });
}

export function suggestion(id: string, type: SuggestionType = 'similar_stats'): SuggestedMatch {
  return new SuggestedMatch(type, opponent(id));
}

/**
 * Both lists count as loaded with no further page unless told otherwise. The active count is not
 * taken from the matches and must be passed.
 */
export function summary(
  matches: readonly Match[],
  pending: readonly Match[] = [],
  changes: { hasNext?: boolean; pendingHasNext?: boolean; classicActiveMatches?: number } = {},
): MatchSummary {
  return new MatchSummary({
    matches: MatchListSummary.loaded(matches, changes.hasNext ?? false),
    pendingMatches: MatchListSummary.loaded(pending, changes.pendingHasNext ?? false),
    serverTime: T0,
    suggestedConsumed: false,
    classicActiveMatches: changes.classicActiveMatches ?? 0,
  });
}

/**
 * Gives entries such as "kind:id", so one comparison checks order, kind and identity.
 */
export const ids = (items: readonly Match[]) => items.map((m) => `${m.kind}:${m.id}`);
