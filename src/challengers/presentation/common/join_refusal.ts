import { ChallengeFinishedException } from '../../core/exceptions/challenge_finished_exception';
import { ChallengeNotFoundException } from '../../core/exceptions/challenge_not_found_exception';
import { FullChallengeException } from '../../core/exceptions/full_challenge_exception';
import { MaxActiveChallengesException } from '../../core/exceptions/max_active_challenges_exception';
import type { ChallengersTracker } from '../../core/tracker/challengers_tracker';
import { MaxActiveChallengesSource } from '../../core/tracker/max_active_challenges_source';

/** The pop-up a refused join calls for. */
export type JoinRefusal = 'maxActive' | 'unavailable' | 'full';

/**
 * Tracks a join the server refused by one of its codes and tells which pop-up it calls for; null
 * for any other failure, which the caller reports as its own.
 */
export function trackJoinRefusal(
  error: unknown,
  challengeId: string,
  tracker: ChallengersTracker,
): JoinRefusal | null {
  if (error instanceof MaxActiveChallengesException) {
    tracker.trackMaxActive(MaxActiveChallengesSource.join);
    return 'maxActive';
  }
  if (error instanceof ChallengeFinishedException) {
    tracker.trackIsOver(challengeId);
    return 'unavailable';
  }
  if (error instanceof ChallengeNotFoundException) {
    tracker.trackNotFound(challengeId);
    return 'unavailable';
  }
  if (error instanceof FullChallengeException) {
    tracker.trackIsAlreadyFull(challengeId);
    return 'full';
  }
  return null;
}
