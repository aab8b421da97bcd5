/*
 * Passes turn events from publishers to the subscribers of an RxJS stream. notify logs the event,
 * then hands it to the controller owned by that instance, so publishers and listeners must use the
 * same instance, normally the shared one.
 */
import type { Observable } from 'rxjs';
import { BroadcastStreamController } from '#/platform/broadcast_stream';
import { debugPrint } from '#/platform/debug_print';
import { registerTestReset } from '#/platform/test_resets';
import type { GameTurnEvent } from './game_turn_event';

/** The process-wide bus of turn events: the question screens publish, the turn statistics count. */
export class StreamGameTurnEventBus {
  private static sharedInstance: StreamGameTurnEventBus | null = null;
  private readonly controller = new BroadcastStreamController<GameTurnEvent>();

  static get shared(): StreamGameTurnEventBus {
    return (StreamGameTurnEventBus.sharedInstance ??= new StreamGameTurnEventBus());
  }

  /** Tests only: a fresh process. */
  static resetForTesting(): void {
    // The next read of shared builds a new bus with its own controller; a subscriber to the old
    // stream gets nothing from it.
    StreamGameTurnEventBus.sharedInstance = null;
  }

  get stream(): Observable<GameTurnEvent> {
    return this.controller.stream;
  }

  notify(event: GameTurnEvent): void {
    debugPrint(`StreamGameTurnEventBus notify ${event}`);
    this.controller.add(event);
  }
}

registerTestReset(() => StreamGameTurnEventBus.resetForTesting());
