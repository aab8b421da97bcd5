/*
 * Gives each dashboard event a small action object, so that a caller depends on a single call
 * instead of the whole tracker. The actions hold no state besides the tracker and pass their
 * arguments straight through. Some fix the values themselves, so their callers cannot vary them.
 */
import type { DeletedGame } from '../deleted_game';
import type { DashboardTracker } from '../tracker/dashboard_tracker';

/** "dsh_exit": the screen the player leaves the dashboard for. */
export class TrackDashboardExit {
  constructor(private readonly tracker: DashboardTracker) {}

  /**
   * The extras may be omitted altogether, as the activities view model does; the tracker then
   * sends just the source and destination.
   */
  call(
    source: string,
    destination: string,
    extras: { gameId?: string | null; status?: string | null; type?: string | null } = {},
  ): void {
    this.tracker.trackExitEvent(source, destination, extras);
  }
}

export class TrackDashboardDeleteGame {
  constructor(private readonly tracker: DashboardTracker) {}

  call(deletedGame: DeletedGame): void {
    this.tracker.trackDeleteGamesEvent(deletedGame);
  }
}

export class TrackDashboardClickInviteCard {
  constructor(private readonly tracker: DashboardTracker) {}

  call(): void {
    this.tracker.trackClickInviteCardEvent();
  }
}

/** A further page asked for: "active_matches" or "pending_matches". */
export class TrackDashboardPaginated {
  constructor(private readonly tracker: DashboardTracker) {}

  call(referral: string): void {
    this.tracker.trackPaginatedEvent(referral);
  }
}

export class TrackIntent {
  constructor(private readonly tracker: DashboardTracker) {}

  call(): void {
    // The tracker does not send this value, so another intent here would still produce the same
    // event.
    this.tracker.trackIntentEvent('play');
  }
}

/** A found player's avatar or handle tapped in the opponent search. */
export class TrackSearchExit {
  constructor(private readonly tracker: DashboardTracker) {}

  call(): void {
    // Both ends of the exit are fixed here because this action covers a single route.
    this.tracker.trackSearchExitEvent('search_dashboard', 'opponent_profile');
  }
}

export class TrackShow {
  constructor(private readonly tracker: DashboardTracker) {}

  /**
   * The name becomes part of the event's own name, not a property, so a new value creates a new
   * event.
   */
  call(name: string): void {
    this.tracker.trackShowEvent(name);
  }
}

export class TrackPemmoOnTap {
  constructor(private readonly tracker: DashboardTracker) {}

  call(): void {
    this.tracker.trackPemmoTapEvent();
  }
}
