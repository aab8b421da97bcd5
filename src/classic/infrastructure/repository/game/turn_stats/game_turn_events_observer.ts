import type { Subscription } from 'rxjs';
import { debugPrint } from '#/platform/debug_print';
import { CrashReporter } from '#/platform/crash_reporter/crash_reporter';
import { registerTestReset } from '#/platform/test_resets';
import { GameTurnEventTypes, type GameTurnEvent } from '../../../../core/domain/events/game_turn_event';
import type { StreamGameTurnEventBus } from '../../../../core/domain/events/stream_game_turn_event_bus';
import { GameTurnStats } from '../../../../core/domain/game_turn_stats';
import type { VaultGameTurnStatsRepository } from './vault_game_turn_stats_repository';

/**
 * Counts turn events into the turn statistics. However many observers the match screens start,
 * the process has one subscription while any of them is started, so each event is counted once;
 * the events of one match are applied one after another, so none is lost between read and write.
 */
export class GameTurnEventsObserver {
  private static subscription: Subscription | null = null;
  private static readonly started = new Set<GameTurnEventsObserver>();
  private static readonly queues = new Map<number, Promise<void>>();

  constructor(
    private readonly bus: StreamGameTurnEventBus,
    private readonly repository: VaultGameTurnStatsRepository,
  ) {}

  /** Starts counting; the match screen's view model calls it when it loads. */
  start(): void {
    GameTurnEventsObserver.started.add(this);
    GameTurnEventsObserver.subscription ??= this.bus.stream.subscribe((event) => this.enqueue(event));
  }

  /** Stops this observer; counting goes on while another one is started. */
  cancel(): void {
    GameTurnEventsObserver.started.delete(this);
    if (GameTurnEventsObserver.started.size > 0) return;
    GameTurnEventsObserver.subscription?.unsubscribe();
    GameTurnEventsObserver.subscription = null;
  }

  /** The same statistics, with the event counted. */
  applyEvent(type: GameTurnEventTypes, stats: GameTurnStats): GameTurnStats {
    if (type === GameTurnEventTypes.crownWon) stats.addCrownWon();
    else stats.addCorrectAnswer();
    return stats;
  }

  private enqueue(event: GameTurnEvent): void {
    const queues = GameTurnEventsObserver.queues;
    const previous = queues.get(event.gameId) ?? Promise.resolve();
    const next = previous.then(() => this.handle(event));
    const settled = next.catch((error: unknown) => {
      // A failed save loses this event's update only; the failure is reported.
      CrashReporter.captureException(error, { handled: false }).catch(() => {});
    });
    queues.set(event.gameId, settled);
    void settled.then(() => {
      if (queues.get(event.gameId) === settled) queues.delete(event.gameId);
    });
  }

  private async handle(event: GameTurnEvent): Promise<void> {
    debugPrint(`GameTurnEventsObserver - new event: ${event}`);
    const stats =
      (await this.repository.find(event.gameId, event.turnNumber)) ??
      GameTurnStats.empty(event.gameId, event.turnNumber);
    await this.repository.save(this.applyEvent(event.type, stats));
  }

  /** Tests only: a fresh process. */
  static resetForTesting(): void {
    GameTurnEventsObserver.subscription?.unsubscribe();
    GameTurnEventsObserver.subscription = null;
    GameTurnEventsObserver.started.clear();
    GameTurnEventsObserver.queues.clear();
  }

  /** Tests only: waits until every event received so far is counted. */
  static async settledForTesting(): Promise<void> {
    while (GameTurnEventsObserver.queues.size > 0) await Promise.all(GameTurnEventsObserver.queues.values());
  }
}

registerTestReset(() => GameTurnEventsObserver.resetForTesting());
