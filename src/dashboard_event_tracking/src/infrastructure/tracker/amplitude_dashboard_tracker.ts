/*
 * Turns the dashboard's tracking calls into named analytics events with their properties. Each
 * method makes one call to the analytics entry and keeps nothing between calls, so the methods can
 * be called in any order. Event names and property keys are fixed here, which makes this the place
 * to change what is sent.
 */
import type { Analytics } from '#/analytics';
import type { DeletedGame } from '../../domain/deleted_game';
import type { DashboardTracker, ExitExtras } from '../../domain/tracker/dashboard_tracker';

/** The dashboard's events through the analytics entry. */
export class AmplitudeDashboardTracker implements DashboardTracker {
  constructor(private readonly analytics: Analytics) {}

  trackExitEvent(source: string, destination: string, extras: ExitExtras = {}): void {
    const properties: Record<string, string> = { source, destination };
    // The loose comparison skips null and undefined but lets an empty string through: extras with
    // a status of null and a type of "" send an empty type and no status.
    if (extras.type != null) properties['type'] = extras.type;
    if (extras.gameId != null) properties['game_id'] = extras.gameId;
    if (extras.status != null) properties['status'] = extras.status;
    this.analytics.trackEvent('dsh_exit', { eventProperties: properties });
  }

  trackDeleteGamesEvent(deletedGame: DeletedGame): void {
    this.analytics.trackEvent('dsh_delete_games', {
      eventProperties: { type: deletedGame.type, game_id: deletedGame.id },
    });
  }

  trackClickInviteCardEvent(): void {
    this.analytics.trackEvent('dsh_click_invite_card');
  }

  trackPaginatedEvent(referral: string): void {
    this.analytics.trackEvent('dsh_paginated', { eventProperties: { referral } });
  }

  /** The intent itself is not sent. */
  trackIntentEvent(_intent: string): void {
    this.analytics.trackEvent('intent_play');
  }

  trackSearchExitEvent(source: string, destination: string): void {
    this.analytics.trackEvent('search_exit', { eventProperties: { source, destination } });
  }

  trackShowEvent(name: string): void {
    // A name of "lobby" is sent as "show_lobby".
    this.analytics.trackEvent(`show_${name}`);
  }

  trackPemmoTapEvent(): void {
    this.analytics.trackEvent('dsh_tap_pemmo');
  }
}
