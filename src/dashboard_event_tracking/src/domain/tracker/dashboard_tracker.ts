/*
 * Declares the events the dashboard can report, apart from how they are sent. The actions call
 * this interface, and the analytics-backed tracker implements it.
 */
import type { DeletedGame } from '../deleted_game';

/** The optional extras of the exit event. */
export interface ExitExtras {
  readonly type?: string | null;
  /**
   * Null and undefined both mean the property is left out of the event.
   */
  readonly gameId?: string | null;
  readonly status?: string | null;
}

/** The dashboard's analytics vocabulary. */
export interface DashboardTracker {
  trackExitEvent(source: string, destination: string, extras?: ExitExtras): void;
  trackDeleteGamesEvent(deletedGame: DeletedGame): void;
  trackClickInviteCardEvent(): void;
  trackPaginatedEvent(referral: string): void;
  trackIntentEvent(intent: string): void;
  trackSearchExitEvent(source: string, destination: string): void;
  trackShowEvent(name: string): void;
  trackPemmoTapEvent(): void;
}
