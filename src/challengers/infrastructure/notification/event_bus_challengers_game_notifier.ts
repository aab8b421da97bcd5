import { Event } from '#/event_bus';
import type { EventBus } from '#/event_bus';
import { EventBusModule } from '#/event_bus';
import type { ChallengersGameNotifier } from '../../core/notification/challengers_game_notifier';

/** The event the dashboard listens for to refresh its challenge entries. */
const CHALLENGERS_GAME_UPDATED = 'ChallengersGameUpdated';

/** Announces a changed challenge on the in-module bus as "ChallengersGameUpdated" {"id"}. */
export class EventBusChallengersGameNotifier implements ChallengersGameNotifier {
  constructor(private readonly bus: EventBus = EventBusModule.shared) {}

  notifyGameUpdated(challengeId: string): void {
    this.bus.notify(new Event(CHALLENGERS_GAME_UPDATED, { id: challengeId }));
  }
}
