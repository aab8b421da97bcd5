/*
 * Reports a swipe on a match row along with the kind of card that was swiped. The match's class
 * picks the branch, then its status, type or position picks the name; a match that fits no name
 * still sends the event, without properties.
 */
import type { Analytics } from '#/analytics';
import { ChallengersMatch } from '../model/challengers_match';
import { ClassicMatch } from '../model/classic_match';
import type { Match } from '../model/match';
import { SuggestedMatch } from '../model/suggested_match';

/** The card type of a swiped running-match row, or none for a row without one. */
function swipeCardTypeOf(match: Match): string | null {
  if (match instanceof ClassicMatch) {
    // Has to come before the status checks: a rejected match can also have status `lost` and would
    // otherwise be reported as `classic_lost_card`.
    if (match.isRejected) return 'classic_rejected';
    if (match.status === 'won') return 'classic_won_card';
    if (match.status === 'lost') return 'classic_lost_card';
    if (match.status === 'active') return 'classic_your_turn';
    return null;
  }
  if (match instanceof SuggestedMatch) {
    switch (match.type) {
      case 'flash_match':
        return 'suggested_flash_match';
      case 'similar_stats':
        return 'suggested_similar_stats';
      case 'online_friend':
        return 'suggested_online_friend';
      default:
        return null;
    }
  }
  if (match instanceof ChallengersMatch) {
    // Position matters only once the challenge is finished: 1 gives the won card, 3 the end card.
    if (match.status === 'finished')
      return match.position === 1 ? 'challengers_won_card' : 'challengers_end_card';
    if (match.status === 'inProgress') return 'challengers_round_card';
  }
  // A pending challenge ends up here.
  return null;
}

/** "dsh_swipe_action" when the player swipes a running-match row open. */
export class TrackDashboardActiveMatchSwipe {
  constructor(private readonly analytics: Analytics) {}

  call(match: Match): void {
    const type = swipeCardTypeOf(match);
    this.analytics.trackEvent('dsh_swipe_action', {
      eventProperties: type === null ? null : { type_card: type },
    });
  }
}
