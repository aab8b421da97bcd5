/*
 * Turns a match summary into five counts and logs each one as a user property. Every call logs all
 * five, zeros included, so a later summary overwrites the values of an earlier one.
 */
import type { Analytics } from '#/analytics';
import { ChallengersMatch } from '../model/challengers_match';
import { ClassicMatch } from '../model/classic_match';
import type { Match } from '../model/match';
import type { MatchSummary } from '../model/match_summary';
import { SuggestedMatch } from '../model/suggested_match';

function count(items: readonly Match[], test: (match: Match) => boolean): string {
  return String(items.filter(test).length);
}

/** Five counts of the loaded summary as user properties. */
export class TrackDashboardUserProperties {
  constructor(private readonly analytics: Analytics) {}

  call(summary: MatchSummary): void {
    const active = summary.matches.items;
    // Builds a test for one status, so the same class check serves both the `inProgress` and the
    // `finished` count.
    const challenge = (status: ChallengersMatch['status']) => (m: Match) =>
      m instanceof ChallengersMatch && m.status === status;
    // The array order is the order of logging. Only the on-hold count reads the pending list, and
    // it takes challenges there whatever their status; a pending challenge among the running
    // matches is counted nowhere.
    const properties: [string, string][] = [
      ['challenger_games_my_turn', count(active, challenge('inProgress'))],
      [
        'classic_games_ended',
        count(active, (m) => m instanceof ClassicMatch && (m.status === 'won' || m.status === 'lost')),
      ],
      ['challenger_games_ended', count(active, challenge('finished'))],
      ['classic_games_suggested', count(active, (m) => m instanceof SuggestedMatch)],
      ['challenger_games_on_hold', count(summary.pendingMatches.items, (m) => m instanceof ChallengersMatch)],
    ];
    for (const [key, value] of properties) this.analytics.logUserProperty(key, value);
  }
}
