import { Event } from '#/event_bus';
import type { EventBus } from '#/event_bus';
import { EventBusModule } from '#/event_bus';
import { registerTestReset } from '#/platform/test_resets';
import type { Game } from '../game';
import { gameEventPayload } from './game_event_data';

const CLASSIC_GAME_CREATED = 'ClassicGameCreated';
const CLASSIC_GAME_UPDATED = 'ClassicGameUpdated';

/** Tells the rest of the module about new and changed matches on the in-module bus. */
export class SharedClassicEventBus {
  private static sharedInstance: SharedClassicEventBus | null = null;

  constructor(private readonly bus: EventBus = EventBusModule.shared) {}

  /** The one process-wide instance, over the shared in-module bus. */
  static get shared(): SharedClassicEventBus {
    return (SharedClassicEventBus.sharedInstance ??= new SharedClassicEventBus());
  }

  /** Tests only: a fresh process. */
  static resetForTesting(): void {
    SharedClassicEventBus.sharedInstance = null;
  }

  publishGameCreated(game: Game): void {
    this.bus.notify(new Event(CLASSIC_GAME_CREATED, gameEventPayload(game)));
  }

  publishGameUpdated(game: Game): void {
    this.bus.notify(new Event(CLASSIC_GAME_UPDATED, gameEventPayload(game)));
  }

  /** Publishes any other in-module event of the classic feature ("ClassicTurnFinished", ...). */
  publish(event: Event): void {
    this.bus.notify(event);
  }
}

registerTestReset(() => SharedClassicEventBus.resetForTesting());
